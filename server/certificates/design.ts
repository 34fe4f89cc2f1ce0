/*
 * Lays out a certificate as one flat list of shapes on a fixed page, without drawing anything
 * itself. The text is measured first: the learner's name and the title shrink, wrap or get cut
 * until they fit the left column, and other lines are centred on the seal's axis. The list is in
 * painting order, background first, so moving an entry can hide what lies beneath it. Measuring
 * uses the same fonts that the text shapes name, so a renderer that substitutes another font
 * breaks both fit and centring.
 */
import { CertificateIssuer } from '../../app/config/certificateIssuer';
import { appFonts, type FontName } from '../appFonts';

/** An A4 page on its side, in PDF points; the picture is drawn at twice this size. */
export const PAGE = { width: 842, height: 595 } as const;

export interface Paint {
  colour: string;
  opacity?: number;
}

/** Shapes are SVG path data in page units, origin top left, so both renderers read them as is. */
export interface PathShape {
  kind: 'path';
  d: string;
  fill?: Paint;
  stroke?: Paint & { width: number };
}

export interface TextShape {
  kind: 'text';
  text: string;
  /** Left end of the baseline. */
  x: number;
  /**
   * Height of the baseline, not the top of the letters: they rise towards smaller y.
   */
  y: number;
  size: number;
  font: FontName;
  colour: string;
  opacity?: number;
}

export type Shape = PathShape | TextShape;

/**
 * The kind chooses the caption, the lead sentence and the label on the seal. A blank learner name
 * gets a general one, the date is reformatted for print, and the number is printed unchanged and
 * without a width check.
 */
export interface CertificateContent {
  kind: 'course' | 'workshop';
  learnerName: string;
  title: string;
  issuedAt: string;
  number: string;
}

const INK = {
  ground: '#2B31CD',
  deep: '#2026cb',
  light: '#3c46dd',
  line: '#5d69ff',
  white: '#ffffff',
  soft: '#dbddff',
  gold: '#ffbf5a',
  navy: '#1F2676',
} as const;

const LEFT = 64;
/**
 * Text starting at 64 may run to 534, which stays clear of the signature rule (from 584) and the
 * seal (from 592).
 */
const COLUMN = 470;
/**
 * The signature block is centred on this x too, so moving the seal sideways moves both.
 */
const SEAL = { x: 668, y: 236, r: 76 } as const;

/**
 * Two half circles, because an SVG arc that ends where it starts draws nothing. The seal's disc
 * goes from (592, 236) to (744, 236) and back.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M ${cx - r} ${cy} A ${r} ${r} 0 1 0 ${cx + r} ${cy} A ${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;

/**
 * The radius may be at most half the shorter side, or the straight edges would run backwards. The
 * gold bar, 4 high with radius 2, is just at that limit and gets fully round ends.
 */
const rect = (x: number, y: number, w: number, h: number, r = 0) =>
  r === 0
    ? `M ${x} ${y} H ${x + w} V ${y + h} H ${x} Z`
    : `M ${x + r} ${y} H ${x + w - r} A ${r} ${r} 0 0 1 ${x + w} ${y + r} V ${y + h - r} ` +
      `A ${r} ${r} 0 0 1 ${x + w - r} ${y + h} H ${x + r} A ${r} ${r} 0 0 1 ${x} ${y + h - r} ` +
      `V ${y + r} A ${r} ${r} 0 0 1 ${x + r} ${y} Z`;

