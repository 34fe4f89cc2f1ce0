/*
 * Spaces the banner and certificate section; side margins sit on the heading and preview, not
 * their container.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export const styles = StyleSheet.create({
  banner: { marginVertical: 48 },
  certificate: { marginBottom: 48 },
  header: { marginHorizontal: Spacing.m, marginBottom: Spacing.m },
  preview: { marginHorizontal: Spacing.m },
});
