import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import { LEGACY_ACCOUNT } from '../fixtures/catalogue';
import { hashPassword } from '../identity/passwords';
import { perDatabase, type Db } from '../store';
import { ensureProfile } from './profiles';

// Same derivation as the identity's own password hashes.
const KEY_LENGTH = 64;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS legacy_passwords (
  uid TEXT PRIMARY KEY,
  hash TEXT NOT NULL,
  salt TEXT NOT NULL
);
`;

interface LegacyRow {
  uid: string;
  hash: string;
  salt: string;
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

function prepare(db: Db) {
  db.exec(SCHEMA);
  return {
    // Accounts are the identity's table; only the password columns are written here.
    accountByEmail: db.prepare<[string], { uid: string }>(
      'SELECT uid FROM accounts WHERE email = ?',
    ),
    legacy: db.prepare<[string], LegacyRow>('SELECT * FROM legacy_passwords WHERE uid = ?'),
    clearMark: db.prepare<[string]>('DELETE FROM legacy_passwords WHERE uid = ?'),
    setPassword: db.prepare<[string, string, string]>(
      'UPDATE accounts SET password_hash = ?, password_salt = ? WHERE uid = ?',
    ),
    insertAccount: db.prepare<[string, string, string, string, string, string]>(
      `INSERT INTO accounts (uid, email, display_name, is_anonymous, email_verified, password_hash,
         password_salt, created_at) VALUES (?, ?, ?, 0, 1, ?, ?, ?)`,
    ),
    // Listed as a password account, so that the e-mail screens ask for its password.
    insertPasswordMethod: db.prepare<[string, string, string]>(
      "INSERT INTO account_providers (uid, provider_id, provider_uid, email) VALUES (?, 'password', ?, ?)",
    ),
    insertLegacy: db.prepare<[string, string, string]>(
      'INSERT INTO legacy_passwords (uid, hash, salt) VALUES (?, ?, ?)',
    ),
  };
}

const statements = perDatabase(prepare);

// Compared against when the address has no legacy mark, so a refusal takes as long either way.
const DECOY = {
  hash: randomBytes(KEY_LENGTH).toString('base64'),
  salt: randomBytes(16).toString('base64'),
};

/**
 * Sets the identity password of an account marked legacy when `password` matches its legacy
 * hash, then clears the mark. False for any other account, address or password.
 */
export async function migrateLegacyPassword(
  db: Db,
  email: string,
  password: string,
): Promise<boolean> {
  const s = statements(db);
  const account = s.accountByEmail.get(email.trim().toLowerCase());
  const legacy = account ? s.legacy.get(account.uid) : undefined;
  const stored = legacy ?? DECOY;
  const expected = Buffer.from(stored.hash, 'base64');
  const actual = await derive(password, Buffer.from(stored.salt, 'base64'));
  const matches = expected.length === actual.length && timingSafeEqual(expected, actual);
  if (!legacy || !matches) return false;
  const { hash, salt } = await hashPassword(password);
  // The mark may have been spent by a concurrent request while hashing.
  return db.transaction(() => {
    if (s.clearMark.run(legacy.uid).changes === 0) return false;
    s.setPassword.run(hash, salt, legacy.uid);
    return true;
  })();
}

// Worked out once per process and password: every store of a test run seeds the same accounts.
const legacyHashes = new Map<string, { hash: string; salt: string }>();
function seededLegacyHash(password: string): { hash: string; salt: string } {
  let known = legacyHashes.get(password);
  if (!known) {
    const salt = randomBytes(16);
    known = {
      hash: scryptSync(password, salt, KEY_LENGTH).toString('base64'),
      salt: salt.toString('base64'),
    };
    legacyHashes.set(password, known);
  }
  return known;
}

export interface LegacyAccountFixture {
  email: string;
  legacyPassword: string;
  firstName: string;
  lastName: string;
}

/**
 * A legacy account: an identity account whose password nobody knows (its hash is random
 * bytes, which no password derives to), and the mark holding its old password's hash.
 */
export function seedLegacyPasswordAccount(db: Db, fixture: LegacyAccountFixture): void {
  const s = statements(db);
  const uid = randomBytes(21).toString('base64url');
  const { email, firstName, lastName } = fixture;
  s.insertAccount.run(
    uid,
    email,
    `${firstName} ${lastName}`,
    randomBytes(KEY_LENGTH).toString('base64'),
    randomBytes(16).toString('base64'),
    new Date().toISOString(),
  );
  s.insertPasswordMethod.run(uid, email, email);
  const { hash, salt } = seededLegacyHash(fixture.legacyPassword);
  s.insertLegacy.run(uid, hash, salt);
  ensureProfile(db, uid, {
    type: 'email',
    email,
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`,
    analyticsUserId: uid,
  });
}

/** The seeded legacy account of every store. */
export const seedLegacyAccount = (db: Db): void => seedLegacyPasswordAccount(db, LEGACY_ACCOUNT);
