/*
 * Pins the button's area across the bottom edge; the shadow values serve iOS and `elevation`
 * serves Android.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    padding: Spacing.m,
    backgroundColor: Colors.darkBlack01,
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 12,
    elevation: 8,
  },
});
