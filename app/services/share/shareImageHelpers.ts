import { files } from '@/platform/files';
import { KestoShareModule } from '@/platform/share';
import { oneAtATime } from '@/utils/oneAtATime';

/** What a share shows: its picture and text (a stored share record has this shape). */
export interface ShareImageContent {
  type?: string | null;
  image?: string | null;
  content?: string | null;
}

export interface ShareImageItem {
  /** The shared thing's id. */
  title: string;
  /** "course", "challenge" or "dc". */
  type: string;
  shareContent?: ShareImageContent | null;
}

async function fetchOnce(path: string, address: string | null | undefined): Promise<string> {
  if (await files.exists(path)) return path;
  if (!address) throw new Error('The share record has no picture');
  return files.download(address, path);
}

/**
 * The cache path of a share picture of that file name, downloaded from `address` the first time
 * and kept from then on. Rejects when the download fails; nothing is kept then.
 */
async function cachedSharePicture(
  fileName: string,
  address: string | null | undefined,
): Promise<string> {
  const path = await KestoShareModule.getCacheFilePath(fileName);
  // One transfer per file at a time: a second share of the same thing waits for the first.
  return oneAtATime(path, () => fetchOnce(path, address));
}

/** The local path of the item's picture (see `cachedSharePicture`). */
async function downloadImage(item: ShareImageItem): Promise<string> {
  // The dash before the extension is part of the name other builds of the app already use.
  return cachedSharePicture(`${item.title}-${item.type}-.png`, item.shareContent?.image);
}

function getShareContent(item: ShareImageItem): ShareImageItem['shareContent'] {
  return item.shareContent;
}

export const shareImageHelpers = { downloadImage, getShareContent };
export { cachedSharePicture, downloadImage, getShareContent };
