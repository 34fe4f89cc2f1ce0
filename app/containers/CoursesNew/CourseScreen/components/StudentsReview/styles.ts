/*
 * Lays out the review block, its cards and the dots. The card has no width here because the
 * component adds the window width at render time.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * The avatar's radius is half its side, which makes a circle, and its background colour fills that
 * circle when a review has no image. The person area flexes, leaving the stars their natural width
 * at the row's end.
 */
export const styles = StyleSheet.create({
  block: {
    marginTop: Spacing.xvl,
    paddingVertical: Spacing.xl,
    backgroundColor: Colors.kestoSolidDark02,
  },
  header: { marginHorizontal: Spacing.m, marginBottom: Spacing.m },
  review: { paddingHorizontal: Spacing.m },
  quoteRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  quoteIcon: { width: 20, height: 20 },
  quote: { ...DarkTextStyles.headingDarkH316PxBold, flex: 1 },
  text: { ...DarkTextStyles.bodyDarkB414PxMedium, marginTop: Spacing.s, textAlign: 'left' },
  divider: { backgroundColor: Colors.darkBlack01, marginVertical: Spacing.s },
  reviewer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  person: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, flex: 1 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.darkBlack01 },
  name: DarkTextStyles.bodyDarkB414PxMedium,
  stars: { flexDirection: 'row', gap: 6 },
  star: { width: 16, height: 16 },
  dots: { marginTop: Spacing.m },
});
