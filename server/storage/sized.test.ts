/*
 * Asks a running back end for stored files with and without a size, and decodes the replies with
 * sharp to check their real dimensions and format. The source picture's own size is read before
 * the tests, since the upper limit depends on it. The last cases check that a plain address and a
 * video are sent as stored.
 */
import sharp from 'sharp';

import { startLocalBackend, type LocalBackend } from '../testing';
import { storageFile } from './files';

const ART = 'content/workshop_ws-portfolio.png';
const VIDEO = 'videos/kestoapp_about.mp4';
/**
 * An Accept header that lists WebP; the AVIF listed before it is not what the replies are expected
 * to use.
 */
const WEBP = 'image/avif,image/webp,image/apng,*/*;q=0.8';

let backend: LocalBackend;
let source: { width: number; height: number };

beforeAll(async () => {
  backend = await startLocalBackend();
  const { width = 0, height = 0 } = await sharp(storageFile(ART)?.body).metadata();
  source = { width, height };
});

afterAll(() => backend.close());

async function get(address: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${backend.origin}/storage/${address}`, { headers });
  const body = Buffer.from(await response.arrayBuffer());
  return { response, body };
}

async function drawn(body: Buffer) {
  const { width, height, format } = await sharp(body).metadata();
  return { width, height, format };
}

describe('a picture asked at the size it is drawn', () => {
  // Sides are rounded to the nearest multiple of 4 and are at least 16: 343 becomes 344, 321
  // becomes 320, and 3 becomes 16.
  it.each([
    ['a browser that takes WebP', WEBP, 'w=344&h=324', 'webp', 344, 324],
    ['a browser that does not', 'image/png,*/*', 'w=344&h=324', 'png', 344, 324],
    ['a size off the grid', WEBP, 'w=343&h=321', 'webp', 344, 320],
    ['the smallest side there is', WEBP, 'w=3&h=3', 'webp', 16, 16],
  ])('%s gets that box', async (_case, accept, query, format, width, height) => {
    const { response, body } = await get(`${ART}?${query}`, { accept });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(`image/${format}`);
    // The same address gives WebP or PNG depending on Accept, so a cache must keep the two apart.
    expect(response.headers.get('vary')).toMatch(/accept/i);
    expect(await drawn(body)).toEqual({ width, height, format });
  });

  it('is never made larger than the picture itself, and keeps the asked shape', async () => {
    const { body } = await get(`${ART}?w=99999&h=99999`, { accept: WEBP });
    // The asked box is square, so the picture's shorter side limits both sides, rounded down to a
    // multiple of 4 so as not to pass it.
    const side = Math.floor(Math.min(source.width, source.height) / 4) * 4;
    expect(await drawn(body)).toMatchObject({ width: side, height: side });
  });

  it('fitted inside a box of another shape, keeps the whole picture on a clear ground', async () => {
    const { body } = await get(`${ART}?w=400&h=200&fit=contain`, { accept: WEBP });
    // Decodes to raw pixels, with an alpha channel added if there is none, so that the fourth byte
    // of each pixel can be read as its alpha.
    const { data, info } = await sharp(body)
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([400, 200]);
    const alphaAt = (x: number, y: number) => data[(y * info.width + x) * info.channels + 3];
    // The picture is wider than tall but less so than the box: clear bands left and right.
    expect(alphaAt(2, 100)).toBe(0);
    expect(alphaAt(397, 100)).toBe(0);
    // The centre lies on the picture itself and must be opaque, which a wholly clear reply would
    // fail.
    expect(alphaAt(200, 100)).toBe(255);
  });

  // In turn: a side that is no number, a side of zero, a height left out, and an unknown fit. Each
  // is refused outright, with no fallback to the stored picture.
  it.each([['w=abc&h=10'], ['w=0&h=100'], ['w=100'], ['w=100&h=100&fit=stretch']])(
    'refuses %s',
    async (query) => {
      const { response } = await get(`${ART}?${query}`, { accept: WEBP });
      expect(response.status).toBe(400);
    },
  );
});

it('sends the plain address as stored', async () => {
  const { response, body } = await get(ART, { accept: WEBP });
  expect(response.headers.get('content-type')).toBe('image/png');
  // The stored bytes do not depend on Accept. Other names may appear in Vary, so only that word is
  // ruled out.
  expect(response.headers.get('vary') ?? '').not.toMatch(/\baccept\b/i);
  expect(body.equals(storageFile(ART)?.body ?? Buffer.alloc(0))).toBe(true);
});

it('answers a span of the video as before, whatever size is asked', async () => {
  // Both ends of a Range header are included, so 100-199 is 100 bytes, while `subarray` leaves out
  // its end and needs 200. The size in the query has no effect because a video is not resized.
  const { response, body } = await get(`${VIDEO}?w=100&h=100`, { range: 'bytes=100-199' });
  expect(response.status).toBe(206);
  expect(response.headers.get('content-type')).toBe('video/mp4');
  expect(body.equals(storageFile(VIDEO)?.body.subarray(100, 200) ?? Buffer.alloc(0))).toBe(true);
});
