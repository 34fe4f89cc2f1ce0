/* Draws the app's placeholder artwork: a PNG for every file the image registry names, a Lottie
   document for every file the animation registry names, and the local back end's advertisement
   videos. The registries (index.ts of each folder) and AD_VIDEOS are the list; no network, clock
   or randomness is used, so a rerun writes the same bytes.
   Run: npx tsx scripts/generate-assets.ts */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Canvas, type Rgb } from '../server/storage/png';

export const IMAGES_DIR = 'app/assets/images';
export const ANIMATIONS_DIR = 'app/assets/animations';
export const AD_VIDEOS_DIR = 'server/fixtures/adVideos';
/** The advertisement videos the local back end serves. */
export const AD_VIDEOS = ['ad_learn_anywhere.mp4', 'ad_full_catalogue.mp4'] as const;

export interface RegistryEntry {
  key: string;
  file: string;
}

const ENTRY = /(\w+):\s*require\(\s*'\.\/([^']+)'\s*\)/g;

/** The `key: require('./file')` entries of a registry's source, in order. */
export function readRegistry(source: string, extension: '.png' | '.json'): RegistryEntry[] {
  return Array.from(source.matchAll(ENTRY), ([, key, file]) => {
    // Files sit directly in the registry's folder: a path part would write outside it.
    const stem = file.slice(0, -extension.length);
    if (!file.endsWith(extension) || !/^[A-Za-z0-9_]+$/.test(stem)) {
      throw new Error(`Registry entry ${key} names an unexpected file: ${file}`);
    }
    return { key, file };
  });
}

// ---- Pictures ----

