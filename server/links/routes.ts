import type { FastifyPluginAsync } from 'fastify';

import { notFound } from '../errors';
import { challengeSubmissionRoutes } from './challengeSubmission';
import { deleteDataRoutes } from './deleteData';
import { LINK_PAGES, renderLinkPage } from './pages';
import { readingOf } from './readings';

export const linkRoutes: FastifyPluginAsync = async (app) => {
  await app.register(deleteDataRoutes);
  await app.register(challengeSubmissionRoutes);
  app.get<{ Params: { slug: string } }>('/reads/:slug', async (request, reply) => {
    const page = readingOf(request.params.slug);
    if (!page) throw notFound('No such reading');
    return reply.type('text/html; charset=utf-8').send(renderLinkPage(page));
  });
  app.get<{ Params: { name: string } }>('/:name', async (request, reply) => {
    const page = Object.hasOwn(LINK_PAGES, request.params.name)
      ? LINK_PAGES[request.params.name]
      : undefined;
    if (!page) throw notFound('No such page');
    return reply.type('text/html; charset=utf-8').send(renderLinkPage(page));
  });
};
