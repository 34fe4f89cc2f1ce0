import { FONT_FILES } from './fontFiles';

export type { FontFamily } from './fonts';

/**
 * In the browser the faces are declared by the page's style sheet (WOFF2, `font-display: swap`),
 * made when the build is exported: the browser fetches a face when text first uses it.
 */
export const ThemeFonts = FONT_FILES;

/** Nothing to wait for: text draws at once in a fallback face and swaps when its face arrives. */
export function useThemeFonts(): boolean {
  return true;
}
