import { onIdentityGoneRequest } from '@/network/requestFailures';
import { Analytics } from './analytics';
import { AuthErrorCode } from '@/utils/CommonEnums';

const EVENTS: Readonly<Record<string, () => Promise<void>>> = {
  [AuthErrorCode.NO_CURRENT_USER]: Analytics.noCurrentUser,
  [AuthErrorCode.USER_NOT_FOUND]: Analytics.userNotFound,
};

/**
 * From start-up on, a request that went out because the learner's identity was gone sends its
 * event ("no_current_user", "user_not_found"); answers the unsubscribe.
 */
export function logIdentityGoneRequests(): () => void {
  return onIdentityGoneRequest(({ code }) => EVENTS[code]?.());
}
