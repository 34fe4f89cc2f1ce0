/* The illustrations: scenes composed of the icon set's glyphs, cards, chips and sparkles, with
   people from the Open Peeps set (CC0, through the DiceBear package, MIT) where a picture is
   about a person; and the pictures the local back end serves for its seeded content, each drawn
   from the title of what it stands for. Nothing here is random: every variation comes from a
   digest of the picture's name, so a rerun writes the same bytes. */
import { createHash } from 'node:crypto';

import { createAvatar } from '@dicebear/core';
import * as openPeeps from '@dicebear/open-peeps';

import { Colors } from '@/theme/colors';
import { appFonts, type FontName } from '../server/appFonts';

/** The glyph source: the drawing elements of a named glyph of the icon set (24 x 24). */
export type GlyphBody = (glyph: string) => string;

/** The people set's licence, kept beside the pictures drawn from it. */
export const PEOPLE_LICENCE_FILE = 'LICENSE-open-peeps.txt';

type Paint = readonly [string, string];

/** Gradients the illustrations are painted in. */
const PAINTS: readonly Paint[] = [
  Colors.darkKestoGradientBlue02,
  ['#3fa34d', '#69dd4e'],
  Colors.darkKestoGradientRed03,
  ['#f59f00', '#fdc05d'],
  ['#9b5cff', '#5b2bd6'],
  ['#3bc9db', '#1c7ed6'],
];
const COLOUR_PAINTS: Record<string, number> = { blue: 0, green: 1, red: 2, yellow: 3 };
const WHITE = '#ffffff';
const INK = Colors.darkBlack01;

const digest = (name: string) => createHash('sha256').update(name).digest();

const svgOf = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const gradient = (id: string, [from, to]: Paint, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** A glyph of the icon set, `size` across, its top left corner at x, y. */
function glyphAt(
  glyph: GlyphBody,
  name: string,
  x: number,
  y: number,
  size: number,
  colour: string,
): string {
  const width = Math.max(1.5, 2 * (28 / size));
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${colour}" ` +
    `stroke-width="${width.toFixed(2)}" stroke-linecap="round" stroke-linejoin="round">${glyph(name)}</g>`
  );
}

/** A four-pointed sparkle centred on x, y. */
const sparkle = (x: number, y: number, r: number, colour: string) =>
  `<path d="M${x} ${y - r}Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y}Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r}` +
  `Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y}Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}Z" fill="${colour}"/>`;

