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

async function failTimes(times: number, addressOf: (index: number) => string = () => email) {
  for (let index = 0; index < times; index += 1) {
    const reply = await signIn(addressOf(index), 'not-the-password');
    expect(reply.status).toBe(400);
  }
}

it.each([
  ['the same address', () => email],
  ['one client, many addresses', (index: number) => `nobody${index}@example.com`],
])('after the allowed failures on %s, even the right password is refused', async (_, addressOf) => {
  await failTimes(SIGN_IN_FAILURES_ALLOWED, addressOf);
  for (const reply of [
    await signIn(email, FIXTURE_PASSWORD),
    await withCredential(email, FIXTURE_PASSWORD),
  ]) {
    expect(reply.status).toBe(429);
    expect(reply.body.error.code).toBe('auth/too-many-requests');
  }
});

it('a success clears the count', async () => {
  await failTimes(SIGN_IN_FAILURES_ALLOWED - 1);
  expect((await signIn(email, FIXTURE_PASSWORD)).status).toBe(200);
  await failTimes(SIGN_IN_FAILURES_ALLOWED - 1);
  expect((await signIn(email, FIXTURE_PASSWORD)).status).toBe(200);
});
