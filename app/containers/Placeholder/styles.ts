/*
 * Styles for the placeholder screen: one centred column on a dark background, in which the params
 * and the back label share a muted colour so that the title stands out.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkBlack01,
    padding: Spacing.m,
  },
  title: { ...DarkTextStyles.headingDarkH226pxWhiteLeft },
  params: {
    ...DarkTextStyles.bodyDarkB414PxMedium,
    color: Colors.flatwhite03,
    marginTop: Spacing.s,
  },
  back: { marginTop: Spacing.l, padding: Spacing.s },
  backLabel: { ...DarkTextStyles.bodyDarkB414PxMedium, color: Colors.flatwhite03 },
});
