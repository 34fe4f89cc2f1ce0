/*
 * Pads the strip's ends and spaces the chips evenly.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export default StyleSheet.create({
  content: { paddingHorizontal: Spacing.m, gap: Spacing.s },
});
