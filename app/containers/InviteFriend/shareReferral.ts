import * as Clipboard from 'expo-clipboard';

import { Analytics, ScreenName } from '@/analytics';
import { files } from '@/platform/files';
import { KestoShareModule } from '@/platform/share';
import { reportError, Toast } from '@/utils';
import type { ReferralLinkAnswer } from './referral';

const SCREEN = ScreenName.INVITE_FRIENDS;

/** Puts the link on the clipboard and says so. */
export async function copyReferralLink(link: string): Promise<void> {
  await Clipboard.setStringAsync(link);
  void Analytics.referralLinkCopied({ screenName: SCREEN, link });
  Toast.show('Link copied');
}

/** Shares the answer's text, with its picture when it has one (fetched once into the cache). */
export async function shareReferral(answer: ReferralLinkAnswer | null, link: string) {
  void Analytics.shareLinkClicked({ screenName: SCREEN, link });
  try {
    const content = answer?.shareContent?.content ?? '';
    const image = answer?.shareContent?.image;
    if (image) {
      const path = await KestoShareModule.getCacheFilePath('invite.png');
      if (!(await files.exists(path))) await files.download(image, path);
      await KestoShareModule.shareImageWithText(null, path, content);
    } else {
      await KestoShareModule.shareText(null, content);
    }
  } catch (error) {
    reportError(error);
  }
}
