/*
 * Checks the pending analytics list in two settings. Most cases go over HTTP to a shared backend
 * where the seeded learner can sign in with the fixture password. The last builds a server with
 * default options and reads its database directly, because there the learner has no password to
 * sign in with.
 */
import { buildServer } from '../../app';
import { FIXTURE_PASSWORD } from '../../identity/fixtures';
import { requestJson } from '../../testing';
import { backendForAllTests } from '../../testBackend';
import { PENDING_ANALYTICS_LEARNER } from './analytics';

const backend = backendForAllTests();

const post = (route: string, body: unknown) => requestJson(backend.origin, 'POST', route, { body });
/**
 * Without a token the request goes out unauthenticated, which the 401 cases rely on.
 */
const pending = (token?: string) =>
  requestJson(backend.origin, 'GET', '/v1/analytics/list/pending', { token });

async function learnerToken(): Promise<string> {
  const { status, body } = await post('/identity/accounts/sign-in', {
    email: PENDING_ANALYTICS_LEARNER.email,
    password: FIXTURE_PASSWORD,
  });
  // Fails here if the sign-in is refused, before a missing token can show up as a confusing 401 in
  // the test itself.
  expect(status).toBe(200);
  return body.idToken;
}

describe('GET /v1/analytics/list/pending', () => {
  it('answers the seeded learner the two events in order, the second without data; reading removes nothing', async () => {
    const token = await learnerToken();
    const expected = {
      data: [
        {
          name: 'course_completed',
          data: { courseId: 'course-ux-foundations', courseName: 'UX Foundations' },
        },
        { name: 'certificate_unlocked' },
      ],
    };
    const first = await pending(token);
    expect([first.status, first.body]).toEqual([200, expected]);
    // `toEqual` treats a key holding undefined like a missing one, so the keys are checked on
    // their own: the second event has no `data` field at all.
    expect(Object.keys(first.body.data[1])).toEqual(['name']);
    // The same list again shows that the first read removed nothing.
    expect((await pending(token)).body).toEqual(expected);
  });

  it('answers any other account an empty list', async () => {
    const { body } = await post('/identity/accounts/anonymous', {});
    expect(await pending(body.idToken)).toMatchObject({ status: 200, body: { data: [] } });
  });

  it.each([
    ['no token', undefined],
    ['a token that is not valid', 'not-a-token'],
  ])('answers 401 to %s', async (_title, token) => {
    const reply = await pending(token);
    expect([reply.status, reply.body.error.code]).toEqual([401, 'unauthenticated']);
  });
});

it('seeds the learner without a password in a normal run', async () => {
  const app = await buildServer();
  try {
    // `ready` runs the route plugins, and with them the seeding of the account and its events,
    // without opening a port.
    await app.ready();
    const { identity, store } = app.kesto;
    const { uid } = store.db
      .prepare<[string], { uid: string }>('SELECT uid FROM accounts WHERE email = ?')
      .get(PENDING_ANALYTICS_LEARNER.email)!;
    // An empty list means the account exists but has no sign-in method such as a password.
    expect(identity.signInMethodsFor(PENDING_ANALYTICS_LEARNER.email)).toEqual([]);
    const { n } = store.db
      .prepare<[string], { n: number }>(
        'SELECT COUNT(*) AS n FROM pending_analytics_events WHERE uid = ?',
      )
      .get(uid)!;
    expect(n).toBe(2);
  } finally {
    // Closes the server even when an expectation above has failed.
    await app.close();
  }
});
