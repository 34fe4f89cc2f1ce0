import { readFileSync } from 'node:fs';

import fontkit from '@pdf-lib/fontkit';

/** The app's own typefaces, for what the back end draws and serves: certificates and pages. */
const MONTSERRAT = '@expo-google-fonts/montserrat';
const RED_HAT = '@expo-google-fonts/red-hat-display';
const FONT_FILES = {
  heading: { module: `${MONTSERRAT}/700Bold/Montserrat_700Bold.ttf`, weight: 700 },
  headingSemiBold: { module: `${MONTSERRAT}/600SemiBold/Montserrat_600SemiBold.ttf`, weight: 600 },
  wordmark: { module: `${MONTSERRAT}/900Black/Montserrat_900Black.ttf`, weight: 900 },
  body: { module: `${RED_HAT}/400Regular/RedHatDisplay_400Regular.ttf`, weight: 400 },
  bodyMedium: { module: `${RED_HAT}/500Medium/RedHatDisplay_500Medium.ttf`, weight: 500 },
} as const;

const FAMILIES: Record<string, string> = {
  [MONTSERRAT]: 'Montserrat',
  [RED_HAT]: 'Red Hat Display',
};

export type FontName = keyof typeof FONT_FILES;

export interface LoadedFont {
  file: string;
  bytes: Buffer;
  /** The family and weight an SVG names to pick this file. */
  family: string;
  weight: number;
  /** Advance width of a line at a size, in the same units as the size. */
  widthOf(text: string, size: number): number;
}

let loaded: Record<FontName, LoadedFont> | null = null;

function load({ module, weight }: { module: string; weight: number }): LoadedFont {
  const file = require.resolve(module);
  const bytes = readFileSync(file);
  const face = fontkit.create(bytes);
  return {
    file,
    bytes,
    family: FAMILIES[module.split('/').slice(0, 2).join('/')]!,
    weight,
    widthOf: (text, size) => (face.layout(text).advanceWidth / face.unitsPerEm) * size,
  };
}

export function appFonts(): Record<FontName, LoadedFont> {
  loaded ??= Object.fromEntries(
    Object.entries(FONT_FILES).map(([name, entry]) => [name, load(entry)]),
  ) as Record<FontName, LoadedFont>;
  return loaded;
}
