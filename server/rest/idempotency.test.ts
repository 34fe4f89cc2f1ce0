import { requestJson, startLocalBackend, type LocalBackend } from '../testing';
import { referralEntriesOf } from './v1/referrals';

let backend: LocalBackend;

beforeEach(async () => {
  backend = await startLocalBackend();
});

afterEach(() => backend.close());

async function signIn(): Promise<{ uid: string; token: string }> {
  const { body } = await requestJson(backend.origin, 'POST', '/identity/accounts/anonymous');
  return { uid: body.user.uid, token: body.idToken };
}

const referral = (token: string, key?: string, referrerUid = 'referrer-1') =>
  requestJson(backend.origin, 'POST', '/v1/referrals/addReferrals', {
    token,
    body: { referrerUid },
    headers: key === undefined ? {} : { 'idempotency-key': key },
  });

describe('Idempotency-Key', () => {
  it('applies a key once per account and answers the first reply again', async () => {
    const learner = await signIn();
    const first = await referral(learner.token, '1700000000000');
    const again = await referral(learner.token, '1700000000000');
    expect(again).toMatchObject({ status: first.status, body: first.body });
    expect(referralEntriesOf(backend.app.kesto.store.db, learner.uid)).toHaveLength(1);

    // Another key, another account, or no key at all: each is applied.
    await referral(learner.token, '1700000000001');
    await referral(learner.token);
    const other = await signIn();
    await referral(other.token, '1700000000000');
    expect(referralEntriesOf(backend.app.kesto.store.db, learner.uid)).toHaveLength(3);
    expect(referralEntriesOf(backend.app.kesto.store.db, other.uid)).toHaveLength(1);
  });

  it('applies two requests with one key once when they arrive together', async () => {
    const learner = await signIn();
    const replies = await Promise.all([
      referral(learner.token, 'k1'),
      referral(learner.token, 'k1'),
    ]);
    expect(replies.map((reply) => reply.status)).toEqual([200, 200]);
    expect(referralEntriesOf(backend.app.kesto.store.db, learner.uid)).toHaveLength(1);
  });

  it('remembers no failed reply, so a corrected retry is applied', async () => {
    const learner = await signIn();
    expect((await referral(learner.token, 'k2', '')).status).toBe(400);
    expect((await referral(learner.token, 'k2')).status).toBe(200);
    expect(referralEntriesOf(backend.app.kesto.store.db, learner.uid)).toHaveLength(1);
  });

  it('leaves a request without a valid token to the route', async () => {
    expect((await referral('not-a-token', 'k3')).status).toBe(401);
  });
});
