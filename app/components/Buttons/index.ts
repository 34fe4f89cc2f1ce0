/** The light buttons that screens often use several of at once. */
export { PrimaryButton } from '@/components/PrimaryButton';
export type { PrimaryButtonProps } from '@/components/PrimaryButton';
export { PrimaryShadowButton } from '@/components/PrimaryShadowButton';
export type { PrimaryShadowButtonProps } from '@/components/PrimaryShadowButton';
export { SecondaryBlueButton } from '@/components/SecondaryBlueButton';
export type { SecondaryBlueButtonProps } from '@/components/SecondaryBlueButton';
export { SecondaryButton } from '@/components/SecondaryButton';
export type { SecondaryButtonProps } from '@/components/SecondaryButton';
export { SocialButton } from '@/components/SocialButton';
export type { SocialButtonProps } from '@/components/SocialButton';
