/*
 * Drives the identity routes over HTTP, from looking up sign-in methods to linking, mailed codes
 * and the outbox. Provider tests work in two steps: they ask the local provider for tokens, then
 * hand those to the credential route, which signs in or refuses. Linking tests begin with a new
 * guest, and mail tests dig their codes out of the outbox. All but the last test talk to one
 * `backend`, so accounts a test creates or changes can matter to the others. That is why the
 * Google account `new` must not be signed in before the test that expects it to be new.
 */
import { SignJWT } from 'jose';

import { buildServer } from '../app';
import { requestJson } from '../testing';
import { backendForAllTests } from '../testBackend';
import { FIXTURE_EMAILS, FIXTURE_PASSWORD } from './fixtures';
import { providerClientIds } from './providers';

const backend = backendForAllTests();

const post = (route: string, body: unknown, token?: string) =>
  requestJson(backend.origin, 'POST', route, { body, token });

/**
 * Returns the provider's reply alone; no account is signed in yet. The cast to 'google' only
 * satisfies the index type, and the real provider name is what picks the client id.
 */
const providerSignIn = async (provider: string, account: string, nonce?: string) =>
  (
    await post(`/identity/providers/${provider}/sign-in`, {
      clientId: providerClientIds()[provider as 'google'],
      account,
      nonce,
    })
  ).body;

/**
 * Each call asks the provider again, so two sign-ins with the same account do not rest on one
 * saved reply.
 */
const googleCredential = async (account: string) => {
  const { idToken, accessToken } = await providerSignIn('google', account);
  return { providerId: 'google.com', idToken, accessToken };
};

const signInWith = (credential: object) =>
  post('/identity/accounts/sign-in-with-credential', { credential });

describe('sign-in methods of the fixtures', () => {
  it.each([
    [FIXTURE_EMAILS.passwordAndGoogle, ['password', 'google.com']],
    [FIXTURE_EMAILS.passwordAndFacebook, ['password', 'facebook.com']],
    ['ava.existing@icloud.example.com', ['apple.com']],
    ['nobody@example.com', []],
  ])('%s has %j', async (email, methods) => {
    // `toEqual` compares order too, so 'password' has to come before the provider. An address with
    // no account answers an empty list and not an error.
    expect((await post('/identity/accounts/sign-in-methods', { email })).body.methods).toEqual(
      methods,
    );
  });
});

