import { courseServices } from '@/services/courseServices';
import type { LinkParams } from './linkParams';
import { referralEntryOf, referralPayloadOf } from './payloads';
import type { RedirectPayload } from './types';

/**
 * Handles the referral part of a link: queues its entry (resolving once it is stored, every time
 * the link is handled) and gives what the link opens. Null when the link is no referral link or
 * names no screen; a failure to queue the entry rejects.
 */
export async function referralLinkPayload(params: LinkParams): Promise<RedirectPayload | null> {
  const entry = referralEntryOf(params);
  if (entry === null) return null;
  await courseServices.addReferralEntry(entry);
  return referralPayloadOf(params);
}
