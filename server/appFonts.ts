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
  /**
   * The outlines of a line set at `size` with its baseline starting at (x, y), y downwards: one
   * list of cubic segments per closed contour, for pictures that cannot carry a font.
   */
  outline(text: string, size: number, x: number, y: number): Contour[];
}

type Point = [number, number];

/** A closed contour: its start, then cubic segments (two controls and an end point) each. */
export interface Contour {
  start: Point;
  segments: [Point, Point, Point][];
}

interface PathCommand {
  command: string;
  args: number[];
}

function contoursOf(commands: PathCommand[], place: (x: number, y: number) => Point): Contour[] {
  const contours: Contour[] = [];
  let current: Contour | null = null;
  let at: Point = [0, 0];
  const lineTo = (to: Point) => current?.segments.push([at, to, to]);
  for (const { command, args } of commands) {
    if (command === 'moveTo') {
      at = place(args[0]!, args[1]!);
      current = { start: at, segments: [] };
      contours.push(current);
    } else if (command === 'lineTo') {
      const to = place(args[0]!, args[1]!);
      lineTo(to);
      at = to;
    } else if (command === 'quadraticCurveTo') {
      const control = place(args[0]!, args[1]!);
      const to = place(args[2]!, args[3]!);
      // The cubic that draws the same curve as the quadratic.
      const c1: Point = [
        at[0] + (2 / 3) * (control[0] - at[0]),
        at[1] + (2 / 3) * (control[1] - at[1]),
      ];
      const c2: Point = [
        to[0] + (2 / 3) * (control[0] - to[0]),
        to[1] + (2 / 3) * (control[1] - to[1]),
      ];
      current?.segments.push([c1, c2, to]);
      at = to;
    } else if (command === 'bezierCurveTo') {
      const to = place(args[4]!, args[5]!);
      current?.segments.push([place(args[0]!, args[1]!), place(args[2]!, args[3]!), to]);
      at = to;
    } else if (command === 'closePath' && current) {
      if (at[0] !== current.start[0] || at[1] !== current.start[1]) lineTo(current.start);
      at = current.start;
    }
  }
  return contours;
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
    outline: (text, size, x, y) => {
      const scale = size / face.unitsPerEm;
      const run = face.layout(text);
      let pen = 0;
      return run.glyphs.flatMap((glyph, index) => {
        const origin = pen;
        pen += run.positions[index]!.xAdvance;
        const commands = (glyph as unknown as { path: { commands: PathCommand[] } }).path.commands;
        return contoursOf(commands, (gx, gy) => [x + (origin + gx) * scale, y - gy * scale]);
      });
    },
  };
}

export function appFonts(): Record<FontName, LoadedFont> {
  loaded ??= Object.fromEntries(
    Object.entries(FONT_FILES).map(([name, entry]) => [name, load(entry)]),
  ) as Record<FontName, LoadedFont>;
  return loaded;
}
