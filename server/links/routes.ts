/*
 * Answers GET requests for fonts and for HTML pages. Each handler looks its path parameter up,
 * throws `notFound` when nothing matches and otherwise sends what it found, with pages going
 * through `renderLinkPage` first. Two further route plugins are registered on the same instance
 * before these routes.
 */
import type { FastifyPluginAsync } from 'fastify';

import { notFound } from '../errors';
import { DESIGN_RESOURCES } from '../fixtures/designResources';
import { challengeSubmissionRoutes } from './challengeSubmission';
import { deleteDataRoutes } from './deleteData';
import { LINK_PAGES, renderLinkPage } from './pages';
import { pageFont } from './pageStyle';
import { readingOf } from './readings';

export const linkRoutes: FastifyPluginAsync = async (app) => {
  await app.register(deleteDataRoutes);
  await app.register(challengeSubmissionRoutes);
  app.get<{ Params: { file: string } }>('/fonts/:file', async (request, reply) => {
    const font = pageFont(request.params.file);
    if (!font) throw notFound('No such font');
    // 86400 seconds is one day, so a cache may keep serving the old file that long after a font
    // changes under the same name.
    return reply.type('font/ttf').header('Cache-Control', 'public, max-age=86400').send(font);
  });
  app.get<{ Params: { id: string } }>('/resources/:id', async (request, reply) => {
    const seed = DESIGN_RESOURCES.find((resource) => resource.id === request.params.id);
    if (!seed) throw notFound('No such resource');
    const page = {
      title: seed.name,
      body: seed.description,
      sections: [
        {
          heading: 'In this build',
          paragraphs: [
            'This page stands in for the resource itself, which this copy of the app does not include. Its related courses in the app teach what it is used for.',
          ],
        },
      ],
    };
    return reply.type('text/html; charset=utf-8').send(renderLinkPage(page));
  });
  app.get<{ Params: { slug: string } }>('/reads/:slug', async (request, reply) => {
    const page = readingOf(request.params.slug);
    if (!page) throw notFound('No such reading');
    return reply.type('text/html; charset=utf-8').send(renderLinkPage(page));
  });
  app.get<{ Params: { name: string } }>('/:name', async (request, reply) => {
    // The own-key check matters because the name comes from the URL: a plain lookup of
    // "constructor" would find an inherited function, pass the check below and reach the renderer.
    const page = Object.hasOwn(LINK_PAGES, request.params.name)
      ? LINK_PAGES[request.params.name]
      : undefined;
    if (!page) throw notFound('No such page');
    return reply.type('text/html; charset=utf-8').send(renderLinkPage(page));
  });
};
