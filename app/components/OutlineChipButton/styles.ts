/*
 * Look of a small outlined chip and its centred label.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * There is no vertical padding, so the height follows the label unless the caller's style sets
 * one.
 */
export const styles = StyleSheet.create({
  chip: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: Colors.flatwhite03,
    borderRadius: Spacing.l,
    paddingHorizontal: Spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...DarkTextStyles.headingDarkH512PxMediumLeft, textAlign: 'center' },
});
