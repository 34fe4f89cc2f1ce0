import { requestJson, startLocalBackend, type LocalBackend } from '../../testing';
import { followDeviceEvents } from './followDeviceEvents';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend();
});

afterAll(async () => {
  await backend.close();
});

const follow = (token: string) => followDeviceEvents(backend.origin, token);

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
