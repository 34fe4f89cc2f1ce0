/*
 * Styles a small pill with an icon and a label.
 */
import { StyleSheet } from 'react-native';

import { DarkTextStyles, Spacing } from '@/theme';

/**
 * `flex-start` keeps the pill as wide as its content in a column parent. The label takes its
 * colour from another text style.
 */
export default StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: Spacing.xs,
    paddingVertical: Spacing.xxs,
  },
  icon: { width: 10, height: 10, marginRight: Spacing.xxs },
  text: {
    ...DarkTextStyles.bodyDarkB610PxMedium,
    color: DarkTextStyles.bodyDarkB414PxMedium.color,
  },
});
