/* Brotli and gzip copies of an export's text-like files, written beside each original at export
   time (at the codecs' highest levels, which would be too slow per request), so that the server
   only picks a file. */
import { readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Files worth compressing: text, WebAssembly and the empty database image (mostly zeros). */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.webmanifest',
  '.ico',
  '.wasm',
  '.db',
]);

const ENCODED_COPIES = [
  {
    suffix: '.br',
    encode: (data: Buffer) =>
      brotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  {
    suffix: '.gz',
    encode: (data: Buffer) => gzipped(data, { level: constants.Z_BEST_COMPRESSION }),
  },
] as const;

export async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return filesUnder(full);
      return Promise.resolve(entry.isFile() ? [full] : []);
    }),
  );
  return nested.flat();
}

export async function mtimeOf(file: string): Promise<number | null> {
  try {
    return (await stat(file)).mtimeMs;
  } catch {
    return null;
  }
}

/** Writes the copies a file lacks or that are older than it; a copy that saves nothing is not kept. */
async function compressFile(file: string): Promise<void> {
  const original = await mtimeOf(file);
  if (original === null) return;
  let data: Buffer | undefined;
  for (const { suffix, encode } of ENCODED_COPIES) {
    const copy = `${file}${suffix}`;
    const kept = await mtimeOf(copy);
    if (kept !== null && kept >= original) continue;
    data ??= await readFile(file);
    const encoded = await encode(data);
    // An older copy of a file that no longer compresses must not be served in its place.
    if (encoded.length < data.length) await writeFile(copy, encoded);
    else await rm(copy, { force: true });
  }
}

/** Compresses every compressible file of an exported build in place (beside the originals). */
export async function compressBuild(outDir: string): Promise<void> {
  const files = (await filesUnder(outDir)).filter((file) =>
    COMPRESSIBLE.has(path.extname(file).toLowerCase()),
  );
  // The codecs run on libuv's thread pool, so the files are compressed side by side.
  await Promise.all(files.map(compressFile));
}
