import type { EmailLinkTypeValue } from '../EmailLinkType';

/** What the sheet says after a link of each kind went out. */
export const LINK_SHEETS: Readonly<
  Record<EmailLinkTypeValue, { header: string; description: string; cancellable: boolean }>
> = {
  loginMagicLink: {
    header: 'Poof! You’ve got some magic!',
    description: 'We’ve sent you an email. Click the link in your email to login.',
    cancellable: true,
  },
  emailVerificationLink: {
    header: 'Time to check your email!',
    description:
      'We’ve sent you a confirmation email. Click the link in it and verify the account.',
    cancellable: false,
  },
  forgotPassLink: {
    header: 'Password reset link sent!',
    description: 'You can click on the link to reset your password.',
    cancellable: true,
  },
};
