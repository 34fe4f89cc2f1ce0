/*
 * Spacing for the enrolled topics row; completedHeader overrides only the top margin of header.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export const styles = StyleSheet.create({
  header: { margin: Spacing.m },
  completedHeader: { marginTop: 56 },
  accordion: { marginHorizontal: Spacing.m, marginTop: Spacing.m },
  preview: { margin: Spacing.m },
  banner: { marginVertical: Spacing.xxxl },
});
