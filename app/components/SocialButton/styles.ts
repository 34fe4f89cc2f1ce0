import { Platform, StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { Colors, SpacingLegacy, TextStyles } from '@/theme';
import type { SocialProvider } from '@/components/shared/types';

// The providers' own brand colours; the theme has no tokens for them.
export const PROVIDER_LOOKS = {
  apple: { color: '#262424', icon: Images.ic_social_apple },
  email: { color: '#21b1c5', icon: Images.ic_social_email },
  facebook: { color: '#3678ea', icon: Images.ic_social_facebook },
  google: { color: '#e95e4b', icon: Images.ic_social_google },
} as const satisfies Record<SocialProvider, unknown>;

/**
 * A phone draws the row's shadow after what the row holds, the coloured box. A browser draws it
 * around the row's own box, margin included, which shows as a frame: there the box casts it.
 */
const SHADOW = {
  shadowColor: Colors.flatblack01,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.32,
  shadowRadius: 5.46,
} as const;

export const styles = StyleSheet.create({
  // Spans its container with the content centred, so the out-of-flow icon keeps clear of the label.
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'center',
    ...(Platform.OS === 'web' ? null : SHADOW),
  },
  box: {
    flexGrow: 1,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 13,
    paddingHorizontal: SpacingLegacy.s,
    marginBottom: SpacingLegacy.s,
    elevation: 5,
    overflow: 'hidden',
    ...(Platform.OS === 'web' ? SHADOW : null),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute', left: 16, width: 24, height: 24 },
  label: { ...TextStyles.headingDarkH512PxBoldMiddle, color: Colors.flatwhite03 },
});
