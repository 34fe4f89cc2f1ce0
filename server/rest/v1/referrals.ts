import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import type { Db } from '../../store';
import { optionalText, recordBody, text } from '../../users/bodies';

/** One referral entry: the account that arrived through another learner's link. */
export interface ReferralEntry {
  uid: string;
  referrerUid: string;
  resourceType: string | null;
  resourceId: string | null;
  createdAt: string;
}

interface Row {
  uid: string;
  referrer_uid: string;
  resource_type: string | null;
  resource_id: string | null;
  created_at: string;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS referral_entries (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT NOT NULL,
  referrer_uid TEXT NOT NULL,
  resource_type TEXT,
  resource_id TEXT,
  created_at TEXT NOT NULL
);
`;

/** The account's referral entries in the order they arrived (tests read them). */
export function referralEntriesOf(db: Db, uid: string): ReferralEntry[] {
  return db
    .prepare<[string], Row>('SELECT * FROM referral_entries WHERE uid = ? ORDER BY seq')
    .all(uid)
    .map((row) => ({
      uid: row.uid,
      referrerUid: row.referrer_uid,
      resourceType: row.resource_type,
      resourceId: row.resource_id,
      createdAt: row.created_at,
    }));
}

/** Referral entries, kept for the account of the token; a uid in the body is never trusted. */
export const referralRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.kesto.store;
  db.exec(SCHEMA);
  const insert = db.prepare<[string, string, string | null, string | null, string]>(
    `INSERT INTO referral_entries (uid, referrer_uid, resource_type, resource_id, created_at)
     VALUES (?, ?, ?, ?, ?)`,
  );

  app.post('/referrals/addReferrals', { preHandler: requireUser }, async (request) => {
    const body = recordBody(request.body);
    insert.run(
      userOf(request).uid,
      text(body, 'referrerUid'),
      optionalText(body, 'resourceType') ?? null,
      optionalText(body, 'resourceId') ?? null,
      new Date().toISOString(),
    );
    return { success: true };
  });
};
