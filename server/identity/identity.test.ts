/*
 * Runs the identity service over HTTP and checks its replies: accounts are created and signed in,
 * refresh tokens traded, and identity tokens presented to a user route. Most tests begin with
 * `signUp`, whose session supplies the tokens and uid for the steps that follow. The same address
 * is signed up again in test after test, so each one needs a store where it is still free.
 * Deletion goes straight to the `Identity` object in the running backend, and the expiry test
 * starts a server of its own.
 */
import { SignJWT } from 'jose';

import { requestJson, startLocalBackend } from '../testing';
import { backendForEachTest } from '../testBackend';
import { TOKEN_ISSUER, type Session } from './identity';

const backend = backendForEachTest();

const post = (route: string, body: object) => requestJson(backend.origin, 'POST', route, { body });
/**
 * The default origin is read at each call, not when the helper is defined; the expiry test passes
 * its own server's origin instead.
 */
const me = (token?: string, origin = backend.origin) =>
  requestJson(origin, 'GET', '/identity/accounts/me', { token });

/**
 * Checks the status itself, so a failed setup stops here instead of surfacing later as an
 * undefined token. A second call with the same address in one test would fail with 400.
 */
async function signUp(email = 'ada@example.com', password = 'secret1'): Promise<Session> {
  const { status, body } = await post('/identity/accounts/sign-up', { email, password });
  expect(status).toBe(200);
  return body as Session;
}

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('accounts', () => {
  it('signs up, then signs in with the same password to the same account', async () => {
    // Mixed case on purpose: addresses are trimmed and lowercased before storage, so the lowercase
    // sign-in below finds this account.
    const session = await signUp('Ada@Example.com');
    expect(session.user).toEqual({
      uid: expect.any(String),
      isAnonymous: false,
      email: 'ada@example.com',
      displayName: null,
      emailVerified: false,
      providerData: [{ providerId: 'password', email: 'ada@example.com' }],
    });
    expect(session.expiresIn).toBe(3600);

    const signIn = await post('/identity/accounts/sign-in', {
      email: 'ada@example.com',
      password: 'secret1',
    });
    expect(signIn.status).toBe(200);
    expect(signIn.body.user.uid).toBe(session.user.uid);
    expect((await me(signIn.body.idToken)).body.user.uid).toBe(session.user.uid);
  });

  // The first row is taken only once case is ignored, and "12345" has five characters, one below
  // the minimum of six.
  it.each([
    [
      'a taken address',
      { email: 'ADA@example.com', password: 'secret1' },
      'auth/email-already-in-use',
    ],
    ['a malformed address', { email: 'not-an-address', password: 'secret1' }, 'auth/invalid-email'],
    ['a short password', { email: 'bo@example.com', password: '12345' }, 'auth/weak-password'],
    ['a missing password', { email: 'bo@example.com' }, 'invalid_request'],
  ])('refuses sign-up with %s', async (_, body, code) => {
    await signUp();
    const reply = await post('/identity/accounts/sign-up', body);
    expect(reply.status).toBe(400);
    expect(reply.body.error.code).toBe(code);
  });

  it.each([
    ['a wrong password', { email: 'ada@example.com', password: 'secret2' }, 'auth/wrong-password'],
    [
      'an unknown address',
      { email: 'eve@example.com', password: 'secret1' },
      'auth/user-not-found',
    ],
  ])('refuses sign-in with %s', async (_, body, code) => {
    await signUp();
    const reply = await post('/identity/accounts/sign-in', body);
    expect(reply.status).toBe(400);
    expect(reply.body.error.code).toBe(code);
  });

  it('creates an anonymous account without an address', async () => {
    const { status, body } = await post('/identity/accounts/anonymous', {});
    expect(status).toBe(200);
    // Anonymous sign-in inserts no provider row, hence the empty list.
    expect(body.user).toMatchObject({ isAnonymous: true, email: null, providerData: [] });
    expect((await me(body.idToken)).body.user.isAnonymous).toBe(true);
  });
});

