import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/**
 * Replies of about a kilobyte or more are compressed on the fly when the client takes it (the
 * web build's files come compressed from the export instead). Registered before the routes, as
 * it hooks each route when it is added. Request bodies are taken only as sent: a compressed
 * upload is refused like any other unknown encoding.
 */
export async function compressReplies(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    threshold: 1024,
    encodings: ['br', 'gzip'],
    globalDecompression: false,
  });
}
