/*
 * Layout, colours and fade limits for the masterclass page before enrolment. The header constants
 * feed the scroll animation in `useHeaderFade`, while the style sheet covers the page itself, its
 * tabs, the fixed button bar and the sheets.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/** The top bar turns solid over this much scroll. */
export const HEADER_FADE_END = 150;
/**
 * The clear end of the fade in `useHeaderFade` has the same red, green and blue with alpha 0, so
 * only the opacity changes with the scroll. Change both together, or the bar shifts in hue on the
 * way.
 */
export const HEADER_SOLID = 'rgba(28, 30, 32, 1)';

export const ctaGradients = {
  active: ['#595FFF', '#242CFF'],
  notified: ['#242628', '#1C1E20'],
} as const;

/**
 * Absolute positioning takes `topBar` and `ctaBar` out of the layout, so the page's content can
 * run beneath them; `ctaBar`, at zIndex 3, lies above `topBar` at 2. `tabLabelActive` holds only a
 * colour and must come after `tabLabel` in a style array to take effect.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.darkBlack01 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  errorPage: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Spacing.m },
  errorBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  tryAgain: { marginTop: Spacing.m, alignSelf: 'center' },
  thumbnail: { height: 205 },
  title: { marginTop: Spacing.m, marginHorizontal: Spacing.m },
  chip: { marginTop: Spacing.s, marginHorizontal: Spacing.m, alignSelf: 'flex-start' },
  tabBar: { flexDirection: 'row', marginTop: Spacing.xl },
  tab: { alignItems: 'center', paddingVertical: Spacing.s },
  tabLabel: { ...DarkTextStyles.headingDarkH414PxSemiBold, color: Colors.flatwhite02 },
  tabLabelActive: { color: Colors.flatwhite03 },
  tabIndicator: { position: 'absolute', bottom: 0, height: 2, width: '60%', borderRadius: 1 },
  tabIndicatorActive: { backgroundColor: Colors.flatwhite03 },
  hidden: { display: 'none' },
  forum: { alignItems: 'center', marginTop: 60, marginBottom: 70, paddingHorizontal: Spacing.xl },
  forumImage: { width: 130, height: 130 },
  scrollEnd: { height: 90 },
  ctaBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: Spacing.m,
    backgroundColor: Colors.darkBlack01,
    elevation: 10,
    zIndex: 3,
  },
  cta: { borderRadius: 30, overflow: 'hidden' },
  ctaInner: { paddingVertical: 12, alignItems: 'center' },
  ctaInnerLoading: { paddingVertical: 4 },
  ctaText: { ...DarkTextStyles.headingDarkH316PxBold, color: Colors.flatwhite03 },
  sheet: { padding: Spacing.m, alignItems: 'center' },
  sheetImage: { width: 130, height: 130 },
  sheetButton: { alignSelf: 'stretch', marginTop: Spacing.l },
});
