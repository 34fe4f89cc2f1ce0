import type { FastifyReply, FastifyRequest } from 'fastify';

// Seeded addresses of our own files name the server as "{origin}", resolved per request so
// they work whatever host and port the app reaches us on.
const ORIGIN_TOKEN = '{origin}';

function resolve(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value.startsWith(ORIGIN_TOKEN) ? origin + value.slice(ORIGIN_TOKEN.length) : value;
  }
  if (Array.isArray(value)) return value.map((item) => resolve(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolve(item, origin)]),
    );
  }
  return value;
}

/** preSerialization hook: our own file addresses in a reply point at the requested host. */
export async function resolveOwnAddresses(
  request: FastifyRequest,
  _reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  return resolve(payload, `${request.protocol}://${request.host}`);
}
