/*
 * Lays out the query input as a bordered frame with two arrangements, a row at rest and a column
 * while focused.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * `errorFrame` changes the border colour alone, so the frame does not shift when it turns red.
 * `cover` is absolute on all four sides and so lies over the whole frame, and `maxHeight` stops a
 * long question from growing the field past 82.
 */
export default StyleSheet.create({
  frame: {
    marginHorizontal: Spacing.m,
    marginTop: Spacing.s,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.kestoSolidDark03,
    backgroundColor: Colors.kestoSolidDark01,
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.xs,
  },
  errorFrame: { borderColor: Colors.darkKestoSolidRed04 },
  disabled: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column' },
  field: {
    ...DarkTextStyles.bodyDarkB414PxMedium,
    color: Colors.kestoTextWhite,
    maxHeight: 82,
    paddingVertical: Spacing.xxs,
  },
  fieldBeside: { flex: 1, marginRight: Spacing.xs },
  toolRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Spacing.xs,
  },
  clearIcon: { width: 14, height: 14 },
  sendGroup: { flexDirection: 'row', alignItems: 'center' },
  counter: { ...DarkTextStyles.bodyDarkB512PxMedium, marginRight: Spacing.xs },
  sendIcon: { width: 30, height: 30 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  coverFill: { flex: 1 },
});
