/*
 * Shares the mentor in one pass: a snackbar announces it, the back end is asked for the share
 * content, the picture is stored under a name built from the bot's, and its path goes with the
 * text to the device's share. The caller gets one async function. An error thrown while fetching
 * or storing is logged rather than passed on to the caller.
 */
import { Images } from '@/assets';
import { cachedSharePicture, openShareSheet } from '@/services/share';
import { showSnackbar } from '@/components/Snackbar';
import { byPlatform } from '@/platform/deviceInfo/byPlatform';
import { KestoShareModule } from '@/platform/share';
import { getMentorShareData } from '@/repositories/mentorApi';
import { Colors } from '@/theme';
import { logger } from '@/utils';

/** Shares the mentor: its picture and text from the back end, through the device's share. */
export function useMentorShare(botId: string, botName: string) {
  return async (target: string | null): Promise<void> => {
    showSnackbar({
      message: 'Sharing',
      type: 'default',
      backgroundColor: Colors.darkKestoSolidYellow04,
      icon: Images.ic_ongoing_indicator,
    });
    try {
      const reply = await getMentorShareData(botId);
      const share = reply?.shareContent;
      // A reply without share content ends here, before a picture is asked for.
      if (!share) return;
      const path = await cachedSharePicture(`${botName}-mentor.png`, share.image);
      const content = share.content ?? '';
      // byPlatform hands back the function for the device, and the trailing call runs it; the
      // target matters on Android alone.
      byPlatform({
        android: () => KestoShareModule.shareImageWithText(target, path, content),
        ios: () => openShareSheet({ content, image: path }),
      })();
    } catch (error) {
      logger.error(
        'The mentor could not be shared',
        error instanceof Error ? error.message : error,
      );
    }
  };
}
