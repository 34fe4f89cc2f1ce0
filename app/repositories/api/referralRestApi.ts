/*
 * Stores a new referral through the offline queue, while the link and the count are read directly,
 * so those two need a reply and reject when the request does.
 */
import { addRequest, v1Api } from '@/network';

export interface ReferralBody {
  referrerUid: string;
  resourceType?: string;
  resourceId?: string;
}

/** Queued: resolves once the request is stored for the offline queue. */
export const addReferrals = (body: ReferralBody): Promise<void> =>
  addRequest('/referrals/addReferrals', 'post', body);

export const getReferralLink = async (): Promise<unknown> =>
  (await v1Api.get('referrals/getReferralLink')).data;

export const getReferralCount = async (): Promise<unknown> =>
  (await v1Api.get('referrals/getReferralCount')).data;

export const referralRestApi = { addReferrals, getReferralLink, getReferralCount };
