/*
 * Keeps the promotion banners in a database table, filled from the fixtures through seedOnce, and
 * lists them to signed-in callers. Each banner is stored whole as JSON text and parsed again on
 * each request.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../../auth';
import { resolveOwnAddresses } from '../../courses/origin';
import { BANNERS, type BannerRecord } from '../../fixtures/banners';
import type { Db } from '../../store';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS promotion_banners (
  position INTEGER PRIMARY KEY,
  id TEXT NOT NULL UNIQUE,
  record TEXT NOT NULL
);
`;

function seedBanners(db: Db): void {
  const insert = db.prepare(
    'INSERT INTO promotion_banners (position, id, record) VALUES (?, ?, ?)',
  );
  // The array index becomes the position, so the fixtures' order is the order served.
  BANNERS.forEach((banner, position) => insert.run(position, banner.id, JSON.stringify(banner)));
}

/** The promotion banners, the same for every learner. */
export const promotionRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.kesto;
  // The table must exist before the seeding and before the SELECT is prepared, since SQLite
  // compiles a statement against existing tables.
  store.db.exec(SCHEMA);
  store.seedOnce('promotion-banners', seedBanners);
  const list = store.db.prepare<[], { record: string }>(
    'SELECT record FROM promotion_banners ORDER BY position',
  );
  app.addHook('preSerialization', resolveOwnAddresses);

  app.get('/promotions', { preHandler: requireUser }, async () =>
    list.all().map((row) => JSON.parse(row.record) as BannerRecord),
  );
};
