/*
 * Keeps the row at least 56 high with its children centred, and gives the title the free width
 * between icons of 24 by 24.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: Spacing.m,
  },
  icon: { width: 24, height: 24 },
  title: {
    ...DarkTextStyles.headingDarkH316PxSemiBold,
    lineHeight: 20,
    color: Colors.kestoTextWhite,
    flex: 1,
    marginHorizontal: Spacing.s,
  },
  separator: {
    width: 1,
    height: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    marginHorizontal: Spacing.s,
  },
});
