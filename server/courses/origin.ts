import type { FastifyReply, FastifyRequest } from 'fastify';

// Seeded addresses of our own files name the server as "{origin}", resolved per request so
// they work whatever host and port the app reaches us on.
const ORIGIN_TOKEN = '{origin}';

/** Copies only what holds an address to resolve; the rest of a reply is handed on as it is. */
export function resolveAddresses(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value.startsWith(ORIGIN_TOKEN) ? origin + value.slice(ORIGIN_TOKEN.length) : value;
  }
  if (value === null || typeof value !== 'object') return value;
  // Plain loops: this walks every reply of the course lists, ~16 KB each.
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    for (let i = 0; i < value.length; i += 1) {
      const item: unknown = value[i];
      const resolved = resolveAddresses(item, origin);
      if (resolved !== item) (copy ??= [...value])[i] = resolved;
    }
    return copy ?? value;
  }
  const record = value as Record<string, unknown>;
  let copy: Record<string, unknown> | undefined;
  for (const key of Object.keys(record)) {
    const item = record[key];
    const resolved = resolveAddresses(item, origin);
    if (resolved !== item) (copy ??= { ...record })[key] = resolved;
  }
  return copy ?? value;
}

/** The origin the request reached us on, which our own file addresses take. */
export const originOf = (request: FastifyRequest): string =>
  `${request.protocol}://${request.host}`;

/** preSerialization hook: our own file addresses in a reply point at the requested host. */
export async function resolveOwnAddresses(
  request: FastifyRequest,
  _reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  return resolveAddresses(payload, originOf(request));
}
