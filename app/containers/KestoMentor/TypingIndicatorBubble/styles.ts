/*
 * Lays out a chat row with a box, for an animation and its text, beside a round avatar; the corner
 * radius comes from the question bubble, so the two change together.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';
import { BUBBLE_RADIUS } from '../QuestionBubble/styles';

/**
 * The animation's width is three times this, so 28 gives 84 by 28.
 */
export const ANIMATION_HEIGHT = 28;

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: Spacing.m },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.kestoSolidBlue05,
    borderRadius: BUBBLE_RADIUS,
    borderTopRightRadius: 0,
    padding: Spacing.s,
  },
  animation: { height: ANIMATION_HEIGHT, width: ANIMATION_HEIGHT * 3 },
  text: { ...DarkTextStyles.bodyDarkB414PxMedium, color: Colors.kestoTextWhite },
  avatar: { width: 28, height: 28, borderRadius: 14, marginLeft: Spacing.xs },
});
