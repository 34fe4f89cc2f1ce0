import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accountOf, isAccount } from '../auth';
import { HttpError } from '../errors';

// Replies were once kept by account and key alone; a day's worth of them is safely dropped.
const SCHEMA = `
DROP TABLE IF EXISTS idempotent_replies;
CREATE TABLE IF NOT EXISTS idempotent_requests (
  uid TEXT NOT NULL,
  key TEXT NOT NULL,
  request_hash TEXT NOT NULL,
  status INTEGER NOT NULL,
  content_type TEXT,
  body TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (uid, key)
);
`;

/** How long a key is remembered. */
export const IDEMPOTENCY_TTL_MS = 24 * 60 * 60 * 1000;

const HEADER = 'idempotency-key';
const KEY = /^[\x21-\x7e]{1,200}$/;

interface StoredReply {
  request_hash: string;
  status: number;
  content_type: string | null;
  body: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The account and key of a POST or PUT that carries an `Idempotency-Key`. */
    idempotency?: { uid: string; key: string; requestHash: string; done: () => void };
  }
}

/** What a key stands for: the method, the address and the body of the request it first named. */
function requestHashOf(request: FastifyRequest): string {
  return createHash('sha256')
    .update(`${request.method} ${request.url}\n`)
    .update(request.body === undefined ? '' : JSON.stringify(request.body))
    .digest('hex');
}

const keyReused = () =>
  new HttpError(
    422,
    'idempotency_key_reused',
    'This Idempotency-Key was used for another request; a new request needs a new key',
  );

/**
 * Every POST and PUT that carries an `Idempotency-Key` is applied once per account: a request
 * sent again with the same key (the app's offline queue resends a row whose removal was cut
 * off) gets the first successful reply again and changes nothing. A key stands for one request
 * (method, address and body): used again for another, it is answered 422 and nothing changes.
 * Keys are remembered for a day. Requests without the header, or whose token the account check
 * refuses, pass untouched to the route, which answers them as always. Only successful replies
 * are remembered, so a failed attempt can be retried.
 */
export function installIdempotency(app: FastifyInstance): void {
  const { db } = app.kesto.store;
  db.exec(SCHEMA);
  const find = db.prepare<[string, string, number], StoredReply>(
    `SELECT request_hash, status, content_type, body FROM idempotent_requests
     WHERE uid = ? AND key = ? AND created_at > ?`,
  );
  const remember = db.prepare(
    `INSERT OR REPLACE INTO idempotent_requests
       (uid, key, request_hash, status, content_type, body, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const forget = db.prepare('DELETE FROM idempotent_requests WHERE created_at <= ?');
  // A request whose key is still being answered: a second one waits for it.
  const inFlight = new Map<string, Promise<void>>();

  const replay = (reply: FastifyReply, stored: StoredReply): FastifyReply => {
    if (stored.content_type !== null) reply.header('content-type', stored.content_type);
    return reply.status(stored.status).send(stored.body);
  };

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'POST' && request.method !== 'PUT') return;
    const key = request.headers[HEADER];
    if (typeof key !== 'string' || !KEY.test(key)) return;
    // The same check as the routes' own: a refused token is left to the route's 401.
    const user = await accountOf(request);
    if (!isAccount(user)) return;
    const requestHash = requestHashOf(request);
    const slot = `${user.uid}\u0000${key}`;
    for (let earlier = inFlight.get(slot); earlier; earlier = inFlight.get(slot)) await earlier;
    const since = Date.now() - IDEMPOTENCY_TTL_MS;
    forget.run(since);
    const stored = find.get(user.uid, key, since);
    if (stored && stored.request_hash !== requestHash) throw keyReused();
    if (stored) return replay(reply, stored);
    let resolve = (): void => undefined;
    const answering = new Promise<void>((settle) => (resolve = settle));
    inFlight.set(slot, answering);
    request.idempotency = {
      uid: user.uid,
      key,
      requestHash,
      done: () => {
        if (inFlight.get(slot) === answering) inFlight.delete(slot);
        resolve();
      },
    };
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const marked = request.idempotency;
    if (!marked) return payload;
    if (reply.statusCode >= 200 && reply.statusCode < 300) {
      const body =
        typeof payload === 'string'
          ? payload
          : Buffer.isBuffer(payload)
            ? payload.toString('utf8')
            : payload === null || payload === undefined
              ? ''
              : undefined;
      // A streamed reply cannot be kept; such a route is answered afresh each time.
      if (body !== undefined) {
        const type = reply.getHeader('content-type');
        remember.run(
          marked.uid,
          marked.key,
          marked.requestHash,
          reply.statusCode,
          typeof type === 'string' ? type : null,
          body,
          Date.now(),
        );
      }
    }
    return payload;
  });

  app.addHook('onResponse', async (request) => {
    request.idempotency?.done();
  });
  app.addHook('onRequestAbort', async (request) => {
    request.idempotency?.done();
  });
}
