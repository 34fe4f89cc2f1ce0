import { readJwtPayload } from './jwt';
import { createSocialSignIn } from './standIn';

export type * from './types';

// Without a test's choice the provider's first account signs in.
export const { googleSignIn, facebookLogin, appleSignIn, socialSignIn, socialSignInTestControls } =
  createSocialSignIn(async () => ({}));

export { readJwtPayload };
