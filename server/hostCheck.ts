import type { FastifyInstance } from 'fastify';

import { HttpError } from './errors';

/**
 * Answers 421 to a request whose `Host` is not the address the server listens on (or
 * `localhost` with its port): a page of another site that points its own name at this machine
 * then reaches nothing here.
 */
export function installHostCheck(app: FastifyInstance): void {
  const ownHosts = new Set<string>();
  app.addHook('onListen', async () => {
    const address = app.server.address();
    if (address === null || typeof address !== 'object') return;
    const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
    for (const name of [host, 'localhost']) {
      ownHosts.add(`${name}:${address.port}`);
      // A client leaves the port out of `Host` when it is the scheme's own.
      if (address.port === 80) ownHosts.add(name);
    }
  });
  app.addHook('onRequest', async (request) => {
    // Before it listens, the server is reached only from this process (a test's inject).
    if (ownHosts.size === 0) return;
    if (!ownHosts.has((request.headers.host ?? '').toLowerCase())) {
      throw new HttpError(
        421,
        'misdirected_request',
        'This server answers only to its own address',
      );
    }
  });
}
