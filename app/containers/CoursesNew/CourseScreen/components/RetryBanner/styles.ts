/*
 * Spaces the banner from its surroundings on the wrapper, which the caller's style can override,
 * and pads the gradient panel inside it.
 */
import { StyleSheet } from 'react-native';

import { DarkTextStyles, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  wrapper: { marginHorizontal: Spacing.m, marginTop: Spacing.xl },
  banner: { padding: Spacing.xxxl, borderRadius: 8, alignItems: 'center' },
  text: {
    ...DarkTextStyles.headingDarkH316PxExtraBold,
    textAlign: 'center',
    marginBottom: Spacing.m,
  },
});
