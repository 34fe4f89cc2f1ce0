/** What the system share sheet is asked to share. */
export interface ShareRequest {
  message: string;
  title: string;
  /** An address to share beside the text; a data address of a picture shares the picture. */
  url?: string;
  /** A social target; the share sheets here always offer every app, so it is only passed on. */
  social?: string;
}

/** How a share ended, for the log: sent on, closed by the learner, or the browser's fallback. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The app's own share module: cache paths for shared files, and sharing a picture or a text. */
export interface KestoShareModuleContract {
  /** The path of a file of that name in the app's cache; the same name gives the same path. */
  getCacheFilePath(fileName: string): Promise<string>;
  /** Not awaited by callers: the outcome is only logged. `target` null offers every app. */
  shareImageWithText(target: string | null, imagePath: string, text: string): void;
  shareText(target: string | null, text: string): void;
}

export interface ShareSheet {
  open(request: ShareRequest): Promise<ShareOutcome>;
}

/** A local picture (a cache path) or a picture's address, as base64 text. */
export type ImageToBase64 = (pathOrAddress: string) => Promise<string>;
