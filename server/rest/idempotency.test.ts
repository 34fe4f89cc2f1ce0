/*
 * Sends referral POSTs to a running test backend over HTTP, then counts the referral rows in its
 * database. A reply alone can't tell a replay from a second application, so the cases about
 * applying once check both the status and the rows. Rows are counted by account, which keeps the
 * learner's entries apart from those of a second account using the same key.
 */
import { requestJson } from '../testing';
import { anonymousSession, backendForEachTest } from '../testBackend';
import { referralEntriesOf } from './v1/referrals';

const backend = backendForEachTest();

const signIn = () => anonymousSession(backend.origin);

/**
 * Leaving out `key` sends no header at all. The default referrer gives two plain calls the same
 * body, and so the same request hash.
 */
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
    await referral(learner.token, '1700000000001', 'referrer-2');
    await referral(learner.token, undefined, 'referrer-3');
    const other = await signIn();
    await referral(other.token, '1700000000000');
    // One row each for the first key, for 1700000000001 and for the request without a key; the
    // repeated first request added none.
    expect(referralEntriesOf(backend.app.kesto.store.db, learner.uid)).toHaveLength(3);
    expect(referralEntriesOf(backend.app.kesto.store.db, other.uid)).toHaveLength(1);
  });

  it('applies two requests with one key once when they arrive together', async () => {
    const learner = await signIn();
    // Both requests go out before either reply is awaited, so the later one can meet the earlier
    // still in flight. It then has to wait for that reply instead of applying the referral itself.
    const replies = await Promise.all([
      referral(learner.token, 'k1'),
      referral(learner.token, 'k1'),
    ]);
    expect(replies.map((reply) => reply.status)).toEqual([200, 200]);
    expect(referralEntriesOf(backend.app.kesto.store.db, learner.uid)).toHaveLength(1);
  });

  it('remembers no failed reply, so a corrected retry is applied', async () => {
    const learner = await signIn();
    // The empty referrer is refused with 400, and only 2xx replies are stored. The next request
    // can therefore use k2 with a different body without being answered 422.
    expect((await referral(learner.token, 'k2', '')).status).toBe(400);
    expect((await referral(learner.token, 'k2')).status).toBe(200);
    expect(referralEntriesOf(backend.app.kesto.store.db, learner.uid)).toHaveLength(1);
  });

  it('leaves a request without a valid token to the route', async () => {
    expect((await referral('not-a-token', 'k3')).status).toBe(401);
  });

  it.each([
    ['another body', '/v1/referrals/addReferrals', { referrerUid: 'referrer-2' }],
    ['another route', '/v1/bookmarks/add', { contentId: 'c1', bookmarkType: 'courses' }],
    ['the same body on another address', '/v1/referrals/addReferrals?again=1', undefined],
  ])('answers a key used again for %s with 422 and changes nothing', async (_, route, body) => {
    const learner = await signIn();
    // This binds k4 to the method, the full address and the body with `referrer-1`. The hash
    // covers the query string, so in the last row `?again=1` alone makes it another request.
    expect((await referral(learner.token, 'k4')).status).toBe(200);
    const reused = await requestJson(backend.origin, 'POST', route, {
      token: learner.token,
      body: body ?? { referrerUid: 'referrer-1' },
      headers: { 'idempotency-key': 'k4' },
    });
    expect(reused.status).toBe(422);
    expect(reused.body.error.code).toBe('idempotency_key_reused');
    expect(referralEntriesOf(backend.app.kesto.store.db, learner.uid)).toHaveLength(1);
    // The key is checked in a `preHandler` hook, ahead of the route's handler, so the bookmark
    // request must leave no row.
    const bookmarks = backend.app.kesto.store.db
      .prepare('SELECT * FROM bookmarks WHERE uid = ?')
      .all(learner.uid);
    expect(bookmarks).toEqual([]);
  });

  it('replays nothing to a deactivated account', async () => {
    const learner = await signIn();
    expect((await referral(learner.token, 'k5')).status).toBe(200);
    await requestJson(backend.origin, 'PUT', '/v1/users/deactivate', {
      token: learner.token,
      body: {},
    });
    // The reply to k5 was stored, but the account check comes before the lookup, so the refused
    // token reaches the route's 401.
    expect((await referral(learner.token, 'k5')).status).toBe(401);
  });
});
