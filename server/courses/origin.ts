import type { FastifyReply, FastifyRequest } from 'fastify';

// Seeded addresses of our own files name the server as "{origin}", resolved per request so
// they work whatever host and port the app reaches us on.
const ORIGIN_TOKEN = '{origin}';

/** Copies only what holds an address to resolve; the rest of a reply is handed on as it is. */
function resolve(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value.startsWith(ORIGIN_TOKEN) ? origin + value.slice(ORIGIN_TOKEN.length) : value;
  }
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((item: unknown, i) => {
      const resolved = resolve(item, origin);
      if (resolved !== item) (copy ??= [...value])[i] = resolved;
    });
    return copy ?? value;
  }
  if (value !== null && typeof value === 'object') {
    let copy: Record<string, unknown> | undefined;
    for (const [key, item] of Object.entries(value)) {
      const resolved = resolve(item, origin);
      if (resolved !== item) (copy ??= Object.fromEntries(Object.entries(value)))[key] = resolved;
    }
    return copy ?? value;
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
