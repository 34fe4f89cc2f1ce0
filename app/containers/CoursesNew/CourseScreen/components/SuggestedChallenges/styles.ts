/*
 * Spacing for the challenges block; `next` separates the second and later cards of a page.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export const styles = StyleSheet.create({
  row: { marginBottom: 48 },
  header: { marginHorizontal: Spacing.m, marginBottom: Spacing.l },
  carousel: { marginHorizontal: Spacing.m },
  next: { marginTop: Spacing.m },
  dots: { marginTop: Spacing.l },
});
