import { requestJson, startLocalBackend, type LocalBackend } from '../../testing';
import { CHALLENGE_JOINED_BY_ALL, CHALLENGE_OPEN } from './designChallenges';

let backend: LocalBackend;

beforeEach(async () => {
  backend = await startLocalBackend();
});

afterEach(() => backend.close());

async function signIn(): Promise<{ uid: string; token: string }> {
  const { body } = await requestJson(backend.origin, 'POST', '/identity/accounts/anonymous');
  return { uid: body.user.uid, token: body.idToken };
}

const call = (method: string, route: string, token?: string, body?: unknown) =>
  requestJson(backend.origin, method, route, { body, token });

it('needs a token', async () => {
  const reply = await call('GET', `/v1/design-challenges/checkEnroll/${CHALLENGE_JOINED_BY_ALL}`);
  expect(reply.status).toBe(401);
});

describe('GET /v1/design-challenges/checkEnroll/:id', () => {
  it('answers per account: the seeded challenges, then one joined by one account only', async () => {
    const learner = await signIn();
    const other = await signIn();
    const check = async (id: string, token: string) =>
      (await call('GET', `/v1/design-challenges/checkEnroll/${encodeURIComponent(id)}`, token))
        .body;
    expect(await check(CHALLENGE_JOINED_BY_ALL, learner.token)).toEqual({ isEnrolled: true });
    expect(await check(CHALLENGE_OPEN, learner.token)).toEqual({ isEnrolled: false });
    expect(await check('dc/../unknown', learner.token)).toEqual({ isEnrolled: false });

    backend.app.kesto.store.db
      .prepare('INSERT INTO design_challenge_enrollments (uid, challenge_id) VALUES (?, ?)')
      .run(learner.uid, CHALLENGE_OPEN);
    expect(await check(CHALLENGE_OPEN, learner.token)).toEqual({ isEnrolled: true });
    expect(await check(CHALLENGE_OPEN, other.token)).toEqual({ isEnrolled: false });
  });
});