/** A faint closed shape around cx, cy whose outline wobbles by the digest, never a plain disc. */
function blob(hash: Buffer, cx: number, cy: number, r: number, tint: string): string {
  const count = 7;
  const points = Array.from({ length: count }, (_, i) => {
    const angle = (i / count) * Math.PI * 2;
    const radius = r * (0.78 + (hash[20 + i] / 255) * 0.34);
    return [cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius * 0.86];
  });
  // A closed Catmull-Rom curve through the points, as cubic Béziers.
  const at = (i: number) => points[(i + count) % count];
  let d = `M${at(0)[0].toFixed(1)} ${at(0)[1].toFixed(1)}`;
  for (let i = 0; i < count; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${c1.map((v) => v.toFixed(1)).join(' ')} ${c2.map((v) => v.toFixed(1)).join(' ')} ${p2.map((v) => v.toFixed(1)).join(' ')}`;
  }
  return `<path d="${d}Z" fill="${tint}" fill-opacity="0.16"/>`;
}

type Head = NonNullable<openPeeps.Options['head']>[number];
type Face = NonNullable<openPeeps.Options['face']>[number];

const LONG_HAIR: Head[] = [
  'long',
  'longAfro',
  'longBangs',
  'longCurly',
  'bun',
  'bun2',
  'buns',
  'bantuKnots',
  'mediumBangs',
  'mediumStraight',
  'hijab',
  'twists2',
];
const SHORT_HAIR: Head[] = [
  'short1',
  'short2',
  'short3',
  'short4',
  'short5',
  'afro',
  'flatTop',
  'dreads1',
  'pomp',
  'shaved1',
  'cornrows',
  'noHair2',
];
const GLAD: Face[] = [
  'calm',
  'cheeky',
  'cute',
  'driven',
  'explaining',
  'smile',
  'smileBig',
  'lovingGrin1',
  'awe',
];
const DOWN: Face[] = ['concerned', 'tired', 'solemn'];
/** A teacher's portrait: a friendly, calm face and hair that reads clearly at a small size. */
const PORTRAIT_FACES: Face[] = ['calm', 'smile', 'cute', 'explaining'];
const PORTRAIT_HAIR: Record<'female' | 'male', Head[]> = {
  female: ['longCurly', 'bun', 'mediumStraight', 'hijab', 'longBangs', 'long', 'longAfro'],
  male: ['short1', 'short2', 'short3', 'short4', 'afro', 'flatTop', 'pomp'],
};

/**
 * A person of the Open Peeps set, a bust `size` across with its top left corner at x, y; the
 * name's words choose the hair (`female`, `male`) and the mood (`sad`, `error`).
 */
function person(
  name: string,
  words: string[],
  x: number,
  y: number,
  size: number,
  clothing: string,
  only: { head?: Head[]; face?: Face[] } = {},
): string {
  const head = words.includes('female')
    ? LONG_HAIR
    : words.includes('male')
      ? SHORT_HAIR
      : [...LONG_HAIR, ...SHORT_HAIR];
  const svg = createAvatar(openPeeps, {
    seed: name,
    head: only.head ?? head,
    face:
      only.face ?? (words.some((word) => ['sad', 'error', 'glitch'].includes(word)) ? DOWN : GLAD),
    facialHairProbability: words.includes('female') ? 0 : 15,
    accessoriesProbability: 20,
    clothingColor: [clothing.replace('#', '')],
    maskProbability: 0,
  }).toString();
  const inner = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 704 704">${inner.replace(/<metadata[\s\S]*?<\/metadata>/, '')}</svg>`;
}

/** What a scene shows: its main glyph, two glyphs on chips beside it, and whether a person does. */
interface Subject {
  main: string;
  chips: readonly [string, string];
  person?: boolean;
}

const subject = (main: string, chips: [string, string], person = false): Subject => ({
  main,
  chips,
  person,
});

/** Pictures whose subject their name alone does not say well enough. */
const SUBJECTS: Record<string, Subject> = {
  i_walkthrough_one: subject('book-open', ['circle-play', 'layers'], true),
  i_walkthrough_two: subject('presentation', ['calendar-days', 'users'], true),
  i_walkthrough_three: subject('trophy', ['pen-tool', 'target']),
  i_walkthrough_four: subject('award', ['badge-check', 'graduation-cap'], true),
  i_quiz_onboarding_one: subject('circle-help', ['sparkles', 'timer']),
  i_quiz_onboarding_two: subject('list-checks', ['text-cursor-input', 'toggle-left']),
  i_quiz_onboarding_three: subject('lightbulb', ['circle-help', 'hand-helping'], true),
  i_quiz_onboarding_four: subject('rotate-ccw', ['notebook-pen', 'brain']),
  i_3d_bookmark_onboarding_01: subject('bookmark-plus', ['book-open', 'sparkles']),
  i_3d_bookmark_onboarding_02: subject('library', ['bookmark-check', 'folder-heart']),
  i_3d_bookmark_onboarding_03: subject('bookmark-check', ['rotate-ccw', 'notebook-pen'], true),
  i_bookmark_walkthrough_one: subject('bookmark-plus', ['layers', 'star']),
  i_bookmark_walkthrough_two: subject('library', ['bookmark', 'search']),
  i_bookmark_walkthrough_three: subject('bookmark-check', ['folder-heart', 'check']),
  i_anyone_can_learn: subject('graduation-cap', ['heart', 'sparkles'], true),
  i_interactive_learning: subject('mouse-pointer-click', ['circle-play', 'list-checks']),
  i_exhaustive_content: subject('library', ['layers', 'book-open']),
  i_about_research: subject('microscope', ['chart-line', 'users'], true),
  i_sad_1: subject('frown', ['cloud-rain', 'rotate-ccw'], true),
  i_success_1: subject('party-popper', ['star', 'circle-check'], true),
  i_request_courses: subject('message-square-plus', ['book-open', 'send'], true),
  i_word_prefix: subject('book-a', ['type', 'quote']),
  i_write_pencil: subject('pencil-line', ['notebook-pen', 'type']),
  i_topic_completion_illus: subject('flag', ['circle-check', 'chart-line'], true),
  // Nothing here yet: an open, empty box, not a warning.
  i_empty_state: subject('package-open', ['sparkles', 'plus']),
};

/** The thing an illustration shows, by the first word of its name that names one. */
const WORD_GLYPHS: readonly (readonly [string, string])[] = [
  ['bookmark', 'bookmark'],
  ['challenge', 'trophy'],
  ['challenges', 'trophy'],
  ['victory', 'trophy'],
  ['courses', 'book-open'],
  ['course', 'book-open'],
  ['days', 'calendar'],
  ['clock', 'clock'],
  ['explore', 'compass'],
  ['glitch', 'zap'],
  ['workshops', 'presentation'],
  ['workshop', 'presentation'],
  ['invite', 'user-plus'],
  ['reminder', 'bell-ring'],
  ['notify', 'bell-ring'],
  ['lock', 'lock'],
  ['unlock', 'lock-open'],
  ['salary', 'wallet'],
  ['search', 'search'],
  ['see', 'rotate-ccw'],
  ['settings', 'settings'],
  ['upgrade', 'crown'],
  ['crown', 'crown'],
  ['account', 'user-check'],
  ['certificate', 'award'],
  ['certificates', 'award'],
  ['completed', 'circle-check'],
  ['completion', 'circle-check'],
  ['download', 'download'],
  ['email', 'mail'],
  ['error', 'triangle-alert'],
  ['forum', 'messages-square'],
  ['community', 'users'],
  ['guest', 'user'],
  ['pose', 'hand'],
  ['profile', 'user'],
  ['robot', 'bot'],
  ['glossary', 'book-a'],
  ['resource', 'folder-open'],
  ['external', 'external-link'],
  ['magic', 'wand-sparkles'],
  ['internet', 'wifi-off'],
  ['notes', 'notebook-pen'],
  ['quiz', 'circle-help'],
  ['rate', 'star'],
  ['sign', 'user-plus'],
  ['signup', 'user-plus'],
  ['login', 'log-in'],
  ['tutor', 'user-round'],
  ['logo', 'graduation-cap'],
  ['kesto', 'graduation-cap'],
  ['empty', 'inbox'],
  ['share', 'share-2'],
  ['stamp', 'stamp'],
  ['tag', 'tag'],
  ['filler', 'image'],
  ['leaf', 'leaf'],
];

/** Words of a name that make its picture about a person. */
const PERSON_WORDS = [
  'male',
  'female',
  'guest',
  'pose',
  'profile',
  'tutor',
  'account',
  'invite',
  'community',
  'signup',
  'sign',
  'login',
  'forum',
];

/** Glyphs of the design trade, for the chips of pictures with no subject of their own. */
const TRADE_GLYPHS = [
  'pen-tool',
  'palette',
  'layout-grid',
  'type',
  'mouse-pointer-2',
  'layers',
  'frame',
  'shapes',
  'sparkles',
  'star',
  'component',
  'swatch-book',
];

function subjectOf(name: string, words: string[], hash: Buffer): Subject {
  const own = SUBJECTS[name];
  if (own) return own;
  const main = WORD_GLYPHS.find(([word]) => words.includes(word))?.[1] ?? 'sparkles';
  const pool = TRADE_GLYPHS.filter((glyph) => glyph !== main);
  const first = pool[hash[2] % pool.length];
  const rest = pool.filter((glyph) => glyph !== first);
  return {
    main,
    chips: [first, rest[hash[3] % rest.length]],
    person: PERSON_WORDS.some((word) => words.includes(word)),
  };
}

function paintOf(hash: Buffer, words: string[]): Paint {
  const named = words.map((word) => COLOUR_PAINTS[word]).find((at) => at !== undefined);
  return PAINTS[named ?? hash[0] % PAINTS.length];
}

/**
 * A scene on a clear ground, 240 x 240: a soft shape in the paint's tint, a tilted card with the
 * subject's glyph, two chips with its companions, sparkles, and a person where it is about one.
 */
export function scene(name: string, glyph: GlyphBody, own?: Subject): string {
  const hash = digest(name);
  const words = name.toLowerCase().split('_');
  const what = own ?? subjectOf(name, words, hash);
  const paint = paintOf(hash, words);
  const accent =
    PAINTS[(PAINTS.indexOf(paint) + 1 + (hash[1] % (PAINTS.length - 1))) % PAINTS.length];
  const tilt = (hash[5] % 15) - 7;
  // With a person the card moves right and the person stands at the left.
  const shift = what.person ? 34 : 0;
  const cardX = 58 + shift;
  const card =
    `<g transform="rotate(${tilt} ${120 + shift} 100)">` +
    `<rect x="${cardX + 3}" y="56" width="124" height="100" rx="16" fill="${INK}" fill-opacity="0.18"/>` +
    `<rect x="${cardX}" y="50" width="124" height="100" rx="16" fill="url(#p)"/>` +
    [0, 1, 2]
      .map(
        (i) =>
          `<circle cx="${cardX + 14 + i * 9}" cy="63" r="3" fill="${WHITE}" fill-opacity="0.7"/>`,
      )
      .join('') +
    glyphAt(glyph, what.main, cardX + 37, 72, 50, WHITE) +
    `<rect x="${cardX + 16}" y="130" width="${56 + (hash[8] % 30)}" height="6" rx="3" fill="${WHITE}" fill-opacity="0.55"/>` +
    `</g>`;
  const [chipA, chipB] = what.chips;
  const chipAX = what.person ? 168 : 152 + (hash[9] % 20);
  const chips =
    // A white chip with a coloured glyph, low on the right.
    `<rect x="${chipAX + 2}" y="146" width="48" height="48" rx="13" fill="${INK}" fill-opacity="0.2"/>` +
    `<rect x="${chipAX}" y="142" width="48" height="48" rx="13" fill="${WHITE}"/>` +
    glyphAt(glyph, chipA, chipAX + 11, 153, 26, paint[1]) +
    // A chip in the accent colour with a white glyph, high on the left or right.
    `<rect x="${what.person ? 190 : 30 + (hash[10] % 14)}" y="${28 + (hash[11] % 16)}" width="40" height="40" rx="12" fill="url(#a)"/>` +
    glyphAt(
      glyph,
      chipB,
      (what.person ? 190 : 30 + (hash[10] % 14)) + 9,
      28 + (hash[11] % 16) + 9,
      22,
      WHITE,
    );
  const sparkles =
    sparkle(40 + (hash[12] % 30), 168 + (hash[13] % 30), 7, accent[0]) +
    sparkle(196 + (hash[14] % 24), 96 + (hash[15] % 30), 5, paint[0]) +
    sparkle(110 + (hash[16] % 40), 22 + (hash[17] % 12), 4, Colors.darkKestoGradientYellow03[0]);
  const people = what.person ? person(name, words, 0, 92, 142, paint[0].slice(0, 7)) : '';
  return svgOf(
    240,
    240,
    `<defs>${gradient('p', paint)}${gradient('a', accent)}</defs>` +
      blob(hash, 120, 124, 96, paint[0]) +
      card +
      chips +
      sparkles +
      people,
  );
}

/**
 * A banner, 360 x 120: a rounded card in the paint with a band of light across it, a grid of
 * dots, and at its right a tilted panel holding what it announces.
 */
export function banner(name: string, glyph: GlyphBody): string {
  const hash = digest(name);
  const words = name.toLowerCase().split('_');
  const what = subjectOf(name, words, hash);
  const paint = paintOf(hash, words);
  const dots: string[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 5; col++) {
      dots.push(
        `<circle cx="${24 + col * 12}" cy="${20 + row * 12}" r="2" fill="${WHITE}" fill-opacity="0.35"/>`,
      );
    }
  }
  return svgOf(
    360,
    120,
    `<defs>${gradient('p', paint)}<clipPath id="c"><rect width="360" height="120" rx="14"/></clipPath></defs>` +
      `<g clip-path="url(#c)"><rect width="360" height="120" fill="url(#p)"/>` +
      `<path d="M${150 + (hash[3] % 40)} 0h70l-90 120h-70z" fill="${WHITE}" fill-opacity="0.1"/>` +
      dots.join('') +
      `<g transform="rotate(-8 290 62)"><rect x="240" y="22" width="96" height="80" rx="14" fill="${WHITE}" fill-opacity="0.95"/>` +
      glyphAt(glyph, what.main, 266, 40, 44, paint[1]) +
      `</g>` +
      glyphAt(glyph, what.chips[0], 196, 70, 28, WHITE) +
      sparkle(226 + (hash[4] % 10), 24, 6, WHITE) +
      sparkle(344, 108, 5, WHITE) +
      `</g>`,
  );
}

