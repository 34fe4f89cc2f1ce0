/*
 * Leaves 56 above the hero and a small gap before the tabs.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export const styles = StyleSheet.create({
  listHeader: { paddingTop: 56 },
  firstStrip: { marginTop: Spacing.s },
});
