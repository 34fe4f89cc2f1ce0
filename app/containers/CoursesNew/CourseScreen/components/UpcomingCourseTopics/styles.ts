/*
 * Gives the heading and the rows the same side and top margins.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export const styles = StyleSheet.create({
  header: { marginHorizontal: Spacing.m, marginTop: Spacing.m },
  row: { marginHorizontal: Spacing.m, marginTop: Spacing.m },
});
