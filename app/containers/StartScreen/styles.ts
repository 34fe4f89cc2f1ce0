/*
 * Centres the start screen's content and colours the status line; the online and offline entries
 * hold only a colour, laid over `status` once the outcome is known.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '../../theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkBlack01,
    padding: Spacing.m,
  },
  title: { ...DarkTextStyles.headingDarkH226pxWhiteLeft },
  status: { ...DarkTextStyles.bodyDarkB414PxMedium, marginTop: Spacing.s },
  online: { color: Colors.darkKestoSolidGreen04 },
  offline: { color: Colors.darkKestoSolidRed04 },
});
