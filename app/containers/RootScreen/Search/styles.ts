/*
 * The search screen's styles, built from the theme's colours, spacing and text styles; where a
 * text style is spread, the colour follows it so that it wins.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  safeArea: { flex: 1 },
  queryText: { ...DarkTextStyles.headingDarkH316PxSemiBold, color: Colors.kestoTextWhite },
  chipRow: { flexDirection: 'row' },
  placeholderBox: { flex: 1, overflow: 'hidden' },
  tabBar: { paddingHorizontal: Spacing.xxs },
  tabLabel: { ...DarkTextStyles.headingDarkH414PxSemiBold, color: Colors.kestoTextWhite },
  indicator: { backgroundColor: Colors.kestoTextWhite },
});
