import { createHash, randomBytes } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';

import { badRequest } from '../errors';
import type { Db } from '../store';
import { hashPassword, verifyPassword } from './passwords';

export const TOKEN_ISSUER = 'kesto-local-identity';
export const MIN_PASSWORD_LENGTH = 6;

export interface IdentityUser {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  displayName: string | null;
  emailVerified: boolean;
  providerData: { providerId: 'password'; email: string }[];
}

export interface Session {
  idToken: string;
  refreshToken: string;
  /** Seconds until `idToken` expires. */
  expiresIn: number;
  user: IdentityUser;
}

interface AccountRow {
  uid: string;
  email: string | null;
  display_name: string | null;
  is_anonymous: number;
  email_verified: number;
  password_hash: string | null;
  password_salt: string | null;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function normaliseEmail(email: string): string {
  const normalised = email.trim().toLowerCase();
  if (!EMAIL_PATTERN.test(normalised)) {
    throw badRequest('auth/invalid-email', 'The e-mail address is badly formatted.');
  }
  return normalised;
}

function toUser(row: AccountRow): IdentityUser {
  return {
    uid: row.uid,
    isAnonymous: row.is_anonymous === 1,
    email: row.email,
    displayName: row.display_name,
    emailVerified: row.email_verified === 1,
    providerData: row.email === null ? [] : [{ providerId: 'password', email: row.email }],
  };
}

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

// Identity uids look like the hosted service's: 28 URL-safe characters.
const newUid = () => randomBytes(21).toString('base64url');

/** Accounts, passwords and tokens of the local identity service. */
export class Identity {
  private readonly findByUid;
  private readonly findByEmail;
  private readonly insertAccount;
  private readonly deleteAccountRow;
  private readonly insertRefresh;
  private readonly takeRefresh;

  constructor(
    db: Db,
    private readonly signingKey: Uint8Array,
    private readonly tokenTtlSeconds: number,
  ) {
    this.findByUid = db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE uid = ?');
    this.findByEmail = db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE email = ?');
    this.insertAccount = db.prepare<
      [string, string | null, string | null, number, string | null, string | null, string]
    >(
      `INSERT INTO accounts (uid, email, display_name, is_anonymous, password_hash, password_salt, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    this.deleteAccountRow = db.prepare<[string]>('DELETE FROM accounts WHERE uid = ?');
    this.insertRefresh = db.prepare<[string, string, string]>(
      'INSERT INTO refresh_tokens (token_hash, uid, created_at) VALUES (?, ?, ?)',
    );
    // Deleting and reading in one statement makes a refresh token usable exactly once.
    this.takeRefresh = db.prepare<[string], { uid: string }>(
      'DELETE FROM refresh_tokens WHERE token_hash = ? RETURNING uid',
    );
  }

  async signUp(email: string, password: string, displayName?: string): Promise<Session> {
    const normalised = normaliseEmail(email);
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw badRequest(
        'auth/weak-password',
        `The password must be at least ${MIN_PASSWORD_LENGTH} characters long.`,
      );
    }
    if (this.findByEmail.get(normalised)) throw this.emailInUse();
    const { hash, salt } = await hashPassword(password);
    const uid = newUid();
    try {
      const name = displayName?.trim() ? displayName.trim() : null;
      this.insertAccount.run(uid, normalised, name, 0, hash, salt, new Date().toISOString());
    } catch (error) {
      // Another sign-up for the address may have finished while the password was hashed.
      if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') throw this.emailInUse();
      throw error;
    }
    return this.sessionFor(uid);
  }

  async signIn(email: string, password: string): Promise<Session> {
    const row = this.findByEmail.get(normaliseEmail(email));
    if (!row || row.password_hash === null || row.password_salt === null) {
      throw badRequest('auth/user-not-found', 'There is no account with this e-mail address.');
    }
    const matches = await verifyPassword(password, {
      hash: row.password_hash,
      salt: row.password_salt,
    });
    if (!matches) throw badRequest('auth/wrong-password', 'The password is wrong.');
    return this.sessionFor(row.uid);
  }

  async signInAnonymously(): Promise<Session> {
    const uid = newUid();
    this.insertAccount.run(uid, null, null, 1, null, null, new Date().toISOString());
    return this.sessionFor(uid);
  }

  /** Trades a refresh token for a new session; the token given is spent either way. */
  async refresh(refreshToken: string): Promise<Session> {
    const taken = this.takeRefresh.get(sha256(refreshToken));
    if (!taken) {
      throw badRequest('auth/user-token-expired', 'The refresh token is no longer valid.');
    }
    if (!this.findByUid.get(taken.uid)) {
      throw badRequest('auth/user-not-found', 'The account no longer exists.');
    }
    return this.sessionFor(taken.uid);
  }

  getUser(uid: string): IdentityUser | null {
    const row = this.findByUid.get(uid);
    return row ? toUser(row) : null;
  }

  /**
   * Removes an account; its tokens stop working at once. Its refresh tokens stay until they
   * are presented, so the app hears "user-not-found" rather than a plain expiry.
   */
  deleteAccount(uid: string): void {
    this.deleteAccountRow.run(uid);
  }

  /** The account an identity token stands for, or null when the token is not valid now. */
  async verifyIdToken(token: string): Promise<IdentityUser | null> {
    try {
      const { payload } = await jwtVerify(token, this.signingKey, {
        issuer: TOKEN_ISSUER,
        algorithms: ['HS256'],
        requiredClaims: ['sub', 'exp', 'iat'],
      });
      return payload.sub ? this.getUser(payload.sub) : null;
    } catch {
      return null;
    }
  }

  private async sessionFor(uid: string): Promise<Session> {
    const user = this.getUser(uid);
    if (!user) throw badRequest('auth/user-not-found', 'The account no longer exists.');
    const now = Math.floor(Date.now() / 1000);
    const idToken = await new SignJWT({ anon: user.isAnonymous, email: user.email })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(uid)
      .setIssuer(TOKEN_ISSUER)
      .setIssuedAt(now)
      .setExpirationTime(now + this.tokenTtlSeconds)
      .sign(this.signingKey);
    const refreshToken = randomBytes(32).toString('base64url');
    this.insertRefresh.run(sha256(refreshToken), uid, new Date().toISOString());
    return { idToken, refreshToken, expiresIn: this.tokenTtlSeconds, user };
  }

  private emailInUse() {
    return badRequest(
      'auth/email-already-in-use',
      'The e-mail address is already in use by another account.',
    );
  }
}
