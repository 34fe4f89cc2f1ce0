/*
 * Spacing shared by the topic list's placeholders, its accordions and the certificate preview.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export const styles = StyleSheet.create({
  shimmer: { marginTop: Spacing.xl },
  accordion: { marginHorizontal: Spacing.m, marginTop: Spacing.m },
  preview: { margin: Spacing.m },
});
