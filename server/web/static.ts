import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import { sendNotFound } from '../errors';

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

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
};

function isApiPath(pathname: string): boolean {
  return API_PREFIXES.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));
}

async function fileAt(file: string): Promise<{ file: string; size: number } | null> {
  try {
    const info = await stat(file);
    if (info.isFile()) return { file, size: info.size };
    if (info.isDirectory()) return fileAt(path.join(file, 'index.html'));
  } catch {
    // missing or unreadable: not served
  }
  return null;
}

function sendFile(reply: FastifyReply, found: { file: string; size: number }) {
  const type = CONTENT_TYPES[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
  // Bundles carry their hash in the name; the page itself must be fetched fresh.
  const cache = found.file.includes(`${path.sep}_expo${path.sep}static${path.sep}`)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
  return reply
    .type(type)
    .header('content-length', found.size)
    .header('cache-control', cache)
    .send(createReadStream(found.file));
}

/**
 * Serves the exported web build (read from disk per request, so a fresh export shows at once);
 * page paths without a file fall back to index.html. Every other miss answers 404 JSON.
 */
export async function serveWebBuild(app: FastifyInstance, webDir: string | undefined) {
  app.setNotFoundHandler(sendNotFound);
  if (webDir === undefined) return;
  const root = path.resolve(webDir);

  // HEAD is answered from the same route, without the body.
  app.get('/*', async (request: FastifyRequest, reply: FastifyReply) => {
    const pathname = request.url.split('?')[0];
    if (isApiPath(pathname)) return sendNotFound(request, reply);
    const wanted = path.resolve(root, `.${path.posix.normalize(`/${safeDecode(pathname)}`)}`);
    const inside = wanted === root || wanted.startsWith(`${root}${path.sep}`);
    const found = inside && !wanted.includes('\0') ? await fileAt(wanted) : null;
    if (found) return sendFile(reply, found);
    const index = path.posix.extname(pathname) === '' ? await fileAt(root) : null;
    if (index) return sendFile(reply, index);
    return sendNotFound(request, reply);
  });
}

function safeDecode(pathname: string): string {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
}
