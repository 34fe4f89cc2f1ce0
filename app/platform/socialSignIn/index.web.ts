import { chooseAccountInPage } from './chooser.web';
import { readJwtPayload } from './jwt';
import { createSocialSignIn } from './standIn';

export type * from './types';

// The browser asks which of the stand-in accounts signs in, or lets the sign-in be cancelled.
export const { googleSignIn, facebookLogin, appleSignIn, socialSignIn, socialSignInTestControls } =
  createSocialSignIn(chooseAccountInPage);

export { readJwtPayload };
