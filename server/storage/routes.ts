import type { FastifyPluginAsync } from 'fastify';

import { errorBody, notFound } from '../errors';
import { storageFile } from './files';
import { isSizable, pictureSizeOf, sizedPicture } from './sized';

const BYTE_RANGE = /^bytes=(\d*)-(\d*)$/;

/**
 * The one span of `size` bytes that a Range header asks for; "unsatisfiable" when it starts past
 * the end (or asks for the last 0 bytes); null when it asks for none we serve (no header, several
 * spans, a malformed one): the whole file goes then.
 */
export function byteRangeOf(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const match = header === undefined ? null : BYTE_RANGE.exec(header.trim());
  if (!match) return null;
  const [, from, to] = match;
  if (from === '' && to === '') return null;
  if (from === '') {
    // "bytes=-N" is the last N bytes.
    const length = Number(to);
    return length === 0 || size === 0
      ? 'unsatisfiable'
      : { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(from);
  if (to !== '' && Number(to) < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end: to === '' ? size - 1 : Math.min(Number(to), size - 1) };
}

export const storageRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { '*': string }; Querystring: Record<string, unknown> }>(
    '/*',
    async (request, reply) => {
      const name = request.params['*'];
      const stored = storageFile(name);
      if (!stored) throw notFound('No such file');
      const size = isSizable(stored) ? pictureSizeOf(request.query) : null;
      let file = stored;
      if (size) {
        const webp = /\bimage\/webp\b/.test(request.headers.accept ?? '');
        file = await sizedPicture(name, stored, size, webp);
        reply.header('vary', 'Accept');
      }
      reply
        .type(file.contentType)
        .header('cache-control', 'public, max-age=3600')
        // Video players seek by asking for spans of the file.
        .header('accept-ranges', 'bytes');
      const range = byteRangeOf(request.headers.range, file.body.length);
      if (!range) return reply.send(file.body);
      if (range === 'unsatisfiable') {
        return reply
          .code(416)
          .type('application/json; charset=utf-8')
          .header('content-range', `bytes */${file.body.length}`)
          .send(errorBody('range_not_satisfiable', 'The range starts past the end of the file'));
      }
      return reply
        .code(206)
        .header('content-range', `bytes ${range.start}-${range.end}/${file.body.length}`)
        .send(file.body.subarray(range.start, range.end + 1));
    },
  );
};
