/*
 * Checks the advertisement list and the video files behind it, both through a running backend and
 * directly on disk. The tests that need a backend start their own, since one of them passes its
 * own list, and the shared `backend` variable lets one hook close it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildAdVideos } from '../../../scripts/generate-assets';
import { requestJson, startLocalBackend, type LocalBackend } from '../../testing';

const root = path.resolve(__dirname, '../../..');
let backend: LocalBackend | undefined;

afterEach(async () => {
  // Clearing the variable keeps a later test that starts no backend from closing this one again.
  await backend?.close();
  backend = undefined;
});

it('lists the seeded advertisements, without a token, with videos it serves', async () => {
  backend = await startLocalBackend();
  const { status, body } = await requestJson(backend.origin, 'GET', '/v1/ads/list');
  expect(status).toBe(200);
  expect(body.data).toHaveLength(2);
  for (const ad of body.data) {
    expect(ad).toEqual({
      id: expect.stringMatching(/^[A-Za-z0-9_-]+$/),
      isActive: true,
      thumbnail: expect.stringMatching(new RegExp(`^${backend.origin}/storage/`)),
      link: expect.stringMatching(new RegExp(`^${backend.origin}/v1/ads/videos/.+\\.mp4$`)),
    });
    const video = await fetch(ad.link);
    expect(video.status).toBe(200);
    expect(video.headers.get('content-type')).toBe('video/mp4');
    // An MP4 file starts with a four-byte box size followed by the box type, so bytes 4 to 7 of a
    // real video read `ftyp`.
    expect(
      Buffer.from(await video.arrayBuffer())
        .subarray(4, 8)
        .toString(),
    ).toBe('ftyp');
    expect((await fetch(ad.thumbnail)).status).toBe(200);
  }
});

it('answers the list it was started with, changes to it included', async () => {
  const ads = [{ id: 'a1', thumbnail: 't', link: 'https://cdn.example/a1.mp4' }];
  backend = await startLocalBackend({ ads });
  expect((await requestJson(backend.origin, 'GET', '/v1/ads/list')).body).toEqual({ data: ads });
  // Empties the very array the backend was given. The route reads its list at each request, so the
  // change shows without a restart.
  ads.length = 0;
  expect((await requestJson(backend.origin, 'GET', '/v1/ads/list')).body).toEqual({ data: [] });
});

// `%2F` keeps the second name within one path segment, and `__proto__` would find something on a
// plain object; the route looks names up in a `Map`, so both are simply unknown.
it.each(['missing.mp4', '..%2Fads.ts', '__proto__'])('has no video %s', async (name) => {
  backend = await startLocalBackend();
  const { status, body } = await requestJson(backend.origin, 'GET', `/v1/ads/videos/${name}`);
  expect(status).toBe(404);
  expect(body.error.code).toBe('not_found');
});

it('keeps the videos the asset script writes, byte for byte', () => {
  // The script's output is built in memory and compared with the files on disk, so changing the
  // script without writing the videos again fails here.
  for (const [file, bytes] of buildAdVideos()) {
    expect(readFileSync(path.join(root, file)).equals(bytes)).toBe(true);
  }
});
