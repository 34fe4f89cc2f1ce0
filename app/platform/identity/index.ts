import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiConfig, localBackendOrigin } from '@/config';
import { reportError } from '@/utils/errorReporter';
import type {
  ActionCodeSettings,
  AdditionalUserInfo,
  AuthCredential,
  CredentialBuilders,
  IdentityAuth,
  IdentityCredential,
  IdentityError,
  IdentityModule,
  IdentityTestControls,
  IdentityUser,
  IdentityUserRecord,
  IdTokenListener,
} from './types';

export type * from './types';

// Holds the refresh token: never log or report its contents.
const SESSION_KEY = 'identitySession';
// A token this close to its expiry is renewed before use, so it cannot lapse in flight.
const EXPIRY_MARGIN_MS = 5 * 60 * 1000;
// Failures after which the session can never work again: the service ends it.
const SESSION_ENDING_CODES = new Set([
  'auth/user-token-expired',
  'auth/user-not-found',
  'auth/no-current-user',
  'auth/user-disabled',
]);

interface Session {
  idToken: string;
  refreshToken: string;
  /** Epoch milliseconds at which the id token expires. */
  expiresAt: number;
  user: IdentityUserRecord;
}

interface SignInReply {
  session: Session;
  additionalUserInfo?: AdditionalUserInfo;
}

class IdentityServiceError extends Error implements IdentityError {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}

const noCurrentUser = () =>
  new IdentityServiceError('No user is signed in', 'auth/no-current-user');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function parseUser(value: unknown): IdentityUserRecord | null {
  if (!isRecord(value) || typeof value.uid !== 'string') return null;
  const providers = Array.isArray(value.providerData) ? value.providerData : [];
  return {
    uid: value.uid,
    isAnonymous: value.isAnonymous === true,
    email: textOrNull(value.email),
    displayName: textOrNull(value.displayName),
    emailVerified: value.emailVerified === true,
    providerData: providers
      .filter(isRecord)
      .filter((entry) => typeof entry.providerId === 'string')
      .map((entry) => ({ providerId: entry.providerId as string, email: textOrNull(entry.email) })),
  };
}

/** A session as the service sends it: the token lives `expiresIn` seconds from now. */
function parseServerSession(value: unknown, receivedAt: number): Session | null {
  if (!isRecord(value)) return null;
  const user = parseUser(value.user);
  const { idToken, refreshToken, expiresIn } = value;
  if (!user || typeof idToken !== 'string' || typeof refreshToken !== 'string') return null;
  if (typeof expiresIn !== 'number' || !Number.isFinite(expiresIn)) return null;
  return { idToken, refreshToken, expiresAt: receivedAt + expiresIn * 1000, user };
}

function parseAdditionalUserInfo(value: unknown): AdditionalUserInfo | undefined {
  if (!isRecord(value) || !isRecord(value.additionalUserInfo)) return undefined;
  const { isNewUser, providerId } = value.additionalUserInfo;
  return { isNewUser: isNewUser === true, providerId: textOrNull(providerId) ?? '' };
}

/** The value of a query key of a link, or null; hand-parsed (React Native's URL is partial). */
function queryValue(link: string, key: string): string | null {
  const query = link.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const [name, ...rest] = pair.split('=');
    if (name !== key) continue;
    try {
      return decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    } catch {
      return null;
    }
  }
  return null;
}

function parseStoredSession(text: string | null): Session | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return null;
    const user = parseUser(value.user);
    const { idToken, refreshToken, expiresAt } = value;
    if (!user || typeof idToken !== 'string' || typeof refreshToken !== 'string') return null;
    return {
      idToken,
      refreshToken,
      expiresAt: typeof expiresAt === 'number' ? expiresAt : 0,
      user,
    };
  } catch {
    return null;
  }
}

async function callService(path: string, init: RequestInit): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(`${localBackendOrigin()}/identity${path}`, init);
  } catch {
    throw new IdentityServiceError(
      'The identity service could not be reached',
      'auth/network-request-failed',
    );
  }
  const body: unknown = await response.json().catch(() => null);
  if (response.ok) return body;
  const error = isRecord(body) && isRecord(body.error) ? body.error : {};
  throw new IdentityServiceError(
    typeof error.message === 'string' ? error.message : `Identity service error ${response.status}`,
    typeof error.code === 'string' ? error.code : 'auth/internal-error',
  );
}

const postJson = (path: string, body: unknown, idToken?: string) =>
  callService(path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(idToken === undefined ? {} : { Authorization: idToken }),
    },
    body: JSON.stringify(body),
  });

