import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '../../../../theme';

export const styles = StyleSheet.create({
  sectionHeader: { ...DarkTextStyles.headingDarkH220pxWhiteLeft, width: '100%', textAlign: 'left' },
  titleBlock: {},
  description: {
    ...DarkTextStyles.bodyDarkB414PxRegularMiddle,
    color: Colors.darkGreyText01,
    textAlign: 'left',
  },
  titleAboveDescription: { marginBottom: Spacing.m },
  listHeading: { marginTop: 48, marginHorizontal: Spacing.m },
  card: {
    borderRadius: Spacing.xs,
    marginHorizontal: Spacing.m,
    marginTop: Spacing.m,
    padding: Spacing.m,
  },
  divider: { marginVertical: Spacing.m },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: Spacing.s },
  iconHeader: { ...DarkTextStyles.headingDarkH414PxMedium, flex: 1, color: Colors.flatwhite03 },
});
