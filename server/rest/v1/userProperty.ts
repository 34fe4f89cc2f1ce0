import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import type { Db } from '../../store';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS install_referrers (
  uid TEXT PRIMARY KEY,
  referrer TEXT NOT NULL,
  saved_at TEXT NOT NULL
);
`;

const requestBody = {
  type: 'object',
  required: ['referrer'],
  properties: { referrer: { type: 'string', minLength: 1, maxLength: 1000 } },
} as const;

/** The install referrer stored for an account, or null. */
export function installReferrerOf(db: Db, uid: string): string | null {
  db.exec(SCHEMA);
  const row = db
    .prepare<[string], { referrer: string }>('SELECT referrer FROM install_referrers WHERE uid = ?')
    .get(uid);
  return row?.referrer ?? null;
}

/**
 * POST /user-property/save/property {referrer}: keeps the install referrer of the token's
 * account (the latest post wins). The account comes from the token alone, never from the body.
 */
export const userPropertyRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.kesto.store;
  db.exec(SCHEMA);
  const save = db.prepare<[string, string, string]>(
    `INSERT INTO install_referrers (uid, referrer, saved_at) VALUES (?, ?, ?)
     ON CONFLICT (uid) DO UPDATE SET referrer = excluded.referrer, saved_at = excluded.saved_at`,
  );
  app.post<{ Body: { referrer: string } }>(
    '/user-property/save/property',
    { preHandler: requireUser, schema: { body: requestBody } },
    async (request) => {
      save.run(userOf(request).uid, request.body.referrer, new Date().toISOString());
      return { success: true };
    },
  );
};
