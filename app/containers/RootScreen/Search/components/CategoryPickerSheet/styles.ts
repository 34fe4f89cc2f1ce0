/*
 * The scroll area takes the height left between heading and button bar, and the chips wrap into
 * rows inside it, spaced by their right and bottom margins.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export default StyleSheet.create({
  container: { paddingHorizontal: Spacing.m },
  heading: {
    ...DarkTextStyles.headingDarkH126pxBlack,
    color: Colors.kestoTextWhite,
    textAlign: 'left',
    marginTop: 48,
    marginBottom: Spacing.m,
  },
  scroll: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: Spacing.xs, marginBottom: Spacing.xs },
  bar: { paddingVertical: Spacing.m },
});
