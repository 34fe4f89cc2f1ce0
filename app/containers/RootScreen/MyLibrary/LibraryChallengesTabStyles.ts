import { Dimensions, StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

const { width } = Dimensions.get('window');

/** The challenge list's boxes; the challenge collection's list takes them too. */
export const LibraryChallengesTabStyles = StyleSheet.create({
  placeholder: { width, height: (width * 644) / 360 },
  list: { paddingHorizontal: Spacing.m, paddingTop: Spacing.m, paddingBottom: Spacing.xl },
  card: { marginBottom: 0 },
  cardGap: { marginTop: Spacing.m },
  emptyView: { marginTop: Spacing.xxxl },
  banner: { marginHorizontal: Spacing.m },
});
