import type { Db } from '../store';
import { isProfileDeactivated } from './profiles';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS push_token_senders (
  token TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  sent_at TEXT NOT NULL
);
`;

/** A device token belongs to the account that sent it last (a guest, then the learner). */
export function recordTokenSender(db: Db, uid: string, token: string): void {
  db.exec(SCHEMA);
  db.prepare(
    `INSERT INTO push_token_senders (token, uid, sent_at) VALUES (?, ?, ?)
     ON CONFLICT (token) DO UPDATE SET uid = excluded.uid, sent_at = excluded.sent_at`,
  ).run(token, uid, new Date().toISOString());
}

/** The device tokens whose last sender is the account. */
export function tokensSentBy(db: Db, uid: string): string[] {
  db.exec(SCHEMA);
  return (
    db.prepare('SELECT token FROM push_token_senders WHERE uid = ? ORDER BY rowid').all(uid) as {
      token: string;
    }[]
  ).map(({ token }) => token);
}

/** Whether the account that sent the device token last is deactivated. */
export function isTokenOfDeactivatedAccount(db: Db, token: string): boolean {
  db.exec(SCHEMA);
  const row = db
    .prepare<[string], { uid: string }>('SELECT uid FROM push_token_senders WHERE token = ?')
    .get(token);
  return row !== undefined && isProfileDeactivated(db, row.uid);
}
