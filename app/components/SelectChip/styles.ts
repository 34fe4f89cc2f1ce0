/*
 * Styles the pill, its two label states and its small pictures. The border is there in both states
 * and only its colour changes, so selecting does not shift the layout by a border's width. The
 * picture's size is also passed to sizedPicture, so changing it here affects that call too.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Spacing.l,
    borderWidth: 1,
    borderColor: Colors.flatwhite01,
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.xxs,
  },
  selectedPill: { borderColor: Colors.kestoTextWhite },
  picture: { width: 14, height: 14, marginRight: Spacing.xxs },
  text: DarkTextStyles.bodyDarkB512PxMedium,
  selectedText: DarkTextStyles.headingDarkH512PxBoldLeft,
  close: { width: 14, height: 14, marginLeft: Spacing.xxs },
});
