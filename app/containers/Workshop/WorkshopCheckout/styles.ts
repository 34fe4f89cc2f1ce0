/*
 * Styles the checkout, whose header is positioned absolutely and drawn above the scrolling
 * content. Because the header takes no space in the layout, the top block adds 56 plus a medium
 * spacing above the card; changing the header's height means changing that padding too.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  scroll: { flex: 1 },
  top: { paddingTop: 56 + Spacing.m, paddingHorizontal: Spacing.m, paddingBottom: Spacing.l },
  body: { paddingHorizontal: Spacing.m, paddingBottom: Spacing.xvl },
  title: {
    ...DarkTextStyles.headingDarkH414PxBold,
    color: Colors.kestoTextWhite,
    marginVertical: Spacing.m,
  },
  label: { marginTop: Spacing.m, marginBottom: Spacing.xs },
  note: {
    ...DarkTextStyles.bodyDarkB414PxMedium,
    color: Colors.kestoTextGrey,
    marginTop: Spacing.m,
  },
  noteBold: { ...DarkTextStyles.headingDarkH414PxBold, color: Colors.kestoTextWhite },
  footer: { padding: Spacing.m },
  greyLabel: { color: Colors.kestoTextGrey },
});
