/*
 * Look of the outlined pill, its icon and its label, with separate entries for the disabled state.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * The disabled entries hold a colour only and are applied after their base styles, so disabling
 * the button does not change its size.
 */
export const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch' },
  pill: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: Colors.flatwhite03,
    borderRadius: Spacing.xl,
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.xs,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabledPill: { borderColor: Colors.kestoTransparency_Light_White },
  icon: { width: Spacing.m, height: Spacing.m, marginRight: Spacing.xxs },
  label: { ...DarkTextStyles.headingDarkH414PxBold, textAlign: 'center' },
  disabledLabel: { color: Colors.kestoTextGrey },
});
