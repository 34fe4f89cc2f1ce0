/** The referral link and the primary banner. */
import { getReferralLink } from '@/repositories/api/referralRestApi';
import { primaryBannerDataListener } from '@/repositories/remoteContentListeners';

/** The learner's invite link and its share text; a failure reaches the caller. */
export const getReferralLinkData = () => getReferralLink();

export const homeBannerService = {
  getReferralLinkData,
  primaryBannerObserver: () => primaryBannerDataListener(),
};
