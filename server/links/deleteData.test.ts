/*
 * Drives the deletion page over HTTP and checks in the accounts table whether the learner's row is
 * still there. It covers the two ways to erase an account: a code obtained with a session, and the
 * address and password of a deactivated account. The helpers sign learners up, fetch codes and
 * post the form. Most refusals are followed by a look at the table, so a refusal that erased the
 * account anyway would fail.
 */
import { requestJson } from '../testing';
import { backendForEachTest } from '../testBackend';

const backend = backendForEachTest();

const PASSWORD = 'delete-me-1';

interface Learner {
  uid: string;
  email: string;
  token: string;
  refreshToken: string;
}

let count = 0;
async function signUp(): Promise<Learner> {
  count += 1;
  const email = `eve.erase${count}@example.com`;
  const { status, body } = await requestJson(backend.origin, 'POST', '/identity/accounts/sign-up', {
    body: { email, password: PASSWORD },
  });
  expect(status).toBe(200);
  const token: string = body.idToken;
  // Sign-up yields the identity tokens; this second call, made with the new token, is the one
  // whose reply gives the uid.
  const known = await requestJson(backend.origin, 'POST', '/v1/users/login-or-register/email', {
    token,
    body: {},
  });
  expect(known.status).toBe(200);
  return { uid: body.user.uid, email, token, refreshToken: body.refreshToken };
}

async function codeFor({ token }: Learner): Promise<string> {
  const { status, body } = await requestJson(
    backend.origin,
    'POST',
    '/v1/users/data-deletion-code',
    { token, body: {} },
  );
  expect(status).toBe(200);
  return body.code as string;
}

/**
 * By default the post names the back end's own origin, as its own page would. `null` leaves the
 * header out, while the string `'null'` is what a browser sends from a sandboxed page.
 */
const post = (fields: Record<string, string>, origin: string | null = backend.origin) =>
  fetch(`${backend.origin}/links/delete-data-request`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(origin === null ? {} : { origin }),
    },
    body: new URLSearchParams(fields).toString(),
  });

/**
 * Reads the table directly, so the answer does not depend on the routes under test.
 */
const accountStands = (uid: string) =>
  backend.app.kesto.store.db.prepare('SELECT 1 FROM accounts WHERE uid = ?').get(uid) !== undefined;

/** What a request with the token answers: its status and error code. */
async function refusalOf(token: string): Promise<[number, string | undefined]> {
  const { status, body } = await requestJson(backend.origin, 'GET', '/v1/users/details', { token });
  return [status, body?.error?.code];
}

it('takes a code only from a post of its own origin', async () => {
  const learner = await signUp();
  const code = await codeFor(learner);
  // The last origin starts with the real one, so a check by prefix would let it through; the
  // comparison must be exact.
  for (const origin of [null, 'null', 'http://pages.example.com', `${backend.origin}.example`]) {
    const reply = await post({ code }, origin);
    // Comparing pairs makes a failure name the origin that caused it.
    expect([origin, reply.status]).toEqual([origin, 403]);
  }
  expect(accountStands(learner.uid)).toBe(true);
  // The same code still works, because the origin is checked before the code is spent.
  expect((await post({ code })).status).toBe(200);
  expect(accountStands(learner.uid)).toBe(false);
});

it('keeps only the latest code, which ends when the session signs out', async () => {
  const learner = await signUp();
  const first = await codeFor(learner);
  const second = await codeFor(learner);
  expect((await post({ code: first })).status).toBe(400);
  expect(accountStands(learner.uid)).toBe(true);

  const signedOut = await requestJson(backend.origin, 'POST', '/identity/accounts/sign-out', {
    body: { refreshToken: learner.refreshToken },
  });
  expect(signedOut.status).toBe(200);
  // The second code was still unused, so signing out is what ended it.
  expect((await post({ code: second })).status).toBe(400);
  expect(accountStands(learner.uid)).toBe(true);
});

it('after erasure the session’s token answers that the account no longer exists', async () => {
  const learner = await signUp();
  const bystander = await signUp();
  expect((await post({ code: await codeFor(learner) })).status).toBe(200);
  // The token differs from a malformed one here: it is recognised, but its account is gone, and
  // the app gets a separate error code for that.
  expect(await refusalOf(learner.token)).toEqual([401, 'auth/user-not-found']);
  expect(await refusalOf('not-a-token')).toEqual([401, 'unauthenticated']);
  expect((await refusalOf(bystander.token))[0]).toBe(200);
});

describe('a deactivated account', () => {
  async function deactivated(): Promise<Learner> {
    const learner = await signUp();
    const reply = await requestJson(backend.origin, 'PUT', '/v1/users/deactivate', {
      token: learner.token,
      body: {},
    });
    expect(reply.status).toBe(200);
    return learner;
  }

  it('is refused with its own code, and erased by its address and password alone', async () => {
    const learner = await deactivated();
    expect(await refusalOf(learner.token)).toEqual([401, 'auth/user-disabled']);
    const page = await (await fetch(`${backend.origin}/links/delete-data-request`)).text();
    expect(page).toContain('data-testid="delete-data-credentials-confirm"');

    expect((await post({ email: learner.email, password: 'not-the-password' })).status).toBe(400);
    // The password is right here, so the foreign origin alone causes the 403.
    expect((await post({ email: learner.email, password: PASSWORD }, 'null')).status).toBe(403);
    expect(accountStands(learner.uid)).toBe(true);

    // The upper-case address shows that letter case does not matter when the account is looked up.
    const done = await post({ email: learner.email.toUpperCase(), password: PASSWORD });
    expect(done.status).toBe(200);
    expect(await done.text()).toContain('were deleted');
    expect(accountStands(learner.uid)).toBe(false);
  });

  it('still cannot sign in, and an active account’s password erases nothing', async () => {
    const learner = await deactivated();
    const signIn = await requestJson(backend.origin, 'POST', '/identity/accounts/sign-in', {
      body: { email: learner.email, password: PASSWORD },
    });
    expect(signIn.status).not.toBe(200);

    const active = await signUp();
    // The credentials are correct, yet the answer is the same 400 as for a wrong password, because
    // this way is open to deactivated accounts alone.
    expect((await post({ email: active.email, password: PASSWORD })).status).toBe(400);
    expect(accountStands(active.uid)).toBe(true);
  });

  it('has its tries limited, a right password included once the limit is reached', async () => {
    const learner = await deactivated();
    let status = 0;
    // Looping until 429 keeps the limit's value out of the test; any status other than 400 or 429
    // fails at once.
    while (status !== 429) {
      status = (await post({ email: learner.email, password: 'guess' })).status;
      expect([400, 429]).toContain(status);
    }
    // Tries are counted before the password is checked, so the right one is refused too.
    expect((await post({ email: learner.email, password: PASSWORD })).status).toBe(429);
    expect(accountStands(learner.uid)).toBe(true);
  });
});
