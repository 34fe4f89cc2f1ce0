/*
 * Gives the header a row at least 56 high, with 40 by 40 touch areas around 24 by 24 icons; the
 * middle stretches over the remaining width.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: Spacing.xxs,
  },
  element: { flex: 1, justifyContent: 'center', paddingHorizontal: Spacing.xxs },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  divider: { width: 1, height: 10, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  sectionDivider: { marginVertical: 0 },
});