/** Deep grounds for white words, each with the ink of its call to action; neighbours differ. */
const BANNER_PAINTS: readonly (readonly [string, string, string])[] = [
  ['#595fff', '#242cff', '#1f2676'],
  ['#8a4dff', '#5b2bd6', '#3d1a99'],
  ['#2f8f3e', '#1f6b2b', '#1f6b2b'],
  ['#d63a4a', '#a61e2d', '#a61e2d'],
  ['#1c7ed6', '#1864ab', '#144d85'],
  ['#2a3a8f', '#101848', '#101848'],
];

const escapeXml = (value: string) =>
  value.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Words broken into lines no wider than `width` at the font and size. */
function lines(text: string, font: FontName, size: number, width: number): string[] {
  const out: string[] = [];
  for (const word of text.split(' ')) {
    const last = out.at(-1);
    if (last !== undefined && appFonts()[font].widthOf(`${last} ${word}`, size) <= width) {
      out[out.length - 1] = `${last} ${word}`;
    } else {
      out.push(word);
    }
  }
  return out;
}

const textOf = (text: string, x: number, y: number, font: FontName, size: number, fill: string) =>
  `<text x="${x}" y="${y}" font-family="${appFonts()[font].family}" font-weight="${appFonts()[font].weight}" ` +
  `font-size="${size}" fill="${fill}">${escapeXml(text)}</text>`;

