import type { FastifyPluginAsync } from 'fastify';

import { notFound } from '../errors';
import { storageFile } from './files';

export const storageRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    const file = storageFile(request.params['*']);
    if (!file) throw notFound('No such file');
    return reply
      .type(file.contentType)
      .header('cache-control', 'public, max-age=3600')
      .send(file.body);
  });
};
