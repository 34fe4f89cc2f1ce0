/*
 * Look of an answer card with a pattern in its top left corner, plus the pattern's proportions.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/** The pattern's height over its width. */
export const PATTERN_RATIO = 43 / 78;

/**
 * The border is 1 wide in both states, so selecting a card recolours it without moving its
 * content. The pattern is positioned absolutely and takes no room; overflow clips it to the
 * rounded corners.
 */
export const styles = StyleSheet.create({
  card: {
    borderRadius: Spacing.xs,
    borderWidth: 1,
    borderColor: Colors.darkTransparent,
    overflow: 'hidden',
  },
  selectedCard: { borderColor: Colors.kestoTextWhite },
  pattern: { position: 'absolute', top: 0, left: 0 },
  content: { padding: Spacing.s },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  picture: { width: 60, height: 60 },
  counter: { ...DarkTextStyles.headingDarkH126pxBlack, color: Colors.flatwhite03 },
  radio: { width: Spacing.m, height: Spacing.m },
  answer: { ...DarkTextStyles.bodyDarkB414PxMedium, marginTop: Spacing.xs },
  selectedAnswer: DarkTextStyles.headingDarkH414PxBold,
});
