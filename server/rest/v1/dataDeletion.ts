import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import { dataDeletionCodesOf } from '../../users/dataDeletionCodes';

/**
 * POST /users/data-deletion-code: a one-time code for the delete-data page, which the app
 * opens with it from the privacy page; the page erases the token account's data once confirmed.
 */
export const dataDeletionRoutes: FastifyPluginAsync = async (app) => {
  const codes = dataDeletionCodesOf(app.kesto.store.db);
  app.post('/users/data-deletion-code', { preHandler: requireUser }, async (request) => ({
    code: codes.issue(userOf(request).uid),
  }));
};
