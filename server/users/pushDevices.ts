import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { perDatabase, type Db } from '../store';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS push_devices (
  token TEXT PRIMARY KEY,
  secret_hash TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

const sha256 = (text: string) => createHash('sha256').update(text).digest();

const statements = perDatabase((db) => {
  db.exec(SCHEMA);
  return {
    insert: db.prepare<[string, string, string]>(
      'INSERT INTO push_devices (token, secret_hash, created_at) VALUES (?, ?, ?)',
    ),
    find: db.prepare<[string], { secret_hash: string }>(
      'SELECT secret_hash FROM push_devices WHERE token = ?',
    ),
  };
});

export interface DeviceRegistration {
  token: string;
  /** Handed out once: what the device shows to follow its own events. */
  secret: string;
}

/** A new device: its push token, and the secret only that device holds. */
export function registerDevice(db: Db): DeviceRegistration {
  const token = randomBytes(24).toString('base64url');
  const secret = randomBytes(24).toString('base64url');
  statements(db).insert.run(token, sha256(secret).toString('hex'), new Date().toISOString());
  return { token, secret };
}

/** Whether `secret` is the one handed out with the device token. */
export function isDeviceSecret(db: Db, token: string, secret: string): boolean {
  const row = statements(db).find.get(token);
  if (!row) return false;
  return timingSafeEqual(Buffer.from(row.secret_hash, 'hex'), sha256(secret));
}
