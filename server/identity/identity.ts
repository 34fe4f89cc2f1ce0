import { createHash, randomBytes } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';

import { badRequest, HttpError } from '../errors';
import type { Db } from '../store';
import { Outbox, type MailKind } from './outbox';
import { hashPassword, verifyPassword } from './passwords';
import {
  deriveProviderKey,
  verifyProviderCredential,
  type VerifiedProviderAccount,
  type WireCredential,
} from './providers';

export const TOKEN_ISSUER = 'kesto-local-identity';
export const MIN_PASSWORD_LENGTH = 6;
/** One-time codes of e-mail links stop working after this long. */
export const ACTION_CODE_TTL_MS = 15 * 60 * 1000;

export interface IdentityProviderEntry {
  /** "password" for e-mail accounts, else the provider's id ("google.com", …). */
  providerId: string;
  email: string | null;
}

export interface IdentityUser {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  displayName: string | null;
  emailVerified: boolean;
  /** In the order the methods were added to the account. */
  providerData: IdentityProviderEntry[];
}

const VERIFIED_TOKENS_KEPT = 10_000;

/** How long a re-authentication allows a password change. */
const RECENT_SIGN_IN_MS = 5 * 60_000;

export interface Session {
  idToken: string;
  refreshToken: string;
  /** Seconds until `idToken` expires. */
  expiresIn: number;
  user: IdentityUser;
  /** Sign-ins with a credential say whether the account was made by this sign-in. */
  additionalUserInfo?: { isNewUser: boolean; providerId: string };
}

/** "guest", "email" or "social", as the app names the kinds of account. */
export type UserType = 'guest' | 'email' | 'social';