const continueUrlOf = (settings?: ActionCodeSettings) => settings?.url ?? apiConfig.AUTH_CALLBACK;

function parseSignInReply(value: unknown, receivedAt: number): SignInReply | null {
  const session = parseServerSession(value, receivedAt);
  if (!session) return null;
  const additionalUserInfo = parseAdditionalUserInfo(value);
  return additionalUserInfo ? { session, additionalUserInfo } : { session };
}

class LocalUser implements IdentityUser {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  displayName: string | null;
  emailVerified: boolean;
  providerData: IdentityUserRecord['providerData'];

  constructor(
    private readonly service: LocalIdentity,
    record: IdentityUserRecord,
  ) {
    this.uid = record.uid;
    this.isAnonymous = record.isAnonymous;
    this.email = record.email;
    this.displayName = record.displayName;
    this.emailVerified = record.emailVerified;
    this.providerData = record.providerData;
  }

  update(record: IdentityUserRecord): void {
    Object.assign(this, {
      isAnonymous: record.isAnonymous,
      email: record.email,
      displayName: record.displayName,
      emailVerified: record.emailVerified,
      providerData: record.providerData,
    });
  }

  getIdToken(forceRefresh = false): Promise<string> {
    return this.service.tokenFor(this, forceRefresh);
  }

  reload(): Promise<void> {
    return this.service.reload(this);
  }

  linkWithCredential(credential: AuthCredential): Promise<IdentityCredential> {
    return this.service.link(this, credential);
  }

  sendEmailVerification(settings?: ActionCodeSettings): Promise<void> {
    return this.service.sendEmailVerification(this, settings);
  }

  reauthenticateWithCredential(credential: AuthCredential): Promise<IdentityCredential> {
    return this.service.reauthenticate(this, credential);
  }

  updatePassword(password: string): Promise<void> {
    return this.service.updatePassword(this, password);
  }
}

interface ArmedFailure {
  code?: string;
}

class LocalIdentity implements IdentityAuth {
  private generation = 0;
  private session: Session | null = null;
  private user: LocalUser | null = null;
  private listeners = new Set<IdTokenListener>();
  private ready: Promise<void> | null = null;
  private renewal: { from: Session; result: Promise<Session> } | null = null;
  private failRead: ArmedFailure | null = null;
  private failForced: ArmedFailure | null = null;
  private failCall: ArmedFailure | null = null;

  get currentUser(): IdentityUser | null {
    return this.user;
  }

  whenReady(): Promise<void> {
    this.ready ??= this.restore();
    return this.ready;
  }

  onIdTokenChanged(listener: IdTokenListener): () => void {
    const listeners = this.listeners;
    listeners.add(listener);
    void this.whenReady().then(() => {
      if (listeners.has(listener)) this.call(listener);
    });
    return () => {
      listeners.delete(listener);
    };
  }

  async signInAnonymously(): Promise<IdentityCredential> {
    await this.whenReady();
    if (this.user?.isAnonymous) return { user: this.user };
    return this.signIn('/accounts/anonymous', {});
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityCredential> {
    return this.signIn('/accounts/sign-up', { email, password });
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityCredential> {
    return this.signIn('/accounts/sign-in', { email, password });
  }

  signInWithCredential(credential: AuthCredential): Promise<IdentityCredential> {
    return this.signIn('/accounts/sign-in-with-credential', { credential });
  }

  async fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    const body = await this.post('/accounts/sign-in-methods', { email });
    const methods = isRecord(body) && Array.isArray(body.methods) ? body.methods : [];
    return methods.filter((method): method is string => typeof method === 'string');
  }

  async sendPasswordResetEmail(email: string, settings?: ActionCodeSettings): Promise<void> {
    await this.post('/accounts/send-password-reset', {
      email,
      continueUrl: continueUrlOf(settings),
    });
  }

  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    await this.post('/accounts/confirm-password-reset', { oobCode: code, newPassword });
  }

  async verifyPasswordResetCode(code: string): Promise<string> {
    const body = await this.post('/accounts/verify-password-reset-code', { oobCode: code });
    const email = isRecord(body) ? textOrNull(body.email) : null;
    if (email === null) throw new IdentityServiceError('Malformed reply', 'auth/internal-error');
    return email;
  }

  async applyActionCode(code: string): Promise<void> {
    await this.post('/accounts/apply-action-code', { oobCode: code });
  }

  isSignInWithEmailLink(link: string): boolean {
    return queryValue(link, 'mode') === 'signIn' && Boolean(queryValue(link, 'oobCode'));
  }

