/**
 * Files kept in the app's cache: shared pictures and advertisement videos. Paths are only ever
 * made by `cachePath`; every other operation refuses a path outside the cache folder.
 */
export interface FilesFacility {
  /**
   * The path of a file of this name in the cache folder; the file need not exist. A name is made
   * safe first (letters, digits, ".", "_", "-", no leading "."), with a short hash of the original
   * appended when anything had to change, so one name always gives one path.
   */
  cachePath(fileName: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /**
   * Downloads an http(s) address to `path` and resolves with the path once the file is complete.
   * The body goes to a temporary file that replaces `path` only on a 2xx reply; otherwise the
   * temporary file is deleted and the promise rejects, leaving `path` as it was.
   */
  download(url: string, path: string): Promise<string>;
  /** Deletes the file; a missing file is not an error. */
  remove(path: string): Promise<void>;
  /** An address an image or video view can load the file from. */
  playableUri(path: string): Promise<string>;
  /** The file's bytes as base64 text. */
  readBase64(path: string): Promise<string>;
  /** The cache folder, ending in "/". Prefer `cachePath`, which also makes the name safe. */
  tempDirectory(): string;
}

/** What one platform provides underneath; paths given to it are already checked. */
export interface FileStore {
  /** Ends in "/". */
  readonly folder: string;
  /** Creates the folder when needed. */
  prepare(): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Writes the reply body to `path`, whatever the status, and resolves with the status. */
  fetchTo(url: string, path: string): Promise<number>;
  /** Replaces `to` with `from`. */
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  uri(path: string): Promise<string>;
  readBase64(path: string): Promise<string>;
}

export interface FilesTestControls {
  /** Puts a store in place of the platform's; null restores the platform's. */
  setStore(store: FileStore | null): void;
}

/** A file to keep in the learner's downloads; the name is made safe as in `cachePath`. */
export interface DownloadRequest {
  url: string;
  fileName: string;
  mimeType: string;
}
