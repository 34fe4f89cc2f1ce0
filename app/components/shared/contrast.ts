/** Colour contrast as WCAG measures it, so that a text the kit draws in a given colour stays legible. */

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

function channels(colour: string): [number, number, number] | null {
  const match = HEX.exec(colour.trim());
  if (!match) return null;
  const hex =
    match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours written "#rgb" or "#rrggbb"; null for any other form. */
export function contrastRatio(one: string, two: string): number | null {
  const a = channels(one);
  const b = channels(two);
  if (!a || !b) return null;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** What normal-sized text needs against its ground. */
export const TEXT_CONTRAST = 4.5;

/**
 * The ground for text of `colour`: the preferred one while the text reads on it, else the first
 * of the others on which it does best.
 */
export function legibleGround(
  colour: string,
  preferred: string,
  others: readonly string[],
): string {
  const ratio = contrastRatio(colour, preferred);
  if (ratio === null || ratio >= TEXT_CONTRAST) return preferred;
  return (
    [...others].sort(
      (x, y) => (contrastRatio(colour, y) ?? 0) - (contrastRatio(colour, x) ?? 0),
    )[0] ?? preferred
  );
}
