/*
 * Lays out a page whose content column runs under an absolutely placed header, with four spheres
 * pinned to the left and right edges and a video layer that can cover its whole parent. The
 * absolute pieces take no space in the flow, so showing or dropping one moves nothing else. Text
 * entries start from a theme preset and override parts of it, and most spacing comes from the
 * theme's scale.
 */
import { StyleSheet } from 'react-native';

import { Colors, SpacingLegacy, TextStyles } from '@/theme';

/** Scrolled points at which the header is fully coloured. */
export const HEADER_FADE_POINTS = 70;

/** For a course listed without colours. */
export const FALLBACK_TILE_COLOR = { variant0: Colors.flatblue05, variant1: Colors.flatblue04 };

/**
 * The header is absolute and reserves no room, so the column is padded by this much to start below
 * it. Keep it in step with the height the header is drawn at, or the top content slides
 * underneath.
 */
const HEADER_HEIGHT = 53;
const PLAY_BUTTON_BLUE = '#1127c4';

/**
 * Key order matters where a preset is spread: later keys win, so tagline is size 22 and centred
 * whatever its preset holds. A spread moved to the end would undo those overrides.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.flatblue05 },
  safeArea: { flex: 1 },
  sphereSmallLeft: { position: 'absolute', left: 0, top: 140, width: 40, height: 40 },
  sphereLargeLeft: { position: 'absolute', left: 0, top: 420, width: 110, height: 110 },
  sphereTopRight: { position: 'absolute', right: 0, top: 30, width: 90, height: 90 },
  sphereBottomRight: { position: 'absolute', right: 0, bottom: 120, width: 100, height: 100 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  backBadge: { borderWidth: 1, borderColor: Colors.flatwhite04 },
  column: { paddingTop: HEADER_HEIGHT, paddingBottom: SpacingLegacy.m },
  top: { alignItems: 'center', paddingHorizontal: SpacingLegacy.m },
  logo: { width: 68, height: 46 },
  tagline: {
    ...TextStyles.headingWhiteH220PxBlackLeft,
    fontSize: 22,
    textAlign: 'center',
    marginTop: SpacingLegacy.s,
  },
  disciplines: {
    ...TextStyles.bodyB314PxRegularLeft,
    fontSize: 14,
    lineHeight: 24,
    color: Colors.flatwhite03,
    textAlign: 'center',
    marginTop: SpacingLegacy.xs,
  },
  playButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SpacingLegacy.m,
    paddingVertical: SpacingLegacy.xs,
    paddingHorizontal: SpacingLegacy.m,
    borderRadius: 100,
    borderWidth: 1.2,
    borderColor: Colors.flatwhite03,
    backgroundColor: PLAY_BUTTON_BLUE,
  },
  playIcon: { width: 16, height: 16, marginRight: SpacingLegacy.xs },
  playLabel: { ...TextStyles.headingWhiteH414PxBoldLeft },
  banner: { height: 300, marginTop: SpacingLegacy.m },
  courseCard: {
    marginHorizontal: SpacingLegacy.m,
    marginTop: SpacingLegacy.m,
    padding: SpacingLegacy.s,
    borderRadius: 10,
    backgroundColor: Colors.flatwhite03,
  },
  coursesHeading: {
    ...TextStyles.headingDarkH220PxBlackLeft,
    fontSize: 22,
    color: Colors.flattext02,
    textAlign: 'center',
    marginBottom: SpacingLegacy.s,
  },
  grid: {},
  gridRow: { flexDirection: 'row' },
  bottomBanner: {
    alignItems: 'center',
    paddingHorizontal: SpacingLegacy.m,
    paddingVertical: SpacingLegacy.xl,
  },
  videoLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.flatblack01,
  },
  video: { flex: 1 },
  videoHeader: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
});
