/*
 * Holds what the phone's and the browser's share modules have in common: reading a picture as
 * base64 and logging a share's end.
 */
import { bytesToBase64 } from '@/platform/files/base64';
import { files } from '@/platform/files';
import { logger } from '@/utils/logger';
import type { ImageToBase64, ShareOutcome } from './types';

const FETCHABLE = /^(https?:|data:|blob:)/i;

export const imageToBase64: ImageToBase64 = async (pathOrAddress) => {
  if (!FETCHABLE.test(pathOrAddress)) return files.readBase64(pathOrAddress);
  const reply = await fetch(pathOrAddress);
  // `fetch` also resolves for replies such as 404, whose body would otherwise be encoded as a
  // picture.
  if (!reply.ok) throw new Error(`The picture answered ${reply.status}`);
  return bytesToBase64(new Uint8Array(await reply.arrayBuffer()));
};

/** Runs a share that nobody awaits: whatever happens only goes to the log. */
export function logShare(what: string, share: () => Promise<ShareOutcome>): void {
  // The second handler takes the rejection, so none stays unhandled.
  share().then(
    (outcome) => logger.info(`${what}: ${outcome}`),
    (error: unknown) => logger.error(`${what} failed`, error),
  );
}
