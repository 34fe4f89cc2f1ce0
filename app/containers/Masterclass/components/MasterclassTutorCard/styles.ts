/*
 * Sets a row with an 83 by 90 image beside a text column that takes the remaining width, its gaps,
 * fonts and colours drawn from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 83, height: 90 },
  names: { flex: 1, marginLeft: Spacing.m },
  name: { ...DarkTextStyles.headingDarkH316PxBold, color: Colors.flatwhite03 },
  title: { ...DarkTextStyles.headingDarkH414PxMedium, color: Colors.darkGreyText01 },
  bio: {
    ...DarkTextStyles.bodyDarkB414PxRegularMiddle,
    color: Colors.darkGreyText01,
    textAlign: 'left',
    marginTop: Spacing.m,
  },
});