/** A five-pointed star centred on (cx, cy). */
function star(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    // Starts a quarter turn back, which is straight up as y grows downwards, then moves on 36
    // degrees a point. The seal's star, centred on (668, 218) with outer radius 22, has its tip at
    // (668, 196).
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M ${points.join(' L ')} Z`;
}

function text(
  value: string,
  x: number,
  y: number,
  size: number,
  font: FontName,
  colour: string,
  opacity?: number,
): TextShape {
  return { kind: 'text', text: value, x, y, size, font, colour, opacity };
}

const widthOf = (value: string, font: FontName, size: number) =>
  appFonts()[font].widthOf(value, size);

/** Centres a line on x. */
function centred(
  value: string,
  x: number,
  y: number,
  size: number,
  font: FontName,
  colour: string,
) {
  return text(value, x - widthOf(value, font, size) / 2, y, size, font, colour);
}

/** Cuts a line to the width, ending it with an ellipsis when something had to go. */
function clip(value: string, font: FontName, size: number, width: number): string {
  if (widthOf(value, font, size) <= width) return value;
  // Splits by code point, so a character stored as two UTF-16 units is not cut in half. At least
  // one character is kept, even if it and the ellipsis are wider than the space.
  let kept = Array.from(value);
  while (kept.length > 1 && widthOf(`${kept.join('').trimEnd()}…`, font, size) > width) {
    kept = kept.slice(0, -1);
  }
  return `${kept.join('').trimEnd()}…`;
}

/** The largest size from `largest` down to `smallest` at which the line fits, else the smallest. */
function fittingSize(
  value: string,
  font: FontName,
  largest: number,
  smallest: number,
  width: number,
) {
  let size = largest;
  // Goes down a point at a time and may end at a size where the line is still too wide, so callers
  // clip or wrap the result.
  while (size > smallest && widthOf(value, font, size) > width) size -= 1;
  return size;
}

/** Breaks words into at most `lines` lines of the width; the last line is clipped if need be. */
function wrap(value: string, font: FontName, size: number, width: number, lines: number): string[] {
  const result: string[] = [];
  let current = '';
  // Surrounding blanks would give empty words; a blank value ends up with no lines at all.
  const words = value.split(/\s+/).filter(Boolean);
  for (const [index, word] of words.entries()) {
    const candidate = current ? `${current} ${word}` : word;
    // A word too wide for a line of its own is still accepted when the line is empty; otherwise an
    // empty line would be pushed before it.
    if (widthOf(candidate, font, size) <= width || !current) {
      current = candidate;
    } else if (result.length === lines - 1) {
      // On the last line the remaining words are all appended, though they do not fit, so that
      // clip sees the overflow and adds the ellipsis. Without them the text would stop with no
      // sign that something is missing.
      current = `${current} ${words.slice(index).join(' ')}`;
      break;
    } else {
      result.push(current);
      current = word;
    }
  }
  if (current) result.push(clip(current, font, size, width));
  return result;
}

/** How the issue date reads on the page: "2 January 2027". */
function printedDate(issuedAt: string): string {
  const date = new Date(issuedAt);
  // Formatting an invalid date throws, so an unreadable value is printed as its first ten
  // characters. The fixed UTC zone below keeps the printed day independent of where the server
  // runs.
  if (Number.isNaN(date.getTime())) return issuedAt.slice(0, 10);
  return new Intl.DateTimeFormat('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(date);
}

/**
 * The circles are centred off the page, so just an arc of them shows in the corners. The first
 * rectangle covers the whole page and must stay first.
 */
function decoration(): Shape[] {
  return [
    { kind: 'path', d: rect(0, 0, PAGE.width, PAGE.height), fill: { colour: INK.ground } },
    { kind: 'path', d: circle(892, -72, 236), fill: { colour: INK.light, opacity: 0.7 } },
    {
      kind: 'path',
      d: circle(892, -72, 292),
      stroke: { colour: INK.line, opacity: 0.6, width: 1.5 },
    },
    { kind: 'path', d: circle(-64, 690, 138), fill: { colour: INK.deep } },
    {
      kind: 'path',
      d: rect(24, 24, PAGE.width - 48, PAGE.height - 48, 14),
      stroke: { colour: INK.white, opacity: 0.28, width: 1 },
    },
  ];
}

function wordmark(): Shape[] {
  return [
    { kind: 'path', d: rect(LEFT, 58, 30, 30, 8), fill: { colour: INK.white } },
    { kind: 'path', d: rect(LEFT + 8, 66, 14, 14, 4), fill: { colour: INK.ground } },
    text('kesto', LEFT + 40, 82, 24, 'wordmark', INK.white),
  ];
}

function seal(kind: CertificateContent['kind']): Shape[] {
  const { x, y, r } = SEAL;
  // The side mirrors the horizontal offsets, giving a left and a right tail from one outline. The
  // tails start at y 298, above the disc's lower edge at 312, and are listed before it so that it
  // covers their upper ends.
  const ribbon = (side: -1 | 1) =>
    `M ${x + side * 18} ${y + r - 14} L ${x + side * 46} ${y + r + 58} L ${x + side * 26} ` +
    `${y + r + 48} L ${x + side * 14} ${y + r + 68} L ${x - side * 6} ${y + r - 4} Z`;
  const label = kind === 'course' ? 'COMPLETED' : 'ATTENDED';
  return [
    { kind: 'path', d: ribbon(-1), fill: { colour: INK.soft } },
    { kind: 'path', d: ribbon(1), fill: { colour: INK.soft } },
    { kind: 'path', d: circle(x, y, r), fill: { colour: INK.gold } },
    { kind: 'path', d: circle(x, y, r - 10), stroke: { colour: INK.navy, width: 1.5 } },
    { kind: 'path', d: star(x, y - 18, 22, 9), fill: { colour: INK.navy } },
    centred('KESTO', x, y + 22, 15, 'heading', INK.navy),
    centred(label, x, y + 40, 10, 'bodyMedium', INK.navy),
  ];
}

function signature(): Shape[] {
  // Everything below is placed relative to this axis and the rule's height, so the scrawl, the
  // rule and the two captions move together.
  const x = SEAL.x;
  const line = 496;
  return [
    {
      kind: 'path',
      d:
        `M ${x - 62} ${line - 14} C ${x - 52} ${line - 52} ${x - 30} ${line - 50} ${x - 34} ` +
        `${line - 22} C ${x - 38} ${line} ${x - 18} ${line - 6} ${x - 8} ${line - 30} ` +
        `C ${x} ${line - 48} ${x + 6} ${line - 18} ${x + 16} ${line - 20} C ${x + 28} ` +
        `${line - 22} ${x + 30} ${line - 40} ${x + 44} ${line - 34} C ${x + 54} ${line - 30} ` +
        `${x + 58} ${line - 20} ${x + 70} ${line - 26}`,
      stroke: { colour: INK.white, width: 2 },
    },
    { kind: 'path', d: rect(x - 84, line, 168, 1), fill: { colour: INK.white, opacity: 0.7 } },
    centred(CertificateIssuer.SIGNATORY, x, line + 22, 14, 'headingSemiBold', INK.white),
    centred(CertificateIssuer.ROLE, x, line + 39, 11, 'body', INK.soft),
  ];
}

/** The page every certificate is drawn from: the same shapes go to the picture and the PDF. */
export function certificateDesign(content: CertificateContent): Shape[] {
  const caption =
    content.kind === 'course' ? 'CERTIFICATE OF COMPLETION' : 'CERTIFICATE OF ATTENDANCE';
  const lead = content.kind === 'course' ? 'has completed the course' : 'has attended the workshop';
  const learner = content.learnerName.trim() || 'Kesto learner';
  const nameSize = fittingSize(learner, 'heading', 44, 24, COLUMN);
  // The title may take two lines, so its size is tested against 752 points rather than 470. That
  // is less than two full columns (940), leaving room for the gap when a word moves to the second
  // line.
  const titleSize = fittingSize(content.title, 'headingSemiBold', 26, 20, COLUMN * 1.6);
  // Baselines are 8 points more than the size apart: 330 and 364 at size 26, 330 and 358 at size
  // 20. A third line would come closer to the date block at 462.
  const titleLines = wrap(content.title, 'headingSemiBold', titleSize, COLUMN, 2);
  return [
    ...decoration(),
    ...wordmark(),
    text(caption, LEFT, 150, 14, 'heading', INK.soft),
    text('This is to certify that', LEFT, 184, 15, 'body', INK.soft),
    text(clip(learner, 'heading', nameSize, COLUMN), LEFT, 236, nameSize, 'heading', INK.white),
    { kind: 'path', d: rect(LEFT, 256, 96, 4, 2), fill: { colour: INK.gold } },
    text(lead, LEFT, 292, 15, 'body', INK.soft),
    ...titleLines.map((line, index) =>
      text(line, LEFT, 330 + index * (titleSize + 8), titleSize, 'headingSemiBold', INK.white),
    ),
    text('Issued on', LEFT, 462, 11, 'bodyMedium', INK.soft),
    text(printedDate(content.issuedAt), LEFT, 482, 15, 'headingSemiBold', INK.white),
    text('Certificate no.', LEFT + 170, 462, 11, 'bodyMedium', INK.soft),
    text(content.number, LEFT + 170, 482, 12, 'headingSemiBold', INK.white),
    text(
      `${CertificateIssuer.COMPANY} · ${CertificateIssuer.ADDRESS}`,
      LEFT,
      548,
      10,
      'body',
      INK.soft,
    ),
    ...seal(content.kind),
    ...signature(),
  ];
}
