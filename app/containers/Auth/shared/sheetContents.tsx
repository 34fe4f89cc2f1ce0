import { Images } from '@/assets/images';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import type { SocialType } from './socialButtonPress';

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
