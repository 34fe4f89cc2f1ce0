/*
 * Static layout for a carousel and its centred row of 12 by 2 dots; currentDot holds only a
 * colour, so it relies on dot for its size.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  wrapper: { marginTop: Spacing.l },
  gap: { marginLeft: Spacing.m },
  card: { paddingHorizontal: 0, alignItems: 'flex-start' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: Spacing.l },
  dot: {
    width: 12,
    height: 2,
    marginHorizontal: 2,
    borderRadius: 1,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  currentDot: { backgroundColor: Colors.flatwhite03 },
});
