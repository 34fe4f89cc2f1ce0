/*
 * Holds what sets one provider's button apart from another and the layout they share. The
 * provider's key picks gradient, icon and label colour, and horizontal points the gradient from
 * left to right.
 */
import { StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { Colors, DarkTextStyles, Spacing } from '@/theme';
import { premiumBlueGradient } from '@/components/shared/tokens';
import type { SocialProvider } from '@/components/shared/types';

/**
 * The satisfies check fails type checking when a SocialProvider has no entry, while as const keeps
 * the exact value types. Apple's two equal stops make a flat ground.
 */
export const PROVIDER_LOOKS = {
  apple: {
    gradient: [Colors.kestoTextWhite, Colors.kestoTextWhite],
    icon: Images.ic_apple_light,
    labelColor: Colors.darkBlack01,
  },
  facebook: {
    gradient: premiumBlueGradient,
    icon: Images.ic_facebook_light,
    labelColor: Colors.kestoTextWhite,
  },
  google: {
    gradient: Colors.darkKestoGradientRed03,
    icon: Images.ic_google_light,
    labelColor: Colors.kestoTextWhite,
  },
  email: {
    gradient: Colors.darkKestoGradientYellow03,
    icon: Images.ic_email_light,
    labelColor: Colors.kestoTextWhite,
  },
} as const satisfies Record<SocialProvider, unknown>;

export const horizontal = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/**
 * The icon slot is absolute, so the label centres on the button's full width.
 */
export const styles = StyleSheet.create({
  box: { borderRadius: Spacing.xl, overflow: 'hidden' },
  gradient: {
    borderRadius: Spacing.xl,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.l,
    justifyContent: 'center',
  },
  iconSlot: {
    position: 'absolute',
    left: Spacing.l,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18 },
  label: { ...DarkTextStyles.headingDarkH414PxBold, textAlign: 'center' },
});
