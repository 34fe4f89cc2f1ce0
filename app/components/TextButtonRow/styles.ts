/*
 * Styles for the button row: a centred line of padded entries, with separators tinted by the theme
 * instead of the image's own colour.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  entry: { paddingHorizontal: Spacing.m, paddingVertical: Spacing.s },
  label: DarkTextStyles.bodyDarkB512PxRegularLeft,
  separator: { width: 1, height: 10, tintColor: Colors.flatwhite03 },
});
