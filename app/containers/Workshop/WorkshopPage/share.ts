import { Platform } from 'react-native';

import { openShareSheet } from '../../../components/Share';
import { KestoShareModule } from '../../../platform/share';
import { files } from '../../../platform/files';
import { workshopRestApi } from '../../../repositories/api/workshopRestApi';
import { logger } from '../../../utils';
import { oneAtATime } from '../../../utils/oneAtATime';

interface ShareText {
  image?: string | null;
  content?: string | null;
}

// The reply holds one share record, or a list whose first entry is the workshop's.
const shareTextOf = (reply: unknown): ShareText | null => {
  const content = (reply as { shareContent?: unknown } | null)?.shareContent;
  const entry = Array.isArray(content) ? content[0] : content;
  return entry && typeof entry === 'object' ? (entry as ShareText) : null;
};

/** The share picture in the cache, downloaded only the first time. */
async function sharePicture(name: string, image: string | null | undefined): Promise<string> {
  const path = await KestoShareModule.getCacheFilePath(`${name}-workshop.png`);
  return oneAtATime(path, async () => {
    if (await files.exists(path)) return path;
    if (!image) throw new Error('The share record has no picture');
    return files.download(image, path);
  });
}

/** Shares a workshop's picture and text; failures are only logged. */
export async function shareWorkshop(id: string, name: string): Promise<void> {
  try {
    const share = shareTextOf(await workshopRestApi.getShareData(id));
    if (!share) return;
    const content = share.content ?? '';
    const path = await sharePicture(name, share.image);
    if (Platform.OS === 'ios') openShareSheet({ image: path, content });
    else if (path) KestoShareModule.shareImageWithText(null, path, content);
    else KestoShareModule.shareText(null, content);
  } catch (error) {
    logger.error('workshopShare', 'Sharing the workshop failed', String(error));
  }
}