/**
 * A home banner, 360 x 279, that carries its own words: the title at the top left, a white pill
 * with the call to action under it, and at the right a tilted card with what it announces.
 * Drawn with the app's typefaces, so the words look as the app's do.
 */
export function homeBanner(
  name: string,
  { title, action, glyph: main }: { title: string; action: string; glyph: string },
  index: number,
  glyph: GlyphBody,
): string {
  const hash = digest(name);
  const [from, to, ink] = BANNER_PAINTS[index % BANNER_PAINTS.length]!;
  const paint: Paint = [from, to];
  const titleLines = lines(title, 'heading', 26, 190);
  const pillWidth = appFonts().headingSemiBold.widthOf(action, 14) + 40;
  const pillY = 52 + titleLines.length * 32;
  const dots: string[] = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) {
      dots.push(
        `<circle cx="${262 + col * 14}" cy="${26 + row * 14}" r="2.5" fill="${WHITE}" fill-opacity="0.35"/>`,
      );
    }
  }
  return svgOf(
    360,
    279,
    `<defs>${gradient('p', paint)}</defs><rect width="360" height="279" fill="url(#p)"/>` +
      `<path d="M${190 + (hash[3] % 40)} 0h80l-150 279h-80z" fill="${WHITE}" fill-opacity="0.08"/>` +
      dots.join('') +
      `<g transform="rotate(${(hash[4] % 11) - 5} 280 190)">` +
      rect(224, 138, 116, 104, 20, INK, ' fill-opacity="0.18"') +
      rect(220, 132, 116, 104, 20, WHITE) +
      glyphAt(glyph, main, 250, 156, 56, paint[1]) +
      `</g>` +
      sparkle(206, 120, 7, WHITE) +
      sparkle(340, 120, 5, WHITE) +
      titleLines
        .map((line, index) => textOf(line, 24, 62 + index * 32, 'heading', 26, WHITE))
        .join('') +
      rect(24, pillY, pillWidth, 40, 20, WHITE) +
      textOf(action, 44, pillY + 25, 'headingSemiBold', 14, ink),
  );
}

// ---- The local back end's pictures of seeded content ----

/** What a picture of a lesson or course shows, read from its title. */
type Lesson =
  | 'type-scale'
  | 'font-pair'
  | 'contrast'
  | 'palette'
  | 'flow'
  | 'grid'
  | 'research'
  | 'writing'
  | 'components'
  | 'prototype'
  | 'wireframe';

const LESSON_WORDS: readonly (readonly [RegExp, Lesson])[] = [
  [/pairing|pair/, 'font-pair'],
  [/type|typograph|font/, 'type-scale'],
  [/palette/, 'palette'],
  [/colou?r|contrast|accessib/, 'contrast'],
  [/flow|journey|interaction|wayfinding/, 'flow'],
  [/grid|layout|wirefram/, 'grid'],
  [/research|interview|persona/, 'research'],
  [/writing|word|copy/, 'writing'],
  [/system|component/, 'components'],
  [/prototyp|motion/, 'prototype'],
];

export function lessonOf(title: string): Lesson {
  const lower = title.toLowerCase();
  return LESSON_WORDS.find(([pattern]) => pattern.test(lower))?.[1] ?? 'wireframe';
}

/** The glyph that names a lesson's subject, on its chip. */
const LESSON_GLYPHS: Record<Lesson, string> = {
  'type-scale': 'type',
  'font-pair': 'a-large-small',
  contrast: 'contrast',
  palette: 'palette',
  flow: 'workflow',
  grid: 'layout-grid',
  research: 'search',
  writing: 'pen-line',
  components: 'component',
  prototype: 'mouse-pointer-click',
  wireframe: 'smartphone',
};

/** Nine shades of one colour, darkest first. */
export type Shades = readonly string[];

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/**
 * Nine shades, darkest first, through an item's deep ground, its middle tone and its light tone
 * to white, so the motifs have paper and ink in every colour set.
 */
