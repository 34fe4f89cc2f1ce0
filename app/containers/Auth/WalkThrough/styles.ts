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
  image: { flex: 1 },
  panel: { padding: Spacing.m, paddingBottom: Spacing.xxxl },
  secondButton: { marginTop: Spacing.s },
});
