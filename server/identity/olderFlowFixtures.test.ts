/*
 * Checks over HTTP what the identity service answers for the seeded older-flow accounts: the
 * sign-in methods of each address, and the handling of password-reset codes. A valid code is
 * obtained by requesting a reset mail and reading its link back from the outbox.
 */
import { requestJson } from '../testing';
import { backendForAllTests } from '../testBackend';
import { OLDER_FLOW_FIXTURES } from './olderFlowFixtures';

const backend = backendForAllTests();

const post = (route: string, body: unknown) =>
  requestJson(backend.origin, 'POST', `/identity${route}`, { body });

// Order counts, as toEqual compares arrays by position: password must come before google.com.
test.each([
  [OLDER_FLOW_FIXTURES.unverified.email, ['password']],
  [OLDER_FLOW_FIXTURES.both.email, ['password', 'google.com']],
  [OLDER_FLOW_FIXTURES.facebookUser.email, ['facebook.com']],
  [OLDER_FLOW_FIXTURES.appleUser.email, ['apple.com']],
  [OLDER_FLOW_FIXTURES.linkOnly.email, ['emailLink']],
])('%s signs in with %j', async (email, methods) => {
  expect((await post('/accounts/sign-in-methods', { email })).body.methods).toEqual(methods);
});

describe('checking a password-reset code', () => {
  const { email, password } = OLDER_FLOW_FIXTURES.both;

  async function mailedCode(): Promise<string> {
    await post('/accounts/send-password-reset', { email, continueUrl: 'https://links.kesto.app' });
    const reply = await fetch(`${backend.origin}/identity/outbox?email=${email}`);
    const { messages } = (await reply.json()) as { messages: { link: string }[] };
    // The outbox lists oldest first, so the last message holds the code just requested.
    return new URL(messages.at(-1)!.link).searchParams.get('oobCode')!;
  }

  test('answers the address and leaves the code usable', async () => {
    const oobCode = await mailedCode();
    expect((await post('/accounts/verify-password-reset-code', { oobCode })).body).toEqual({
      email,
    });
    // Confirming after the check proves that the check did not use the code up. The new password
    // equals the seeded one, so the fixture account keeps it.
    const reset = await post('/accounts/confirm-password-reset', {
      oobCode,
      newPassword: password,
    });
    expect(reset.status).toBe(200);
  });

  test('refuses a code it never mailed', async () => {
    const reply = await post('/accounts/verify-password-reset-code', { oobCode: 'made-up' });
    expect(reply.body.error.code).toBe('auth/invalid-action-code');
  });
});
