/*
 * Holds the collection's layout; the pinned strip is absolutely positioned across the full width,
 * and the screen adds its top offset.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export default StyleSheet.create({
  headerInfo: { marginTop: 76, paddingHorizontal: Spacing.m },
  headerCards: { marginVertical: Spacing.xxxl, paddingHorizontal: Spacing.m, gap: Spacing.m },
  strip: { marginBottom: Spacing.l },
  pinned: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
  item: { marginBottom: Spacing.m, alignItems: 'center' },
  more: { alignSelf: 'center', marginBottom: Spacing.m },
  empty: { paddingTop: Spacing.xxxl },
});
