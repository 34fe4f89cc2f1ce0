/*
 * Squares the box's top left corner, next to the avatar, and rounds the others.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * The answer bubble's styles import this too, so a change here reshapes both bubbles.
 */
export const BUBBLE_RADIUS = 12;

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: Spacing.m },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: Spacing.xs },
  box: {
    flex: 1,
    backgroundColor: Colors.kestoSolidDark01,
    borderRadius: BUBBLE_RADIUS,
    borderTopLeftRadius: 0,
    padding: Spacing.s,
  },
  text: { ...DarkTextStyles.bodyDarkB414PxMedium, color: Colors.kestoTextWhite },
});
