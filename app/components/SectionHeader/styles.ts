/*
 * Lays the title, icon and chip out in one row. The title's flex of 1 takes the width the other
 * two leave, so they sit at the row's end and a long title wraps instead of pushing them out.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...DarkTextStyles.headingDarkH220pxWhiteLeft, flex: 1 },
  icon: { width: 14, height: 14 },
  subHeader: {
    ...DarkTextStyles.bodyDarkB414PxMedium,
    lineHeight: 22,
    color: Colors.darkGreyText01,
    marginTop: Spacing.xxs,
  },
});
