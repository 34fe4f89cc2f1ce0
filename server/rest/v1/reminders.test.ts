import { requestJson, startLocalBackend, type LocalBackend } from '../../testing';
import { followDeviceEvents, registerTestDevice } from './followDeviceEvents';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend();
});

afterAll(async () => {
  await backend.close();
});

const guest = async (): Promise<{ uid: string; token: string }> => {
  const reply = await requestJson(backend.origin, 'POST', '/identity/accounts/anonymous', {
    body: {},
  });
  return { uid: reply.body.user.uid, token: reply.body.idToken };
};

// Friday 1 January 2027, 09:15 in the back end's zone.
const at = new Date(2027, 0, 1, 9, 15);
const value = {
  duration: '30',
  reminderTime: new Date(2026, 11, 20, 9, 15).toUTCString(),
  learningDays: ['monday', 'friday'],
  enableReminder: true,
};

const save = (token: string, body: unknown, key?: string) =>
  requestJson(backend.origin, 'POST', '/v1/user-property/save-reminder', {
    token,
    body,
    headers: key ? { 'idempotency-key': key } : undefined,
  });
const tick = (now: Date) =>
  requestJson(backend.origin, 'POST', '/v1/dev/reminders/tick', {
    body: { now: now.toISOString() },
  });

it('keeps the reminder of the token account and answers it at the top level', async () => {
  const { token } = await guest();
  const other = await guest();
  const empty = await requestJson(
    backend.origin,
    'GET',
    '/v1/user-property/get-reminder/LEARNING_REMINDER',
    { token },
  );
  expect(empty.body).toEqual({});
  expect((await save(token, { key: 'LEARNING_REMINDER', value })).status).toBe(200);
  const reply = await requestJson(
    backend.origin,
    'GET',
    '/v1/user-property/get-reminder/LEARNING_REMINDER',
    { token },
  );
  expect(reply.body).toEqual(value);
  const theirs = await requestJson(
    backend.origin,
    'GET',
    '/v1/user-property/get-reminder/LEARNING_REMINDER',
    { token: other.token },
  );
  expect(theirs.body).toEqual({});
});

it.each([
  ['a duration that is no number', { ...value, duration: 'half an hour' }],
  ['an unknown day', { ...value, learningDays: ['someday'] }],
  ['a time that is no date', { ...value, reminderTime: 'soon' }],
  ['a missing switch', { duration: '15', reminderTime: value.reminderTime, learningDays: [] }],
])('refuses %s', async (_case, bad) => {
  const { token } = await guest();
  expect((await save(token, { key: 'LEARNING_REMINDER', value: bad })).status).toBe(400);
});

it('delivers a due reminder once a day to the devices the account sent last', async () => {
  const learner = await guest();
  const previous = await guest();
  const registration = await registerTestDevice(backend.origin);
  // The device first belonged to another account, then to the learner.
  for (const who of [previous, learner]) {
    await requestJson(backend.origin, 'PUT', '/v1/users/update', {
      token: who.token,
      body: { fcmToken: registration.token },
    });
  }
  await save(previous.token, { key: 'LEARNING_REMINDER', value });
  await save(learner.token, { key: 'LEARNING_REMINDER', value });
  const device = await followDeviceEvents(backend.origin, registration);
  try {
    // A minute early, and on a day not chosen, nothing is due.
    expect((await tick(new Date(2027, 0, 1, 9, 14))).body.sent).toBe(0);
    expect((await tick(new Date(2027, 0, 2, 9, 15))).body.sent).toBe(0);
    const due = await tick(at);
    expect(due.body.sent).toBeGreaterThanOrEqual(2);
    expect(await device.next()).toBe(
      `event: message\ndata: ${JSON.stringify({
        notification: { title: 'Learning reminder' },
        data: { uid: learner.uid },
      })}`,
    );
    expect((await tick(at)).body.sent).toBe(0);
  } finally {
    device.close();
  }
});

it('a queued save sent twice with its key is applied once; a switched-off reminder is not sent', async () => {
  const { token } = await guest();
  const off = {
    ...value,
    reminderTime: new Date(2026, 11, 20, 10, 45).toUTCString(),
    enableReminder: false,
  };
  expect((await save(token, { key: 'LEARNING_REMINDER', value: off }, 'row-1')).status).toBe(200);
  expect((await save(token, { key: 'LEARNING_REMINDER', value: off }, 'row-1')).status).toBe(200);
  expect((await tick(new Date(2027, 0, 4, 10, 45))).body.sent).toBe(0);
});

it('a deactivated account’s device gets neither its reminder nor a push', async () => {
  const learner = await guest();
  const registration = await registerTestDevice(backend.origin);
  await requestJson(backend.origin, 'PUT', '/v1/users/update', {
    token: learner.token,
    body: { fcmToken: registration.token },
  });
  const due = { ...value, reminderTime: new Date(2026, 11, 20, 11, 30).toUTCString() };
  await save(learner.token, { key: 'LEARNING_REMINDER', value: due });
  const deactivated = await requestJson(backend.origin, 'PUT', '/v1/users/deactivate', {
    token: learner.token,
    body: {},
  });
  expect(deactivated.status).toBe(200);
  expect((await tick(new Date(2027, 0, 4, 11, 30))).body.sent).toBe(0);
  const device = await followDeviceEvents(backend.origin, registration);
  try {
    const tap = await requestJson(backend.origin, 'POST', '/v1/dev/push/tap', {
      body: { token: registration.token, kind: 'fcm', data: { screen_name: 'Home' } },
    });
    expect(tap.body).toEqual({ delivered: 0 });
  } finally {
    device.close();
  }
});
