/* WebP copies of the export's bitmaps, written beside each original at export time: the server
   sends the copy to a browser that takes WebP, under the picture's own address. */
import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { filesUnder, mtimeOf } from './precompress';

const BITMAPS = new Set(['.png', '.jpg', '.jpeg']);
export const WEBP_SUFFIX = '.webp';
// A copy must save this much to be worth a second file (and a Vary on Accept).
const WORTH = 0.9;

/** Whether the export may hold a WebP copy of the file at this address. */
export function hasWebpCopy(address: string): boolean {
  return BITMAPS.has(path.posix.extname(address).toLowerCase());
}

async function webpCopy(file: string): Promise<void> {
  const copy = `${file}${WEBP_SUFFIX}`;
  const original = await mtimeOf(file);
  const kept = await mtimeOf(copy);
  if (original === null || (kept !== null && kept >= original)) return;
  // Loaded here only when the export runs, not with every start of the server.
  const { default: sharp } = await import('sharp');
  const png = await readFile(file);
  // Near-lossless keeps the illustrations' edges and flat colours as drawn.
  const webp = await sharp(png).webp({ nearLossless: true, quality: 60, effort: 4 }).toBuffer();
  if (webp.length < png.length * WORTH) await writeFile(copy, webp);
  else await rm(copy, { force: true });
}

/** Writes a WebP copy of every bitmap under the export's assets. */
export async function writeWebpCopies(outDir: string): Promise<void> {
  const files = (await filesUnder(path.join(outDir, 'assets'))).filter(hasWebpCopy);
  // A few at a time: each conversion holds a whole picture in memory.
  for (let i = 0; i < files.length; i += 8) await Promise.all(files.slice(i, i + 8).map(webpCopy));
}
