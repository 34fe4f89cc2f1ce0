import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../../assets/images';

export type LinkKind = 'loginMagicLink' | 'emailVerificationLink' | 'forgotPassLink';

interface StepLook {
  header: string;
  description: string;
  image: ImageSourcePropType;
  button: string;
}

/** The texts of the screen: a held reset code first, then the step. */
export const STEP_LOOKS: Readonly<Record<'reset' | 'password' | 'address', StepLook>> = {
  reset: {
    header: 'Reset Your Password',
    description: 'Please enter your new password',
    image: Images.i_3d_lock,
    button: 'Save and Login',
  },
  password: {
    header: 'Nice To See You Again!',
    description: 'Please enter your password',
    image: Images.i_3d_see_again,
    button: 'Login',
  },
  address: {
    header: "Let's Get\nStarted",
    description: 'Please enter your details',
    image: Images.i_email_3d,
    button: 'Next',
  },
};

export const LINK_SHEETS: Readonly<
  Record<LinkKind, { header: string; description: string; cancellable: boolean }>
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
