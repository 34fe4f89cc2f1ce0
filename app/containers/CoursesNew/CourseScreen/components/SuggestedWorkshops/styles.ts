/*
 * Spacing for the workshops block; `page` puts the gap inside each card's width.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export const styles = StyleSheet.create({
  row: { marginBottom: 48 },
  header: { marginHorizontal: Spacing.m },
  slider: { marginTop: Spacing.l },
  page: { paddingLeft: Spacing.m },
});
