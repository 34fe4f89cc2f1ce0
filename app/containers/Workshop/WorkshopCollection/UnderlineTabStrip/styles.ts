/*
 * Styles the tab strip. Every tab carries a 2-point bottom border, transparent until active, so
 * switching tabs only changes its colour and the border does not shift the row's height.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: Colors.kestoTransparency_Light_White,
    marginHorizontal: Spacing.m,
  },
  tab: {
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    paddingVertical: Spacing.s,
    marginRight: Spacing.xl,
  },
  activeTab: { borderBottomColor: Colors.kestoTextWhite },
  activeText: DarkTextStyles.headingDarkH414PxBold,
  text: DarkTextStyles.bodyDarkB414PxMedium,
});
