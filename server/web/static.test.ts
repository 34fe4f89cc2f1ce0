/*
 * Builds a small web export in a temporary folder, serves it through a local back end and checks
 * the raw HTTP replies: encodings, cache headers, byte ranges, the WebP choice and 404s. The setup
 * writes a page, a script, a video and a picture, then runs the export-time steps that put the
 * compressed and WebP copies beside them. The tests compare reply bodies with the in-memory
 * originals. They share one folder and one back end, both ready before the first request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { anonymousSession } from '../testBackend';
import { startLocalBackend, type LocalBackend } from '../testing';
import sharp from 'sharp';

import { writeWebpCopies } from './pictures';
import { compressBuild } from './precompress';

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const VIDEO = '/assets/app/assets/videos/intro.2bedd5cff393cdeaa967430fc96d8a9b.mp4';
/**
 * Repetitive on purpose: a copy is kept only when it is smaller than its original.
 */
const PAGE = `<!doctype html><html><head><title>Kesto app</title></head><body>${'<p>app</p>'.repeat(300)}</body></html>`;
const SCRIPT = `var app=${JSON.stringify(Array.from({ length: 400 }, (_, i) => `module ${i}`))};`;
const PICTURE = '/assets/app/assets/images/art.0123456789abcdef0123456789abcdef.png';
/**
 * The values repeat only every 256 bytes, so a range that starts a few bytes off cannot match.
 * Byte 1000 is 7000 % 256 = 88.
 */
const MOVIE = Buffer.from(Array.from({ length: 5000 }, (_, i) => (i * 7) % 256));

