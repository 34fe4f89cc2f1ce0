import { Images } from '@/assets/images';
import { BottomSheetContent } from '@/components/BottomSheetContent';

/** A sheet that offers a magic link first and another way second. */
function magicLinkOffer(
  header: string,
  description: string,
  secondaryButtonText: string,
  onSendMagicLink: () => void,
  onSecondaryPress: () => void,
) {
  return (
    <BottomSheetContent
      icon={Images.i_magic_3d}
      header={header}
      description={description}
      primaryButtonText="Send Magic Link"
      onPrimaryPress={onSendMagicLink}
      secondaryButtonText={secondaryButtonText}
      onSecondaryPress={onSecondaryPress}
    />
  );
}

/** After the address of an e-mail account: a magic link, or the password. */
export const easyWaySheetContent = (onSendMagicLink: () => void, onUsePassword: () => void) =>
  magicLinkOffer(
    'The easiest way to login!',
    'We can send a magic link to your email for an easy sign in.',
    'Use Password',
    onSendMagicLink,
    onUsePassword,
  );

/** "Forgot?": a magic link, or a reset link. */
export const forgotPasswordSheetContent = (onSendMagicLink: () => void, onReset: () => void) =>
  magicLinkOffer(
    'Couldn’t recall your password?',
    'Don’t worry! We can send a magic link to your email address for easy sign in.',
    'Reset Password',
    onSendMagicLink,
    onReset,
  );
