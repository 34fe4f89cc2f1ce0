/*
 * Lays out the library screen: an absolutely placed top bar, a header, the tab strip, a banner and
 * card lists, with spacing and text styles taken from the theme. The top bar takes no room in the
 * layout, so the header's own top margin of 76 is what clears it.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * The header's margin of 76 leaves 20 below this height. It is a separate number, so a taller bar
 * needs that margin changed with it.
 */
export const TOP_BAR_HEIGHT = 56;
export const FROZEN_TOP_HEIGHT = 54;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, height: TOP_BAR_HEIGHT },
  header: { marginTop: 76, marginHorizontal: Spacing.m },
  strip: { borderBottomWidth: 1, paddingHorizontal: Spacing.m },
  tab: { marginRight: Spacing.xl, paddingHorizontal: 0 },
  tabLabel: DarkTextStyles.headingDarkH414PxMedium,
  tabLabelFocused: { fontWeight: 'bold' },
  tabContent: { paddingBottom: Spacing.xxxl },
  bannerDivider: { borderWidth: 0.25, opacity: 0.3, marginVertical: Spacing.xl },
  banner: { borderRadius: Spacing.s, overflow: 'hidden', padding: Spacing.m },
  bannerImage: { borderRadius: Spacing.s },
  bannerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bannerTitleRow: { flexDirection: 'row', alignItems: 'center' },
  bannerIcon: { width: 20, height: 20, marginRight: Spacing.xs },
  bannerHeader: DarkTextStyles.headingDarkH414PxBold,
  bannerDescription: { ...DarkTextStyles.bodyDarkB512PxRegularLeft, marginTop: Spacing.xs },
  bannerGap: { marginHorizontal: Spacing.m },
  list: { paddingHorizontal: Spacing.m, paddingTop: Spacing.m },
  cardGap: { marginTop: Spacing.m },
  workshopCard: { marginBottom: Spacing.m },
  loadMore: { alignSelf: 'center', marginTop: Spacing.xs },
});
