/*
 * Spacing for the challenges list, its upcoming heading, its cards and the empty state.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export const styles = StyleSheet.create({
  empty: { marginTop: 60 },
  list: { paddingTop: Spacing.xl, paddingBottom: 60 },
  header: { marginHorizontal: Spacing.m, marginTop: Spacing.xxxl },
  card: { marginHorizontal: Spacing.m, marginBottom: Spacing.m },
});
