/*
 * Styles a dark scrolling page whose action is pinned over its foot. The action is absolutely
 * positioned and takes no room in the layout, so the bottom padding of the content is what lets
 * the last section scroll clear of it; a taller action needs more padding there.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * Where a text style is spread in, the keys after the spread win, so overrides such as textAlign
 * must stay below it.
 */
export const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: Colors.darkBlack01 },
  content: { paddingTop: 70, paddingBottom: 120 },
  section: { marginHorizontal: Spacing.m, marginTop: Spacing.xl },
  heading: { ...DarkTextStyles.headingDarkH316PxBold, marginBottom: Spacing.s },
  body: { ...DarkTextStyles.bodyDarkB414PxRegularMiddle, textAlign: 'left' },
  card: { borderRadius: 8, paddingHorizontal: Spacing.m, paddingVertical: Spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.s },
  numberTag: { width: 'auto', height: 'auto', paddingHorizontal: Spacing.xs, paddingVertical: 2 },
  numberTagText: DarkTextStyles.headingDarkH512PxBoldLeft,
  rowText: { ...DarkTextStyles.bodyDarkB414PxMedium, flex: 1, marginLeft: Spacing.s },
  divider: { borderColor: 'rgba(255,255,255,0.1)', marginVertical: 0 },
  whyRow: { paddingTop: Spacing.s },
  whyText: {
    ...DarkTextStyles.bodyDarkB512PxRegularLeft,
    marginLeft: Spacing.l + Spacing.s,
    marginTop: Spacing.xxs,
    marginBottom: Spacing.s,
  },
  courses: { marginTop: Spacing.xl },
  coursesHeader: { marginHorizontal: Spacing.m, marginBottom: Spacing.m },
  action: { position: 'absolute', left: Spacing.m, right: Spacing.m, bottom: Spacing.m },
});
