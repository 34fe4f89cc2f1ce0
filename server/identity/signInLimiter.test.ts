/*
 * Checks the limits on failed sign-ins through the HTTP routes, by account and by client. Ordinary
 * requests arrive from the loopback address and count by account only, so the client limit is
 * tested with injected requests from other addresses. The loops are derived from
 * `SIGN_IN_FAILURES_ALLOWED` and follow it if it changes. Counts live in the server's memory, so
 * the tests rely on a fresh back end each time.
 */
import { requestJson } from '../testing';
import { backendForEachTest } from '../testBackend';
import { FIXTURE_EMAILS, FIXTURE_PASSWORD } from './fixtures';
import { SIGN_IN_FAILURES_ALLOWED } from './signInLimiter';

const backend = backendForEachTest();

const signIn = (email: string, password: string) =>
  requestJson(backend.origin, 'POST', '/identity/accounts/sign-in', { body: { email, password } });
const withCredential = (email: string, password: string) =>
  requestJson(backend.origin, 'POST', '/identity/accounts/sign-in-with-credential', {
    body: { credential: { providerId: 'password', email, password } },
  });

const email = FIXTURE_EMAILS.verified;
const otherLearner = FIXTURE_EMAILS.unverified;

async function failTimes(times: number, address = email) {
  for (let index = 0; index < times; index += 1) {
    // Asserting 400 at every step makes a hold that comes too early, with 429, fail right here.
    expect((await signIn(address, 'not-the-password')).status).toBe(400);
  }
}

it('after the allowed failures on one account, that account is held and no other', async () => {
  await failTimes(SIGN_IN_FAILURES_ALLOWED);
  // Both tries use the right password, so 429 shows that they were refused by the count, and that
  // the two routes share it.
  for (const reply of [
    await signIn(email, FIXTURE_PASSWORD),
    await withCredential(email, FIXTURE_PASSWORD),
  ]) {
    expect(reply.status).toBe(429);
    expect(reply.body.error.code).toBe('auth/too-many-requests');
  }
  // Every caller of the local back end shares one address: the others are not held with it.
  expect((await signIn(otherLearner, FIXTURE_PASSWORD)).status).toBe(200);
  expect((await withCredential(otherLearner, FIXTURE_PASSWORD)).status).toBe(200);
});

it('a success clears the count', async () => {
  // With a limit of 10 this is nine failures, a success and nine more. If the success did not
  // clear the count, the second failure of the second round would already get 429 instead of 400.
  await failTimes(SIGN_IN_FAILURES_ALLOWED - 1);
  expect((await signIn(email, FIXTURE_PASSWORD)).status).toBe(200);
  await failTimes(SIGN_IN_FAILURES_ALLOWED - 1);
  expect((await signIn(email, FIXTURE_PASSWORD)).status).toBe(200);
});

it('a password reset lifts the hold on its account', async () => {
  await failTimes(SIGN_IN_FAILURES_ALLOWED);
  await requestJson(backend.origin, 'POST', '/identity/accounts/send-password-reset', {
    body: { email, continueUrl: 'https://links.kesto.app' },
  });
  const outbox = await requestJson(
    backend.origin,
    'GET',
    `/identity/outbox?email=${encodeURIComponent(email)}`,
  );
  // The last message is the newest, here the reset that was just requested.
  const { link } = outbox.body.messages.at(-1) as { link: string };
  const reset = await requestJson(
    backend.origin,
    'POST',
    '/identity/accounts/confirm-password-reset',
    {
      body: { oobCode: new URL(link).searchParams.get('oobCode'), newPassword: 'a-new-secret-2' },
    },
  );
  expect(reset.status).toBe(200);
  // Works without waiting for the window to pass, because the confirmed reset deleted the failures
  // of this address.
  expect((await signIn(email, 'a-new-secret-2')).status).toBe(200);
});

describe('a client told apart by its address', () => {
  const from = (remoteAddress: string, address: string, password: string) =>
    backend.app.inject({
      method: 'POST',
      url: '/identity/accounts/sign-in',
      remoteAddress,
      headers: { host: new URL(backend.origin).host },
      payload: { email: address, password },
    });
  const guesser = '203.0.113.7';

  it('is held after failing on many accounts, while its own successes forgive nothing', async () => {
    // Nine addresses fail once each, so no account nears its limit while the client's count
    // reaches nine.
    for (let index = 0; index < SIGN_IN_FAILURES_ALLOWED - 1; index += 1) {
      expect((await from(guesser, `nobody${index}@example.com`, 'guess')).statusCode).toBe(400);
    }
    // This success clears the count of `otherLearner` only. The next failure is the client's
    // tenth, so the try after it gets 429 despite the right password.
    expect((await from(guesser, otherLearner, FIXTURE_PASSWORD)).statusCode).toBe(200);
    expect((await from(guesser, 'nobody-last@example.com', 'guess')).statusCode).toBe(400);
    expect((await from(guesser, email, FIXTURE_PASSWORD)).statusCode).toBe(429);
    // The same account opens from another address, so the hold was on the client and not on the
    // account.
    expect((await from('198.51.100.2', email, FIXTURE_PASSWORD)).statusCode).toBe(200);
  });
});
