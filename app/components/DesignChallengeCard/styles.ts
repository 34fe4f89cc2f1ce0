/*
 * Lays out the card as a top row of icon and text above a footer row of day line and icon, with
 * the styles of each status in between.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * The thumb has no width here because the card sets it in percent: 40% of the 60 wide track is 24.
 * The two day line styles share flex and margin, so the footer icon keeps its place when the
 * countdown replaces the placeholder. The shadow's radius of 10 is half the icon's 20, which makes
 * it round.
 */
export const styles = StyleSheet.create({
  wrapper: { marginBottom: Spacing.m },
  card: { borderRadius: 8, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', padding: Spacing.m },
  icon: { width: 52, height: 52 },
  text: { flex: 1, marginLeft: Spacing.s },
  title: { ...DarkTextStyles.headingDarkH316PxBold, marginBottom: Spacing.xs },
  statusButton: { alignSelf: 'flex-start' },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  progressLabel: { ...DarkTextStyles.bodyDarkB512PxMedium, marginRight: Spacing.xs },
  track: {
    width: 60,
    height: 6,
    borderRadius: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    overflow: 'hidden',
  },
  thumb: { height: 6, borderRadius: 15, backgroundColor: Colors.flatwhite03 },
  tag: { alignSelf: 'flex-start', paddingHorizontal: 0 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  dayLine: { ...DarkTextStyles.bodyDarkB414PxMedium, flex: 1, marginRight: Spacing.s },
  dayLineShimmer: { flex: 1, marginRight: Spacing.s },
  footerIcon: { width: 20, height: 20 },
  iconShadow: { borderRadius: 10 },
});
