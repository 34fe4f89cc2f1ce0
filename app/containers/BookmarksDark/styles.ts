/*
 * Styles for a dark screen: a full-height background, a padded heading block, and a
 * bottom-bordered strip whose labels are grey or, when active, white.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  headerInfo: { paddingTop: 76, paddingBottom: Spacing.xl, paddingHorizontal: Spacing.m },
  strip: { borderBottomWidth: 1, paddingHorizontal: Spacing.m },
  tab: { paddingHorizontal: Spacing.s },
  label: { color: Colors.kestoTextGrey },
  activeLabel: { color: Colors.kestoTextWhite },
});
