import type { FastifyPluginAsync } from 'fastify';

import { notFound } from '../errors';
import { deleteDataRoutes } from './deleteData';
import { LINK_PAGES, renderLinkPage } from './pages';

export const linkRoutes: FastifyPluginAsync = async (app) => {
  await app.register(deleteDataRoutes);
  app.get<{ Params: { name: string } }>('/:name', async (request, reply) => {
    const page = Object.hasOwn(LINK_PAGES, request.params.name)
      ? LINK_PAGES[request.params.name]
      : undefined;
    if (!page) throw notFound('No such page');
    return reply.type('text/html; charset=utf-8').send(renderLinkPage(page));
  });
};
