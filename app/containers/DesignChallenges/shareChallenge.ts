/** The one share routine of the challenge screens; each screen passes its own options. */
import { hideMessage, showSnackbar } from '@/components/Snackbar';
import { cachedSharePicture, downloadImage, openShareSheet } from '@/services/share';
import { getShareData } from '@/repositories/designChallengeApi';
import { isReplyObject } from '@/repositories/course/records';
import { KestoShareModule } from '@/platform/share';
import { logFailure } from '@/utils/logFailure';
import { Colors } from '@/theme';
import { reportError } from '@/utils';
import { isIOS } from '@/platform/deviceInfo';
import { Images } from '@/assets/images';
import { Analytics } from '@/analytics';
import type { ScreenNameValue } from '@/analytics/screenNames';

export interface ChallengeShareOptions {
  /** Whose share content is asked for. */
  challengeId: string;
  /** Names the share picture: `{title}-{type}-.png`. */
  title: string;
  type: 'challenge' | 'dc';
  /** Shown as "Sharing <name>". */
  name: string;
  /** A picture file of its own instead of the item's name. */
  fileName?: string;
  /** Without a picture address, share the text alone. */
  shareTextWhenNoImage?: boolean;
}

/** One share at a time per screen: a second press while one runs does nothing. */
export function createChallengeShare() {
  let running = false;
  return {
    get running() {
      return running;
    },
    async share(options: ChallengeShareOptions): Promise<void> {
      if (running) return;
      running = true;
      showSnackbar({
        type: 'default',
        message: `Sharing ${options.name}`,
        backgroundColor: Colors.darkKestoSolidYellow04,
        icon: Images.ic_ongoing_indicator,
      });
      try {
        const reply = await getShareData(options.challengeId);
        const shareContent = isReplyObject(reply) ? reply.shareContent : undefined;
        if (!isReplyObject(shareContent)) {
          hideMessage();
          return;
        }
        const content = typeof shareContent.content === 'string' ? shareContent.content : '';
        const image = typeof shareContent.image === 'string' ? shareContent.image : '';
        if (!image && options.shareTextWhenNoImage) {
          KestoShareModule.shareText(null, content);
          hideMessage();
          return;
        }
        const path = options.fileName
          ? await cachedSharePicture(options.fileName, image)
          : await downloadImage({
              title: options.title,
              type: options.type,
              shareContent: { image, content },
            });
        if (isIOS()) openShareSheet({ image: path, content });
        else KestoShareModule.shareImageWithText(null, path, content);
        hideMessage();
      } catch (error) {
        logFailure('The challenge could not be shared', error);
        reportError(error);
        hideMessage();
      } finally {
        running = false;
      }
    },
  };
}

export type ChallengeShare = ReturnType<typeof createChallengeShare>;

/** The share icon of a challenge's own page: logs the press, then shares the challenge. */
export function shareDesignChallenge(
  sharer: ChallengeShare,
  screenName: ScreenNameValue,
  challengeId: string,
  challengeName: string,
): void {
  if (sharer.running) return;
  void Analytics.shareClicked({
    screenName,
    designChallengeId: challengeId,
    designChallengeName: challengeName,
  });
  void sharer.share({
    challengeId,
    title: challengeId,
    type: 'dc',
    name: 'Design Challenge',
    shareTextWhenNoImage: true,
  });
}