  signInWithEmailLink(email: string, link: string): Promise<IdentityCredential> {
    const oobCode = queryValue(link, 'oobCode');
    if (!oobCode) {
      return Promise.reject(
        new IdentityServiceError('The link is not a sign-in link', 'auth/argument-error'),
      );
    }
    return this.signIn('/accounts/sign-in-with-email-link', { email, oobCode });
  }

  async link(user: LocalUser, credential: AuthCredential): Promise<IdentityCredential> {
    const idToken = await this.tokenFor(user, false);
    const reply = await this.post('/accounts/link', { credential }, idToken);
    if (this.user !== user) throw noCurrentUser();
    return this.adoptReply(reply);
  }

  async reauthenticate(user: LocalUser, credential: AuthCredential): Promise<IdentityCredential> {
    if (credential.providerId !== 'password') {
      throw new IdentityServiceError(
        'Only a password can be proved again',
        'auth/invalid-credential',
      );
    }
    const idToken = await this.tokenFor(user, false);
    const reply = await this.post(
      '/accounts/reauthenticate',
      { email: credential.email, password: credential.password },
      idToken,
    );
    if (this.user !== user) throw noCurrentUser();
    return this.adoptReply(reply);
  }

  async updatePassword(user: LocalUser, password: string): Promise<void> {
    const idToken = await this.tokenFor(user, false);
    const reply = await this.post('/accounts/update-password', { password }, idToken);
    // The change ends every other session; this one goes on with the tokens it was given.
    if (this.user !== user) throw noCurrentUser();
    await this.adoptReply(reply);
  }

  async sendEmailVerification(user: LocalUser, settings?: ActionCodeSettings): Promise<void> {
    const idToken = await this.tokenFor(user, false);
    await this.post(
      '/accounts/send-verification',
      { continueUrl: continueUrlOf(settings) },
      idToken,
    );
  }

  async signOut(): Promise<void> {
    await this.whenReady();
    const session = this.session;
    if (!session) return;
    // The session's refresh token stops working; offline, it simply lapses unused.
    postJson('/accounts/sign-out', { refreshToken: session.refreshToken }).catch(() => undefined);
    await this.drop();
    this.notify();
  }

  async tokenFor(user: LocalUser, forceRefresh: boolean): Promise<string> {
    await this.whenReady();
    const session = this.session;
    const armed = forceRefresh ? this.failForced : this.failRead;
    if (armed) {
      if (forceRefresh) this.failForced = null;
      else this.failRead = null;
      const error = new IdentityServiceError('Reading the identity token failed', armed.code);
      return this.failSession(session, error);
    }
    if (!session || this.user !== user) throw noCurrentUser();
    if (!forceRefresh && session.expiresAt - EXPIRY_MARGIN_MS > Date.now()) return session.idToken;
    return (await this.renew(session)).idToken;
  }

  async reload(user: LocalUser): Promise<void> {
    const idToken = await this.tokenFor(user, false);
    const body = await callService('/accounts/me', { headers: { Authorization: idToken } });
    const record = isRecord(body) ? parseUser(body.user) : null;
    if (!record) throw new IdentityServiceError('Malformed account reply', 'auth/internal-error');
    const session = this.session;
    if (!session || this.user !== user) throw noCurrentUser();
    const verifiedChanged = user.emailVerified !== record.emailVerified;
    user.update(record);
    this.session = { ...session, user: record };
    await this.persist();
    // As the hosted service does after the refresh that follows a verification: listeners hear
    // of it, so every check waiting for a verified address runs once.
    if (verifiedChanged) this.notify();
  }

  // Test controls

  armTokenReadFailure(code?: string): void {
    this.failRead = { code };
  }

  armForcedRefreshFailure(code?: string): void {
    this.failForced = { code };
  }

  armCallFailure(code: string): void {
    this.failCall = { code };
  }

  async dropLocally(): Promise<void> {
    await this.whenReady();
    await this.drop();
  }

  reset(): void {
    this.generation += 1;
    this.session = null;
    this.user = null;
    this.listeners = new Set();
    this.ready = null;
    this.renewal = null;
    this.failRead = null;
    this.failForced = null;
    this.failCall = null;
  }

  // Internals

  private async restore(): Promise<void> {
    const generation = this.generation;
    let stored: Session | null = null;
    try {
      stored = parseStoredSession(await AsyncStorage.getItem(SESSION_KEY));
    } catch (error) {
      reportError(error);
    }
    if (stored && generation === this.generation && !this.session) this.adopt(stored);
  }