export function shadeRamp(deep: string, middle: string, light: string): Shades {
  const stops: [number, number[]][] = [
    [0, channels(deep)],
    [0.3, channels(middle)],
    [0.7, channels(light)],
    [1, [255, 255, 255]],
  ];
  return Array.from({ length: 9 }, (_, i) => {
    const t = i / 8;
    const at = stops.findIndex(([position]) => position >= t);
    const [p1, c1] = stops[Math.max(1, at)];
    const [p0, c0] = stops[Math.max(1, at) - 1];
    const k = (t - p0) / (p1 - p0);
    return `#${c0
      .map((c, j) =>
        Math.round(c + (c1[j] - c) * k)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
  });
}

const rect = (x: number, y: number, w: number, h: number, r: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"${extra}/>`;

/**
 * What a lesson teaches, drawn in a 200 x 140 box from its top left corner: a type scale, a
 * pairing of two faces, a contrast pair, a palette, a flow, a grid, a persona, lines of copy,
 * components, a prototype's tap or a phone's wireframe.
 */
function lessonMotif(lesson: Lesson, shades: Shades, glyph: GlyphBody): string {
  const [ink, deep, , mid, , soft, , pale, paper] = shades;
  const card = (body: string) =>
    rect(4, 6, 196, 134, 16, INK, ' fill-opacity="0.2"') + rect(0, 0, 196, 134, 16, paper) + body;
  switch (lesson) {
    case 'type-scale':
      // One letter in four steps of a scale, each on the same baseline, with its step below.
      return card(
        [56, 40, 28, 18]
          .map((size, i) => {
            const x = [14, 76, 122, 156][i];
            return (
              glyphAt(glyph, 'type', x, 92 - size, size, ink) +
              rect(x + 2, 104, size - 4, 5, 2.5, mid)
            );
          })
          .join('') + rect(12, 94, 172, 2, 1, pale),
      );
    case 'font-pair':
      return card(
        glyphAt(glyph, 'type', 18, 22, 64, ink) +
          `<path d="M98 44v32M82 60h32" stroke="${mid}" stroke-width="5" stroke-linecap="round"/>` +
          glyphAt(glyph, 'italic', 122, 26, 56, deep) +
          rect(18, 100, 70, 6, 3, mid) +
          rect(122, 100, 56, 6, 3, soft),
      );
    case 'contrast':
      // The same label on two grounds: one reads, one does not.
      return (
        rect(4, 6, 92, 134, 16, INK, ' fill-opacity="0.2"') +
        rect(0, 0, 92, 134, 16, ink) +
        glyphAt(glyph, 'type', 22, 24, 48, paper) +
        rect(18, 88, 56, 6, 3, paper) +
        `<circle cx="46" cy="114" r="11" fill="${Colors.darkKestoSolidGreen04}"/>` +
        `<path d="M40 114l4 4 8-8" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
        rect(108, 6, 92, 134, 16, INK, ' fill-opacity="0.2"') +
        rect(104, 0, 92, 134, 16, pale) +
        glyphAt(glyph, 'type', 126, 24, 48, soft) +
        rect(122, 88, 56, 6, 3, soft) +
        `<circle cx="150" cy="114" r="11" fill="${Colors.darkKestoSolidRed03}"/>` +
        `<path d="M145 109l10 10M155 109l-10 10" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/>`
      );
    case 'palette':
      return card(
        shades
          .slice(1, 8)
          .map((shade, i) => rect(14 + i * 25, 18, 20, 72, 8, shade))
          .join('') +
          rect(14, 102, 96, 18, 9, ink) +
          rect(118, 102, 64, 18, 9, soft),
      );
    case 'flow': {
      const node = (x: number, y: number, fill: string, name: string) =>
        rect(x, y, 44, 44, 12, fill) + glyphAt(glyph, name, x + 11, y + 11, 22, WHITE);
      const arrow = (x1: number, y1: number, x2: number, y2: number) =>
        `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="${mid}" stroke-width="4" stroke-linecap="round" stroke-dasharray="1 8"/>` +
        `<circle cx="${x2}" cy="${y2}" r="4" fill="${mid}"/>`;
      return card(
        node(12, 45, deep, 'log-in') +
          arrow(60, 67, 76, 67) +
          node(78, 14, mid, 'search') +
          node(78, 78, soft, 'layout-grid') +
          arrow(126, 36, 140, 60) +
          arrow(126, 100, 140, 76) +
          node(142, 45, ink, 'circle-check'),
      );
    }
    case 'grid':
      return card(
        [0, 1, 2]
          .map((col) => rect(14 + col * 58, 12, 52, 110, 6, pale, ' fill-opacity="0.7"'))
          .join('') +
          rect(14, 18, 168, 30, 6, deep) +
          rect(14, 56, 110, 60, 6, mid) +
          rect(130, 56, 52, 28, 6, soft) +
          rect(130, 88, 52, 28, 6, soft),
      );
    case 'research':
      return card(
        `<circle cx="44" cy="50" r="24" fill="${pale}"/>` +
          glyphAt(glyph, 'user-round', 26, 32, 36, deep) +
          rect(82, 30, 96, 8, 4, ink) +
          rect(82, 46, 72, 6, 3, mid) +
          rect(82, 60, 84, 6, 3, soft) +
          rect(20, 92, 160, 6, 3, pale) +
          rect(20, 106, 120, 6, 3, pale) +
          glyphAt(glyph, 'search', 136, 76, 52, deep),
      );
    case 'writing':
      return card(
        rect(18, 20, 120, 12, 6, ink) +
          [0, 1, 2, 3]
            .map((i) => rect(18, 46 + i * 16, [160, 140, 152, 90][i], 6, 3, i === 3 ? mid : soft))
            .join('') +
          glyphAt(glyph, 'pen-line', 136, 88, 40, deep),
      );
    case 'components':
      return card(
        rect(16, 16, 76, 28, 14, deep) +
          rect(104, 16, 76, 28, 14, 'none', ` stroke="${deep}" stroke-width="3"`) +
          rect(16, 56, 164, 26, 8, pale) +
          glyphAt(glyph, 'search', 24, 60, 18, deep) +
          `<circle cx="30" cy="108" r="12" fill="${mid}"/>` +
          rect(54, 96, 44, 24, 12, soft) +
          `<circle cx="86" cy="108" r="9" fill="${WHITE}"/>` +
          glyphAt(glyph, 'star', 116, 94, 28, Colors.darkKestoSolidYellow03) +
          glyphAt(glyph, 'heart', 152, 94, 28, Colors.darkKestoSolidRed03),
      );
    case 'prototype':
      return card(
        rect(14, 14, 74, 106, 12, pale) +
          rect(24, 26, 54, 30, 6, mid) +
          rect(24, 84, 54, 20, 10, deep) +
          `<path d="M96 67h22" stroke="${mid}" stroke-width="4" stroke-linecap="round"/><path d="M112 59l8 8-8 8" fill="none" stroke="${mid}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
          rect(126, 14, 56, 106, 12, deep) +
          rect(134, 26, 40, 40, 6, soft) +
          glyphAt(glyph, 'pointer', 46, 84, 36, ink),
      );
    case 'wireframe':
      return (
        rect(54, 4, 92, 136, 18, INK, ' fill-opacity="0.2"') +
        rect(50, 0, 92, 136, 18, ink) +
        rect(56, 8, 80, 120, 12, paper) +
        rect(64, 18, 64, 36, 6, soft) +
        rect(64, 62, 48, 6, 3, mid) +
        rect(64, 74, 60, 6, 3, pale) +
        rect(64, 98, 64, 20, 10, deep) +
        glyphAt(glyph, 'sparkles', 152, 20, 36, mid) +
        glyphAt(glyph, 'mouse-pointer-2', 10, 86, 34, deep)
      );
  }
}

/** A lesson's or course's cover on a clear ground, 240 x 240: its motif, a chip and sparkles. */
function lessonScene(name: string, title: string, shades: Shades, glyph: GlyphBody): string {
  const hash = digest(name);
  const lesson = lessonOf(title);
  const [ink, , , mid, , soft] = shades;
  const tilt = (hash[5] % 9) - 4;
  return svgOf(
    240,
    240,
    `<defs>${gradient('p', [mid, ink])}</defs>` +
      blob(hash, 120, 128, 100, mid) +
      `<g transform="translate(20 52) rotate(${tilt} 100 70)">${lessonMotif(lesson, shades, glyph)}</g>` +
      rect(168, 18 + (hash[6] % 10), 52, 52, 15, 'url(#p)') +
      glyphAt(glyph, LESSON_GLYPHS[lesson], 180, 30 + (hash[6] % 10), 28, WHITE) +
      sparkle(28 + (hash[7] % 20), 30 + (hash[8] % 16), 7, soft) +
      sparkle(30 + (hash[9] % 40), 212, 5, mid),
  );
}

/**
 * A subtopic's opening page, 390 x 844, laid under a large white title: a deep ground in the
 * course's colours with the lesson's motif above the title's place and faint glyphs below it.
 */
function lessonPage(name: string, title: string, shades: Shades, glyph: GlyphBody): string {
  const hash = digest(name);
  const lesson = lessonOf(title);
  const [ink, deep, , mid, , soft] = shades;
  const ghosts = [0, 1, 2]
    .map((i) =>
      glyphAt(
        glyph,
        LESSON_GLYPHS[lesson],
        40 + i * 120 + (hash[10 + i] % 20),
        620 + ((i * 53) % 80),
        64,
        WHITE,
      ),
    )
    .join('');
  return svgOf(
    390,
    844,
    `<defs>${gradient('g', [deep, INK], true)}</defs><rect width="390" height="844" fill="url(#g)"/>` +
      blob(hash, 195, 210, 150, mid).replace('0.16', '0.35') +
      `<g transform="translate(58 120) scale(1.37)">${lessonMotif(lesson, shades, glyph)}</g>` +
      `<g opacity="0.12">${ghosts}</g>` +
      sparkle(52, 96, 10, soft) +
      sparkle(334, 340, 8, soft) +
      sparkle(300, 80, 6, WHITE) +
      `<rect y="700" width="390" height="144" fill="${ink}" fill-opacity="0.35"/>`,
  );
}

/**
 * A cover laid edge to edge, 360 x 302 (banners, a challenge's page, the quiz subtopic): the
 * item's colours, its glyph on a tilted white card, a band of light and a grid of dots.
 */
export function cover(
  name: string,
  main: string,
  chip: string,
  paint: Paint,
  glyph: GlyphBody,
): string {
  const hash = digest(name);
  const dots: string[] = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 6; col++) {
      dots.push(
        `<circle cx="${28 + col * 14}" cy="${30 + row * 14}" r="2.5" fill="${WHITE}" fill-opacity="0.35"/>`,
      );
    }
  }
  const tilt = (hash[4] % 13) - 6;
  return svgOf(
    360,
    302,
    `<defs>${gradient('p', paint)}</defs><rect width="360" height="302" fill="url(#p)"/>` +
      `<path d="M${170 + (hash[3] % 60)} 0h90l-150 302h-90z" fill="${WHITE}" fill-opacity="0.1"/>` +
      dots.join('') +
      `<g transform="rotate(${tilt} 220 150)">${rect(154, 88, 136, 124, 22, INK, ' fill-opacity="0.18"')}${rect(150, 82, 136, 124, 22, WHITE)}` +
      glyphAt(glyph, main, 186, 112, 64, paint[1]) +
      `</g>` +
      rect(76, 196, 60, 60, 18, WHITE, ' fill-opacity="0.25"') +
      glyphAt(glyph, chip, 90, 210, 32, WHITE) +
      sparkle(310, 60, 10, WHITE) +
      sparkle(120, 70, 7, WHITE) +
      sparkle(318, 250, 6, WHITE),
  );
}

/** A tile for a category or a small icon: the glyph, white, on the paint. */
function tile(size: number, main: string, paint: Paint, glyph: GlyphBody): string {
  return svgOf(
    size,
    size,
    `<defs>${gradient('p', paint)}</defs>${rect(0, 0, size, size, size * 0.28, 'url(#p)')}` +
      glyphAt(glyph, main, size * 0.22, size * 0.22, size * 0.56, WHITE),
  );
}

/** A course page's header ground: the paint softly, with a faint grid of the trade. */
function headerGround(paint: Paint): string {
  const lines: string[] = [];
  for (let x = 30; x < 360; x += 30)
    lines.push(`<path d="M${x} 0V302" stroke="${WHITE}" stroke-opacity="0.12"/>`);
  for (let y = 30; y < 302; y += 30)
    lines.push(`<path d="M0 ${y}H360" stroke="${WHITE}" stroke-opacity="0.12"/>`);
  return svgOf(
    360,
    302,
    `<defs>${gradient('p', paint)}</defs><rect width="360" height="302" fill="url(#p)"/>${lines.join('')}`,
  );
}

/**
 * One option of the picture question, 360 x 302, a screen's layout: the first has one strong
 * point of attention, the others scatter it over many equal blocks.
 */
function layoutOption(index: number, glyph: GlyphBody): string {
  const ground = rect(0, 0, 360, 302, 20, '#f1f4fe');
  if (index === 0) {
    return svgOf(
      360,
      302,
      ground +
        rect(40, 40, 180, 14, 7, '#b7c7fa') +
        rect(40, 84, 280, 120, 16, Colors.darkBlue01) +
        glyphAt(glyph, 'star', 150, 114, 60, WHITE) +
        rect(40, 230, 120, 36, 18, '#0b1d51'),
    );
  }
  const colours = ['#5c7cf0', '#de7dc3', '#3db98f', '#f08c00', '#8aa2f6', '#e64d5b'];
  const blocks: string[] = [];
  const columns = index === 1 ? 4 : 3;
  const rows = index === 1 ? 3 : 4;
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < columns; col++) {
      const w = (280 - (columns - 1) * 12) / columns;
      const h = (222 - (rows - 1) * 12) / rows;
      blocks.push(
        rect(
          40 + col * (w + 12),
          40 + row * (h + 12),
          w,
          h,
          8,
          colours[(row * columns + col + index) % colours.length],
        ),
      );
    }
  }
  return svgOf(360, 302, ground + blocks.join(''));
}

