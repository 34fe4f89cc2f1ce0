/*
 * Lays the link out as a centred row on a transparent ground.
 */
import { StyleSheet } from 'react-native';

import { DarkTextStyles, Spacing } from '@/theme';

/**
 * The icon is a square whose left margin is the gap to the text.
 */
export const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    paddingHorizontal: Spacing.s,
    paddingVertical: 5,
  },
  label: { ...DarkTextStyles.headingDarkH414PxMedium, textAlign: 'center' },
  icon: { width: Spacing.s, height: Spacing.s, marginLeft: Spacing.xs },
});
