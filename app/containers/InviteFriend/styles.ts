/*
 * Holds the static layout and text styles of one dark screen: an absolute band behind the content,
 * a flexible upper part, and a panel with rounded top corners that holds the link bar and the
 * count. Spacing and sizes are fixed numbers, while colours and fonts come from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles } from '@/theme';

/**
 * Each text entry spreads its theme style first, since a later key wins: with the order turned
 * round, the theme's own colour could replace the one set here. `band` is absolute and so takes no
 * room from its siblings. `circle` is round because its radius of 28 is at least half of its 55
 * width.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 300 },
  safeArea: { flex: 1 },
  close: { alignSelf: 'flex-end', marginTop: 12, marginRight: 16 },
  closeIcon: { width: 32, height: 32 },
  top: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  title: { ...DarkTextStyles.headingDarkH226pxWhiteLeft, color: Colors.kestoTextWhite },
  description: {
    ...DarkTextStyles.bodyDarkB414PxMedium,
    color: Colors.kestoTextGrey,
    textAlign: 'center',
    marginTop: 8,
  },
  illustration: { width: '100%', flex: 1, marginTop: 12 },
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 20 },
  linkBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.darkKestoOutlineDark01,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  linkLeft: { flex: 1, marginRight: 12 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  link: {
    ...DarkTextStyles.bodyDarkB414PxMedium,
    color: Colors.kestoTextWhite,
    marginLeft: 8,
    flex: 1,
  },
  grey: { ...DarkTextStyles.bodyDarkB512PxRegularLeft, color: Colors.kestoTextGrey, marginTop: 6 },
  divider: { marginVertical: 16 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countTitle: { ...DarkTextStyles.headingDarkH316PxSemiBold, color: Colors.kestoTextWhite },
  circle: {
    width: 55,
    height: 55,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...DarkTextStyles.headingDarkH316PxBold, color: Colors.kestoTextWhite },
  note: {
    ...DarkTextStyles.bodyDarkB512PxRegularLeft,
    color: Colors.kestoTextGrey,
    marginTop: 16,
  },
});