/** An avatar, 128 x 128: a person of the Open Peeps set on a ground of one colour. */
function avatarPicture(index: number, [ground, clothing]: readonly [string, string]): string {
  return svgOf(
    128,
    128,
    rect(0, 0, 128, 128, 0, ground) + person(`avatar ${index}`, [], 4, 8, 120, clothing),
  );
}

/**
 * An instructor's portrait, 128 x 128: a person of the Open Peeps set chosen by their name, with
 * hair and face that fit how they are described; `variant` (their place among those of the same
 * look) gives each a hair style and ground of their own.
 */
export function instructorPortrait(name: string, look: 'female' | 'male', variant: number): string {
  const [ground, clothing] = AVATAR_GROUNDS[variant % AVATAR_GROUNDS.length]!;
  // One hair style each, so no two teachers look alike.
  const hair = PORTRAIT_HAIR[look];
  const only = { head: [hair[variant % hair.length]!], face: PORTRAIT_FACES };
  return svgOf(
    128,
    128,
    rect(0, 0, 128, 128, 0, ground) + person(name, [look], 4, 8, 120, clothing, only),
  );
}

/**
 * The quiz result's stage, 240 x 240, shown cropped to 30 : 23: a medal whose dark face is left
 * empty for the score ring the screen draws over it, hung from ribbons, above a podium, with
 * confetti at the sides only.
 */
