import type { FastifyPluginAsync } from 'fastify';

import { notFound } from '../errors';
import { storageFile } from './files';

const BYTE_RANGE = /^bytes=(\d*)-(\d*)$/;

/**
 * The one span of `size` bytes that a Range header asks for, or null when it asks for none we
 * serve (no header, several spans, a malformed or unsatisfiable one): the whole file goes then.
 */
export function byteRangeOf(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null {
  const match = header === undefined ? null : BYTE_RANGE.exec(header.trim());
  if (!match) return null;
  const [, from, to] = match;
  if (from === '' && to === '') return null;
  // "bytes=-N" is the last N bytes.
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start <= end && start < size ? { start, end } : null;
}

export const storageRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    const file = storageFile(request.params['*']);
    if (!file) throw notFound('No such file');
    reply
      .type(file.contentType)
      .header('cache-control', 'public, max-age=3600')
      // Video players seek by asking for spans of the file.
      .header('accept-ranges', 'bytes');
    const range = byteRangeOf(request.headers.range, file.body.length);
    if (!range) return reply.send(file.body);
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${file.body.length}`)
      .send(file.body.subarray(range.start, range.end + 1));
  });
};
