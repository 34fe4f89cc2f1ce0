import type { FastifyPluginAsync } from 'fastify';

import { renderLinkPage } from '../links/pages';

/** Stand-in for the store's app page, opened by the rate-the-app sheets in local builds. */
export const storePageRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { id?: string } }>('/apps/details', async (request, reply) => {
    const id = typeof request.query.id === 'string' ? request.query.id : '';
    // The page escapes what it is given.
    const page = renderLinkPage({
      title: 'Kesto app',
      body: `The store page of the app ${id || '(no id given)'}. Rate it and leave a review here.`,
    });
    return reply.type('text/html; charset=utf-8').send(page);
  });
};