export function scoreStage(): string {
  const [blueFrom, blueTo] = Colors.darkKestoGradientBlue02;
  const [gold, goldDeep] = Colors.darkKestoGradientYellow03;
  const face = { x: 120, y: 77, r: 56 };
  const confetti = [
    [22, 52, '#ff616f'],
    [40, 112, gold],
    [30, 170, '#69dd4e'],
    [210, 60, '#69dd4e'],
    [198, 124, '#ff616f'],
    [214, 178, gold],
  ]
    .map(
      ([x, y, colour], index) =>
        `<rect x="${x}" y="${y}" width="8" height="4" rx="2" fill="${colour}" transform="rotate(${index * 37} ${x} ${y})"/>`,
    )
    .join('');
  return svgOf(
    240,
    240,
    `<defs>${gradient('b', [blueFrom, blueTo], true)}${gradient('g', [gold, goldDeep])}</defs>` +
      // Ribbons, from the top edge down behind the medal.
      `<path d="M84 0h26l22 40h-26z" fill="url(#b)"/><path d="M156 0h-26l-22 40h26z" fill="${Colors.darkKestoGradientRed03[0]}"/>` +
      `<circle cx="${face.x}" cy="${face.y}" r="${face.r + 8}" fill="url(#g)"/>` +
      `<circle cx="${face.x}" cy="${face.y}" r="${face.r}" fill="${Colors.kestoSolidDark01}"/>` +
      // The podium: the winner's step in the middle, the others lower beside it.
      rect(30, 176, 60, 40, 6, blueTo, ' fill-opacity="0.55"') +
      rect(150, 184, 60, 32, 6, blueTo, ' fill-opacity="0.55"') +
      rect(86, 156, 68, 60, 8, 'url(#b)') +
      sparkle(44, 80, 6, gold) +
      sparkle(204, 96, 5, WHITE) +
      confetti,
  );
}

export interface SeededItem {
  id: string;
  title: string;
  shades: Shades;
}

/** What the drawing of the back end's pictures needs to know of the seeded content. */
export interface SeededContent {
  courses: SeededItem[];
  /** Topics with full lessons: `title` is the topic's name, `shades` its course's colours. */
  topics: SeededItem[];
  challenges: SeededItem[];
  workshops: SeededItem[];
}

const AVATAR_GROUNDS: readonly (readonly [string, string])[] = [
  ['#ffd666', '#e78276'],
  ['#82c4ff', '#8fa7df'],
  ['#ff9999', '#ffcf77'],
  ['#99e6b3', '#9ddadb'],
  ['#ccaaff', '#e279c7'],
  ['#ffbf80', '#78e185'],
  ['#80deea', '#fdea6b'],
  ['#e6e6e6', '#8fa7df'],
];

/** Fixed pictures of the seeded content, by file name: what each shows. */
const FIXED_SCENES: Record<string, Subject> = {
  'onboarding_1.png': subject('library', ['book-open', 'layers']),
  'onboarding_2.png': subject('mouse-pointer-click', ['circle-help', 'circle-play'], true),
  'onboarding_3.png': subject('microscope', ['chart-line', 'notebook-pen']),
  'onboarding_4.png': subject('award', ['share-2', 'badge-check'], true),
  'explore_illustration_1.png': subject('presentation', ['users', 'calendar-days'], true),
  'explore_illustration_2.png': subject('list-checks', ['file-text', 'download']),
};

const FIXED_COVERS: Record<string, readonly [string, string, number]> = {
  'banner_1.png': ['book-open', 'sparkles', 0],
  'banner_2.png': ['presentation', 'calendar-days', 2],
  'banner_3.png': ['trophy', 'pen-tool', 1],
  'primary_banner.png': ['lightbulb', 'book-open', 5],
  'mentor_banner.png': ['circle-help', 'list-checks', 4],
};

const FIXED_TILES: Record<string, readonly [number, string, number]> = {
  'challenge_icon_1.png': [160, 'target', 3],
  'challenge_icon_2.png': [160, 'pen-tool', 5],
  'category_research.png': [48, 'search', 0],
  'category_motion.png': [48, 'move', 2],
  'category_visual.png': [48, 'palette', 3],
  'category_product.png': [48, 'package', 1],
  'category_accessibility.png': [48, 'accessibility', 4],
  'mentor_icon.png': [64, 'message-circle-question', 4],
  // The social profiles' icons on the profile form.
  'link_linkedin.png': [48, 'briefcase-business', 0],
  'link_behance.png': [48, 'pen-tool', 5],
  'link_dribbble.png': [48, 'volleyball', 2],
  'link_website.png': [48, 'globe', 1],
};

