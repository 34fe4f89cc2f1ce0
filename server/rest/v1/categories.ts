import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../../auth';
import { catalogueOf } from '../../courses/catalogue';
import { resolveOwnAddresses } from '../../courses/origin';
import { CATEGORIES } from '../../fixtures/catalogue';

/** The design categories, in their own order. */
export const categoryRoutes: FastifyPluginAsync = async (app) => {
  // The catalogue seeds the categories' table; the list itself is the seeded one.
  catalogueOf(app.kesto.store);
  app.addHook('preSerialization', resolveOwnAddresses);
  app.get('/categories', { preHandler: requireUser }, async () =>
    [...CATEGORIES]
      .sort((a, b) => a.sequence - b.sequence)
      .map(({ id, name, icon }) => (icon === undefined ? { id, name } : { id, name, icon })),
  );
};
