import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import { sendNotFound } from '../errors';
import { hasWebpCopy, WEBP_SUFFIX } from './pictures';

// Paths the web build never answers for: their misses are API errors, not app pages.
export const API_PREFIXES = [
  '/identity',
  '/rtdb',
  '/remote-config',
  '/v1',
  '/v3',
  '/storage',
  '/links',
];

function isApiPath(pathname: string): boolean {
  return API_PREFIXES.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));
}

// The export names its bundles, fonts and database image by their hash under /_expo/static/,
// and Metro names each asset `name.<md5 of its contents>[@2x].ext`.
const HASHED_ASSET = /^\/assets\/.*\.[0-9a-f]{32}(?:@[\d.]+x)?\.[a-z0-9]+$/i;

export function isHashedFile(pathname: string): boolean {
  return pathname.startsWith('/_expo/static/') || HASHED_ASSET.test(pathname);
}

/** The file's address inside the build (`/…`), or null when the address names no file there. */
async function fileIn(root: string, pathname: string): Promise<string | null> {
  const wanted = path.resolve(root, `.${path.posix.normalize(`/${safeDecode(pathname)}`)}`);
  if (wanted.includes('\0') || !wanted.startsWith(`${root}${path.sep}`)) return null;
  try {
    return (await stat(wanted)).isFile()
      ? `/${path.relative(root, wanted).split(path.sep).join('/')}`
      : null;
  } catch {
    return null;
  }
}

/**
 * Serves the exported web build (looked up on disk per request, so a fresh export shows at once);
 * page paths without a file fall back to index.html. Every other miss answers 404 JSON.
 *
 * The export writes brotli and gzip copies beside its text-like files, and WebP copies beside its
 * bitmaps: the request's Accept-Encoding (Accept for a picture) picks one, and a range request
 * is answered from the plain file. Files named
 * by their hash are kept by browsers for good; the rest are revalidated against their ETag.
 */
export async function serveWebBuild(app: FastifyInstance, webDir: string | undefined) {
  app.setNotFoundHandler(sendNotFound);
  if (webDir === undefined) return;
  const root = path.resolve(webDir);

  await app.register(fastifyStatic, {
    root,
    serve: false,
    preCompressed: true,
    index: false,
    cacheControl: false,
    // Files are looked up by this module, never listed or redirected.
    redirect: false,
  });

  // HEAD is answered from the same route, without the body.
  app.get(
    '/*',
    {
      // Compressed at export time; on-the-fly compression would only redo it (or break ranges).
      compress: false,
      onSend: async (_request, reply, payload) => {
        // The tag is the file's size and time, so it changes with every byte; the sender marks it
        // weak only because it does not hash the contents.
        const tag = reply.getHeader('etag');
        if (typeof tag === 'string' && tag.startsWith('W/')) reply.header('etag', tag.slice(2));
        return payload;
      },
    },
    async (request: FastifyRequest, reply: FastifyReply) => {
      const pathname = request.url.split('?')[0];
      if (isApiPath(pathname)) return sendNotFound(request, reply);
      const found =
        (await fileIn(root, pathname)) ??
        (path.posix.extname(pathname) === '' ? await fileIn(root, '/index.html') : null);
      if (found === null) return sendNotFound(request, reply);
      // A byte range is of the plain file: the copies' bytes differ from it.
      const ranged = request.headers.range !== undefined;
      if (ranged) delete request.headers['accept-encoding'];
      reply.header(
        'cache-control',
        isHashedFile(found) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
      if (!hasWebpCopy(found)) return reply.header('vary', 'accept-encoding').sendFile(found);
      // No `Vary: Accept`: the service worker keeps the picture as exported (it asks with any
      // Accept) and must answer the page's own requests, which name WebP, from that copy. Both
      // copies draw the same picture.
      const webp = `${found}${WEBP_SUFFIX}`;
      const takesWebp = !ranged && /\bimage\/webp\b/.test(request.headers.accept ?? '');
      return reply.sendFile(takesWebp && (await fileIn(root, webp)) ? webp : found);
    },
  );
}

function safeDecode(pathname: string): string {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
}
