/*
 * Styles and gradient settings for a row with a small square mark and text that fills the rest.
 */
import { StyleSheet } from 'react-native';

import { DarkTextStyles, Spacing } from '@/theme';
import { premiumBlueGradient } from '@/components/shared/tokens';

/**
 * Runs from left to right, as only x changes between start and end. The whole object is spread
 * into LinearGradient, so a key added here becomes a prop.
 */
export const blockGradient = {
  colors: premiumBlueGradient,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
} as const;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: Spacing.l, height: Spacing.l, marginTop: Spacing.xxs },
  block: {
    width: Spacing.l,
    height: Spacing.l,
    borderRadius: Spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: DarkTextStyles.headingDarkH512PxBoldLeft,
  text: {
    ...DarkTextStyles.headingDarkH414PxMedium,
    lineHeight: 22,
    flex: 1,
    marginLeft: Spacing.s,
  },
});
