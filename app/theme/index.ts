export { ColorPalette, ColorPaletteAlt, Colors } from './colors';
export type { ColorToken, Gradient } from './colors';
export { ThemeFonts, useThemeFonts } from './fonts';
export type { FontFamily } from './fonts';
export { Spacing, SpacingLegacy } from './spacing';
export { DarkTextStyles, TextStyles } from './textStyles';
export type { DarkTextStyleName, TextStyleName } from './textStyles';