describe('provider credentials', () => {
  it('signs a new provider account up once, then in to the same account', async () => {
    const first = await signInWith(await googleCredential('new'));
    expect(first.body.additionalUserInfo).toEqual({ isNewUser: true, providerId: 'google.com' });
    // Other fields of the user may vary, but the `providerData` array must have exactly one entry.
    expect(first.body.user).toMatchObject({
      email: 'gwen.new@gmail.example.com',
      displayName: 'Gwen Newton',
      emailVerified: true,
      providerData: [{ providerId: 'google.com' }],
    });
    const again = await signInWith(await googleCredential('new'));
    // The same uid shows that the second sign-in found the account the first one made.
    expect(again.body.user.uid).toBe(first.body.user.uid);
    expect(again.body.additionalUserInfo.isNewUser).toBe(false);
  });

  it('refuses an address that another method owns', async () => {
    const reply = await signInWith(await googleCredential('takenByFacebook'));
    expect(reply.body.error.code).toBe('auth/account-exists-with-different-credential');
  });

  // Builds a Google-style token by hand, so that a test can spoil one property and leave the rest
  // right. Unless a key is passed, it signs with 32 bytes of 9, which the provider does not use.
  // `exp` is in whole seconds, hence the division by 1000, and defaults to ten minutes ahead.
  const signed = (claims: object, options: { key?: Uint8Array; audience?: string; exp?: number }) =>
    new SignJWT({ email: 'eve@example.com', ...claims })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject('g-100')
      .setIssuer('kesto-local-google')
      .setAudience(options.audience ?? providerClientIds().google)
      .setExpirationTime(options.exp ?? Math.floor(Date.now() / 1000) + 600)
      .sign(options.key ?? new Uint8Array(32).fill(9));

  // The rows hold functions because the table is built while the tests are being collected, before
  // there is a running server to ask for a token.
  it.each([
    ['another key', () => signed({}, {})],
    [
      'an altered address',
      async () => {
        const { idToken } = await providerSignIn('google', 'new');
        // A token is header, payload and signature joined by dots. Only the payload is replaced,
        // so the old signature no longer covers what the token says.
        const [header, payload, signature] = (idToken as string).split('.');
        const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
        const altered = Buffer.from(JSON.stringify({ ...claims, email: 'eve@example.com' }));
        return [header, altered.toString('base64url'), signature].join('.');
      },
    ],
  ])('refuses a Google token signed with %s', async (_, token) => {
    const reply = await signInWith({ providerId: 'google.com', idToken: await token() });
    expect(reply.body.error.code).toBe('auth/invalid-credential');
  });

  it('refuses a token for another audience and an expired one', async () => {
    // Issued by the stand-in itself, so only the audience and the expiry are wrong.
    const { providerKey } = backend.app.kesto.identity;
    // Each token is wrong in one respect. The second expired just one second ago, so allowing some
    // clock drift when checking would make this test fail.
    for (const token of [
      await signed({}, { key: providerKey, audience: 'someone-else' }),
      await signed({}, { key: providerKey, exp: Math.floor(Date.now() / 1000) - 1 }),
    ]) {
      const reply = await signInWith({ providerId: 'google.com', idToken: token });
      expect(reply.body.error.code).toBe('auth/invalid-credential');
    }
    // The same helper and key with nothing spoiled is accepted, which ties the two refusals above
    // to the audience and the expiry.
    const valid = await signed({}, { key: providerKey });
    expect((await signInWith({ providerId: 'google.com', idToken: valid })).status).toBe(200);
  });

  it("checks Apple's nonce against the hash in its token", async () => {
    // The raw nonce goes to the provider here and again with the credential below. Both attempts
    // use this one token, so a refused attempt must not use it up.
    const { idToken } = await providerSignIn('apple', 'new', 'raw-nonce');
    const wrong = await signInWith({ providerId: 'apple.com', idToken, nonce: 'other-nonce' });
    expect(wrong.body.error.code).toBe('auth/invalid-credential');
    const right = await signInWith({ providerId: 'apple.com', idToken, nonce: 'raw-nonce' });
    expect(right.body.user.email).toBe('abe.new@icloud.example.com');
  });

  it("refuses a client id that is not the provider's", async () => {
    // Posts directly, because `providerSignIn` would fill in the proper client id.
    const reply = await post('/identity/providers/google/sign-in', { clientId: 'other' });
    expect(reply.status).toBe(400);
  });
});

describe('linking', () => {
  // Every call creates another guest, so no linking test sees what an earlier one linked.
  const guest = async () => (await post('/identity/accounts/anonymous', {})).body;
  // The guest's token says which account is to gain the credential.
  const link = (token: string, credential: object) =>
    post('/identity/accounts/link', { credential }, token);

  it('keeps the guest uid when an address and password are linked', async () => {
    const { idToken, user } = await guest();
    const reply = await link(idToken, {
      providerId: 'password',
      email: 'linked@example.com',
      password: 'secret-1',
    });
    // The uid must stay the same, so that whatever is kept under it remains the learner's. Linking
    // does not prove the address, so it starts unverified, unlike the one from Google above.
    expect(reply.body.user).toMatchObject({
      uid: user.uid,
      isAnonymous: false,
      email: 'linked@example.com',
      emailVerified: false,
      providerData: [{ providerId: 'password', email: 'linked@example.com' }],
    });
  });

  it.each([
    [
      'a taken address',
      { providerId: 'password', email: FIXTURE_EMAILS.verified, password: 'secret-1' },
      'auth/email-already-in-use',
    ],
    ['the provider account of another account', 'existing', 'auth/credential-already-in-use'],
  ])('refuses %s', async (_, credential, code) => {
    const { idToken } = await guest();
    // A string in the table names a Google account; its tokens are fetched only now, when the
    // server is up.
    const linked = typeof credential === 'string' ? await googleCredential(credential) : credential;
    expect((await link(idToken, linked)).body.error.code).toBe(code);
  });
});

