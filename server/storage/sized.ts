/* Pictures of the bucket made at the size a screen draws them: `?w=&h=` in device pixels, cropped
   to fill that box (or, with `fit=contain`, fitted inside it on a clear ground), as WebP when the
   browser takes it. */
import sharp from 'sharp';

import { badRequest } from '../errors';
import type { StoredFile } from './files';

export type PictureFit = 'cover' | 'contain';

export interface PictureSize {
  width: number;
  height: number;
  fit: PictureFit;
}

// Sides are taken on a 4-pixel grid within these bounds: fine enough that a box's shape is kept
// to within a pixel on screen, coarse enough that outside input cannot ask for any size at all.
const SIDE_STEP = 4;
const MIN_SIDE = 16;
const MAX_SIDE = 2048;
const SIDE = /^\d{1,5}$/;
// What the made pictures may hold in memory; the oldest used go first past it.
const CACHE_BYTES = 48 * 1024 * 1024;

const onGrid = (side: number, round: (n: number) => number) =>
  Math.min(MAX_SIDE, Math.max(MIN_SIDE, round(side / SIDE_STEP) * SIDE_STEP));

function sideOf(value: unknown, name: string): number {
  if (typeof value !== 'string' || !SIDE.test(value) || Number(value) === 0) {
    throw badRequest('invalid_size', `${name} must be a whole number of pixels`);
  }
  return onGrid(Number(value), Math.round);
}

/**
 * The size a request asks for, snapped to the grid; null when it asks for none (the file goes as
 * stored).
 */
export function pictureSizeOf(query: Record<string, unknown>): PictureSize | null {
  if (query.w === undefined && query.h === undefined && query.fit === undefined) return null;
  const fit = query.fit ?? 'cover';
  if (fit !== 'cover' && fit !== 'contain') {
    throw badRequest('invalid_fit', 'fit must be cover or contain');
  }
  return { width: sideOf(query.w, 'w'), height: sideOf(query.h, 'h'), fit };
}

/** The asked box, made smaller (same shape) where filling it would enlarge the picture. */
function boxWithin(size: PictureSize, source: { width: number; height: number }): PictureSize {
  const across = size.width / source.width;
  const down = size.height / source.height;
  const scale = size.fit === 'cover' ? Math.max(across, down) : Math.min(across, down);
  if (scale <= 1) return size;
  return {
    ...size,
    width: onGrid(size.width / scale, Math.floor),
    height: onGrid(size.height / scale, Math.floor),
  };
}

interface Made {
  making: Promise<StoredFile>;
  /** Counted once made. */
  bytes: number;
}

// In order of use, the most recent last, so the first entries are the ones to drop.
const made = new Map<string, Made>();
let madeBytes = 0;

async function make(source: Buffer, size: PictureSize, webp: boolean): Promise<StoredFile> {
  const image = sharp(source);
  const { width = size.width, height = size.height } = await image.metadata();
  const box = boxWithin(size, { width, height });
  const resized = image.resize(box.width, box.height, {
    fit: box.fit,
    background: { r: 0, g: 0, b: 0, alpha: 0 },
  });
  const body = webp
    ? // Near-lossless keeps the illustrations' edges and flat colours as drawn.
      await resized.webp({ nearLossless: true, quality: 60, effort: 4 }).toBuffer()
    : await resized.png({ compressionLevel: 9 }).toBuffer();
  return { contentType: webp ? 'image/webp' : 'image/png', body };
}

function keep(key: string, entry: Made, bytes: number) {
  if (made.get(key) !== entry) return;
  entry.bytes = bytes;
  madeBytes += bytes;
  for (const [oldKey, old] of made) {
    if (madeBytes <= CACHE_BYTES || old === entry) break;
    made.delete(oldKey);
    madeBytes -= old.bytes;
  }
}

/** The stored picture `name` at `size`, made once and kept while memory allows. */
export function sizedPicture(
  name: string,
  source: StoredFile,
  size: PictureSize,
  webp: boolean,
): Promise<StoredFile> {
  const key = `${name}|${size.width}x${size.height}|${size.fit}|${webp ? 'webp' : 'png'}`;
  const kept = made.get(key);
  if (kept) {
    made.delete(key);
    made.set(key, kept);
    return kept.making;
  }
  const entry: Made = { making: make(source.body, size, webp), bytes: 0 };
  made.set(key, entry);
  entry.making.then(
    (file) => keep(key, entry, file.body.length),
    () => made.get(key) === entry && made.delete(key),
  );
  return entry.making;
}

/** Whether the stored file is a picture that sized copies can be made of. */
export const isSizable = (file: StoredFile) => file.contentType === 'image/png';
