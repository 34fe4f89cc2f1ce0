import { Images } from '@/assets/images';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import type { SocialType } from './socialButtonPress';

/** The sheet of a step that failed where the learner cannot tell why. */
export function glitchSheetContent(onTryAgain: () => void) {
  return (
    <BottomSheetContent
      icon={Images.i_3d_glitch}
      header="There has been glitch!"
      description="Try to refresh or contact us."
      primaryButtonText="Try Again"
      onPrimaryPress={onTryAgain}
    />
  );
}

/** The dark screens' answer to an address that another sign-in method owns: its button. */
export function accountExistsSheetContent(type: SocialType, onSocialPress: () => void) {
  return (
    <BottomSheetContent
      icon={Images.i_account_exists_3d}
      header="It's good to see you again!"
      description="Login with your existing account."
      socialType={type}
      onSocialButtonPress={onSocialPress}
    />
  );
}
