/*
 * Checks over HTTP when a session stops working: after deactivation, a password change, a password
 * reset and a sign-out. The tests open sessions through the public routes, keep the tokens they
 * were given, carry out the ending action and then try those tokens again. `/accounts/me` probes
 * the ID token and `/token` the refresh token, so the two are checked apart. Codes sent by mail
 * are read back from the test outbox.
 */
import { requestJson } from '../testing';
import { backendForEachTest } from '../testBackend';
import { providerClientIds } from './providers';

const backend = backendForEachTest();

/**
 * The helpers read `backend.origin` when they are called, not when they are defined, so they use
 * the back end of the running test.
 */
const post = (route: string, body: unknown, token?: string) =>
  requestJson(backend.origin, 'POST', route, { body, token });
const put = (route: string, token: string) => requestJson(backend.origin, 'PUT', route, { token });
const me = (token: string) =>
  requestJson(backend.origin, 'GET', '/identity/accounts/me', { token });
const refresh = (refreshToken: string) => post('/identity/token', { refreshToken });

/**
 * Takes the last mail of the given kind, which relies on the outbox listing the oldest first. With
 * no match the result is `undefined`, and `codeOf` then throws on it as an invalid URL. The
 * address goes into the query unencoded, which suits the plain ones used here; a `+` would be read
 * as a space.
 */
async function lastLink(email: string, kind: string): Promise<string> {
  const reply = await requestJson(backend.origin, 'GET', `/identity/outbox?email=${email}`);
  const links = (reply.body.messages as { kind: string; link: string }[])
    .filter((message) => message.kind === kind)
    .map((message) => message.link);
  return links[links.length - 1];
}

const codeOf = (link: string) => new URL(link).searchParams.get('oobCode') as string;

/** A learner with a back-end record, then deactivated through the learner route. */
async function deactivated(session: { idToken: string }) {
  // Both steps are asserted, so a refusal seen later cannot come from a setup that had already
  // failed.
  expect((await post('/v1/users/login-or-register/email', {}, session.idToken)).status).toBe(200);
  expect((await put('/v1/users/deactivate', session.idToken)).status).toBe(200);
}

/**
 * The tests repeat these default values literally when they sign in again, so a change here must
 * be made there too.
 */
async function passwordLearner(email = 'dora@example.com', password = 'secret1') {
  const { status, body } = await post('/identity/accounts/sign-up', { email, password });
  expect(status).toBe(200);
  return body as { idToken: string; refreshToken: string };
}

describe('a deactivated account', () => {
  // Each row does its own setup and returns the reply of the final attempt unchecked; the shared
  // body below asserts the same status and code for all of them.
  it.each([
    [
      'password sign-in',
      async () => {
        await deactivated(await passwordLearner());
        return post('/identity/accounts/sign-in', {
          email: 'dora@example.com',
          password: 'secret1',
        });
      },
    ],
    [
      'e-mail link sign-in',
      async () => {
        // The code is fetched while the account is still active, so the refusal is due to the
        // deactivation and not to a mail that was never sent.
        const session = await passwordLearner();
        await post('/v1/users/magic-link', { email: 'dora@example.com' }, session.idToken);
        const code = codeOf(await lastLink('dora@example.com', 'signIn'));
        await deactivated(session);
        return post('/identity/accounts/sign-in-with-email-link', {
          email: 'dora@example.com',
          oobCode: code,
        });
      },
    ],
    [
      'provider sign-in',
      async () => {
        const tokens = await post('/identity/providers/google/sign-in', {
          clientId: providerClientIds().google,
          account: 'new',
        });
        // The same credential serves twice: the first sign-in gives the session needed to
        // deactivate the account, and the second is the attempt under test.
        const credential = { providerId: 'google.com', idToken: tokens.body.idToken };
        const first = await post('/identity/accounts/sign-in-with-credential', { credential });
        await deactivated(first.body);
        return post('/identity/accounts/sign-in-with-credential', { credential });
      },
    ],
    [
      'token refresh',
      async () => {
        const session = await passwordLearner();
        await deactivated(session);
        // This refresh token was issued before the deactivation, so the row shows that an older
        // session cannot renew itself.
        return refresh(session.refreshToken);
      },
    ],
  ])('is refused %s with auth/user-disabled', async (_, attempt) => {
    const reply = await attempt();
    expect(reply.status).toBe(400);
    // The code is needed as well as the status, because a wrong password is also answered with
    // 400.
    expect(reply.body.error.code).toBe('auth/user-disabled');
  });
});

describe('a password change', () => {
  it('ends the other sessions; the changing one goes on with new tokens', async () => {
    const first = await passwordLearner();
    const other = (
      await post('/identity/accounts/sign-in', { email: 'dora@example.com', password: 'secret1' })
    ).body;
    // The third session of the account, after the sign-up and the second sign-in. The password is
    // changed with this one, so the other two stand for sessions that took no part.
    const proved = (
      await post(
        '/identity/accounts/reauthenticate',
        { email: 'dora@example.com', password: 'secret1' },
        first.idToken,
      )
    ).body;
    const changed = await post(
      '/identity/accounts/update-password',
      { password: 'secret2' },
      proved.idToken,
    );
    expect(changed.status).toBe(200);

    // Even the session that made the change loses its old tokens; it goes on only with the pair in
    // the reply.
    for (const token of [first.idToken, other.idToken, proved.idToken]) {
      expect((await me(token)).status).toBe(401);
    }
    for (const token of [first.refreshToken, other.refreshToken, proved.refreshToken]) {
      expect((await refresh(token)).body.error.code).toBe('auth/user-token-expired');
    }
    expect((await me(changed.body.idToken)).status).toBe(200);
    expect((await refresh(changed.body.refreshToken)).status).toBe(200);
  });

  it('by a reset link ends every session', async () => {
    const session = await passwordLearner();
    await post('/identity/accounts/send-password-reset', {
      email: 'dora@example.com',
      continueUrl: 'https://links.kesto.app',
    });
    const code = codeOf(await lastLink('dora@example.com', 'resetPassword'));
    const reset = await post('/identity/accounts/confirm-password-reset', {
      oobCode: code,
      newPassword: 'secret2',
    });
    expect(reset.status).toBe(200);
    // The reset replies with an empty object and no tokens, so unlike a password update it leaves
    // no session running.
    expect((await me(session.idToken)).status).toBe(401);
    expect((await refresh(session.refreshToken)).body.error.code).toBe('auth/user-token-expired');
    // Shows that only the sessions ended: the account opens again with the new password.
    const again = await post('/identity/accounts/sign-in', {
      email: 'dora@example.com',
      password: 'secret2',
    });
    expect((await me(again.body.idToken)).status).toBe(200);
  });
});

it('sign-out revokes the refresh token of that session only', async () => {
  // Two sessions of one account are needed here: a sign-out that revoked by account instead of by
  // token would fail the last check.
  const first = await passwordLearner();
  const other = (
    await post('/identity/accounts/sign-in', { email: 'dora@example.com', password: 'secret1' })
  ).body;
  expect(
    (await post('/identity/accounts/sign-out', { refreshToken: first.refreshToken })).status,
  ).toBe(200);
  expect((await refresh(first.refreshToken)).body.error.code).toBe('auth/user-token-expired');
  expect((await refresh(other.refreshToken)).status).toBe(200);
});