const shadesPaint = (shades: Shades): Paint => [shades[3], shades[1]];

/**
 * Every picture of the seeded content as an SVG with the width to draw it at (three pixels a
 * point), by its path under the storage bucket.
 */
export function contentPictures(
  seeded: SeededContent,
  names: typeof import('../server/storage/contentNames'),
  glyph: GlyphBody,
): Map<string, { svg: string; width: number }> {
  const out = new Map<string, { svg: string; width: number }>();
  const put = (file: string, svg: string, points: number) =>
    out.set(file, { svg, width: points * 3 });
  for (const [file, what] of Object.entries(FIXED_SCENES)) {
    put(`content/${file}`, scene(file, glyph, what), 240);
  }
  for (const [file, [main, chip, paint]] of Object.entries(FIXED_COVERS)) {
    put(`content/${file}`, cover(file, main, chip, PAINTS[paint], glyph), 360);
  }
  for (const [file, [size, main, paint]] of Object.entries(FIXED_TILES)) {
    put(`content/${file}`, tile(size, main, PAINTS[paint], glyph), size);
  }
  // Deep grounds: the tiles' white headings and course titles are drawn over them.
  put('content/explore_bg_1.png', headerGround(['#1e2c78', '#101848']), 360);
  put('content/explore_bg_2.png', headerGround(['#703808', '#462204']), 360);
  names.LAYOUT_OPTION_FILES.forEach((file, i) =>
    put(`content/${file}`, layoutOption(i, glyph), 240),
  );
  for (const course of seeded.courses) {
    const file = names.coverFile(course.id);
    put(`content/${file}`, lessonScene(file, course.title, course.shades, glyph), 240);
  }
  for (const topic of seeded.topics) {
    const thumb = names.topicFile(topic.id);
    put(`content/${thumb}`, lessonScene(thumb, topic.title, topic.shades, glyph), 240);
    const page = names.lessonFile(topic.id);
    put(`content/${page}`, lessonPage(page, topic.title, topic.shades, glyph), 390);
  }
  for (const challenge of seeded.challenges) {
    const file = names.challengeFile(challenge.id);
    put(`content/${file}`, lessonScene(file, challenge.title, challenge.shades, glyph), 240);
    const bannerFile = names.challengeBannerFile(challenge.id);
    const lesson = lessonOf(challenge.title);
    put(
      `content/${bannerFile}`,
      cover(bannerFile, 'trophy', LESSON_GLYPHS[lesson], shadesPaint(challenge.shades), glyph),
      360,
    );
  }
  for (const workshop of seeded.workshops) {
    const file = names.workshopFile(workshop.id);
    const lesson = lessonOf(workshop.title);
    put(
      `content/${file}`,
      cover(file, LESSON_GLYPHS[lesson], 'presentation', shadesPaint(workshop.shades), glyph),
      360,
    );
  }
  AVATAR_GROUNDS.forEach((colours, i) =>
    put(`avatars/avatar_${i + 1}.png`, avatarPicture(i + 1, colours), 128),
  );
  return out;
}

// ---- The questionnaire's answers ----

/** What each answer of the questionnaire shows. */
const ANSWER_GLYPHS: Record<string, string> = {
  'persona-student': 'graduation-cap',
  'persona-professional': 'briefcase-business',
  'persona-freelancer': 'laptop',
  'persona-switcher': 'repeat',
  'intent-upskill': 'trending-up',
  'intent-switch': 'route',
  'intent-portfolio': 'folder-open',
  'intent-explore': 'compass',
  'level-beginner': 'sprout',
  'level-intermediate': 'flower-2',
  'level-advanced': 'trees',
  'category-ui': 'layout-dashboard',
  'category-ux': 'route',
  'category-product': 'package',
  'category-visual': 'palette',
  'category-interaction': 'mouse-pointer-click',
  'category-research': 'search',
  'category-systems': 'component',
  'category-motion': 'move',
  'category-typography': 'type',
  'goal-casual': 'coffee',
  'goal-regular': 'calendar-check',
  'goal-serious': 'flame',
  'goal-intense': 'rocket',
};

/** A small answer picture, 96 x 96 on a clear ground: its glyph on a tilted tile. */
function answerTile(answerId: string, glyph: GlyphBody): string {
  const hash = digest(answerId);
  const paint = PAINTS[hash[0] % PAINTS.length];
  const tilt = (hash[1] % 17) - 8;
  return svgOf(
    96,
    96,
    `<defs>${gradient('p', paint)}</defs>` +
      blob(hash, 48, 50, 40, paint[0]) +
      `<g transform="rotate(${tilt} 48 48)">${rect(22, 22, 52, 52, 15, 'url(#p)')}` +
      glyphAt(glyph, ANSWER_GLYPHS[answerId] ?? 'sparkles', 34, 34, 28, WHITE) +
      `</g>` +
      sparkle(78, 20, 5, paint[1]) +
      sparkle(16, 78, 4, Colors.darkKestoGradientYellow03[0]),
  );
}

/**
 * The questionnaire's answer pictures as SVGs with the width to draw them at, by answer: the
 * slider pages (levels, goals) show a scene large, the others a small tile.
 */
export function answerPictures(
  answers: readonly { answerId: string; large: boolean }[],
  glyph: GlyphBody,
): Map<string, { svg: string; width: number }> {
  return new Map(
    answers.map(({ answerId, large }) => {
      const main = ANSWER_GLYPHS[answerId] ?? 'sparkles';
      return [
        answerId,
        large
          ? { svg: scene(answerId, glyph, subject(main, ['sparkles', 'star'], true)), width: 774 }
          : { svg: answerTile(answerId, glyph), width: 288 },
      ];
    }),
  );
}
