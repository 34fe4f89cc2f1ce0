/*
 * Styles the offline notice as a rounded, padded box whose margins, padding and corner radius come
 * from the theme's spacing.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  slot: {
    marginHorizontal: Spacing.m,
    marginBottom: Spacing.xvl,
    paddingVertical: Spacing.l,
    paddingHorizontal: Spacing.m,
    borderRadius: Spacing.xs,
    backgroundColor: Colors.darkBlack03,
  },
  text: DarkTextStyles.bodyDarkB316PxMedium,
});
