import { StyleSheet } from 'react-native';

import { Colors } from '../../../../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  // The glyphs are dark: each sits on a white disc, as the dark screens draw their round buttons.
  icon: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: Colors.kestoTextWhite },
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
