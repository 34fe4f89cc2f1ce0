/*
 * Spacing for the details body, its side-inset blocks and the error view that replaces it.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export const styles = StyleSheet.create({
  body: { paddingTop: Spacing.m, paddingBottom: Spacing.xxxl },
  block: { marginHorizontal: Spacing.m },
  about: { marginTop: 48, marginBottom: Spacing.xl },
  error: { paddingTop: 48, paddingHorizontal: Spacing.m },
});
