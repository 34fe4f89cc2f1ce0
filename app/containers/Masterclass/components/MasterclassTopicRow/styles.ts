/*
 * Styles for a locked topic's row and its lock badge.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export const lockGradient = ['#5B5E61', '#2E3033'] as const;

/**
 * `flex: 1` gives the title the width left between thumbnail and badge, so a long title wraps
 * instead of pushing the badge out. The badge is a circle because its radius, 12, is half its
 * side.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 104, height: 59, borderRadius: 4 },
  title: {
    ...DarkTextStyles.headingDarkH316PxSemiBold,
    color: Colors.flatwhite03,
    flex: 1,
    marginHorizontal: Spacing.s,
  },
  lock: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  lockIcon: { width: 12, height: 12 },
  description: {
    ...DarkTextStyles.bodyDarkB414PxRegularMiddle,
    color: Colors.darkGreyText01,
    textAlign: 'left',
    marginTop: Spacing.xs,
  },
});
