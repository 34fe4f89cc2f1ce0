import type { KestoContext } from '../context';

/** Columns that name a learner by uid, whatever table they are in. */
const UID_COLUMNS = new Set(['uid', 'guest_uid', 'into_uid', 'referrer_uid']);
/** Columns that name a learner by e-mail address. */
const EMAIL_COLUMNS = new Set(['email']);

const quoted = (name: string) => `"${name.replaceAll('"', '""')}"`;

/**
 * Erases every row that names the learner, by uid or by address, in one transaction: the
 * account and its sign-in methods, sessions and codes, the profile and everything the learner
 * made or was named in. The tables are read from the store itself, so a table added later is
 * erased too. Mails waiting in the outbox for the address go as well. Answers whether there
 * was such an account.
 */
export function eraseLearner(kesto: KestoContext, uid: string): boolean {
  const { db } = kesto.store;
  const account = db
    .prepare<[string], { email: string | null }>('SELECT email FROM accounts WHERE uid = ?')
    .get(uid);
  if (!account) return false;
  const email = account.email?.toLowerCase() ?? null;
  const tables = (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]
  ).map(({ name }) => name);
  db.transaction(() => {
    // The identity service removes its account first, so its tokens stop working at once.
    kesto.identity.deleteAccount(uid);
    for (const table of tables) {
      const columns = (
        db.prepare(`PRAGMA table_info(${quoted(table)})`).all() as { name: string }[]
      ).map(({ name }) => name);
      for (const column of columns) {
        if (UID_COLUMNS.has(column)) {
          db.prepare(`DELETE FROM ${quoted(table)} WHERE ${quoted(column)} = ?`).run(uid);
        } else if (email !== null && EMAIL_COLUMNS.has(column)) {
          db.prepare(`DELETE FROM ${quoted(table)} WHERE lower(${quoted(column)}) = ?`).run(email);
        }
      }
    }
    // Marks of the fixtures seeded for this account (their rows went above).
    db.prepare("DELETE FROM meta WHERE key LIKE 'seeded:%' AND instr(key, ?) > 0").run(uid);
  })();
  if (email !== null) kesto.identity.outbox.forget(email);
  kesto.identity.outbox.forgetLearner(uid);
  return true;
}