describe('e-mail action codes', () => {
  // The tests take the first message for an address, so each test uses an address that no other
  // one here sends mail to.
  const outbox = async (email: string) =>
    (await requestJson(backend.origin, 'GET', `/identity/outbox?email=${email}`)).body.messages;
  // Reads the code up to the next `&`: "?mode=a&oobCode=b1&lang=en" gives "b1". A link without a
  // code throws, which fails the test.
  const codeOf = (link: string) => /[?&]oobCode=([^&]+)/.exec(link)![1];
  const continueUrl = 'https://links.kesto.app';

  it('verifies an address once with its code', async () => {
    const { body } = await post('/identity/accounts/sign-in', {
      email: FIXTURE_EMAILS.unverified,
      password: FIXTURE_PASSWORD,
    });
    await post('/identity/accounts/send-verification', { continueUrl }, body.idToken);
    const [message] = await outbox(FIXTURE_EMAILS.unverified);
    // Kept as a function so that the very same code can be sent twice; the second use has to be
    // refused.
    const apply = () =>
      post('/identity/accounts/apply-action-code', { oobCode: codeOf(message.link) });
    expect((await apply()).status).toBe(200);
    expect((await apply()).body.error.code).toBe('auth/invalid-action-code');
    // This token was issued before the address was verified, so the flag must come from the
    // account as it is now.
    const me = await requestJson(backend.origin, 'GET', '/identity/accounts/me', {
      token: body.idToken,
    });
    expect(me.body.user.emailVerified).toBe(true);
  });

  it('resets a password with its code', async () => {
    const email = 'reset@example.com';
    // Signs up an account of its own, since resetting a fixture's password would break the tests
    // that sign in with `FIXTURE_PASSWORD`.
    await post('/identity/accounts/sign-up', { email, password: 'secret-1' });
    await post('/identity/accounts/send-password-reset', { email, continueUrl });
    const [message] = await outbox(email);
    expect(message.kind).toBe('resetPassword');
    const reset = await post('/identity/accounts/confirm-password-reset', {
      oobCode: codeOf(message.link),
      newPassword: 'secret-2',
    });
    expect(reset.status).toBe(200);
    expect((await post('/identity/accounts/sign-in', { email, password: 'secret-2' })).status).toBe(
      200,
    );
  });

  it('mails no link to a continue address other than the app link domain', async () => {
    // The address belongs to a fixture account, so the continue address is the only thing to
    // refuse.
    const reply = await post('/identity/accounts/send-password-reset', {
      email: FIXTURE_EMAILS.verified,
      continueUrl: 'https://evil.example.com',
    });
    expect(reply.body.error.code).toBe('auth/unauthorized-continue-uri');
  });
});

describe("Facebook's Graph /me", () => {
  it('answers the account for a bearer token and nothing for a token in the query', async () => {
    const { accessToken } = await providerSignIn('facebook', 'takenByGoogle');
    const me = (headers: Record<string, string>, query = '') =>
      requestJson(backend.origin, 'GET', `/identity/graph/v2.5/me?fields=email,name${query}`, {
        headers,
      });
    const reply = await me({ authorization: `Bearer ${accessToken}` });
    expect(reply.body).toMatchObject({
      email: FIXTURE_EMAILS.passwordAndGoogle,
      name: 'Pat Google',
    });
    // It is the token accepted a moment ago, so the 401 is due to its place in the query and the
    // absent header.
    expect((await me({}, `&access_token=${accessToken}`)).status).toBe(401);
  });
});

describe('outbox', () => {
  it('is closed on a normal start, and a magic link still answers without its link', async () => {
    // Needs a server of its own, because the shared one has its outbox open for the tests above.
    const app = await buildServer();
    // Port 0 lets the system choose a free port, which can only be read once the server listens.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as { port: number };
    const origin = `http://127.0.0.1:${port}`;
    try {
      const guest = await requestJson(origin, 'POST', '/identity/accounts/anonymous', { body: {} });
      const reply = await requestJson(origin, 'POST', '/v1/users/magic-link', {
        body: { email: 'ada@example.com' },
        token: guest.body.idToken,
      });
      // An exact match: a reply that also carried the link would fail.
      expect(reply.body).toEqual({ success: true });
      expect((await requestJson(origin, 'GET', '/identity/outbox')).status).toBe(404);
    } finally {
      // Closes the server even when an expectation fails, so that no open listener is left behind.
      await app.close();
    }
  });
});
