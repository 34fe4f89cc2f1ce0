/*
 * Shares from a browser, whose abilities differ, so each share goes through `shareInBrowser` and
 * its chain of fallbacks. Pictures arrive as a cache path or as a data address, and both are
 * turned into a `File` first, because that is what the browser's share call and the download take.
 * The module's shares only log their outcome; `shareSheet.open` returns it.
 */
import * as Clipboard from 'expo-clipboard';

import { files } from '@/platform/files';
import { toast } from '@/platform/toast';
import { imageToBase64, logShare } from './shared';
import type { KestoShareModuleContract, ShareOutcome, ShareSheet } from './types';

interface BrowserShare {
  text: string;
  title?: string;
  picture?: File;
}

/**
 * Captures the picture's type, and the whole match is the prefix to cut off: for
 * "data:image/png;base64," that is type image/png and 22 characters.
 */
const DATA_PICTURE = /^data:(image\/[A-Za-z0-9.+-]+);base64,/;

/**
 * `atob` gives one character per byte, with codes 0 to 255, so each code is copied as it is.
 */
function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function pictureFile(base64: string, type: string, name: string): File {
  return new File([base64ToBytes(base64)], name, { type });
}

/**
 * "a.jpg" gives image/jpeg, "a.webp" gives image/webp, and a name without an extension counts as
 * image/png.
 */
function typeOfName(name: string): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase();
  return `image/${extension === 'jpg' ? 'jpeg' : (extension ?? 'png')}`;
}

function saveToDownloads(picture: File): void {
  const url = URL.createObjectURL(picture);
  const link = document.createElement('a');
  link.href = url;
  link.download = picture.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has started the download; the address is no longer needed after this turn.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet when it can take the picture, else with the text alone; without
 * one, the picture goes to the downloads and the text to the clipboard, shown in a toast.
 */
async function shareInBrowser({ text, title, picture }: BrowserShare): Promise<ShareOutcome> {
  // Without a navigator the empty object makes both sheet checks fail, which leads to the download
  // and copy.
  const nav: Partial<Navigator> = typeof navigator === 'undefined' ? {} : navigator;
  const withPicture = picture ? { files: [picture], text, title } : null;
  try {
    if (withPicture && nav.share && nav.canShare?.({ files: withPicture.files })) {
      await nav.share(withPicture);
      return 'shared';
    }
    // Reached without a picture or when the browser refuses files; in the second case the picture
    // is left out, not downloaded.
    if (nav.share) {
      await nav.share({ text, title });
      return 'shared';
    }
  } catch (error) {
    // Closing the sheet is a normal end. Another error is passed on and does not start the
    // fallback.
    if (isDismissal(error)) return 'dismissed';
    throw error;
  }
  if (picture) saveToDownloads(picture);
  await Clipboard.setStringAsync(text);
  toast.show(text);
  return 'copied';
}

async function cachedPicture(path: string): Promise<File> {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return pictureFile(await files.readBase64(path), typeOfName(name), name);
}

export const KestoShareModule = {
  getCacheFilePath: (fileName) => files.cachePath(fileName),
  shareImageWithText(_target, imagePath, text) {
    // The file is read inside the logged function, so a failed read ends in the log too.
    logShare('Picture share', async () =>
      shareInBrowser({ text, picture: await cachedPicture(imagePath) }),
    );
  },
  shareText(_target, text) {
    logShare('Text share', () => shareInBrowser({ text }));
  },
} satisfies KestoShareModuleContract;

export const shareSheet = {
  async open({ message, title, url }) {
    const data = url ? DATA_PICTURE.exec(url) : null;
    if (!url || !data) {
      // An address that is not base64 picture data travels as text, on its own line below the
      // message.
      return shareInBrowser({ text: url ? `${message}\n${url}` : message, title });
    }
    const type = data[1];
    const picture = pictureFile(url.slice(data[0].length), type, `share.${type.split('/')[1]}`);
    return shareInBrowser({ text: message, title, picture });
  },
} satisfies ShareSheet;

export { imageToBase64 };

export type {
  ImageToBase64,
  KestoShareModuleContract,
  ShareOutcome,
  ShareRequest,
  ShareSheet,
} from './types';
