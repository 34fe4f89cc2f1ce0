import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '../../theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  gradient: { position: 'absolute', top: 0, left: 0 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
  headerInfo: { paddingTop: 76, paddingBottom: Spacing.xl, paddingHorizontal: Spacing.m },
  strip: { borderBottomWidth: 1, paddingHorizontal: Spacing.m },
  tab: { paddingHorizontal: Spacing.s },
  label: { color: Colors.kestoTextGrey },
  activeLabel: { color: Colors.kestoTextWhite },
});
