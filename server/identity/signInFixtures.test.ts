/*
 * Exercises the seeded sign-in accounts and the development routes against a running back end:
 * which methods an account has, how an old password is moved and limited, and what the outbox page
 * and the provider chooser show. Addresses and passwords come mainly from `SIGN_IN_FIXTURES`,
 * which the seeds use too. One test injects some of its requests instead of sending them, to
 * choose the caller's address.
 */
import { requestJson } from '../testing';
import { backendForEachTest } from '../testBackend';
import { SIGN_IN_FIXTURES } from './signInFixtures';

const backend = backendForEachTest();

const post = (route: string, body: unknown) =>
  requestJson(backend.origin, 'POST', `/identity${route}`, { body });
/**
 * A move that does not succeed is told by `success: false` in the body, not by an error status;
 * 429 is kept for too many tries.
 */
const migrate = (email: string, password: string) =>
  requestJson(backend.origin, 'PUT', '/v1/users/password', { body: { email, password } });
const { learner, googleUser, legacy } = SIGN_IN_FIXTURES;

test('the learner signs in with a verified address', async () => {
  const { status, body } = await post('/accounts/sign-in', learner);
  expect(status).toBe(200);
  expect(body.user.emailVerified).toBe(true);
});

test('the Google-only address has only Google, and Facebook with it meets account-exists', async () => {
  // The whole fixture is sent as the body, though the route reads only its `email`.
  expect((await post('/accounts/sign-in-methods', googleUser)).body.methods).toEqual([
    'google.com',
  ]);
  // This Facebook account has the same e-mail as the seeded Google user, so signing in with it
  // collides with an address that already belongs to another method.
  const tokens = await post('/providers/facebook/sign-in', {
    clientId: 'local-facebook-app-id',
    account: 'googleUser',
  });
  const signIn = await post('/accounts/sign-in-with-credential', {
    credential: { providerId: 'facebook.com', accessToken: tokens.body.accessToken },
  });
  expect(signIn.body.error.code).toBe('auth/account-exists-with-different-credential');
});

test('the legacy address is a password account that takes its old password once', async () => {
  expect((await post('/accounts/sign-in-methods', legacy)).body.methods).toEqual(['password']);
  // The same sign-in is tried before and after the move: 400 first, because the account does not
  // know the old password yet, then 200.
  expect(
    (await post('/accounts/sign-in', { email: legacy.email, password: 'oldpass1' })).status,
  ).toBe(400);
  expect((await migrate(legacy.email, legacy.legacyPassword)).body).toEqual({ success: true });
  expect(
    (await post('/accounts/sign-in', { email: legacy.email, password: 'oldpass1' })).status,
  ).toBe(200);
});

test('password moves allow five tries per address, then answer 429 even for the right one', async () => {
  for (let i = 0; i < 5; i += 1) {
    // The guesses use a leading space and capitals, yet they hold back the plain address too, so
    // tries are counted by the normalised address. Five guesses are answered, and the sixth try
    // gets 429 although its password is right.
    expect((await migrate(` ${legacy.email.toUpperCase()}`, `guess-${i}`)).body).toEqual({
      success: false,
    });
  }
  expect((await migrate(legacy.email, legacy.legacyPassword)).status).toBe(429);
});

test('password moves allow five tries per caller across addresses, where callers differ', async () => {
  // Injection lets the test set `remoteAddress`; requests sent to the local server share the
  // loopback address.
  const from = (remoteAddress: string, email: string, password: string) =>
    backend.app.inject({
      method: 'PUT',
      url: '/v1/users/password',
      remoteAddress,
      headers: { host: new URL(backend.origin).host },
      payload: { email, password },
    });
  // Five addresses get one try each, so none comes near its own limit and the 429 that follows can
  // only stem from the caller's count.
  for (let i = 0; i < 5; i += 1) {
    expect((await from('203.0.113.9', `nobody${i}@example.com`, 'guess-it')).statusCode).toBe(200);
  }
  expect((await from('203.0.113.9', legacy.email, legacy.legacyPassword)).statusCode).toBe(429);
  // Every caller on this machine shares the loopback address: that one holds no learner back.
  expect((await migrate(legacy.email, legacy.legacyPassword)).body).toEqual({ success: true });
});

test('the outbox page links each mail, with its text escaped', async () => {
  await post('/accounts/send-password-reset', {
    email: learner.email,
    continueUrl: 'https://links.kesto.app',
  });
  const page = `${backend.origin}/identity/outbox/page?email=${encodeURIComponent(learner.email)}`;
  const { key } = backend.app.kesto.identity.outbox;
  const response = await fetch(`${page}&key=${encodeURIComponent(key)}`);
  const html = await response.text();
  expect(response.headers.get('content-type')).toContain('text/html');
  expect(html).toMatch(/<b>resetPassword<\/b> to learner@example.com/);
  // The expected `&amp;` is the proof of escaping: a raw `&` in the link would not match.
  expect(html).toMatch(/href="https:\/\/links\.kesto\.app\?mode=resetPassword&amp;oobCode=[\w-]+"/);

  // Without its key, or with another, the page shows no mail.
  for (const address of [page, `${page}&key=${'x'.repeat(key.length)}`, `${page}&key=`]) {
    // The cases are no key, a wrong key of the right length, which cannot be turned away by length
    // alone, and an empty one.
    const locked = await fetch(address);
    expect(locked.status).toBe(403);
    expect(await locked.text()).not.toContain('oobCode');
  }
});

test('the provider chooser lists the accounts of a provider', async () => {
  const { body } = await requestJson(
    backend.origin,
    'GET',
    '/identity/providers/facebook/accounts',
  );
  // The provider may offer further accounts, but this entry must match exactly, so an added field
  // such as `sub` would fail the test.
  expect(body.accounts).toContainEqual({
    key: 'googleUser',
    email: googleUser.email,
    name: 'Gia Google',
  });
});
