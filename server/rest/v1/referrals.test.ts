/*
 * Checks the referral routes over HTTP and then reads the stored rows, so a test sees both the
 * reply and what was kept. Guests sign in for a token, post referrals through `call`, and
 * `entriesOf` reads the same back end's database. The first test covers a missing token, the
 * others the owner of an entry, one entry per pair, and refused bodies.
 */
import { requestJson } from '../../testing';
import { anonymousSession, backendForEachTest } from '../../testBackend';
import { referralEntriesOf } from './referrals';

const backend = backendForEachTest();

const signIn = () => anonymousSession(backend.origin);

const call = (method: string, route: string, token?: string, body?: unknown) =>
  requestJson(backend.origin, method, route, { body, token });
/**
 * Goes past the HTTP layer, because a 200 from the route does not tell whether a row was added or
 * an existing pair was left as it was.
 */
const entriesOf = (uid: string) => referralEntriesOf(backend.app.kesto.store.db, uid);

it('needs a token', async () => {
  const reply = await call('POST', '/v1/referrals/addReferrals', undefined, { referrerUid: 'u1' });
  expect(reply.status).toBe(401);
});

describe('POST /v1/referrals/addReferrals', () => {
  it('keeps each entry for the token’s account, never for a uid in the body', async () => {
    const learner = await signIn();
    const other = await signIn();
    const posted = [
      { referrerUid: 'referrer-1' },
      { referrerUid: 'referrer-2', resourceType: 'course', resourceId: 'c1', uid: other.uid },
    ];
    // Posted one after the other, since the rows come back in order of arrival and are compared by
    // position below.
    for (const body of posted) {
      expect(await call('POST', '/v1/referrals/addReferrals', learner.token, body)).toMatchObject({
        status: 200,
        body: { success: true },
      });
    }
    // The first body names no resource, and the route stores null for both missing fields.
    expect(entriesOf(learner.uid)).toEqual([
      expect.objectContaining({ referrerUid: 'referrer-1', resourceType: null, resourceId: null }),
      expect.objectContaining({
        referrerUid: 'referrer-2',
        resourceType: 'course',
        resourceId: 'c1',
      }),
    ]);
    expect(entriesOf(other.uid)).toEqual([]);
  });

  it('keeps one entry per pair and none naming the learner as their own referrer', async () => {
    const learner = await signIn();
    const friend = await signIn();
    // The repeated friend also gets a 200: the insert does nothing on a pair it already has.
    for (const referrerUid of [friend.uid, friend.uid, 'referrer-3']) {
      const reply = await call('POST', '/v1/referrals/addReferrals', learner.token, {
        referrerUid,
      });
      expect(reply.status).toBe(200);
    }
    const self = await call('POST', '/v1/referrals/addReferrals', learner.token, {
      referrerUid: learner.uid,
    });
    expect(self.status).toBe(400);
    expect(entriesOf(learner.uid).map((entry) => entry.referrerUid)).toEqual([
      friend.uid,
      'referrer-3',
    ]);
    // Seen from the friend's side, the two posts count as one conversion.
    const count = await call('GET', '/v1/referrals/getReferralCount', friend.token);
    expect(count.body).toEqual({ counts: { conversion: 1 } });
  });

  it.each([
    ['no body', undefined],
    ['no referrer', { resourceType: 'course' }],
    ['an empty referrer', { referrerUid: '' }],
    ['a referrer that is no text', { referrerUid: 7 }],
    ['a resource id that is no text', { referrerUid: 'u1', resourceId: ['c1'] }],
  ])('%s is refused and nothing is kept', async (_, body) => {
    const learner = await signIn();
    expect((await call('POST', '/v1/referrals/addReferrals', learner.token, body)).status).toBe(
      400,
    );
    expect(entriesOf(learner.uid)).toEqual([]);
  });
});
