/*
 * Styles for the category chips, which wrap onto new rows and carry their own right and bottom
 * margins.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * Height over width: 400 wide gives 290 high.
 */
export const PLACEHOLDER_RATIO = 0.725;

export default StyleSheet.create({
  content: { paddingHorizontal: Spacing.m, paddingBottom: Spacing.xl },
  heading: {
    ...DarkTextStyles.headingDarkH512PxBoldLeft,
    color: Colors.kestoTextWhite,
    marginBottom: Spacing.s,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: Spacing.xs, marginBottom: Spacing.xs },
});
