import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles } from '../../../theme';

export const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 5 },
  panel: { backgroundColor: Colors.darkBlack01, padding: 16, paddingBottom: 90 },
  heading: { ...DarkTextStyles.headingDarkH316PxBold, color: Colors.kestoTextWhite },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  letter: { color: Colors.kestoTextWhite },
  track: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
  stop: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  tick: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.kestoTransparency_Light_White,
  },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.kestoTextWhite },
});
