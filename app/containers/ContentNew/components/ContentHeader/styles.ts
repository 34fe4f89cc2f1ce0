import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  // Drawn white whatever the glyph's own colour: the header always lies on a dark screen.
  icon: { width: 25, height: 25, borderRadius: 12.5, tintColor: Colors.kestoTextWhite },
  bars: { flex: 1, flexDirection: 'row', marginHorizontal: 12 },
  bar: {
    flex: 1,
    height: 2,
    borderRadius: 1,
    backgroundColor: Colors.kestoTransparency_Light_White,
  },
  gap: { marginLeft: 4 },
  active: { backgroundColor: Colors.kestoTextWhite },
});
