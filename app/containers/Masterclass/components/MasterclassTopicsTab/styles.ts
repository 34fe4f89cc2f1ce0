/*
 * Spacing for the topics tab; `paddingBottom` overrides `padding` at the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export const styles = StyleSheet.create({
  tab: { padding: Spacing.m, paddingBottom: 50 },
  divider: { marginVertical: Spacing.m },
  banner: { height: 131, marginTop: 28 },
});
