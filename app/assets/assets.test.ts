/*
 * Checks the picture and animation registries against the files on disk and against what the asset
 * script draws. The registries are read as source text to get their key and file pairs, and the
 * modules' own keys confirm that reading. Some tests decode the stored PNGs to look at size,
 * transparency and content. Others compare the stored files with two fresh runs of the script in
 * temporary folders, which are removed afterwards.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { PNG } from 'pngjs';

import { DRAWN_PICTURES, DRAWN_SCALES, scaledFile } from './pictures';
import {
  ANIMATIONS_DIR,
  ICON_LICENCE_FILE,
  IMAGES_DIR,
  iconPoints,
  readRegistry,
} from '../../scripts/generate-assets';
import {
  CHIP_KEYS,
  SHOWN_ICON_KEYS,
  SHOWN_ILLUSTRATION_KEYS,
  UNSHOWN_KEYS,
} from './__fixtures__/imageKeys';
import { Animations, Images } from './index';

const root = path.resolve(__dirname, '../..');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Under jest every packaged picture is the number 1, so the files are read from the registries'
// literal requires, checked against the modules' own keys.
const registry = (dir: string, extension: '.png' | '.json') =>
  readRegistry(readFileSync(path.join(root, dir, 'index.ts'), 'utf8'), extension);
const images = registry(IMAGES_DIR, '.png');
const animations = registry(ANIMATIONS_DIR, '.json');
/**
 * Answers which file a key is bound to; a key that is not registered gives undefined.
 */
const imageFile = new Map(images.map(({ key, file }) => [key, file]));

/**
 * Keys whose file is not named after them. The general naming test skips exactly these, so a new
 * mismatch fails there until it is listed here.
 */
const RENAMED: Record<string, string> = {
  ic_bookmarks_filled: 'ic_bookmark_filled.png',
  ic_search_rounded: 'ic_search_round.png',
  ic_user_details: 'ic_user_details_icon.png',
  i_crown_white: 'ic_crown_white.png',
  ic_certificate_stamp: 'ic_certificate_stump.png',
  ic_locked_white_bg: 'ic_locked_white.png',
  ic_not_selected: 'ic_not_seletected.png',
  i_course_card: 'course_card.png',
};

describe('Images', () => {
  it('lists exactly the keys of the module, each with its own PNG file', () => {
    expect(images.map(({ key }) => key).sort()).toEqual(Object.keys(Images).sort());
    const known = [
      ...SHOWN_ICON_KEYS,
      ...SHOWN_ILLUSTRATION_KEYS,
      ...UNSHOWN_KEYS,
      ...CHIP_KEYS,
    ].sort();
    expect(Object.keys(Images).sort()).toEqual(known);
    // Names are compared in lower case because two that differ only in case would be one file on a
    // case-insensitive disk.
    expect(new Set(images.map(({ file }) => file.toLowerCase())).size).toBe(images.length);
    for (const { file } of images) {
      const bytes = readFileSync(path.join(root, IMAGES_DIR, file));
      expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    }
  });

  it.each(Object.entries(RENAMED))('binds %s to %s', (key, file) => {
    expect(imageFile.get(key)).toBe(file);
  });

  it('binds every other key to the file named by the key, upper case kept', () => {
    const others = images.filter(({ key }) => !(key in RENAMED));
    // Comparing the filtered list with an empty one makes a failure print the offending entries.
    expect(others.filter(({ key, file }) => file !== `${key}.png`)).toEqual([]);
    expect(imageFile.get('ic_lastName')).toBe('ic_lastName.png');
    expect(imageFile.get('i_shimmer_workshop_FAQs')).toBe('i_shimmer_workshop_FAQs.png');
    expect(imageFile.get('i_workshop_tutor_velmar')).toBe('i_workshop_tutor_velmar.png');
  });

  it('finds every registered file in the folder, exact case', () => {
    // The folder listing gives names as stored, so this lookup minds the case even on a disk that
    // would open the file under another spelling.
    const present = new Set(readdirSync(path.join(root, IMAGES_DIR)));
    expect(images.filter(({ file }) => !present.has(file))).toEqual([]);
  });
});

describe('Animations', () => {
  it('holds the eight documents, each a Lottie document', () => {
    expect(Object.keys(Animations).sort()).toEqual([
      'button_loader_dark',
      'downloading',
      'feedback_submitted_bottom_sheet',
      'loader_dark',
      'loading',
      'message_loading',
      'successful_confetti',
      'unlock_certificate_btn',
    ]);
    expect(animations.map(({ key }) => key).sort()).toEqual(Object.keys(Animations).sort());
    for (const { file } of animations) {
      const document = JSON.parse(readFileSync(path.join(root, ANIMATIONS_DIR, file), 'utf8'));
      expect(document).toEqual(
        expect.objectContaining({
          v: expect.any(String),
          fr: expect.any(Number),
          ip: 0,
          op: expect.any(Number),
          w: expect.any(Number),
          h: expect.any(Number),
          layers: expect.any(Array),
        }),
      );
      // The in point is fixed at 0, so the out point has to lie after it or there would be no
      // frames to play.
      expect(document.op).toBeGreaterThan(document.ip);
      expect(document.layers.length).toBeGreaterThan(0);
    }
  });
});

