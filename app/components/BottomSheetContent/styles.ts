/*
 * Sizes the sheet body: `half` buttons share the row equally, and `afterSecondary` adds the gap
 * only when a secondary button stands before the primary one.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export default StyleSheet.create({
  container: {
    paddingHorizontal: Spacing.m,
    paddingBottom: Spacing.xxl,
  },
  lottie: {
    width: 150,
    height: 150,
  },
  icon: {
    width: 100,
    height: 100,
    marginTop: 40,
    marginBottom: Spacing.m,
  },
  buttonRow: {
    flexDirection: 'row',
    width: '100%',
    marginTop: 40,
  },
  half: { flex: 1 },
  afterSecondary: { marginLeft: Spacing.m },
});
