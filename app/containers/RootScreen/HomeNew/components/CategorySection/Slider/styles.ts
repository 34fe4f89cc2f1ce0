/*
 * Styles for the chip rows and the progress bar. The track is 40 wide, the same as MAX_BAR, so the
 * bar fills it at the end of the scroll.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.s },
  row: { flexDirection: 'row' },
  chip: { margin: 4 },
  track: {
    alignSelf: 'center',
    width: 40,
    height: 2,
    marginTop: 8,
    borderRadius: 20,
    backgroundColor: Colors.kestoTransparency_Medium_White,
    overflow: 'hidden',
  },
  bar: { height: 2, backgroundColor: Colors.kestoTextWhite },
});
