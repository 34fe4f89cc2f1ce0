/*
 * Styles for a bar pinned to the bottom edge of its parent, with cards that lay an icon, a
 * flexible text column and a smaller icon in a row. The bar is absolutely positioned, so it takes
 * no room in the layout and covers what lies beneath it.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: Spacing.xs,
    backgroundColor: Colors.kestoSolidDark01,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.kestoTransparency_Light_White,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.xxs,
    backgroundColor: Colors.kestoSolidDark01,
  },
  leftIcon: { width: 28, height: 28 },
  text: { flex: 1, marginHorizontal: Spacing.xs },
  title: { ...DarkTextStyles.bodyDarkB512PxMedium, textAlign: 'left' },
  subtitle: { ...DarkTextStyles.bodyDarkB610PxRegular, textAlign: 'left' },
  rightIcon: { width: 14, height: 14 },
  dots: { marginTop: Spacing.xxs },
});
