/*
 * Spacing below the category section and around its header.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export const styles = StyleSheet.create({
  section: { marginBottom: 36 },
  header: { marginHorizontal: Spacing.m, marginBottom: 20 },
});
