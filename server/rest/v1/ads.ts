import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { resolveOwnAddresses } from '../../courses/origin';
import { notFound } from '../../errors';

/**
 * One element of the advertisement list. Fields are left loose so that a test can serve the
 * malformed elements a back end might send.
 */
export interface AdFixture {
  id?: unknown;
  isActive?: unknown;
  thumbnail?: unknown;
  link?: unknown;
  [field: string]: unknown;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The list GET /v1/ads/list answers with; null serves the seeded advertisements. */
    adFixtures: AdFixture[] | null;
  }
}

// Drawn by scripts/generate-assets.ts.
const VIDEOS_DIR = path.join(__dirname, '../../fixtures/adVideos');

// Our own files; "{origin}" becomes the address the app reached us on.
const video = (name: string) => `{origin}/v1/ads/videos/${name}`;
const picture = (name: string) => `{origin}/storage/content/${name}`;

export const SEEDED_ADS: readonly AdFixture[] = [
  {
    id: 'ad-learn-anywhere',
    isActive: true,
    thumbnail: picture('banner_1.png'),
    link: video('ad_learn_anywhere.mp4'),
  },
  {
    id: 'ad-full-catalogue',
    isActive: true,
    thumbnail: picture('banner_2.png'),
    link: video('ad_full_catalogue.mp4'),
  },
];

function loadVideos(): Map<string, Buffer> {
  const names = readdirSync(VIDEOS_DIR).filter((name) => name.endsWith('.mp4'));
  return new Map(names.map((name) => [name, readFileSync(path.join(VIDEOS_DIR, name))]));
}

/** The full app's advertisements, the same for everyone, and their videos. */
export const adRoutes: FastifyPluginAsync = async (app) => {
  const videos = loadVideos();
  app.addHook('preSerialization', resolveOwnAddresses);

  // Read at each request, so a test may change its list between two syncs.
  app.get('/ads/list', async () => ({ data: app.adFixtures ?? SEEDED_ADS }));

  app.get<{ Params: { name: string } }>('/ads/videos/:name', async (request, reply) => {
    // The name is only ever a key of the files read above.
    const body = videos.get(request.params.name);
    if (!body) throw notFound('No such video');
    return reply.type('video/mp4').header('cache-control', 'public, max-age=3600').send(body);
  });
};
