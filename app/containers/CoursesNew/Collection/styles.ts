/*
 * Holds the spacing of the collection's header, cards and shimmer, and pins the second tab strip
 * over the top of the list.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export default StyleSheet.create({
  headerInfo: { marginTop: 76, marginBottom: Spacing.xl, paddingHorizontal: Spacing.m },
  pinned: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 },
  card: { marginVertical: Spacing.xs },
  first: { marginTop: Spacing.xl + Spacing.xs },
  shimmer: { marginTop: Spacing.xl },
  footer: { height: Spacing.s },
});
