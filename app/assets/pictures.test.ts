import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { IMAGES_DIR, readRegistry } from '../../scripts/generate-assets';

const root = path.resolve(__dirname, '../..');
const images = readRegistry(readFileSync(path.join(root, IMAGES_DIR, 'index.ts'), 'utf8'), '.png');

interface Pixels {
  width: number;
  height: number;
  alpha: (x: number, y: number) => number;
}

/** A picture's size and alpha channel, whatever colour type and depth its file uses. */
function decode(file: string): Pixels {
  const { width, height, data } = PNG.sync.read(readFileSync(file));
  return { width, height, alpha: (x, y) => data[(y * width + x) * 4 + 3] };
}

/** The most opaque pixel of the four corner squares, a thirty-second of the shorter side each. */
function cornerAlpha({ width, height, alpha }: Pixels): number {
  const side = Math.max(1, Math.floor(Math.min(width, height) / 32));
  let most = 0;
  for (const [x0, y0] of [
    [0, 0],
    [width - side, 0],
    [0, height - side],
    [width - side, height - side],
  ]) {
    for (let y = y0; y < y0 + side; y++) {
      for (let x = x0; x < x0 + side; x++) most = Math.max(most, alpha(x, y));
    }
  }
  return most;
}

/** Share of the picture that is fully opaque. */
function opaqueShare({ width, height, alpha }: Pixels): number {
  let opaque = 0;
  for (let y = 0; y < height; y += 2) {
    for (let x = 0; x < width; x += 2) if (alpha(x, y) === 255) opaque++;
  }
  return opaque / (Math.ceil(width / 2) * Math.ceil(height / 2));
}

type Kind = 'scene' | 'card' | 'decoration';

/**
 * How a screen lays a picture over its ground: a scene stands on it with nothing around it, a
 * banner or a loading placeholder is a card with rounded corners, a pattern or separator is a
 * light decoration.
 * A ticket's edge is a piece of its card and a divider a plain line: neither has a ground.
 */
function kindOf(key: string): Kind | undefined {
  const words = key.toLowerCase().split('_');
  const has = (...parts: string[]) => parts.some((part) => words.includes(part));
  if (key.startsWith('ic_') || has('ticket', 'divider')) return undefined;
  if (has('banner', 'shimmer', 'simmer')) return 'card';
  if (has('pattern', 'pat', 'bg', 'background', 'graph', 'separator')) {
    return 'decoration';
  }
  return 'scene';
}

const laidOverColour = images.flatMap(({ key, file }) => {
  const kind = kindOf(key);
  return kind ? [[key, kind, file] as const] : [];
});

describe('pictures laid over colour', () => {
  it.each(laidOverColour)('%s (%s) has a clear ground', (_key, kind, file) => {
    const pixels = decode(path.join(root, IMAGES_DIR, file));
    if (kind !== 'decoration') expect(cornerAlpha(pixels)).toBe(0);
    // A scene on a box of its own would cover the ground it is laid on.
    if (kind === 'scene') expect(opaqueShare(pixels)).toBeLessThan(0.85);
    if (kind === 'decoration') expect(opaqueShare(pixels)).toBeLessThan(0.5);
  });
});

const BUCKET = path.join(root, 'server/storage/bucket/content');

// What the back end's records lay over a card or a page (thumbnails, topics, slides' pictures),
// with the width each must reach to stay sharp at three pixels a point.
const bucketTable: [string, 'clear' | 'full', number][] = [
  ['cover_course-typography.png', 'clear', 720],
  ['cover_course-colour.png', 'clear', 720],
  ['topic_course-colour-t1.png', 'clear', 720],
  ['challenge_dc-dashboard.png', 'clear', 720],
  ['explore_illustration_1.png', 'clear', 720],
  ['explore_illustration_2.png', 'clear', 720],
  ['onboarding_1.png', 'clear', 720],
  // A subtopic's opening page covers the whole phone screen.
  ['lesson_course-typography-t1.png', 'full', 1170],
  ['banner_1.png', 'full', 1080],
  ['workshop_ws-portfolio.png', 'full', 1080],
];

describe("the back end's pictures", () => {
  it.each(bucketTable)('%s has a %s ground and is sharp at 3x', (file, ground, width) => {
    const pixels = decode(path.join(BUCKET, file));
    expect(pixels.width).toBeGreaterThanOrEqual(width);
    if (ground === 'clear') expect(cornerAlpha(pixels)).toBe(0);
    else expect(opaqueShare(pixels)).toBe(1);
  });
});
