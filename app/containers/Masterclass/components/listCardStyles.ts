/*
 * Holds one set of heading, card and divider styles plus the card's gradient, so that sections
 * using them share the same spacing.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/theme';

/** The heading and card of the details sections. */
export const listCardStyles = StyleSheet.create({
  header: { marginTop: 48, marginHorizontal: Spacing.m },
  card: {
    marginHorizontal: Spacing.m,
    marginTop: Spacing.m,
    padding: Spacing.m,
    borderRadius: Spacing.xs,
  },
  divider: { marginVertical: Spacing.m },
});

export const listCardGradient = Colors.darkKestoGradientBlack04;
