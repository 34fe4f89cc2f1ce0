import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import path from 'node:path';

import { sendNotFound } from '../errors';

// Paths the web build never answers for: their misses are API errors, not app pages.
const API_PREFIXES = ['/identity', '/rtdb', '/remote-config', '/v1', '/v3', '/storage', '/links'];

function isApiPath(pathname: string): boolean {
  return API_PREFIXES.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));
}

/** Serves the exported web build; page paths without a file fall back to index.html. */
export async function serveWebBuild(app: FastifyInstance, webDir: string | undefined) {
  if (webDir !== undefined) {
    await app.register(fastifyStatic, { root: path.resolve(webDir), prefix: '/' });
  }
  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const pathname = request.url.split('?')[0];
    const isPage =
      webDir !== undefined &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isApiPath(pathname) &&
      path.posix.extname(pathname) === '';
    if (!isPage) return sendNotFound(request, reply);
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
