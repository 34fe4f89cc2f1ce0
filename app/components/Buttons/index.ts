/** The light buttons that screens often use several of at once. */
export { PrimaryButton } from '../PrimaryButton';
export type { PrimaryButtonProps } from '../PrimaryButton';
export { PrimaryShadowButton } from '../PrimaryShadowButton';
export type { PrimaryShadowButtonProps } from '../PrimaryShadowButton';
export { SecondaryBlueButton } from '../SecondaryBlueButton';
export type { SecondaryBlueButtonProps } from '../SecondaryBlueButton';
export { SecondaryButton } from '../SecondaryButton';
export type { SecondaryButtonProps } from '../SecondaryButton';
export { SocialButton } from '../SocialButton';
export type { SocialButtonProps } from '../SocialButton';
