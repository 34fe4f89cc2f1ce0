/*
 * Places the parts of the row: `flex: 1` on the title takes the free width, which pushes the right
 * icon and the tag to the end.
 */
import { StyleSheet } from 'react-native';

import { DarkTextStyles, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  withRightIcon: { marginRight: Spacing.m },
  icon: { width: Spacing.l, height: Spacing.l, marginRight: Spacing.s },
  title: { ...DarkTextStyles.headingDarkH414PxMedium, flex: 1 },
  rightIcon: { width: Spacing.m, height: Spacing.m },
  tag: { alignSelf: 'center' },
});
