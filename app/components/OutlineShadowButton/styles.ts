/*
 * Shadow offset and look of the outlined pill.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * Typed as a pair because a plain array literal would widen to number[], which does not fit an x
 * and y offset.
 */
export const SHADOW_OFFSET: [number, number] = [3, 3];

export const styles = StyleSheet.create({
  box: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: Colors.flatwhite03,
    borderRadius: Spacing.l,
    paddingHorizontal: Spacing.s,
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...DarkTextStyles.headingDarkH512PxBoldLeft, textAlign: 'center' },
});
