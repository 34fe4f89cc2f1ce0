import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  bars: { flexDirection: 'row' },
  bar: { height: 2 },
  currentBar: { backgroundColor: Colors.flatwhite03 },
  otherBar: { backgroundColor: Colors.kestoTransparencyMediumWhite },
  slide: { flex: 1, paddingTop: Spacing.xxxl, alignItems: 'center' },
  centred: { textAlign: 'center', alignSelf: 'center' },
  // The square picture in a square box as wide as the window, in the middle of the height the
  // text leaves (a short window shrinks the box's height; `contain` still draws it whole).
  picture: { flex: 1, justifyContent: 'center' },
  image: { maxHeight: '100%' },
  panel: { padding: Spacing.m, paddingBottom: Spacing.xxxl },
  secondButton: { marginTop: Spacing.s },
});