describe('refresh tokens', () => {
  it('rotates: the new token works, the spent one is refused', async () => {
    const session = await signUp();
    const first = await post('/identity/token', { refreshToken: session.refreshToken });
    expect(first.status).toBe(200);
    expect(first.body.refreshToken).not.toBe(session.refreshToken);
    expect((await me(first.body.idToken)).status).toBe(200);

    // Trading a refresh token deletes its row, so presenting it again finds nothing. The last step
    // shows that this failed reuse leaves the successor token usable.
    const reused = await post('/identity/token', { refreshToken: session.refreshToken });
    expect(reused.status).toBe(400);
    expect(reused.body.error.code).toBe('auth/user-token-expired');
    const next = await post('/identity/token', { refreshToken: first.body.refreshToken });
    expect(next.status).toBe(200);
  });

  it('answers user-not-found once the account is gone', async () => {
    const session = await signUp();
    // Deletion leaves the refresh token's row in place, so the lookup succeeds and the missing
    // account is what gets reported, not an expired token.
    backend.app.kesto.identity.deleteAccount(session.user.uid);
    const reply = await post('/identity/token', { refreshToken: session.refreshToken });
    expect(reply.body.error.code).toBe('auth/user-not-found');
  });
});

describe('identity tokens on a user route', () => {
  it('accepts the raw token and one sent with "Bearer"', async () => {
    const { idToken } = await signUp();
    expect((await me(idToken)).status).toBe(200);
    expect((await me(`Bearer ${idToken}`)).status).toBe(200);
  });

  // Each entry builds its token from a fresh session. The one signed with another key has the
  // right subject, issuer and expiry, and its absent `gen` counts as 0, which matches a new
  // account, so only the signature can refuse it. The "none" token fails because verification
  // accepts HS256 alone.
  const forgeries: [
    string,
    (session: Session) => Promise<string | undefined> | string | undefined,
  ][] = [
    ['no token', () => undefined],
    [
      'a token signed with another key',
      ({ user }) =>
        new SignJWT({ anon: false, email: user.email })
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject(user.uid)
          .setIssuer(TOKEN_ISSUER)
          .setIssuedAt()
          .setExpirationTime('1h')
          .sign(new Uint8Array(32).fill(7)),
    ],
    [
      'an altered payload',
      ({ idToken }) => {
        const [header, payload, signature] = idToken.split('.');
        const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
        // Moves the expiry one day (86400 seconds) later but keeps the old signature, which covers
        // header and payload and so no longer matches.
        return [header, base64url({ ...claims, exp: claims.exp + 86400 }), signature].join('.');
      },
    ],
    [
      'an unsigned "none" token',
      ({ idToken }) => `${base64url({ alg: 'none', typ: 'JWT' })}.${idToken.split('.')[1]}.`,
    ],
    ['a malformed token', () => 'not.a.jwt'],
  ];

  it.each(forgeries)('refuses %s with 401', async (_, forge) => {
    const session = await signUp();
    const reply = await me(await forge(session));
    expect(reply.status).toBe(401);
    expect(reply.body.error.code).toBe('unauthenticated');
  });

  it('refuses a token of a deleted account', async () => {
    const session = await signUp();
    // The token's signature and expiry remain good; it is refused because the account is looked up
    // on every check.
    backend.app.kesto.identity.deleteAccount(session.user.uid);
    expect((await me(session.idToken)).status).toBe(401);
  });

  it('refuses an expired token', async () => {
    // With a lifetime of -1 the expiry lies one second before issue: issued at 1000, expired at
    // 999. No waiting is needed.
    const expiring = await startLocalBackend({ tokenTtlSeconds: -1 });
    try {
      const { body } = await requestJson(expiring.origin, 'POST', '/identity/accounts/sign-up', {
        body: { email: 'ada@example.com', password: 'secret1' },
      });
      expect((await me(body.idToken, expiring.origin)).status).toBe(401);
    } finally {
      await expiring.close();
    }
  });
});
