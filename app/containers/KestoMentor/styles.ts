/*
 * Styles the dark chat screen; the input area is pinned over the bottom edge, and the footer's
 * height also enters the scroll arithmetic.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/theme';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.darkBlack01 },
  header: { backgroundColor: Colors.darkBlack01 },
  body: { flex: 1 },
  row: { marginTop: Spacing.m },
  footer: { height: 176 },
  inputArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: Spacing.s,
    paddingBottom: Spacing.m,
    backgroundColor: Colors.darkBlack01,
  },
});
