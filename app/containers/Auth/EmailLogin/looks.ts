/*
 * Holds the fixed texts and pictures for the three states of the sign-in screen, which picks one
 * entry at each render and takes both heading and button text from it.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets/images';

interface StepLook {
  /**
   * May contain a line break, as the address look does; a test that searches for the text must
   * include it.
   */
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
