import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '../../../theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  gradient: { position: 'absolute', top: 0, left: 0 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
  headerInfo: { marginTop: 76, marginBottom: Spacing.xl, paddingHorizontal: Spacing.m },
  pinned: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 },
  card: { marginVertical: Spacing.xs },
  first: { marginTop: Spacing.xl + Spacing.xs },
  shimmer: { marginTop: Spacing.xl },
  footer: { height: Spacing.s },
});
