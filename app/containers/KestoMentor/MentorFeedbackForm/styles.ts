import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export default StyleSheet.create({
  // The reasons' sheet has its own margins; the written step takes the same.
  written: { paddingHorizontal: Spacing.m, paddingBottom: Spacing.xxl },
});
