/*
 * Sends a masterclass's picture and text to the platform's share dialog. The record's entry for
 * the current state supplies the text and the remote picture address, the picture is turned into a
 * path in the local cache, and that path goes to the share sheet on iOS or to the native module
 * elsewhere. The two exported functions catch their own errors, so a caller gets an empty entry or
 * a finished promise instead of an exception.
 */
import type { MasterclassRecord } from '@/database/schemas/masterclass';
import { isIOS } from '@/platform/deviceInfo';
import { files } from '@/platform/files';
import { KestoShareModule } from '@/platform/share';
import { openShareSheet } from '@/services/share';
import { logger, reportError } from '@/utils';
import { ShareContentType } from '@/utils/CommonEnums';
import { oneAtATime } from '@/utils/oneAtATime';

const PLACEHOLDER = '{{masterclass_name}}';
const NO_SHARE = { image: '', content: '' };

interface ShareEntry {
  image: string;
  content: string;
}

/** The share text for the masterclass's state, its first name placeholder filled in. */
export function masterclassShareEntry(
  masterclass: Pick<MasterclassRecord, 'title' | 'shareContent'>,
  isUpcoming: boolean,
): ShareEntry {
  try {
    const type = isUpcoming
      ? ShareContentType.UPCOMING_MASTERCLASS
      : ShareContentType.LIVE_MASTERCLASS;
    // The first entry of the wanted type wins. A record without a list throws here and ends as
    // NO_SHARE through the catch.
    const entry = masterclass.shareContent.find((candidate) => candidate.type === type);
    if (!entry || typeof entry.content !== 'string' || entry.content === '') return NO_SHARE;
    return {
      image: entry.image ?? '',
      content: entry.content.replace(PLACEHOLDER, masterclass.title),
    };
  } catch (error) {
    reportError(error);
    return NO_SHARE;
  }
}

/** The cached picture of this title, downloaded the first time it is shared. */
async function sharePicture(title: string, image: string): Promise<string> {
  const name = `${title}-masterclass.png`;
  const path = isIOS()
    ? await files.cachePath(name)
    : await KestoShareModule.getCacheFilePath(name);
  return oneAtATime(path, async () => {
    // A cached file is enough on its own, so an entry with an empty `image` can still be shared
    // once the picture is there.
    if (await files.exists(path)) return path;
    // Thrown so that the catch in `shareMasterclass` reports it and neither share call is reached.
    if (!image) throw new Error('The masterclass has no picture to share');
    return files.download(image, path);
  });
}

/** Shares the masterclass's picture and text; a failure is reported and nothing is shared. */
export async function shareMasterclass(
  masterclass: Pick<MasterclassRecord, 'title' | 'shareContent'>,
  isUpcoming: boolean,
): Promise<void> {
  const entry = masterclassShareEntry(masterclass, isUpcoming);
  try {
    // Awaited first because both share calls below take the local path, not the remote address.
    const path = await sharePicture(masterclass.title, entry.image);
    if (isIOS()) openShareSheet({ image: path, content: entry.content });
    else KestoShareModule.shareImageWithText(null, path, entry.content);
  } catch (error) {
    logger.error('The masterclass could not be shared', (error as Error).message);
    reportError(error);
  }
}