/** An illustration of flat shapes on a clear ground, as the app's pictures are drawn. */
function picture(): Promise<Buffer> {
  const shapes = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><circle cx="150" cy="150" r="120" fill="#f25767"/><rect x="220" y="40" width="140" height="140" rx="30" fill="#4353ff"/></svg>`;
  // Level 0 stores the pixels without deflating them, so the WebP copy easily gets below the 90%
  // of the PNG's size that it needs to be kept.
  return sharp(Buffer.from(shapes)).png({ compressionLevel: 0 }).toBuffer();
}

let webDir: string;
let backend: LocalBackend;

beforeAll(async () => {
  webDir = mkdtempSync(path.join(os.tmpdir(), 'kesto-web-'));
  const write = (address: string, data: string | Buffer) => {
    mkdirSync(path.dirname(path.join(webDir, address)), { recursive: true });
    writeFileSync(path.join(webDir, address), data);
  };
  write('/index.html', PAGE);
  write(BUNDLE, SCRIPT);
  write(VIDEO, MOVIE);
  write(PICTURE, await picture());
  // Both steps read the files from disk, so they must follow the writes.
  await writeWebpCopies(webDir);
  await compressBuild(webDir);
  backend = await startLocalBackend({ webDir });
});

afterAll(async () => {
  await backend.close();
  rmSync(webDir, { recursive: true, force: true });
});

interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A GET with exactly these headers (fetch would add its own Accept-Encoding and decode). */
function get(address: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${backend.origin}${address}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

const DECODE: Record<string, (data: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (data) => data,
};

// The last column is the expected encoding. Brotli wins although the first client names it last,
// so the order in the header does not decide.
describe.each([
  ['br', 'gzip, deflate, br', 'br'],
  ['gzip', 'gzip, deflate', 'gzip'],
  ['none', '', 'none'],
])('a client that takes %s', (_name, accept, encoding) => {
  it.each([
    ['/', PAGE],
    [BUNDLE, SCRIPT],
  ])('gets %s in that encoding, the same bytes once decoded', async (address, original) => {
    const reply = await get(address, accept ? { 'accept-encoding': accept } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding'] ?? 'none').toBe(encoding);
    // Checked for the plain reply too: a cache must not hand one client's encoding to another.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(reply.headers['content-type']).toMatch(address === '/' ? /^text\/html/ : /javascript/);
    expect(DECODE[encoding](reply.body).toString()).toBe(original);
  });
});

it('sends a hashed file to be kept for good', async () => {
  const reply = await get(BUNDLE, { 'accept-encoding': 'br' });
  expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
});

it('revalidates the page against its strong tag, per encoding', async () => {
  const first = await get('/index.html', { 'accept-encoding': 'br' });
  expect(first.headers['cache-control']).toBe('no-cache');
  const tag = first.headers.etag ?? '';
  // A weak tag, starting with W/, would fail here; the route's onSend hook strips that prefix.
  expect(tag).toMatch(/^"[^"]+"$/);
  // No file has this name and it has no extension, so it falls back to index.html and its brotli
  // copy, whose tag matches.
  const again = await get('/Home', { 'accept-encoding': 'br', 'if-none-match': tag });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);
  // Without Accept-Encoding the plain file is chosen. Its size differs from the brotli copy's,
  // hence its tag too, and the whole page is sent.
  const plain = await get('/', { 'if-none-match': tag });
  expect(plain.status).toBe(200);
  expect(plain.body.toString()).toBe(PAGE);
});

it('answers a byte range of a video from the plain file', async () => {
  const reply = await get(VIDEO, { range: 'bytes=1000-1999', 'accept-encoding': 'gzip, br' });
  expect(reply.status).toBe(206);
  expect(reply.headers['content-range']).toBe(`bytes 1000-1999/${MOVIE.length}`);
  expect(reply.headers['content-encoding']).toBeUndefined();
  // Range ends are inclusive and subarray's end is not: 1000-1999 is 1000 bytes, up to index 2000.
  expect(reply.body).toEqual(MOVIE.subarray(1000, 2000));
});

it('answers a byte range of a compressed file from the plain file', async () => {
  const reply = await get(BUNDLE, { range: 'bytes=0-9', 'accept-encoding': 'br' });
  expect(reply.status).toBe(206);
  expect(reply.headers['content-encoding']).toBeUndefined();
  expect(reply.body.toString()).toBe(SCRIPT.slice(0, 10));
});

it('sends a picture as WebP to a browser that takes it, and as exported to any other', async () => {
  const webp = await get(PICTURE, { accept: 'image/avif,image/webp,image/apng,*/*;q=0.8' });
  expect(webp.headers['content-type']).toBe('image/webp');
  expect(webp.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  const original = await picture();
  expect(webp.body.length).toBeLessThan(original.length);
  expect(await sharp(webp.body).metadata()).toMatchObject({ width: 400, height: 300 });
  // A wildcard alone does not count as taking WebP; the header has to name it.
  const png = await get(PICTURE, { accept: '*/*' });
  expect(png.headers['content-type']).toBe('image/png');
  expect(png.body).toEqual(original);
});

// The first two miss because a path with an extension gets no page fallback, the third because /v1
// is an API prefix.
it.each(['/assets/missing.js', '/_expo/static/js/web/missing.js', '/v1/nowhere'])(
  'answers the missing file %s with 404 JSON, not the page',
  async (address) => {
    const reply = await get(address, { 'accept-encoding': 'br, gzip' });
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).toMatch(/json/);
    expect(JSON.parse(reply.body.toString()).error.code).toBe('not_found');
  },
);

it('compresses a large API reply on the fly and leaves a small one as it is', async () => {
  const { token } = await anonymousSession(backend.origin);
  const list = '/v1/courses/list/progress/all';
  const plain = await get(list, { authorization: token });
  // Replies under the 1024-byte threshold stay uncompressed, so the next check means something
  // only above it.
  expect(plain.body.length).toBeGreaterThan(1024);
  const large = await get(list, { authorization: token, 'accept-encoding': 'br' });
  expect(large.headers['content-encoding']).toBe('br');
  const decoded = JSON.parse(brotliDecompressSync(large.body).toString());
  // The two replies come from separate requests, so their fetchTime may differ and is levelled on
  // both sides.
  expect({ ...decoded, fetchTime: 0 }).toEqual({
    ...JSON.parse(plain.body.toString()),
    fetchTime: 0,
  });
  const small = await get('/v1/nowhere', { 'accept-encoding': 'br' });
  expect(small.headers['content-encoding']).toBeUndefined();
});
