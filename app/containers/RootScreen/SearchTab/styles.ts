/*
 * Styles of the search scene, where the band lies outside the layout flow and the category list
 * takes the height left over.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * Height of the band as a share of the window's width: a window 400 wide gives 400 * 0.3472 =
 * 138.88.
 */
export const BAND_RATIO = 0.3472;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { marginTop: Spacing.xs, marginHorizontal: Spacing.m },
  entryWrapper: { marginHorizontal: Spacing.m, marginTop: Spacing.m },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderRadius: 4,
    borderColor: Colors.kestoTextGrey,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
  },
  entryText: { ...DarkTextStyles.bodyDarkB414PxMedium, color: Colors.kestoTextGrey, flex: 1 },
  entryIcon: { width: 14, height: 14 },
  divider: { marginHorizontal: Spacing.m },
  categories: { flex: 1 },
});
