/*
 * Exercises device event streams end to end against a running back end: taps sent to a token or
 * topic, the one-time launching message, refused requests and the stream limits. Tests register
 * fresh devices, open real HTTP streams and then trigger events through the dev routes. The first
 * group shares one back end, while the limit test gets its own with small limits.
 */
import { requestJson } from '../../testing';
import { backendForAllTests, backendForEachTest } from '../../testBackend';
import { deviceEventsPath, followDeviceEvents, registerTestDevice } from './followDeviceEvents';

const backend = backendForAllTests();

const register = () => registerTestDevice(backend.origin);

const post = (route: string, body: unknown) =>
  requestJson(backend.origin, 'POST', `/v1${route}`, { body });

it('delivers a topic tap to the subscribed devices, FCM values as text', async () => {
  const [a, b] = [await register(), await register()];
  await post('/push/topics/all_users/subscribe', a);
  // Both streams must be open before the tap, since events go to currently open streams and are
  // not kept for later.
  const device = await followDeviceEvents(backend.origin, a);
  const bystander = await followDeviceEvents(backend.origin, b);
  const reply = await post('/dev/push/tap', {
    topic: 'all_users',
    kind: 'fcm',
    data: { screen_name: 'Workshop', screen_params: { id: 'w1' }, count: 2 },
  });
  expect(reply.body).toEqual({ delivered: 1 });
  // For an "fcm" tap, values that are not text are turned into JSON text: the object becomes an
  // escaped string and the number 2 becomes "2".
  expect(await device.next()).toBe(
    'event: fcm\ndata: {"screen_name":"Workshop","screen_params":"{\\"id\\":\\"w1\\"}","count":"2"}',
  );
  await post('/dev/push/tap', { token: b.token, kind: 'inapp', data: { n: 1 } });
  // This is the first event the bystander sees, which also proves the topic tap did not reach it.
  // An "inapp" tap keeps its number as a number.
  expect(await bystander.next()).toBe('event: inapp\ndata: {"n":1}');
  device.close();
  bystander.close();
});

it('answers the launching message once', async () => {
  const c = await register();
  expect(
    (await post('/dev/push/launch', { token: c.token, data: { screen_name: 'Glossary' } })).body,
  ).toEqual({ pending: 1 });
  const read = () =>
    requestJson(
      backend.origin,
      'GET',
      `/v1/push/initial-notification?token=${c.token}&secret=${c.secret}`,
    );
  // The first read removes the stored message, so the second one below finds null.
  expect((await read()).body).toEqual({ notification: { data: { screen_name: 'Glossary' } } });
  expect((await read()).body).toEqual({ notification: null });
});

// A target needs exactly one of token and topic; the third case fails on the schema's list of
// kinds instead.
it.each([
  ['both a token and a topic', { token: 'a', topic: 'b', kind: 'fcm', data: {} }],
  ['neither', { kind: 'fcm', data: {} }],
  ['an unknown kind', { token: 'a', kind: 'sms', data: {} }],
])('refuses a tap with %s', async (_, body) => {
  expect((await post('/dev/push/tap', body)).status).toBe(400);
});

it.each([
  ['no secret', (device: { token: string }) => `/v1/push/events?token=${device.token}`],
  [
    'another device’s secret',
    (device: { token: string }, other: { secret: string }) =>
      deviceEventsPath({ token: device.token, secret: other.secret }),
  ],
  [
    'a token never handed out',
    (_: unknown, other: { secret: string }) =>
      deviceEventsPath({ token: 'made-up', secret: other.secret }),
  ],
  [
    'the launching message with a wrong secret',
    (device: { token: string }) =>
      `/v1/push/initial-notification?token=${device.token}&secret=guess`,
  ],
])('refuses a device’s events with %s', async (_, path) => {
  const [device, other] = [await register(), await register()];
  const reply = await fetch(`${backend.origin}${path(device, other)}`);
  // A missing secret fails the query schema with 400, while a wrong one fails the device check
  // with 403.
  expect([400, 403]).toContain(reply.status);
  // The body is not read, so cancelling it releases the connection.
  await reply.body?.cancel();
});

describe('with few streams allowed', () => {
  // Two streams per device and three in total are small enough for one test to reach both limits.
  const small = backendForEachTest({ pushStreamLimits: { perDevice: 2, total: 3 } });

  it('closes a device’s oldest stream for its newest, and refuses streams past the total', async () => {
    const [a, b, c] = [
      await registerTestDevice(small.origin),
      await registerTestDevice(small.origin),
      await registerTestDevice(small.origin),
    ];
    const first = await followDeviceEvents(small.origin, a);
    const second = await followDeviceEvents(small.origin, a);
    // Device a already has two streams, so opening a third ends `first` and a stays at two.
    const third = await followDeviceEvents(small.origin, a);
    await first.ended;
    // This brings the total to three, so the request for device c below meets the overall limit
    // rather than its own.
    const other = await followDeviceEvents(small.origin, b);
    const refused = await fetch(`${small.origin}${deviceEventsPath(c)}`);
    expect(refused.status).toBe(503);
    await refused.body?.cancel();
    // The rest of the back end still answers, and the open streams still deliver.
    expect((await requestJson(small.origin, 'POST', '/v1/push/tokens')).status).toBe(200);
    const tap = await requestJson(small.origin, 'POST', '/v1/dev/push/tap', {
      body: { token: a.token, kind: 'inapp', data: { n: 2 } },
    });
    // The two deliveries are `second` and `third`; the replaced stream no longer counts.
    expect(tap.body).toEqual({ delivered: 2 });
    expect(await third.next()).toBe('event: inapp\ndata: {"n":2}');
    // A stream that ends makes room for another.
    other.close();
    await other.ended;
    // `other.ended` settles on the client's side, and the server may free the place slightly
    // later, hence the retrying helper.
    await waitForStream(small.origin, c);
    for (const open of [second, third]) open.close();
  });
});

/** Opens a device's stream once the back end has room for it again. */
async function waitForStream(origin: string, device: { token: string; secret: string }) {
  // The loop has no limit of its own; if room never comes, the test's timeout ends the wait.
  for (;;) {
    try {
      const stream = await followDeviceEvents(origin, device);
      stream.close();
      return;
    } catch {
      // Yields to the event loop so that pending socket events can be handled before the next try.
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}