  /** A call to the service, unless a test armed its failure. */
  private post(path: string, body: unknown, idToken?: string): Promise<unknown> {
    const armed = this.failCall;
    if (armed) {
      this.failCall = null;
      return Promise.reject(new IdentityServiceError('The identity call failed', armed.code));
    }
    return postJson(path, body, idToken);
  }

  private async signIn(path: string, body: object): Promise<IdentityCredential> {
    await this.whenReady();
    return this.adoptReply(await this.post(path, body));
  }

  private async adoptReply(reply: unknown): Promise<IdentityCredential> {
    const parsed = parseSignInReply(reply, Date.now());
    if (!parsed) throw new IdentityServiceError('Malformed session reply', 'auth/internal-error');
    const user = this.adopt(parsed.session);
    await this.persist();
    this.notify();
    return parsed.additionalUserInfo
      ? { user, additionalUserInfo: parsed.additionalUserInfo }
      : { user };
  }

  /** One renewal per session at a time: the refresh token is single-use. */
  private renew(from: Session): Promise<Session> {
    if (this.renewal?.from === from) return this.renewal.result;
    const result = this.requestRenewal(from).finally(() => {
      if (this.renewal?.from === from) this.renewal = null;
    });
    this.renewal = { from, result };
    return result;
  }

  private async requestRenewal(from: Session): Promise<Session> {
    let next: Session | null;
    try {
      next = parseServerSession(
        await postJson('/token', { refreshToken: from.refreshToken }),
        Date.now(),
      );
    } catch (error) {
      return this.failSession(from, error);
    }
    if (!next) throw new IdentityServiceError('Malformed session reply', 'auth/internal-error');
    // Signed out (or someone else signed in) while the renewal was under way.
    if (this.session !== from) throw noCurrentUser();
    this.adopt(next);
    await this.persist();
    this.notify();
    return next;
  }

  /** Rethrows `error`, first ending `session` when the error says it cannot work again. */
  private async failSession(session: Session | null, error: unknown): Promise<never> {
    const code = (error as IdentityError).code;
    if (session && code && SESSION_ENDING_CODES.has(code) && this.session === session) {
      await this.drop();
      this.notify();
    }
    throw error;
  }

  private adopt(session: Session): LocalUser {
    this.session = session;
    if (this.user && this.user.uid === session.user.uid) this.user.update(session.user);
    else this.user = new LocalUser(this, session.user);
    return this.user;
  }

  private async drop(): Promise<void> {
    this.session = null;
    this.user = null;
    this.renewal = null;
    try {
      await AsyncStorage.removeItem(SESSION_KEY);
    } catch (error) {
      reportError(error);
    }
  }

  private async persist(): Promise<void> {
    if (!this.session) return;
    try {
      await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(this.session));
    } catch (error) {
      // The session still works for this run; it just will not be restored.
      reportError(error);
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) this.call(listener);
  }

  private call(listener: IdTokenListener): void {
    try {
      listener(this.user);
    } catch (error) {
      reportError(error);
    }
  }
}

const identity = new LocalIdentity();

export const auth = (() => {
  void identity.whenReady();
  return identity;
}) satisfies IdentityModule['auth'];

export const EmailAuthProvider = {
  credential: (email: string, password: string): AuthCredential => ({
    providerId: 'password',
    email,
    password,
  }),
} satisfies CredentialBuilders['EmailAuthProvider'];

export const GoogleAuthProvider = {
  credential: (idToken: string, accessToken?: string): AuthCredential => ({
    providerId: 'google.com',
    idToken,
    ...(accessToken === undefined ? {} : { accessToken }),
  }),
} satisfies CredentialBuilders['GoogleAuthProvider'];

export const FacebookAuthProvider = {
  credential: (accessToken: string): AuthCredential => ({
    providerId: 'facebook.com',
    accessToken,
  }),
} satisfies CredentialBuilders['FacebookAuthProvider'];

export const AppleAuthProvider = {
  credential: (idToken: string, nonce: string): AuthCredential => ({
    providerId: 'apple.com',
    idToken,
    nonce,
  }),
} satisfies CredentialBuilders['AppleAuthProvider'];

export const identityTestControls = {
  failNextCall: (code: string) => identity.armCallFailure(code),
  failNextTokenRead: (code?: string) => identity.armTokenReadFailure(code),
  failNextForcedRefresh: (code?: string) => identity.armForcedRefreshFailure(code),
  signOutLocally: () => identity.dropLocally(),
  reset: () => identity.reset(),
  whenReady: () => identity.whenReady(),
} satisfies IdentityTestControls;
