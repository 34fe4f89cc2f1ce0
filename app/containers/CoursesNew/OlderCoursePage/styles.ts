/*
 * Styles the older course pages' frame: `top` and `bottom` float over the pager, so the hero's top
 * padding and the page content's bottom padding keep room for them.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  hero: { paddingTop: 56 },
  strip: { borderBottomWidth: 1 },
  tabRow: { paddingHorizontal: Spacing.xxs },
  tab: { paddingHorizontal: Spacing.s },
  tabLabel: { ...DarkTextStyles.headingDarkH414PxMedium, textTransform: 'capitalize' },
  activeTabLabel: { fontWeight: 'bold' },
  pageContent: { paddingBottom: 96 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
