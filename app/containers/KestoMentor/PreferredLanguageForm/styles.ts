/*
 * Sets the top margins between the form's parts.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export default StyleSheet.create({
  container: { marginTop: Spacing.m },
  field: { marginTop: Spacing.s },
  button: { marginTop: Spacing.l },
});
