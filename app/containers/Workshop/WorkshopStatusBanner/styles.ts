/*
 * Styles for a thin strip with rounded bottom corners, its icons, text and divider. One ink colour
 * is shared by the icons, the arrow and the text.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * Exported so that code outside the stylesheet can draw in the same ink.
 */
export const STRIP_INK = Colors.darkBlack01;

/**
 * `centred` only changes `justifyContent`, so it must follow `row` in a style array to win.
 */
export default StyleSheet.create({
  strip: {
    borderBottomLeftRadius: Spacing.xs,
    borderBottomRightRadius: Spacing.xs,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
    minHeight: 44,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // The strip is the workshop's light tone (variant4): what it holds is drawn dark.
  icon: { width: 14, height: 14, marginRight: Spacing.xxs, tintColor: STRIP_INK },
  next: { width: 20, height: 20, tintColor: STRIP_INK },
  text: { ...DarkTextStyles.headingDarkH512PxSemiBoldLeft, color: STRIP_INK },
  half: { flex: 1, alignItems: 'center' },
  line: { width: 1, height: 10, backgroundColor: Colors.flatwhite03 },
  tag: { paddingHorizontal: 0, paddingVertical: 0 },
});