export function userTypeOf(user: IdentityUser): UserType {
  if (user.isAnonymous) return 'guest';
  return user.providerData[0]?.providerId === 'password' ? 'email' : 'social';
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

interface ProviderRow {
  uid: string;
  provider_id: string;
  email: string | null;
}

const TABLES = `
CREATE TABLE IF NOT EXISTS account_providers (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT NOT NULL,
  provider_id TEXT NOT NULL,
  provider_uid TEXT NOT NULL,
  email TEXT,
  UNIQUE (provider_id, provider_uid)
);
CREATE INDEX IF NOT EXISTS account_providers_uid ON account_providers (uid);
CREATE TABLE IF NOT EXISTS action_codes (
  code_hash TEXT PRIMARY KEY,
  mode TEXT NOT NULL,
  email TEXT NOT NULL,
  uid TEXT,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS mail_requests (
  email TEXT NOT NULL,
  kind TEXT NOT NULL,
  requested_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS mail_requests_email ON mail_requests (email, kind, requested_at);
CREATE TABLE IF NOT EXISTS password_changes (
  uid TEXT PRIMARY KEY,
  generation INTEGER NOT NULL
);
`;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function normaliseEmail(email: string): string {
  const normalised = email.trim().toLowerCase();
  if (!EMAIL_PATTERN.test(normalised)) {
    throw badRequest('auth/invalid-email', 'The e-mail address is badly formatted.');
  }
  return normalised;
}

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
// Identity uids look like the hosted service's: 28 URL-safe characters.
const newUid = () => randomBytes(21).toString('base64url');
const now = () => new Date().toISOString();

const invalidActionCode = () =>
  badRequest('auth/invalid-action-code', 'The action code is invalid, expired or already used.');
/** What a verified identity token says: its account, expiry and password generation. */
interface VerifiedToken {
  uid: string;
  exp: number;
  gen: number;
}

const userNotFound = () =>
  badRequest('auth/user-not-found', 'There is no account with this e-mail address.');
const userDisabled = () =>
  badRequest('auth/user-disabled', 'The user account has been disabled by an administrator.');

/** The configured link domain(s) of the app (a setting; comma-separated). */
function configuredContinueOrigins(): string[] {
  const configured = process.env.KESTO_AUTH_CALLBACK || 'https://links.kesto.app';
  return configured.split(',').map((address: string) => address.trim().replace(/\/+$/, ''));
}

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** Accounts, passwords, credentials, e-mail links and tokens of the local identity service. */
export class Identity {
  /** Mails sent by the service; they are kept only once the outbox is enabled. */
  readonly outbox = new Outbox();
  /** The key the provider stand-ins sign their tokens with. */
  readonly providerKey: Uint8Array;

  /** Origins of the web build this server serves; its pages are the app's link domain too. */
  private readonly servedOrigins: string[] = [];
  /** Tokens whose signature and claims were checked, by token: hot routes skip the crypto. */
  private readonly verifiedTokens = new Map<string, VerifiedToken>();
  private readonly recentSignIns = new Map<string, number>();
  private readonly findByUid;
  private readonly findByEmail;
  private readonly insertAccount;
  private readonly deleteAccountRow;
  private readonly updateAccount;
  private readonly insertRefresh;
  private readonly takeRefresh;
  private readonly providersOf;
  private readonly findProvider;
  private readonly insertProvider;
  private readonly deleteProviders;
  private readonly insertCode;
  private readonly takeCode;
  private readonly peekCode;
  private readonly insertMailRequest;
  private readonly countMailRequests;
  private readonly findGeneration;
  private readonly bumpGeneration;
  private readonly revokeRefreshOf;

  constructor(
    private readonly db: Db,
    private readonly signingKey: Uint8Array,
    private readonly tokenTtlSeconds: number,
    /** Whether an account was deactivated; such an account gets no session. */
    private readonly isDisabled: (uid: string) => boolean = () => false,
  ) {
    db.exec(TABLES);
    this.providerKey = deriveProviderKey(signingKey);
    this.findByUid = db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE uid = ?');
    this.findByEmail = db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE email = ?');
    this.insertAccount = db.prepare<
      [string, string | null, string | null, number, number, string | null, string | null, string]
    >(
      `INSERT INTO accounts (uid, email, display_name, is_anonymous, email_verified, password_hash, password_salt, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.updateAccount = db.prepare<
      [string | null, string | null, number, number, string | null, string | null, string]
    >(
      `UPDATE accounts SET email = ?, display_name = ?, is_anonymous = ?, email_verified = ?,
         password_hash = ?, password_salt = ? WHERE uid = ?`,
    );
    this.deleteAccountRow = db.prepare<[string]>('DELETE FROM accounts WHERE uid = ?');
    this.insertRefresh = db.prepare<[string, string, string]>(
      'INSERT INTO refresh_tokens (token_hash, uid, created_at) VALUES (?, ?, ?)',
    );
    // Deleting and reading in one statement makes a refresh token usable exactly once.
    this.takeRefresh = db.prepare<[string], { uid: string }>(
      'DELETE FROM refresh_tokens WHERE token_hash = ? RETURNING uid',
    );
    this.providersOf = db.prepare<[string], ProviderRow>(
      'SELECT uid, provider_id, email FROM account_providers WHERE uid = ? ORDER BY seq',
    );
    this.findProvider = db.prepare<[string, string], ProviderRow>(
      'SELECT uid, provider_id, email FROM account_providers WHERE provider_id = ? AND provider_uid = ?',
    );
    this.insertProvider = db.prepare<[string, string, string, string | null]>(
      'INSERT INTO account_providers (uid, provider_id, provider_uid, email) VALUES (?, ?, ?, ?)',
    );
    this.deleteProviders = db.prepare<[string]>('DELETE FROM account_providers WHERE uid = ?');
    this.insertCode = db.prepare<[string, string, string, string | null, number]>(
      'INSERT INTO action_codes (code_hash, mode, email, uid, expires_at) VALUES (?, ?, ?, ?, ?)',
    );
    // Taken in one statement, so a code works once even when two requests race.
    this.takeCode = db.prepare<
      [string, string],
      { email: string; uid: string | null; expires_at: number }
    >('DELETE FROM action_codes WHERE code_hash = ? AND mode = ? RETURNING email, uid, expires_at');
    this.peekCode = db.prepare<[string, string], { email: string; expires_at: number }>(
      'SELECT email, expires_at FROM action_codes WHERE code_hash = ? AND mode = ?',
    );
    this.insertMailRequest = db.prepare<[string, string, number]>(
      'INSERT INTO mail_requests (email, kind, requested_at) VALUES (?, ?, ?)',
    );
    this.countMailRequests = db.prepare<[string, string, number], { count: number }>(
      'SELECT COUNT(*) AS count FROM mail_requests WHERE email = ? AND kind = ? AND requested_at > ?',
    );
    this.findGeneration = db.prepare<[string], { generation: number }>(
      'SELECT generation FROM password_changes WHERE uid = ?',
    );
    this.bumpGeneration = db.prepare<[string]>(
      `INSERT INTO password_changes (uid, generation) VALUES (?, 1)
       ON CONFLICT (uid) DO UPDATE SET generation = generation + 1`,
    );
    this.revokeRefreshOf = db.prepare<[string]>('DELETE FROM refresh_tokens WHERE uid = ?');
  }

  // Password accounts

  async signUp(email: string, password: string, displayName?: string): Promise<Session> {
    const normalised = normaliseEmail(email);
    checkPasswordStrength(password);
    if (this.findByEmail.get(normalised)) throw this.emailInUse();
    const { hash, salt } = await hashPassword(password);
    const uid = newUid();
    const name = displayName?.trim() ? displayName.trim() : null;
    this.insertUnique(() =>
      this.db.transaction(() => {
        this.insertAccount.run(uid, normalised, name, 0, 0, hash, salt, now());
        this.insertProvider.run(uid, 'password', normalised, normalised);
      })(),
    );
    return this.sessionFor(uid);
  }

  async signIn(email: string, password: string): Promise<Session> {
    return this.sessionFor(await this.uidOfPassword(email, password));
  }

  /**
   * The account whose e-mail address and password these are, without a session: a disabled
   * account is named too (its data can still be erased). Fails as a sign-in fails.
   */
  async uidOfPassword(email: string, password: string): Promise<string> {
    const row = this.findByEmail.get(normaliseEmail(email));
    if (!row || row.password_hash === null || row.password_salt === null) throw userNotFound();
    const matches = await verifyPassword(password, {
      hash: row.password_hash,
      salt: row.password_salt,
    });
    if (!matches) throw badRequest('auth/wrong-password', 'The password is wrong.');
    return row.uid;
  }

  /** Proves the signed-in account's password again; a password change needs a recent one. */
  async reauthenticate(uid: string, email: string, password: string): Promise<Session> {
    const session = await this.signIn(email, password);
    if (session.user.uid !== uid) {
      throw badRequest('auth/user-mismatch', 'The credential is not of the signed-in account.');
    }
    this.recentSignIns.set(uid, Date.now());
    return session;
  }

  /** Sets a new password; every other session ends, and this one goes on with the tokens returned. */
  async updatePassword(uid: string, password: string): Promise<Session> {
    const last = this.recentSignIns.get(uid);
    if (last === undefined || Date.now() - last > RECENT_SIGN_IN_MS) {
      throw badRequest('auth/requires-recent-login', 'Sign in again to change the password.');
    }
    checkPasswordStrength(password);
    const row = this.findByUid.get(uid);
    if (!row || row.password_hash === null) throw userNotFound();
    const { hash, salt } = await hashPassword(password);
    this.db.transaction(() => {
      this.updateAccount.run(row.email, row.display_name, 0, row.email_verified, hash, salt, uid);
      this.revokeTokensOf(uid);
    })();
    return this.sessionFor(uid);
  }

  async signInAnonymously(): Promise<Session> {
    const uid = newUid();
    this.insertAccount.run(uid, null, null, 1, 0, null, null, now());
    return this.sessionFor(uid);
  }

  // Credentials

  /** Adds a sign-in method to the account `uid`; the account keeps its uid. */
  async linkWithCredential(uid: string, credential: WireCredential): Promise<Session> {
    const row = this.findByUid.get(uid);
    if (!row) throw userNotFound();
    const linked = this.providersOf.all(uid).map((entry) => entry.provider_id);
    if (linked.includes(credential.providerId)) {
      throw badRequest('auth/provider-already-linked', 'The account already has this method.');
    }
    if (credential.providerId === 'password') {
      const email = normaliseEmail(credential.email);
      checkPasswordStrength(credential.password);
      const owner = this.findByEmail.get(email);
      if (owner && owner.uid !== uid) throw this.emailInUse();
      const { hash, salt } = await hashPassword(credential.password);
      this.insertUnique(() =>
        this.db.transaction(() => {
          this.updateAccount.run(email, row.display_name, 0, 0, hash, salt, uid);
          this.insertProvider.run(uid, 'password', email, email);
        })(),
      );
      return this.sessionFor(uid);
    }
    const account = await verifyProviderCredential(this.providerKey, credential);
    const holder = this.findProvider.get(account.providerId, account.sub);
    if (holder) {
      throw badRequest(
        'auth/credential-already-in-use',
        'This credential is already associated with a different account.',
      );
    }
    const owner = account.email ? this.findByEmail.get(account.email) : undefined;
    if (owner && owner.uid !== uid) throw this.emailInUse();
    // A provider vouches for its address: an account without one takes it as verified.
    const email = row.email ?? account.email;
    const verified = row.email === null ? account.email !== null : row.email_verified === 1;
    this.db.transaction(() => {
      this.updateAccount.run(
        email,
        row.display_name ?? account.name,
        0,
        verified ? 1 : 0,
        row.password_hash,
        row.password_salt,
        uid,
      );
      this.insertProvider.run(uid, account.providerId, account.sub, account.email);
    })();
    return this.sessionFor(uid);
  }

  /**
   * Signs in with a credential: the provider account's identity account, or a new one. An
   * address that already belongs to an account without this provider is refused with
   * "auth/account-exists-with-different-credential" (one account per address).
   */
  async signInWithCredential(credential: WireCredential): Promise<Session> {
    if (credential.providerId === 'password') {
      const session = await this.signIn(credential.email, credential.password);
      return { ...session, additionalUserInfo: { isNewUser: false, providerId: 'password' } };
    }
    const account = await verifyProviderCredential(this.providerKey, credential);
    const holder = this.findProvider.get(account.providerId, account.sub);
    if (holder) {
      const session = await this.sessionFor(holder.uid);
      return {
        ...session,
        additionalUserInfo: { isNewUser: false, providerId: account.providerId },
      };
    }
    if (account.email && this.findByEmail.get(account.email)) {
      throw new HttpError(
        400,
        'auth/account-exists-with-different-credential',
        'An account already exists with the same e-mail address but different sign-in credentials.',
      );
    }
    const uid = this.createProviderAccount(account);
    const session = await this.sessionFor(uid);
    return { ...session, additionalUserInfo: { isNewUser: true, providerId: account.providerId } };
  }

  /** The sign-in methods of an address, in the order they were added; empty when unknown. */
  signInMethodsFor(email: string): string[] {
    const row = this.findByEmail.get(normaliseEmail(email));
    if (!row) return [];
    return this.providersOf.all(row.uid).map((entry) => {
      if (entry.provider_id !== 'password') return entry.provider_id;
      return row.password_hash === null ? 'emailLink' : 'password';
    });
  }

  // E-mail links

  /**
   * Continue addresses e-mail links may carry: the app's link domain and the pages this server
   * serves, so a request cannot make the service mail a link to somewhere else.
   */
  continueOrigins(): string[] {
    return [...this.servedOrigins, ...configuredContinueOrigins()];
  }

  /** Called once the server listens on `port` and serves the web build there. */
  servesWebBuildOn(port: number): void {
    for (const host of LOOPBACK_HOSTS) this.servedOrigins.push(`http://${host}:${port}`);
  }

  private checkedContinueUrl(continueUrl: string): string {
    const trimmed = continueUrl.trim().replace(/\/+$/, '');
    if (!this.continueOrigins().includes(trimmed)) {
      throw badRequest('auth/unauthorized-continue-uri', 'The continue address is not authorised.');
    }
    return trimmed;
  }

  /** Mails the account `uid` a link that verifies its address. */
  sendEmailVerification(uid: string, continueUrl: string): void {
    const row = this.findByUid.get(uid);
    if (!row) throw userNotFound();
    if (row.email === null) throw badRequest('auth/invalid-email', 'The account has no address.');
    this.mailLink('verifyEmail', row.email, uid, continueUrl);
  }

  sendPasswordResetEmail(email: string, continueUrl: string): void {
    const row = this.findByEmail.get(normaliseEmail(email));
    if (!row) throw userNotFound();
    this.mailLink('resetPassword', row.email as string, row.uid, continueUrl);
  }

  /**
   * Mails a sign-in link to an address, if fewer than `limitPerHour` were asked for it in the
   * last hour; false when the limit is reached (nothing is sent then).
   */
  sendSignInLink(email: string, continueUrl: string, limitPerHour: number): boolean {
    const address = normaliseEmail(email);
    const url = this.checkedContinueUrl(continueUrl);
    const since = Date.now() - 60 * 60 * 1000;
    if (this.countMailRequests.get(address, 'signIn', since)!.count >= limitPerHour) return false;
    this.insertMailRequest.run(address, 'signIn', Date.now());
    this.mailLink('signIn', address, null, url);
    return true;
  }

  /** Signs in by a sign-in link's code: the address's account, or a new one without password. */
  async signInWithEmailLink(email: string, code: string): Promise<Session> {
    const address = normaliseEmail(email);
    const taken = this.takeActionCode(code, 'signIn');
    if (taken.email !== address) throw invalidActionCode();
    const row = this.findByEmail.get(address);
    if (row) {
      // Following the link proves the address.
      this.updateAccount.run(
        row.email,
        row.display_name,
        0,
        1,
        row.password_hash,
        row.password_salt,
        row.uid,
      );
      const session = await this.sessionFor(row.uid);
      return { ...session, additionalUserInfo: { isNewUser: false, providerId: 'password' } };
    }
    const uid = newUid();
    this.insertUnique(() =>
      this.db.transaction(() => {
        this.insertAccount.run(uid, address, null, 0, 1, null, null, now());
        this.insertProvider.run(uid, 'password', address, address);
      })(),
    );
    const session = await this.sessionFor(uid);
    return { ...session, additionalUserInfo: { isNewUser: true, providerId: 'password' } };
  }

  /** Applies a verification code: the address it was sent to counts as verified. */
  applyActionCode(code: string): void {
    const taken = this.takeActionCode(code, 'verifyEmail');
    const row = taken.uid === null ? undefined : this.findByUid.get(taken.uid);
    if (!row || row.email !== taken.email) throw invalidActionCode();
    this.updateAccount.run(
      row.email,
      row.display_name,
      row.is_anonymous,
      1,
      row.password_hash,
      row.password_salt,
      row.uid,
    );
  }

  /** The address a password-reset code was mailed to; the code stays usable. */
  verifyPasswordResetCode(code: string): string {
    const found = this.peekCode.get(sha256(code), 'resetPassword');
    if (!found || found.expires_at <= Date.now()) throw invalidActionCode();
    return found.email;
  }

  /** Sets the new password of the code's account; resolves with the account's address. */
  async confirmPasswordReset(code: string, newPassword: string): Promise<string> {
    checkPasswordStrength(newPassword);
    const taken = this.takeActionCode(code, 'resetPassword');
    const row = taken.uid === null ? undefined : this.findByUid.get(taken.uid);
    if (!row || row.email !== taken.email) throw invalidActionCode();
    const { hash, salt } = await hashPassword(newPassword);
    this.db.transaction(() => {
      this.updateAccount.run(
        row.email,
        row.display_name,
        0,
        row.email_verified,
        hash,
        salt,
        row.uid,
      );
      const methods = this.providersOf.all(row.uid).map((entry) => entry.provider_id);
      if (!methods.includes('password')) {
        this.insertProvider.run(row.uid, 'password', taken.email, taken.email);
      }
      this.revokeTokensOf(row.uid);
    })();
    return taken.email;
  }

  // Sessions and tokens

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

  /** Sign-out: the session's refresh token stops working. Answers whose session it was. */
  revokeRefreshToken(refreshToken: string): string | null {
    return this.takeRefresh.get(sha256(refreshToken))?.uid ?? null;
  }

  getUser(uid: string): IdentityUser | null {
    const row = this.findByUid.get(uid);
    return row ? this.toUser(row) : null;
  }

  /**
   * Removes an account; its tokens stop working at once. Its refresh tokens stay until they
   * are presented, so the app hears "user-not-found" rather than a plain expiry.
   */
  deleteAccount(uid: string): void {
    this.db.transaction(() => {
      this.deleteProviders.run(uid);
      this.deleteAccountRow.run(uid);
    })();
  }

  /** The account an identity token stands for, or null when the token is not valid now. */
  async verifyIdToken(token: string): Promise<IdentityUser | null> {
    const holder = await this.holderOfIdToken(token);
    return holder === 'gone' ? null : holder;
  }

  /**
   * As `verifyIdToken`, but a token that is valid in itself while its account no longer exists
   * (erased) answers "gone": the app then knows its session cannot work again.
   */
  async holderOfIdToken(token: string): Promise<IdentityUser | 'gone' | null> {
    const verified = await this.verifiedToken(token);
    if (verified === null) return null;
    if (this.getUser(verified.uid) === null) return 'gone';
    return this.currentHolder(verified);
  }

  private async verifiedToken(token: string): Promise<VerifiedToken | null> {
    // A token once verified stays so until it expires; the account is looked up every time.
    const known = this.verifiedTokens.get(token);
    if (known && known.exp > Math.floor(Date.now() / 1000)) return known;
    try {
      const { payload } = await jwtVerify(token, this.signingKey, {
        issuer: TOKEN_ISSUER,
        algorithms: ['HS256'],
        requiredClaims: ['sub', 'exp', 'iat'],
      });
      if (!payload.sub || payload.exp === undefined) return null;
      const verified = {
        uid: payload.sub,
        exp: payload.exp,
        gen: typeof payload.gen === 'number' ? payload.gen : 0,
      };
      if (this.verifiedTokens.size >= VERIFIED_TOKENS_KEPT) this.verifiedTokens.clear();
      this.verifiedTokens.set(token, verified);
      return verified;
    } catch {
      return null;
    }
  }

  /** Seeds an account directly (fixtures); the password is hashed as at sign-up. */
  async seedAccount(account: {
    email: string;
    password?: string;
    emailVerified?: boolean;
    displayName?: string;
    providers?: VerifiedProviderAccount[];
  }): Promise<string> {
    const email = normaliseEmail(account.email);
    const existing = this.findByEmail.get(email);
    if (existing) return existing.uid;
    const hashed = account.password === undefined ? null : await hashPassword(account.password);
    const uid = newUid();
    this.db.transaction(() => {
      this.insertAccount.run(
        uid,
        email,
        account.displayName ?? null,
        0,
        account.emailVerified ? 1 : 0,
        hashed?.hash ?? null,
        hashed?.salt ?? null,
        now(),
      );
      if (hashed) this.insertProvider.run(uid, 'password', email, email);
      for (const provider of account.providers ?? []) {
        this.insertProvider.run(uid, provider.providerId, provider.sub, provider.email);
      }
    })();
    return uid;
  }

  private createProviderAccount(account: VerifiedProviderAccount): string {
    const uid = newUid();
    this.insertUnique(() =>
      this.db.transaction(() => {
        this.insertAccount.run(
          uid,
          account.email,
          account.name,
          0,
          account.email === null ? 0 : 1,
          null,
          null,
          now(),
        );
        this.insertProvider.run(uid, account.providerId, account.sub, account.email);
      })(),
    );
    return uid;
  }

  private mailLink(kind: MailKind, email: string, uid: string | null, continueUrl: string): void {
    const url = this.checkedContinueUrl(continueUrl);
    const code = randomBytes(24).toString('base64url');
    this.insertCode.run(sha256(code), kind, email, uid, Date.now() + ACTION_CODE_TTL_MS);
    const separator = url.includes('?') ? '&' : '?';
    this.outbox.deliver(email, kind, `${url}${separator}mode=${kind}&oobCode=${code}`);
  }

  private takeActionCode(code: string, mode: MailKind) {
    const taken = this.takeCode.get(sha256(code), mode);
    if (!taken || taken.expires_at <= Date.now()) throw invalidActionCode();
    return taken;
  }

  private toUser(row: AccountRow): IdentityUser {
    const providers = this.providersOf.all(row.uid);
    return {
      uid: row.uid,
      isAnonymous: row.is_anonymous === 1,
      email: row.email,
      displayName: row.display_name,
      emailVerified: row.email_verified === 1,
      providerData: providers.map((entry) => ({
        providerId: entry.provider_id,
        email: entry.email,
      })),
    };
  }

  /** Runs an insert; a unique address taken meanwhile (while a password was hashed) reads as in use. */
  private insertUnique(insert: () => void): void {
    try {
      insert();
    } catch (error) {
      if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') throw this.emailInUse();
      throw error;
    }
  }

  private generationOf(uid: string): number {
    return this.findGeneration.get(uid)?.generation ?? 0;
  }

  /** A password change ends every session: refresh tokens go, and older ID tokens are refused. */
  private revokeTokensOf(uid: string): void {
    this.bumpGeneration.run(uid);
    this.revokeRefreshOf.run(uid);
  }

  /** The account of a verified token, unless the token predates the last password change. */
  private currentHolder(token: { uid: string; gen: number }): IdentityUser | null {
    return token.gen === this.generationOf(token.uid) ? this.getUser(token.uid) : null;
  }

  private async sessionFor(uid: string): Promise<Session> {
    const user = this.getUser(uid);
    if (!user) throw badRequest('auth/user-not-found', 'The account no longer exists.');
    if (this.isDisabled(uid)) throw userDisabled();
    const issuedAt = Math.floor(Date.now() / 1000);
    const claims = { anon: user.isAnonymous, email: user.email, gen: this.generationOf(uid) };
    const idToken = await new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(uid)
      .setIssuer(TOKEN_ISSUER)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + this.tokenTtlSeconds)
      .sign(this.signingKey);
    const refreshToken = randomBytes(32).toString('base64url');
    this.insertRefresh.run(sha256(refreshToken), uid, now());
    return { idToken, refreshToken, expiresIn: this.tokenTtlSeconds, user };
  }

  private emailInUse() {
    return badRequest(
      'auth/email-already-in-use',
      'The e-mail address is already in use by another account.',
    );
  }
}

function checkPasswordStrength(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw badRequest(
      'auth/weak-password',
      `The password must be at least ${MIN_PASSWORD_LENGTH} characters long.`,
    );
  }
}
