/*
 * Dark layout and text styles shared by a list screen with a top bar, icon rows and a footer.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * `topBar` is positioned absolutely and takes no room in the layout, so `listHeader` pads its top
 * by 76 to start below it. `rowTexts` takes the width left over, which pushes an `arrow` after it
 * to the row's end.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  listHeader: { paddingTop: 76 },
  header: { marginHorizontal: Spacing.m, marginBottom: Spacing.s },
  divider: { marginHorizontal: Spacing.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
  },
  rowIcon: { width: 52, height: 52 },
  rowTexts: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: Spacing.s },
  rowTitle: DarkTextStyles.headingDarkH316PxBold,
  tag: { marginLeft: Spacing.xs },
  tagText: { fontSize: 10 },
  arrow: { width: 20, height: 20 },
  footer: { alignItems: 'center', paddingTop: Spacing.xl, paddingBottom: Spacing.xxxl },
  banner: { alignSelf: 'center' },
  version: { ...DarkTextStyles.bodyDarkB610PxRegular, marginTop: Spacing.m, textAlign: 'center' },
});
