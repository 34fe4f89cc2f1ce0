/*
 * Pins the sizes of the theme's catalogues and the exact values of entries whose names suggest
 * something else. It reads them through the theme's index, so the re-exports are exercised too.
 * The row-by-row comparison with the full tables is in themeTables.test.ts.
 */
import {
  ColorPalette,
  ColorPaletteAlt,
  Colors,
  DarkTextStyles,
  Spacing,
  SpacingLegacy,
  TextStyles,
} from '.';

test('colour catalogues', () => {
  expect(Colors).toBe(ColorPalette);
  expect(Object.keys(ColorPalette)).toHaveLength(75);
  // Two tokens whose names differ only in the case of one letter hold different colours, so
  // neither can replace the other.
  expect([ColorPalette.flatWhite03, ColorPalette.flatwhite03]).toEqual(['#383E45', '#ffffff']);

  expect(Object.keys(ColorPaletteAlt)).toHaveLength(29);
  // The comparison is by identity: a gradient shared by both palettes has to be the same array,
  // and a name absent from the first palette would be listed as differing.
  const differing = Object.entries(ColorPaletteAlt).filter(
    ([name, value]) => ColorPalette[name as keyof typeof ColorPalette] !== value,
  );
  expect(differing).toEqual([['flattext02', '#e14957']]);
  expect(Colors.flattext02).toBe('#202d50');
});

test('gradients are lists of two or three colours, every other token one colour', () => {
  for (const value of Object.values(ColorPalette)) {
    // Strings have a length as well, so single colours are skipped before the length is read as a
    // number of colours.
    if (typeof value === 'string') continue;
    expect(value.length === 2 || value.length === 3).toBe(true);
  }
  expect(ColorPalette.kestoGradientMultiColor01).toEqual(['#9C53FF', '#FF5F96', '#FFAB67']);
});

test('spacing scales', () => {
  expect([Spacing.xxl, SpacingLegacy.xxl, Spacing.xvl]).toEqual([28, 35, 36]);
  expect(Object.keys(SpacingLegacy)).not.toEqual(expect.arrayContaining(['xxxl']));
  expect('xvl' in SpacingLegacy).toBe(false);
});

test('text styles keep their names, order and quirks', () => {
  expect(Object.keys(TextStyles)).toHaveLength(31);
  expect(Object.keys(DarkTextStyles)).toHaveLength(29);
  expect(TextStyles.labelH512PxMediumLeft.color).toBe('#1e24c8');
  // The name says Black but the face is Bold, and the next two say Bold but use Regular:
  // correcting a face to match its name would change what is drawn.
  expect(TextStyles.headingDarkH124PxBlackMiddle.fontFamily).toBe('RedHatDisplay-Bold');
  expect(TextStyles.labelH610PxBrightBlueBoldLeft.fontFamily).toBe('RedHatDisplay-Regular');
  expect(TextStyles.labelH610PxBrightGreenBoldLeft.fontFamily).toBe('RedHatDisplay-Regular');
  expect('textAlign' in TextStyles.headingWhiteH512PxBoldRight).toBe(false);

  expect(DarkTextStyles.headingDarkH512PxSemiBoldLeft).toMatchObject({
    fontFamily: 'Montserrat-Medium',
    lineHeight: 18,
  });
  expect(DarkTextStyles.headingDarkH316pxExtrabold).toEqual(
    DarkTextStyles.headingDarkH316PxExtraBold,
  );
  expect(DarkTextStyles.headingDarkH414PxMedium.lineHeight).toBe(24);
  expect(DarkTextStyles.bodyDarkB414PxRegularMiddle).toMatchObject({
    fontFamily: 'RedHatDisplay-Regular',
    lineHeight: 18,
    letterSpacing: 0.44,
    fontWeight: 'normal',
  });
  expect('letterSpacing' in DarkTextStyles.bodyDarkB610PxRegular).toBe(false);
  // `toEqual` names the whole style, so an added colour or weight fails here, while
  // `toMatchObject` above looks only at the properties it lists.
  expect(DarkTextStyles.headingDarkH126pxBlack).toEqual({
    fontFamily: 'Montserrat-Black',
    fontSize: 26,
    lineHeight: 36,
    letterSpacing: 0.01,
    textAlign: 'center',
  });
  expect('color' in DarkTextStyles.headingDarkH040pxBlack).toBe(false);
});
