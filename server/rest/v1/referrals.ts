import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import { badRequest } from '../../errors';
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

// One entry per pair of learners, none naming its own learner: older stores are cleaned first.
const ONE_PER_PAIR = `
DELETE FROM referral_entries WHERE uid = referrer_uid OR seq NOT IN
  (SELECT MIN(seq) FROM referral_entries GROUP BY uid, referrer_uid);
CREATE UNIQUE INDEX IF NOT EXISTS referral_entries_pair ON referral_entries (uid, referrer_uid);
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

/**
 * Referral entries, kept for the account of the token; a uid in the body is never trusted. A
 * learner arrives through a given friend's link once (a second entry for the pair keeps the
 * first), and never through their own.
 */
export const referralRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.kesto.store;
  db.exec(SCHEMA);
  db.exec(ONE_PER_PAIR);
  const insert = db.prepare<[string, string, string | null, string | null, string]>(
    `INSERT INTO referral_entries (uid, referrer_uid, resource_type, resource_id, created_at)
     VALUES (?, ?, ?, ?, ?) ON CONFLICT (uid, referrer_uid) DO NOTHING`,
  );

  app.post('/referrals/addReferrals', { preHandler: requireUser }, async (request) => {
    const body = recordBody(request.body);
    const { uid } = userOf(request);
    const referrerUid = text(body, 'referrerUid');
    if (referrerUid === uid) throw badRequest('self_referral', 'A learner cannot refer themselves');
    insert.run(
      uid,
      referrerUid,
      optionalText(body, 'resourceType') ?? null,
      optionalText(body, 'resourceId') ?? null,
      new Date().toISOString(),
    );
    return { success: true };
  });
};
