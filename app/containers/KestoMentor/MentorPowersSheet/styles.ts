/*
 * Pads the list of powers inside the sheet.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export default StyleSheet.create({
  container: { paddingHorizontal: Spacing.m, paddingTop: Spacing.xl, paddingBottom: Spacing.m },
});
