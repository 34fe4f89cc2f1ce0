/*
 * Fetches a workshop's share text and picture and hands them to the platform's share sheet. The
 * page's button enters through `shareFromPage`, which shows a note and reports the click without
 * waiting for either the event or the share. `shareWorkshop` can also be called directly and does
 * the fetching, the picture caching and the choice of platform call.
 */
import { Platform } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { cachedSharePicture, openShareSheet } from '@/services/share';
import { showSnackbar } from '@/components/Snackbar';
import type { WorkshopDetailsRecord } from '@/database/schemas/workshop';
import { KestoShareModule } from '@/platform/share';
import { workshopRestApi } from '@/repositories/api/workshopRestApi';
import { Colors } from '@/theme';
import { logger } from '@/utils';
import { workshopStatusOf } from './useWorkshopDetails';

interface ShareText {
  image?: string | null;
  content?: string | null;
}

// The reply holds one share record, or a list whose first entry is the workshop's.
const shareTextOf = (reply: unknown): ShareText | null => {
  const content = (reply as { shareContent?: unknown } | null)?.shareContent;
  // An empty list yields undefined here, which the next line turns into null.
  const entry = Array.isArray(content) ? content[0] : content;
  return entry && typeof entry === 'object' ? (entry as ShareText) : null;
};

/** Shares a workshop's picture and text; failures are only logged. */
export async function shareWorkshop(id: string, name: string): Promise<void> {
  try {
    const share = shareTextOf(await workshopRestApi.getShareData(id));
    // Without a usable entry the share ends quietly: no sheet opens and nothing is logged.
    if (!share) return;
    const content = share.content ?? '';
    const path = await cachedSharePicture(`${name}-workshop.png`, share.image);
    // iOS gets one call whether or not there is a picture path. Elsewhere a missing path switches
    // to the text-only call.
    if (Platform.OS === 'ios') openShareSheet({ image: path, content });
    else if (path) KestoShareModule.shareImageWithText(null, path, content);
    else KestoShareModule.shareText(null, content);
  } catch (error) {
    logger.error('workshopShare', 'Sharing the workshop failed', String(error));
  }
}

/** The page's share button: a note that sharing is under way, its event, then the share. */
export function shareFromPage(id: string, workshop: WorkshopDetailsRecord | null) {
  showSnackbar({
    type: 'default',
    message: 'Sharing Workshop',
    backgroundColor: Colors.darkKestoSolidYellow04,
    icon: Images.ic_ongoing_indicator,
  });
  void Analytics.shareClicked({
    screenName: ScreenName.WORKSHOP,
    workshopId: id,
    workshopName: workshop?.name ?? '',
    workshopStatus: workshopStatusOf(workshop),
  });
  // Not awaited, since `shareWorkshop` catches its own errors. Before the record has loaded the id
  // stands in for the name, so w1 gives the file name w1-workshop.png, while the event above
  // carries an empty name.
  void shareWorkshop(id, workshop?.name ?? id);
}
