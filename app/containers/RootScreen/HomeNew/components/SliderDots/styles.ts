/*
 * Makes the dots flat bars, 12 by 2, so that the background colour alone marks the active one.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  dot: { width: 12, height: 2, borderRadius: 5 },
  active: { backgroundColor: Colors.flatwhite03 },
  faint: { backgroundColor: Colors.kestoTransparency_Light_White },
});
