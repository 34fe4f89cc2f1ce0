import { StyleSheet } from 'react-native';

import { PATTERN_STRIP_HEIGHT } from '@/components/DecorationStrip';
import { Colors, Spacing } from '@/theme';
import { SHEET_MASK_COLOR } from './sheetControl';

/** The band's height is this share of the window width (125 : 360). */
export const BAND_RATIO = 0.3472222222222222;

/** Height of the strip at the top of a sheet that holds its pattern and drag bar. */
export const DECORATION_HEIGHT = PATTERN_STRIP_HEIGHT;

/** Gradient direction of the band: 185 degrees about (0.9, 0.2). */
export const BAND_ANGLE = 185;
export const BAND_CENTER = { x: 0.9, y: 0.2 } as const;

/** Looks both wrappers share: mask, rounded body with its automatic height. */
export const sheetBase = StyleSheet.create({
  openBox: {
    ...StyleSheet.absoluteFill,
  },
  closedBox: {},
  mask: {
    backgroundColor: SHEET_MASK_COLOR,
  },
  body: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    elevation: 16,
    height: 'auto',
  },
});

export default StyleSheet.create({
  body: {
    backgroundColor: Colors.darkBlack01,
  },
  hiddenHandle: {
    height: 0,
    padding: 0,
    margin: 0,
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  bandFill: {
    ...StyleSheet.absoluteFill,
  },
  dragBar: {
    width: 24,
    height: 1,
    alignSelf: 'center',
    marginTop: Spacing.m,
    backgroundColor: Colors.flatwhite03,
  },
});
