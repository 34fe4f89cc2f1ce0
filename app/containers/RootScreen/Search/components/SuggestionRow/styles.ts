/*
 * Styles for a suggestion row. The text takes the free width, which pushes the mark to the right
 * edge and makes long suggestions wrap.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.m,
  },
  text: { ...DarkTextStyles.headingDarkH414PxMedium, color: Colors.kestoTextWhite, flex: 1 },
  icon: { width: 16, height: 16, marginLeft: Spacing.s },
  divider: { marginHorizontal: Spacing.m, marginVertical: 0 },
});
