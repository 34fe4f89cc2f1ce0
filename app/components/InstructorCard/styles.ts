import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  card: { borderRadius: Spacing.xs, padding: Spacing.m },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 66, height: 66, borderRadius: 33 },
  // As wide as the window allows, but it gives way in a narrower card so the icon stays inside.
  column: { marginLeft: Spacing.s, flexShrink: 1 },
  name: DarkTextStyles.headingDarkH316PxBold,
  title: {
    ...DarkTextStyles.headingDarkH414PxMedium,
    lineHeight: 22,
    color: Colors.darkGreyText01,
  },
  icon: { width: Spacing.l, height: Spacing.l, marginLeft: 'auto', flexShrink: 0 },
  divider: { borderColor: Colors.darkBlack01 },
  subtitle: DarkTextStyles.bodyDarkB414PxMedium,
  about: DarkTextStyles.headingDarkH414PxRegular,
  aboutWithoutDivider: { marginTop: Spacing.l },
});
