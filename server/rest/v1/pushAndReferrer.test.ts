/*
 * Checks two small sets of routes on one shared backend: saving an install referrer, and
 * subscribing push tokens to topics. Requests go over HTTP, while results are read from the
 * database through installReferrerOf and topicTokens, as the push routes offer no way to list a
 * topic.
 */
import { requestJson } from '../../testing';
import { anonymousSession, backendForAllTests } from '../../testBackend';
import { topicTokens } from './pushTopics';
import { installReferrerOf } from './userProperty';

/**
 * Shared by the tests below, so subscriptions outlive the test that made them. The exact list
 * expected for all_users holds only while that test runs before the others that subscribe devices
 * to the topic.
 */
const backend = backendForAllTests();

const guestToken = () => anonymousSession(backend.origin);

describe('POST /v1/user-property/save/property', () => {
  it('stores the referrer for the token account, never one named in the body', async () => {
    const { uid, token } = await guestToken();
    const other = await guestToken();
    // The body names the other account's uid; the referrer must still land on the token's account
    // and leave the other at null.
    const reply = await requestJson(backend.origin, 'POST', '/v1/user-property/save/property', {
      token,
      body: { referrer: 'utm_source=ads', uid: other.uid },
    });
    expect(reply).toMatchObject({ status: 200, body: { success: true } });
    const { db } = backend.app.kesto.store;
    expect(installReferrerOf(db, uid)).toBe('utm_source=ads');
    expect(installReferrerOf(db, other.uid)).toBeNull();
  });

  it.each([
    ['no token', undefined, { referrer: 'organic' }, 401],
    ['no referrer', 'token', {}, 400],
  ])('refuses a post with %s', async (_case, withToken, body, status) => {
    const token = withToken ? (await guestToken()).token : undefined;
    const reply = await requestJson(backend.origin, 'POST', '/v1/user-property/save/property', {
      token,
      body,
    });
    expect(reply.status).toBe(status);
  });
});

describe('push topics', () => {
  const topic = (name: string, rest = '') => `/v1/push/topics/${name}${rest}`;

  it('keeps each token once per topic until it unsubscribes', async () => {
    const { body } = await requestJson(backend.origin, 'POST', '/v1/push/tokens');
    const { body: second } = await requestJson(backend.origin, 'POST', '/v1/push/tokens');
    expect(body.token).not.toBe(second.token);
    // The first device subscribes twice. The second insert meets the primary key on topic and
    // token and does nothing, so the device is listed once and keeps its first place.
    for (const device of [body, body, second]) {
      await requestJson(backend.origin, 'POST', topic('all_users', '/subscribe'), { body: device });
    }
    const subscribed = (name: string) => topicTokens(backend.app.kesto.store.db, name);
    expect(subscribed('all_users')).toEqual([body.token, second.token]);
    await requestJson(backend.origin, 'POST', topic('all_users', '/unsubscribe'), { body });
    expect(subscribed('all_users')).toEqual([second.token]);
    expect(subscribed('other')).toEqual([]);
    // Which devices a topic reaches is the messaging console's to know, never a client's.
    expect((await requestJson(backend.origin, 'GET', topic('all_users'))).status).toBe(404);
  });

  it.each([
    ['a topic name with a blank', topic('all%20users', '/subscribe'), true],
    ['no device', topic('all_users', '/subscribe'), false],
  ])('refuses %s', async (_case, route, withDevice) => {
    // The blank-topic case sends a real device so that it passes the secret check and the 400
    // comes from the topic name. The other case sends an empty body, which the schema refuses for
    // lack of token and secret.
    const { body: device } = await requestJson(backend.origin, 'POST', '/v1/push/tokens');
    const body = withDevice ? device : {};
    expect((await requestJson(backend.origin, 'POST', route, { body })).status).toBe(400);
  });

  it.each(['/subscribe', '/unsubscribe'])(
    'refuses %s for a device without its secret',
    async (action) => {
      const { body: device } = await requestJson(backend.origin, 'POST', '/v1/push/tokens');
      const { body: other } = await requestJson(backend.origin, 'POST', '/v1/push/tokens');
      await requestJson(backend.origin, 'POST', topic('all_users', '/subscribe'), { body: device });
      // The first body lacks a secret and fails the schema with 400; the other two pass the schema
      // but hold a secret that does not belong to the token, giving 403.
      for (const body of [
        { token: device.token },
        { token: device.token, secret: other.secret },
        { token: 'never-handed-out', secret: other.secret },
      ]) {
        const reply = await requestJson(backend.origin, 'POST', topic('all_users', action), {
          body,
        });
        expect([400, 403]).toContain(reply.status);
      }
      // The device's own subscription is as it was.
      expect(topicTokens(backend.app.kesto.store.db, 'all_users')).toContain(device.token);
      expect(topicTokens(backend.app.kesto.store.db, 'all_users')).not.toContain(
        'never-handed-out',
      );
    },
  );
});
