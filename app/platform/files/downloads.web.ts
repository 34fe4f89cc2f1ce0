import { readableFileName } from './safeNames';
import type { DownloadRequest } from './types';

const WEB_ADDRESS = /^https?:\/\//i;

/** Fetches the address and hands it to the browser's downloads under the name the learner reads. */
export async function saveToDownloads({ url, fileName, mimeType }: DownloadRequest) {
  if (!WEB_ADDRESS.test(url)) throw new Error('Only http and https addresses are downloaded');
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`The download answered ${reply.status}`);
  const blob = new Blob([await reply.arrayBuffer()], { type: mimeType });
  const name = readableFileName(fileName);
  const objectUrl = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has started the download; the address is no longer needed after this turn.
  setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
  return name;
}

/**
 * The browser shows a finished download in its own list and opens it from there; a page may not
 * open a file of the learner's downloads itself.
 */
export async function openFile(_name: string, _mimeType: string): Promise<void> {}
