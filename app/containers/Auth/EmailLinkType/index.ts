import { isInternetConnected } from '@/network';
import {
  sendMagicLinkWithReason,
  sendPasswordResetEmail,
  sendVerificationEmail,
  type LinkSent,
} from '@/services/auth';
import type { ValueOf } from '@/utils/CommonEnums';
import { reportError } from '@/utils/errorReporter';
import { logger } from '@/utils/logger';
import { Toast } from '@/utils/Toast';
import { codeOf } from '../shared/authResult';

/** The kinds of e-mail link the sign-in screens send; also the `type` of their link events. */
export const EmailLinkType = {
  LOGIN_MAGIC_LINK: 'loginMagicLink',
  FORGOT_PASS_LINK: 'forgotPassLink',
  EMAIL_VERIFICATION_LINK: 'emailVerificationLink',
} as const;
export type EmailLinkTypeValue = ValueOf<typeof EmailLinkType>;

const TAG = 'EmailLink';

/**
 * Mails a link of the kind; when it did not go out (logged and reported, never thrown), the back
 * end's reason for the learner, if it gave one.
 */
export async function sendLink(type: EmailLinkTypeValue, email: string): Promise<LinkSent> {
  // The magic-link sender reports its own failures.
  if (type === EmailLinkType.LOGIN_MAGIC_LINK) return sendMagicLinkWithReason(email);
  try {
    if (type === EmailLinkType.FORGOT_PASS_LINK) await sendPasswordResetEmail(email);
    else await sendVerificationEmail();
    return { sent: true, refusal: null };
  } catch (error) {
    logger.error(TAG, 'Sending the link failed', codeOf(error));
    reportError(error);
    return { sent: false, refusal: null };
  }
}

/** Mails a link of the kind; false when it did not go out. */
export async function sendLinkOfType(type: EmailLinkTypeValue, email: string): Promise<boolean> {
  return (await sendLink(type, email)).sent;
}

/** What the learner is told when a link did not go out. */
export async function showSendFailure(): Promise<void> {
  Toast.show(
    (await isInternetConnected())
      ? 'Something went wrong'
      : 'Please check your internet connection',
  );
}
