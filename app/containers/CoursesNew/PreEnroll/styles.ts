/*
 * Gives the empty page and the button bar the same dark background; `elevation` supplies the bar's
 * shadow on Android.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: Colors.darkBlack01 },
  bottom: {
    padding: Spacing.m,
    backgroundColor: Colors.darkBlack01,
    shadowColor: Colors.flatblack01,
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 10,
  },
});