/** Width and the alpha of the top-left pixel of an 8-bit RGBA PNG, as the generator writes. */
function readPng(file: string): { width: number; cornerAlpha: number } {
  const bytes = readFileSync(file);
  // IHDR is the first chunk of a PNG: after the 8-byte signature come 4 bytes of length and 4 of
  // type, so the width starts at byte 16, the bit depth is byte 24 and the colour type byte 25.
  const width = bytes.readUInt32BE(16);
  const colourType = bytes[25];
  // Depth 8 with colour type 6 means RGBA at one byte a channel. Another layout gives -1, which
  // the icon test reports as a corner fault because it is not 0.
  if (bytes[24] !== 8 || colourType !== 6) return { width, cornerAlpha: -1 };
  // IDAT chunks are pieces of one zlib stream, so they are joined in file order before inflating.
  // The first row then starts with its filter byte, followed by red, green, blue and alpha, which
  // puts the first alpha at index 4.
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') {
      data.push(bytes.subarray(at + 8, at + 8 + length));
    }
    // The 12 bytes beyond the data are the length, the type and the CRC: a chunk with 13 bytes of
    // data moves the position on by 25.
    at += 12 + length;
  }
  // Every filter leaves the first pixel of the first row as it is: its neighbours count as 0.
  return { width, cornerAlpha: inflateSync(Buffer.concat(data))[4] };
}

// The script runs in Node itself: drawing through jest's Buffer stand-in is many times slower.
function generateInto(outRoot: string): void {
  const run = spawnSync(
    path.join(root, 'node_modules/.bin/tsx'),
    ['scripts/generate-assets.ts', outRoot],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  // Checked before the status so that a failed run shows the script's own error text. A mere
  // warning on stderr fails the test too.
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
}

describe('generated artwork', () => {
  let outRoots: string[] = [];
  beforeAll(() => {
    // With two separate runs, output that changes from run to run must differ from the committed
    // file in at least one of them.
    outRoots = [
      mkdtempSync(path.join(tmpdir(), 'assets-')),
      mkdtempSync(path.join(tmpdir(), 'assets-')),
    ];
    outRoots.forEach(generateInto);
  });
  afterAll(() => outRoots.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('is what is committed, byte for byte, on every run', () => {
    const files = [
      ...images.map(({ file }) => path.join(IMAGES_DIR, file)),
      ...animations.map(({ file }) => path.join(ANIMATIONS_DIR, file)),
    ];
    const differing = files.filter((file) => {
      const committed = readFileSync(path.join(root, file));
      return outRoots.some((outRoot) => !readFileSync(path.join(outRoot, file)).equals(committed));
    });
    expect(differing).toEqual([]);
  });

  it('draws a different picture for every illustration', () => {
    // Chosen by file name, not by key: i_crown_white is bound to ic_crown_white.png and so counts
    // as an icon here.
    const illustrations = images.filter(({ file }) => !file.startsWith('ic_'));
    const sums = illustrations.map(({ file }) =>
      createHash('sha256')
        .update(readFileSync(path.join(root, IMAGES_DIR, file)))
        .digest('hex'),
    );
    expect(new Set(sums).size).toBe(illustrations.length);
  });

  it('draws every icon in three scales on a transparent ground, so a tint shows its shape', () => {
    const icons = images.filter(({ key }) => key.startsWith('ic_'));
    const faults = icons.flatMap(({ key, file }) =>
      [1, 2, 3].flatMap((scale) => {
        // A density that was never drawn makes the read throw, so a missing file fails the test as
        // well as a wrong one.
        const png = readPng(path.join(root, IMAGES_DIR, scaledFile(file, scale)));
        const problems: string[] = [];
        if (png.width !== iconPoints(key) * scale) problems.push(`${scale}x is ${png.width} wide`);
        if (png.cornerAlpha !== 0) problems.push(`${scale}x has an opaque corner`);
        return problems.map((problem) => `${file}: ${problem}`);
      }),
    );
    expect(faults).toEqual([]);
  });

  it('draws each picture of a fixed box at that box in every density, whole when it is contained', () => {
    const faults = Object.entries(DRAWN_PICTURES).flatMap(([key, { width, height, fit }]) => {
      const file = imageFile.get(key) ?? `${key}.png`;
      return DRAWN_SCALES.flatMap((scale) => {
        const png = PNG.sync.read(
          readFileSync(path.join(root, IMAGES_DIR, scaledFile(file, scale))),
        );
        // Rounded because a side times 1.5 can end in a half. The 294 by 270 course card gives 441
        // by 405 at 1.5x.
        const expected = [Math.round(width * scale), Math.round(height * scale)];
        const problems: string[] = [];
        if (png.width !== expected[0] || png.height !== expected[1]) {
          problems.push(`${scale}x is ${png.width}x${png.height}, not ${expected.join('x')}`);
        }
        // The box is wider than the square art: a contained one has clear bands at both sides.
        const edge = (x: number) =>
          Array.from({ length: png.height }, (_, y) => png.data[(y * png.width + x) * 4 + 3]);
        // Art 168 points square in a box 190 wide leaves 11 points free at each side, so any alpha
        // in the first or last column means it was not fitted whole. A picture with the cover fit
        // may reach its sides.
        if (fit === 'contain' && [...edge(0), ...edge(png.width - 1)].some((alpha) => alpha > 0)) {
          problems.push(`${scale}x draws at its sides`);
        }
        return problems.map((problem) => `${file}: ${problem}`);
      });
    });
    expect(faults).toEqual([]);
  });

  it("keeps the icon set's licence beside the pictures", () => {
    const licence = readFileSync(path.join(root, IMAGES_DIR, ICON_LICENCE_FILE), 'utf8');
    expect(licence).toMatch(/ISC License/);
  });

  it('refuses a registry entry whose file lies outside its folder', () => {
    // The first path climbs out of the folder; the second stays inside but has the wrong extension
    // for the registry being read.
    expect(() => readRegistry("a: require('./../x.png'),", '.png')).toThrow(/unexpected file/);
    expect(() => readRegistry("a: require('./x.json'),", '.png')).toThrow(/unexpected file/);
  });
});
