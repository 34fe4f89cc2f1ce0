/*
 * Places the box and the avatar column side by side, with the box taking the width the column
 * leaves. The box's top right corner is square, on the avatar's side, and its radius is shared
 * with the question bubble. `errorBox` holds only the border because it is laid over `box`, not
 * used alone.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';
import { BUBBLE_RADIUS } from '../QuestionBubble/styles';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: Spacing.m },
  box: {
    flex: 1,
    backgroundColor: Colors.kestoSolidBlue05,
    borderRadius: BUBBLE_RADIUS,
    borderTopRightRadius: 0,
    padding: Spacing.s,
  },
  errorBox: { borderWidth: 0.5, borderColor: Colors.darkKestoSolidRed03 },
  text: { ...DarkTextStyles.bodyDarkB414PxMedium, color: Colors.kestoTextWhite },
  copyRow: { flexDirection: 'row', marginTop: Spacing.xs },
  retry: { marginTop: Spacing.s, alignSelf: 'flex-start' },
  divider: { marginVertical: Spacing.s },
  list: { marginBottom: Spacing.s },
  searchForMore: { alignSelf: 'flex-start' },
  options: { marginLeft: Spacing.xs, alignItems: 'center' },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  aiButton: { marginTop: Spacing.xs },
  aiIcon: { width: 24, height: 24 },
});
