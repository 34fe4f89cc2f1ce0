/*
 * Draws the line as a bottom border stretched across the parent, with equal space around it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderColor: Colors.darkKestoOutlineDark01,
    marginVertical: Spacing.m,
  },
});
