/*
 * Look of a small filled pill whose label may have an icon on either side.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * The label's side margins are separate entries, applied only next to an icon, so a pill with text
 * alone stays centred.
 */
export const styles = StyleSheet.create({
  pill: {
    backgroundColor: Colors.flatwhite03,
    borderRadius: Spacing.l,
    paddingHorizontal: Spacing.s,
    paddingVertical: 5,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  icon: { width: 14, height: 14 },
  label: {
    ...DarkTextStyles.headingDarkH512PxBoldLeft,
    color: Colors.darkBlack01,
    textAlign: 'center',
  },
  afterLeftIcon: { marginLeft: Spacing.xxs },
  beforeRightIcon: { marginRight: Spacing.xxs },
});
