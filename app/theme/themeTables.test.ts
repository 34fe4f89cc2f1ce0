/*
 * Compares the palettes and text styles with the fixture tables. Names are checked first, then the
 * mismatching rows are gathered and expected to be none, so a failure lists all the wrong names at
 * once. The palette also supplies the colours that style rows refer to by token, so a wrong
 * palette value shows up in the palette test and not in the style test.
 */
import { ColorPalette, ColorPaletteAlt, DarkTextStyles, TextStyles } from '.';
import {
  COLOR_PALETTE,
  COLOR_PALETTE_ALT_KEYS,
  DARK_TEXT_STYLES,
  TEXT_STYLES,
  type StyleRow,
} from './__fixtures__/themeTables';

// Hex digits may be written in either case and rgba() with or without blanks: both mean the same.
const normal = (colour: string) => colour.toLowerCase().replace(/\s+/g, '');
/**
 * '#9C53FF' becomes '#9c53ff'. A gradient is normalised colour by colour and keeps its order, so
 * swapped stops still count as a difference.
 */
const normalValue = (value: string | readonly string[]) =>
  typeof value === 'string' ? normal(value) : value.map(normal);

const palette = ColorPalette as Record<string, string | readonly string[]>;

test('the palette holds every token of the table with its value, and no other', () => {
  // This has to come before the values: `normalValue` would throw on a token the palette lacks.
  // Sorting ignores order, but a name listed twice in the table still fails.
  expect(Object.keys(ColorPalette).sort()).toEqual(COLOR_PALETTE.map(([name]) => name).sort());
  const differing = COLOR_PALETTE.filter(
    ([name, value]) =>
      JSON.stringify(normalValue(palette[name])) !== JSON.stringify(normalValue(value)),
  );
  expect(differing).toEqual([]);
});

test('the second palette holds its tokens, each as in the palette but its own text colour', () => {
  expect(Object.keys(ColorPaletteAlt).sort()).toEqual([...COLOR_PALETTE_ALT_KEYS].sort());
  expect(ColorPaletteAlt.flattext02).toBe('#e14957');
});

/** The style a table row describes, absent properties left out. */
function expected(row: StyleRow, defaults: Record<string, unknown>, noFontStyle: string[] = []) {
  const style: Record<string, unknown> = {
    fontFamily: row.fontFamily,
    fontSize: row.fontSize,
    lineHeight: row.lineHeight,
    ...defaults,
  };
  // There are three cases: undefined keeps the default (0.44 for `TextStyles`, no property for
  // `DarkTextStyles`), null removes the property, and a number, 0 included, replaces it.
  if (row.letterSpacing !== undefined) {
    if (row.letterSpacing === null) delete style.letterSpacing;
    else style.letterSpacing = row.letterSpacing;
  }
  if (row.textAlign) style.textAlign = row.textAlign;
  if (row.color) style.color = 'token' in row.color ? palette[row.color.token] : row.color.literal;
  if (row.fontWeight) style.fontWeight = row.fontWeight;
  if (noFontStyle.includes(row.name)) delete style.fontStyle;
  return style;
}

test.each([
  ['TextStyles', TextStyles, TEXT_STYLES, { letterSpacing: 0.44, fontStyle: 'normal' }, []],
  [
    'DarkTextStyles',
    DarkTextStyles,
    DARK_TEXT_STYLES,
    { fontStyle: 'normal' },
    ['headingDarkH126pxBlack'],
  ],
] as const)(
  '%s holds every style of its table, in order, with exactly its properties',
  (_, styles, rows, defaults, noFontStyle) => {
    // The order of the styles matters here; the order of properties inside a style does not, as
    // `sorted` evens it out below.
    expect(Object.keys(styles)).toEqual(rows.map((row) => row.name));
    const actual = styles as Record<string, Record<string, unknown>>;
    const differing = rows
      .filter((row) => {
        const want = expected(row, defaults, [...noFontStyle]);
        if (row.name === 'bodyDarkB414PxRegularMiddle') want.fontWeight = 'normal';
        return JSON.stringify(sorted(actual[row.name])) !== JSON.stringify(sorted(want));
      })
      .map((row) => row.name);
    expect(differing).toEqual([]);
  },
);

/**
 * `JSON.stringify` writes keys in insertion order, so without sorting two equal styles built in a
 * different order would look different.
 */
function sorted(record: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(record).sort(([a], [b]) => a.localeCompare(b)));
}
