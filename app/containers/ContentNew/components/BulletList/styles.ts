/*
 * Lays out a bullet as a top-aligned row, so the dot's own top margin sets it beside the first
 * line.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 5 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Colors.kestoTextWhite,
    marginTop: 10,
    marginRight: 20,
  },
  text: { flex: 1, marginRight: 24 },
});
