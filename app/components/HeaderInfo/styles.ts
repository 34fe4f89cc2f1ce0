/*
 * Styles the heading block and the one part drawn below it; `row` serves both the link and the
 * progress bar.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * The fill's width is set inline as a share of the 60-wide `track`, so 40% gives 24; `overflow:
 * 'hidden'` clips it to the rounded ends.
 */
export const styles = StyleSheet.create({
  block: { alignItems: 'flex-start' },
  header: { ...DarkTextStyles.headingDarkH226pxWhiteLeft, marginBottom: Spacing.xxs },
  link: { marginTop: Spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center' },
  linkText: DarkTextStyles.headingDarkH414PxSemiBold,
  linkIcon: { width: 14, height: 14, marginLeft: Spacing.xs },
  progressLabel: DarkTextStyles.headingDarkH512PxMediumLeft,
  track: {
    width: 60,
    height: 6,
    borderRadius: 15,
    marginLeft: Spacing.xs,
    backgroundColor: Colors.kestoTransparency_Medium_White,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 15, backgroundColor: Colors.flatwhite03 },
  description: { ...DarkTextStyles.bodyDarkB414PxMedium, color: Colors.darkGreyText01 },
});
