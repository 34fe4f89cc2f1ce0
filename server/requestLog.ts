import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Where the back end's log lines go. */
export type LogLine = (line: string) => void;

export interface RequestLogOptions {
  /** One line per request too, not only per failure (`LOG_REQUESTS=1`). */
  everyRequest: boolean;
  write: LogLine;
}

// An error's message can quote what it was given; an address is not for the log.
const ADDRESS = /[^\s@<>()"',;:]+@[^\s@<>()"',;:]+/g;

/** The route's pattern ("/v1/courses/:id"), never the address asked for with its values. */
const routeOf = (request: FastifyRequest) => request.routeOptions.url ?? '(no route)';

/**
 * Logs each answer of status 500 or above (method, route pattern, status, the error's message)
 * and, when asked, one line per request. Never a body, a header, a query or an address.
 */
export function installRequestLog(
  app: FastifyInstance,
  { everyRequest, write }: RequestLogOptions,
) {
  const failures = new WeakMap<FastifyRequest, string>();
  app.addHook('onError', async (request, _reply, error) => {
    failures.set(request, error.message.replace(ADDRESS, '<address>'));
  });
  app.addHook('onResponse', async (request, reply) => {
    const status = reply.statusCode;
    const line = `${request.method} ${routeOf(request)} ${status}`;
    if (status >= 500) write(`${line}: ${failures.get(request) ?? 'no error message'}`);
    else if (everyRequest) write(`${line} ${Math.round(reply.elapsedTime)} ms`);
  });
}
