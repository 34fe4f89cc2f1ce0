/*
 * Sizes a course tile so that neighbours in a row line up whatever their titles and images. The
 * label block and the image have fixed heights, two circles are cut off at the rounded edge, and a
 * touch layer covers the whole tile.
 */
import { StyleSheet } from 'react-native';

import { Colors, SpacingLegacy, TextStyles } from '@/theme';

/**
 * The tile derives the image's width from this height: an image of 200 by 100 is drawn 220 wide.
 */
export const IMAGE_HEIGHT = 110;
/** Until the image's own size is known. */
export const UNSIZED_IMAGE_WIDTH = 100;
/**
 * Used for both the text and its block: two lines take 42 points, to which the block adds its
 * padding above and below.
 */
const LABEL_LINE_HEIGHT = 21;

export const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: SpacingLegacy.s,
  },
  left: { marginRight: SpacingLegacy.xs },
  right: { marginLeft: SpacingLegacy.xs },
  topCircle: {
    position: 'absolute',
    width: 100,
    height: 100,
    borderRadius: 50,
    top: -20,
    right: -20,
  },
  bottomCircle: {
    position: 'absolute',
    width: 85,
    height: 85,
    borderRadius: 42.5,
    left: -20,
    bottom: -5,
  },
  labelBlock: {
    height: 2 * LABEL_LINE_HEIGHT + 2 * SpacingLegacy.s,
    padding: SpacingLegacy.s,
    overflow: 'hidden',
  },
  label: {
    ...TextStyles.headingWhiteH414PxBoldLeft,
    fontSize: 14,
    lineHeight: LABEL_LINE_HEIGHT,
    fontWeight: 'bold',
  },
  filler: { color: Colors.flatwhite01 },
  imageBox: { alignItems: 'center', paddingHorizontal: 5 },
  touchLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
