import type { FastifyPluginAsync } from 'fastify';

import { allSubmissionsOf } from '../../users/submissions';
import { requireDevControls } from '../../testControls';

/** Local control: GET /dev/requests lists every content request stored, with its learner's uid. */
export const devRequestRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.kesto.store;
  app.get('/dev/requests', { preValidation: requireDevControls }, async () => ({
    data: allSubmissionsOf(db, 'request').map(({ uid, type, body, createdAt }) => ({
      uid,
      type,
      body,
      createdAt,
    })),
  }));
};
