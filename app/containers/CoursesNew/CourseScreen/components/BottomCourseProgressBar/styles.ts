/*
 * Lays out the bottom progress bar, which is pinned to the lower edge only; its width has to come
 * from the component.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0 },
  gradient: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Spacing.s,
    paddingHorizontal: Spacing.m,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  text: { ...DarkTextStyles.bodyDarkB512PxMedium, color: Colors.kestoTextWhite },
});