function digest(name: string): Buffer {
  return createHash('sha256').update(name).digest();
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const s = saturation / 100;
  const l = lightness / 100;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** A lively colour from two bytes of the name's digest. */
function hashColour(hash: Buffer, at: number, lightness = 55): Rgb {
  return hsl(((hash[at] << 8) | hash[at + 1]) % 360, 60 + (hash[at + 2] % 25), lightness);
}

const TINTS: Record<string, Rgb> = {
  white: [255, 255, 255],
  light: [236, 238, 244],
  dark: [30, 32, 38],
  black: [17, 18, 19],
  red: [235, 87, 87],
  blue: [44, 98, 239],
  green: [39, 174, 96],
  yellow: [242, 201, 76],
};

function fill(canvas: Canvas, colour: Rgb, inside: (x: number, y: number) => boolean): void {
  for (let y = 0; y < canvas.height; y += 1) {
    for (let x = 0; x < canvas.width; x += 1) if (inside(x, y)) canvas.set(x, y, colour);
  }
}

type Glyph = (canvas: Canvas, colour: Rgb, ground: Rgb) => void;

const SOLID_GLYPHS: Glyph[] = [
  (c, colour) => c.circle(24, 24, 14, colour),
  (c, colour) => c.rect(11, 11, 26, 26, colour),
  (c, colour) => fill(c, colour, (x, y) => Math.abs(x - 24) + Math.abs(y - 24) <= 16),
  (c, colour) => fill(c, colour, (x, y) => y >= 10 && y <= 38 && Math.abs(x - 24) <= (y - 10) / 2),
  (c, colour) => c.rect(10, 20, 28, 8, colour).rect(20, 10, 8, 28, colour),
];

const HOLLOW_GLYPHS: Glyph[] = [
  (c, colour, ground) => c.circle(24, 24, 15, colour).circle(24, 24, 11, ground),
  (c, colour, ground) => c.rect(10, 10, 28, 28, colour).rect(14, 14, 20, 20, ground),
  (c, colour, ground) => {
    fill(c, colour, (x, y) => Math.abs(x - 24) + Math.abs(y - 24) <= 17);
    fill(c, ground, (x, y) => Math.abs(x - 24) + Math.abs(y - 24) <= 12);
  },
  (c, colour) =>
    c.rect(10, 14, 28, 4, colour).rect(10, 22, 28, 4, colour).rect(10, 30, 20, 4, colour),
];

/** Icons: a pictogram in the key's tint (or a colour of its own) on a dark or light ground. */
function icon(hash: Buffer, words: string[]): Canvas {
  const tint = words.map((word) => TINTS[word]).find(Boolean) ?? hashColour(hash, 0);
  const onLight = words.includes('dark') || words.includes('black');
  // A slight shift of the ground per name keeps every file distinct.
  const shade = (base: number, i: number) => base + (hash[3 + i] % 24);
  const ground: Rgb = onLight
    ? [shade(224, 0), shade(224, 1), shade(224, 2)]
    : [shade(16, 0), shade(16, 1), shade(16, 2)];
  // Unselected controls show their outline form.
  const control = words.includes('radio') || words.includes('checkbox');
  const selected = words.includes('selected') && !words.includes('not');
  const hollow = words.includes('hollow') || words.includes('not') || (control && !selected);
  const solid = selected || words.includes('filled');
  const glyphs = hollow
    ? HOLLOW_GLYPHS
    : solid
      ? SOLID_GLYPHS
      : [...SOLID_GLYPHS, ...HOLLOW_GLYPHS];
  const canvas = new Canvas(48, 48).verticalGradient(ground, ground);
  glyphs[hash[6] % glyphs.length](canvas, tint, ground);
  return canvas;
}

/** Illustrations: a gradient with a few discs; 3D pictures get a shadow under the main disc. */
function illustration(hash: Buffer, words: string[], width: number, height: number): Canvas {
  const canvas = new Canvas(width, height).verticalGradient(
    hashColour(hash, 0, 88),
    hashColour(hash, 3, 72),
  );
  const unit = Math.min(width, height);
  for (let i = 0; i < 3; i += 1) {
    const x = (hash[6 + i] / 255) * width;
    const y = (hash[9 + i] / 255) * height;
    canvas.circle(x, y, unit * (0.08 + (hash[12 + i] / 255) * 0.12), hashColour(hash, 15 + i, 62));
  }
  if (words.some((word) => word.includes('3d'))) {
    canvas.circle(width / 2 + unit * 0.05, height / 2 + unit * 0.06, unit * 0.28, [70, 70, 90]);
  }
  canvas.circle(width / 2, height / 2, unit * 0.28, hashColour(hash, 18, 50));
  return canvas;
}

/** Placeholders of loading content: grey blocks laid out like a card with lines of text. */
function shimmer(hash: Buffer): Canvas {
  const grey = 236 + (hash[0] % 12);
  const block: Rgb = [grey - 20, grey - 20, grey - 18];
  const canvas = new Canvas(320, 200).verticalGradient(
    [grey, grey, grey + 2],
    [grey, grey, grey + 2],
  );
  canvas.rect(12, 12, 296, 96 + (hash[1] % 24), block);
  for (let line = 0; line < 3; line += 1) {
    const top = 140 + line * 20;
    canvas.rect(12, top, 120 + (hash[2 + line] % 176), 10, block);
  }
  return canvas;
}

/** Background patterns and banners: a wide gradient with a row of dots. */
function pattern(hash: Buffer): Canvas {
  const canvas = new Canvas(360, 120).verticalGradient(
    hashColour(hash, 0, 70),
    hashColour(hash, 3, 40),
  );
  const step = 24 + (hash[6] % 24);
  const dot = hashColour(hash, 9, 85);
  for (let x = hash[7] % step; x < 360; x += step)
    canvas.circle(x, 60 + ((x / step) % 2) * 24 - 12, 4, dot);
  return canvas;
}

/** Thin pieces (separators, ticket edges): a plain gradient. */
function strip(hash: Buffer, width: number, height: number): Canvas {
  return new Canvas(width, height).verticalGradient(
    hashColour(hash, 0, 80),
    hashColour(hash, 3, 55),
  );
}

/** The size class and artwork a file's name implies. */
function drawPicture(file: string): Buffer {
  const name = path.basename(file, '.png');
  const hash = digest(name);
  const words = name.toLowerCase().split('_');
  const has = (...parts: string[]) => parts.some((part) => words.includes(part));
  if (name.startsWith('ic_')) return icon(hash, words).toPng();
  if (has('shimmer', 'simmer')) return shimmer(hash).toPng();
  if (has('separator', 'divider')) return strip(hash, 2, 20).toPng();
  if (has('edge')) return strip(hash, 12, 48).toPng();
  if (has('pattern', 'pat', 'banner', 'bg', 'background')) return pattern(hash).toPng();
  return illustration(hash, words, 200, 200).toPng();
}

// ---- Animations ----

type Value = number | number[];
type Keyframes = readonly (readonly [frame: number, value: Value])[];

const still = (k: Value | object) => ({ a: 0, k });

// Linear easing between the frames.
function moving(frames: Keyframes) {
  return {
    a: 1,
    k: frames.map(([t, value], i) => {
      const s = Array.isArray(value) ? value : [value];
      return i < frames.length - 1
        ? { t, s, i: { x: [1], y: [1] }, o: { x: [0], y: [0] } }
        : { t, s };
    }),
  };
}

const colourOf = ([r, g, b]: Rgb) => [r / 255, g / 255, b / 255, 1];

interface Transform {
  opacity?: ReturnType<typeof still | typeof moving>;
  rotation?: ReturnType<typeof still | typeof moving>;
  position: ReturnType<typeof still | typeof moving>;
  scale?: ReturnType<typeof still | typeof moving>;
}

function layer(ind: number, nm: string, op: number, t: Transform, shapes: object[]) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: t.opacity ?? still(100),
      r: t.rotation ?? still(0),
      p: t.position,
      a: still([0, 0, 0]),
      s: t.scale ?? still([100, 100, 100]),
    },
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
    shapes,
  };
}

