import type { FastifyPluginAsync } from 'fastify';

import { renderLinkPage } from '../links/pages';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/** Stand-in for the store's app page, opened by the rate-the-app sheets in local builds. */
export const storePageRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { id?: string } }>('/apps/details', async (request, reply) => {
    const id = typeof request.query.id === 'string' ? request.query.id : '';
    const page = renderLinkPage({
      title: 'Kesto app',
      body: `The store page of the app ${escapeHtml(id || '(no id given)')}. Rate it and leave a review here.`,
    });
    return reply.type('text/html; charset=utf-8').send(page);
  });
};
