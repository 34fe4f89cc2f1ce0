import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  wrapper: { alignSelf: 'center' },
  box: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: Colors.flatwhite03,
    borderRadius: Spacing.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { paddingHorizontal: Spacing.s, paddingVertical: 5 },
  big: { paddingHorizontal: Spacing.m, paddingVertical: 10 },
  smallLabel: { ...DarkTextStyles.headingDarkH512PxBoldLeft, textAlign: 'center' },
  bigLabel: { ...DarkTextStyles.headingDarkH414PxBold, textAlign: 'center' },
});
