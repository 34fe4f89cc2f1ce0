/*
 * Styles of the advertisement overlay: the video fills the screen down to a bar at the bottom, and
 * a rounded chip floats over its top right corner.
 */
import { StyleSheet } from 'react-native';

import { Colors, SpacingLegacy, TextStyles } from '@/theme';

// The white bar under the video.
const BAR_HEIGHT = 50;

/**
 * The bar's height is also the video's bottom offset, so the two meet without overlapping. The
 * chip is drawn above the video because it comes later in the overlay, not through a zIndex.
 */
export const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.flatwhite03,
  },
  video: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: BAR_HEIGHT,
    backgroundColor: Colors.flatblack01,
  },
  chip: {
    position: 'absolute',
    top: SpacingLegacy.m,
    right: SpacingLegacy.s,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SpacingLegacy.xxs,
    paddingHorizontal: SpacingLegacy.xs,
    borderRadius: SpacingLegacy.s,
    backgroundColor: Colors.flattext01,
  },
  chipText: { ...TextStyles.headingWhiteH512PxMediumLeft, color: Colors.flatwhite03 },
  arrow: { width: 15, height: 15, marginLeft: SpacingLegacy.xxs },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: SpacingLegacy.m,
    backgroundColor: Colors.flatwhite03,
  },
});
