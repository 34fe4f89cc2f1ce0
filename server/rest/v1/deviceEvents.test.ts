import { request as httpRequest, type IncomingMessage } from 'node:http';

import { requestJson, startLocalBackend, type LocalBackend } from '../../testing';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend();
});

afterAll(async () => {
  await backend.close();
});

/** Follows a device's event stream; `next()` resolves with each complete event in turn. */
async function follow(token: string) {
  const events: string[] = [];
  const waiters: ((event: string) => void)[] = [];
  const response = await new Promise<IncomingMessage>((resolve, reject) => {
    httpRequest(`${backend.origin}/v1/push/events?token=${token}`, resolve)
      .on('error', reject)
      .end();
  });
  let buffer = '';
  response.setEncoding('utf8');
  response.on('data', (chunk: string) => {
    buffer += chunk;
    const parts = buffer.split('\n\n');
    buffer = parts.pop() ?? '';
    for (const part of parts.filter((text) => text.startsWith('event:'))) {
      const waiter = waiters.shift();
      if (waiter) waiter(part);
      else events.push(part);
    }
  });
  return {
    next: () =>
      new Promise<string>((resolve) => {
        const ready = events.shift();
        if (ready !== undefined) resolve(ready);
        else waiters.push(resolve);
      }),
    close: () => response.destroy(),
  };
}

const post = (route: string, body: unknown) =>
  requestJson(backend.origin, 'POST', `/v1${route}`, { body });

it('delivers a topic tap to the subscribed devices, FCM values as text', async () => {
  await post('/push/topics/all_users/subscribe', { token: 'dev-a' });
  const device = await follow('dev-a');
  const bystander = await follow('dev-b');
  const reply = await post('/dev/push/tap', {
    topic: 'all_users',
    kind: 'fcm',
    data: { screen_name: 'Workshop', screen_params: { id: 'w1' }, count: 2 },
  });
  expect(reply.body).toEqual({ delivered: 1 });
  expect(await device.next()).toBe(
    'event: fcm\ndata: {"screen_name":"Workshop","screen_params":"{\\"id\\":\\"w1\\"}","count":"2"}',
  );
  await post('/dev/push/tap', { token: 'dev-b', kind: 'inapp', data: { n: 1 } });
  expect(await bystander.next()).toBe('event: inapp\ndata: {"n":1}');
  device.close();
  bystander.close();
});

it('answers the launching message once', async () => {
  expect(
    (await post('/dev/push/launch', { token: 'dev-c', data: { screen_name: 'Glossary' } })).body,
  ).toEqual({ pending: 1 });
  const read = () =>
    requestJson(backend.origin, 'GET', '/v1/push/initial-notification?token=dev-c');
  expect((await read()).body).toEqual({ notification: { data: { screen_name: 'Glossary' } } });
  expect((await read()).body).toEqual({ notification: null });
});

it.each([
  ['both a token and a topic', { token: 'a', topic: 'b', kind: 'fcm', data: {} }],
  ['neither', { kind: 'fcm', data: {} }],
  ['an unknown kind', { token: 'a', kind: 'sms', data: {} }],
])('refuses a tap with %s', async (_, body) => {
  expect((await post('/dev/push/tap', body)).status).toBe(400);
});