function group(nm: string, items: object[]) {
  const transform = {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
  };
  return { ty: 'gr', nm, it: [...items, transform] };
}

const ellipse = (size: number) => ({
  ty: 'el',
  nm: 'circle',
  d: 1,
  p: still([0, 0]),
  s: still([size, size]),
});
const line = (points: [number, number][]) => ({
  ty: 'sh',
  nm: 'line',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
});
const trim = (end: ReturnType<typeof still | typeof moving>) => ({
  ty: 'tm',
  nm: 'trim',
  s: still(0),
  e: end,
  o: still(0),
  m: 1,
});
const stroke = (colour: Rgb, width: number) => ({
  ty: 'st',
  nm: 'stroke',
  c: still(colourOf(colour)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
const solid = (colour: Rgb) => ({
  ty: 'fl',
  nm: 'fill',
  c: still(colourOf(colour)),
  o: still(100),
  r: 1,
});

function document(nm: string, size: [number, number], op: number, layers: object[]) {
  return { v: '5.7.4', fr: 30, ip: 0, op, w: size[0], h: size[1], nm, ddd: 0, assets: [], layers };
}

type Motif = (nm: string) => object;

/** A three-quarter ring turning once a second. */
const spinner =
  (colour: Rgb): Motif =>
  (nm) =>
    document(nm, [100, 100], 30, [
      layer(
        1,
        'ring',
        30,
        {
          rotation: moving([
            [0, 0],
            [30, 360],
          ]),
          position: still([50, 50, 0]),
        },
        [group('arc', [ellipse(60), trim(still(75)), stroke(colour, 8)])],
      ),
    ]);

/** Three dots fading in turn, as someone typing. */
const typing =
  (colour: Rgb): Motif =>
  (nm) =>
    document(
      nm,
      [120, 40],
      36,
      [0, 1, 2].map((i) =>
        layer(
          i + 1,
          `dot ${i + 1}`,
          36,
          {
            opacity: moving([
              [0, 30],
              [6 + i * 6, 100],
              [18 + i * 6, 30],
              [36, 30],
            ]),
            position: still([30 + i * 30, 20, 0]),
          },
          [group('dot', [ellipse(16), solid(colour)])],
        ),
      ),
    );

/** A bar filling from left to right over a grey track. */
const progress =
  (colour: Rgb): Motif =>
  (nm) => {
    const bar = line([
      [-60, 0],
      [60, 0],
    ]);
    return document(nm, [160, 40], 60, [
      layer(1, 'fill', 60, { position: still([80, 20, 0]) }, [
        group('bar', [
          bar,
          trim(
            moving([
              [0, 0],
              [60, 100],
            ]),
          ),
          stroke(colour, 10),
        ]),
      ]),
      layer(2, 'track', 60, { position: still([80, 20, 0]) }, [
        group('track', [bar, stroke([220, 222, 230], 10)]),
      ]),
    ]);
  };

/** Eight pieces thrown out from the centre, fading as they go. */
const confetti: Motif = (nm) => {
  const colours: Rgb[] = [TINTS.red, TINTS.blue, TINTS.green, TINTS.yellow];
  return document(
    nm,
    [200, 200],
    45,
    Array.from({ length: 8 }, (_, i) => {
      const angle = (i * Math.PI) / 4;
      const end = [
        100 + Math.round(Math.cos(angle) * 80),
        100 + Math.round(Math.sin(angle) * 80),
        0,
      ];
      return layer(
        i + 1,
        `piece ${i + 1}`,
        45,
        {
          opacity: moving([
            [0, 100],
            [30, 100],
            [45, 0],
          ]),
          position: moving([
            [0, [100, 100, 0]],
            [45, end],
          ]),
        },
        [group('piece', [ellipse(12), solid(colours[i % colours.length])])],
      );
    }),
  );
};

/** A disc that grows in, then a tick drawn over it. */
const tick =
  (colour: Rgb): Motif =>
  (nm) =>
    document(nm, [120, 120], 40, [
      layer(1, 'tick', 40, { position: still([60, 60, 0]) }, [
        group('tick', [
          line([
            [-20, 2],
            [-6, 16],
            [22, -14],
          ]),
          trim(
            moving([
              [10, 0],
              [30, 100],
              [40, 100],
            ]),
          ),
          stroke([255, 255, 255], 8),
        ]),
      ]),
      layer(
        2,
        'disc',
        40,
        {
          position: still([60, 60, 0]),
          scale: moving([
            [0, [0, 0, 100]],
            [12, [100, 100, 100]],
            [40, [100, 100, 100]],
          ]),
        },
        [group('disc', [ellipse(90), solid(colour)])],
      ),
    ]);

/** A disc breathing in and out, to draw the eye. */
const pulse =
  (colour: Rgb): Motif =>
  (nm) =>
    document(nm, [100, 100], 40, [
      layer(
        1,
        'pulse',
        40,
        {
          position: still([50, 50, 0]),
          scale: moving([
            [0, [80, 80, 100]],
            [20, [110, 110, 100]],
            [40, [80, 80, 100]],
          ]),
        },
        [group('disc', [ellipse(60), solid(colour)])],
      ),
    ]);

const MOTIFS: Record<string, Motif> = {
  button_loader_dark: spinner(TINTS.black),
  downloading: progress(TINTS.blue),
  feedback_submitted_bottom_sheet: tick(TINTS.green),
  loader_dark: spinner(TINTS.blue),
  loading: spinner(TINTS.white),
  message_loading: typing([150, 154, 166]),
  successful_confetti: confetti,
  unlock_certificate_btn: pulse(TINTS.yellow),
};

function drawAnimation(file: string): Buffer {
  const nm = path.basename(file, '.json');
  const motif = MOTIFS[nm] ?? pulse(hashColour(digest(nm), 0));
  return Buffer.from(JSON.stringify(motif(nm)));
}

// ---- Videos ----

function mp4Box(type: string, body: Buffer): Buffer {
  const size = Buffer.alloc(4);
  size.writeUInt32BE(8 + body.length);
  return Buffer.concat([size, Buffer.from(type, 'latin1'), body]);
}

/** Stands in for a clip: a file-type box, then a free box naming the file, so each one differs. */
function placeholderVideo(file: string): Buffer {
  return Buffer.concat([
    mp4Box('ftyp', Buffer.from('isom\0\0\x02\0isomiso2mp41', 'latin1')),
    mp4Box('free', Buffer.from(file, 'latin1')),
  ]);
}

/** The advertisement videos, by their path from the repository root. */
export function buildAdVideos(): Map<string, Buffer> {
  return new Map(
    AD_VIDEOS.map((file) => [path.posix.join(AD_VIDEOS_DIR, file), placeholderVideo(file)]),
  );
}

// ---- Sounds ----

const SOUNDS_DIR = 'app/assets/sounds';
const SAMPLE_RATE = 22050;

/** A mono 16-bit WAV of the notes (Hz, seconds), each with a short fade so nothing clicks. */
function tone(notes: [number, number][]): Buffer {
  const samples: number[] = [];
  for (const [frequency, seconds] of notes) {
    const count = Math.round(seconds * SAMPLE_RATE);
    for (let i = 0; i < count; i++) {
      const fade = Math.min(1, i / 200, (count - i) / 400);
      samples.push(Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE) * 0.4 * fade);
    }
  }
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => data.writeInt16LE(Math.round(value * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** The quiz's answer sounds: a rising pair for a right answer, a low pair for a wrong one. */
export function buildSounds(): Map<string, Buffer> {
  return new Map([
    [
      path.posix.join(SOUNDS_DIR, 'success.wav'),
      tone([
        [660, 0.09],
        [990, 0.16],
      ]),
    ],
    [
      path.posix.join(SOUNDS_DIR, 'error.wav'),
      tone([
        [220, 0.12],
        [165, 0.2],
      ]),
    ],
  ]);
}

// ---- Output ----

/** Every output file, by its path from the repository root. */
export function buildAssets(root: string): Map<string, Buffer> {
  const outputs = new Map<string, Buffer>();
  const read = (dir: string) => readFileSync(path.join(root, dir, 'index.ts'), 'utf8');
  for (const { file } of readRegistry(read(IMAGES_DIR), '.png')) {
    outputs.set(path.posix.join(IMAGES_DIR, file), drawPicture(file));
  }
  for (const { file } of readRegistry(read(ANIMATIONS_DIR), '.json')) {
    outputs.set(path.posix.join(ANIMATIONS_DIR, file), drawAnimation(file));
  }
  for (const [file, bytes] of buildAdVideos()) outputs.set(file, bytes);
  for (const [file, bytes] of buildSounds()) outputs.set(file, bytes);
  // Two keys sharing one picture would show the same placeholder for different things.
  const seen = new Map<string, string>();
  for (const [file, bytes] of outputs) {
    const sum = createHash('sha256').update(bytes).digest('hex');
    const twin = seen.get(sum);
    if (twin) throw new Error(`${file} came out identical to ${twin}`);
    seen.set(sum, file);
  }
  return outputs;
}

// Usage: npx tsx scripts/generate-assets.ts [output root]; the output root defaults to the repository.
if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const outRoot = path.resolve(process.argv[2] ?? root);
  const outputs = buildAssets(root);
  for (const [file, bytes] of outputs) {
    mkdirSync(path.dirname(path.join(outRoot, file)), { recursive: true });
    writeFileSync(path.join(outRoot, file), bytes);
  }
  const total = [...outputs.values()].reduce((sum, bytes) => sum + bytes.length, 0);
  process.stdout.write(`Wrote ${outputs.size} files, ${Math.round(total / 1024)} KiB\n`);
}
