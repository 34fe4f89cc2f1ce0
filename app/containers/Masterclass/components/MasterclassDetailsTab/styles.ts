/*
 * Styles for the details tab's column and the texts it draws itself.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * `column` has no side padding: the texts set their own margins, and the slider keeps the full
 * width.
 */
export const styles = StyleSheet.create({
  column: { paddingTop: Spacing.m, paddingBottom: 70 },
  description: {
    ...DarkTextStyles.bodyDarkB414PxMedium,
    color: Colors.darkGreyText01,
    marginHorizontal: Spacing.m,
  },
  relatedHeader: { marginTop: 48, marginHorizontal: Spacing.m },
});
