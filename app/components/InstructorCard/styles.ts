import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '../../theme';

export const styles = StyleSheet.create({
  card: { borderRadius: Spacing.xs, padding: Spacing.m },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 66, height: 66, borderRadius: 33 },
  column: { marginLeft: Spacing.s },
  name: DarkTextStyles.headingDarkH316PxBold,
  title: {
    ...DarkTextStyles.headingDarkH414PxMedium,
    lineHeight: 22,
    color: Colors.darkGreyText01,
  },
  icon: { width: Spacing.l, height: Spacing.l, marginLeft: 'auto' },
  divider: { borderColor: Colors.darkBlack01 },
  subtitle: DarkTextStyles.bodyDarkB414PxMedium,
  about: DarkTextStyles.headingDarkH414PxRegular,
  aboutWithoutDivider: { marginTop: Spacing.l },
});
