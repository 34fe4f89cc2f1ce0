import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { perDatabase, type Db } from '../store';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS challenge_submissions (
  uid TEXT NOT NULL,
  day_id TEXT NOT NULL,
  link TEXT NOT NULL,
  submitted_at TEXT NOT NULL,
  PRIMARY KEY (uid, day_id)
);
`;

/** A code lets its page take a link for a quarter of an hour after the app asked for it. */
const CODE_TTL_MS = 15 * 60 * 1000;
const KEY_NAME = 'challenge-submission-key';

const statements = perDatabase((db) => {
  db.exec(SCHEMA);
  // The key that signs the codes stays with the store, so codes outlive a restart.
  const known = db
    .prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?')
    .get(KEY_NAME);
  const key = known?.value ?? randomBytes(32).toString('base64url');
  if (!known) db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(KEY_NAME, key);
  return {
    key,
    save: db.prepare<[string, string, string, string]>(
      `INSERT INTO challenge_submissions (uid, day_id, link, submitted_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (uid, day_id) DO UPDATE SET link = excluded.link,
         submitted_at = excluded.submitted_at`,
    ),
    find: db.prepare<[string, string], { link: string }>(
      'SELECT link FROM challenge_submissions WHERE uid = ? AND day_id = ?',
    ),
  };
});

const signatureOf = (db: Db, payload: string) =>
  createHmac('sha256', statements(db).key).update(payload).digest();

/**
 * A code by which the submission page, opened outside the app with no session, knows whose work
 * it takes and for which day. It names that learner and day only, and expires.
 */
export function issueSubmissionCode(db: Db, uid: string, dayId: string, now: number): string {
  const payload = Buffer.from(
    JSON.stringify({ uid, dayId, expiresAt: now + CODE_TTL_MS }),
  ).toString('base64url');
  return `${payload}.${signatureOf(db, payload).toString('base64url')}`;
}

/** The learner a code stands for, when it is ours, for this day and not expired. */
export function submitterOf(db: Db, code: unknown, dayId: string, now: number): string | null {
  if (typeof code !== 'string') return null;
  const [payload, signature, ...rest] = code.split('.');
  if (!payload || !signature || rest.length > 0) return null;
  const given = Buffer.from(signature, 'base64url');
  const expected = signatureOf(db, payload);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      uid?: unknown;
      dayId?: unknown;
      expiresAt?: unknown;
    };
    if (claims.dayId !== dayId || typeof claims.uid !== 'string') return null;
    return typeof claims.expiresAt === 'number' && claims.expiresAt > now ? claims.uid : null;
  } catch {
    return null;
  }
}

/** Keeps the learner's link for the day, in place of one sent before. */
export function saveSubmittedLink(db: Db, uid: string, dayId: string, link: string): void {
  statements(db).save.run(uid, dayId, link, new Date().toISOString());
}

/** The link the learner handed in for the day, or null. */
export function submittedLinkOf(db: Db, uid: string, dayId: string): string | null {
  return statements(db).find.get(uid, dayId)?.link ?? null;
}
