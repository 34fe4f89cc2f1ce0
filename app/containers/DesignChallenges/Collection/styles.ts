/*
 * Styles a dark, tabbed list screen: a bar pinned over the content, a header, a tab strip and
 * cards. The bar is absolutely placed and takes no space in the layout, so headerRoom's 76 points
 * of top padding keep content clear of it.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.kestoSolidDark01 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
  headerRoom: { paddingTop: 76 },
  header: { marginHorizontal: Spacing.m, marginBottom: Spacing.m },
  strip: { marginHorizontal: Spacing.m, borderBottomWidth: 1 },
  tab: { paddingVertical: Spacing.s, marginRight: Spacing.xl },
  tabLabel: { ...DarkTextStyles.bodyDarkB414PxMedium, opacity: 0.6 },
  tabLabelFocused: { opacity: 1, fontWeight: Platform.OS === 'ios' ? 'bold' : undefined },
  list: { paddingHorizontal: Spacing.m, paddingBottom: Spacing.m, paddingTop: Spacing.m },
  card: { marginBottom: 0 },
  cardGap: { marginTop: Spacing.m },
});
