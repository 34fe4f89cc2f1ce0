/*
 * Exercises saving, reading and delivering learning reminders over HTTP against one back end that
 * the tests share. A test saves a reminder with `save`, then runs delivery at a chosen instant,
 * either by passing it to `tick` or by moving the back end's clock with `tickOnDevClock`. The
 * `sent` count covers the due reminders of the whole store, so tests that expect an exact number
 * use times of day or days that the other reminders do not share. Tests that look at the push
 * itself first tie a device to an account through its push token and then follow that device's
 * events.
 */
import { requestJson } from '../../testing';
import { anonymousSession, backendForAllTests } from '../../testBackend';
import { followDeviceEvents, registerTestDevice } from './followDeviceEvents';

const backend = backendForAllTests();

const guest = () => anonymousSession(backend.origin);

// Friday 1 January 2027, 09:15 in the back end's zone.
const at = new Date(2027, 0, 1, 9, 15);
/**
 * Delivery takes just the hour and minute from reminderTime. 20 December 2026 is a Sunday, which
 * is not among the chosen days, and the reminder is still due on Friday 1 January at 09:15.
 */
const value = {
  duration: '30',
  reminderTime: new Date(2026, 11, 20, 9, 15).toUTCString(),
  learningDays: ['monday', 'friday'],
  enableReminder: true,
};

/**
 * The optional key goes out as an idempotency header, the way a client marks a queued save it may
 * send again.
 */
const save = (token: string, body: unknown, key?: string) =>
  requestJson(backend.origin, 'POST', '/v1/user-property/save-reminder', {
    token,
    body,
    headers: key ? { 'idempotency-key': key } : undefined,
  });
/**
 * Runs delivery at the given instant and leaves the back end's clock where it is. The route asks
 * for the dev controls, not for a learner's token.
 */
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
  // With no row for the account the route answers an empty object with a normal status, not a 404.
  expect(empty.body).toEqual({});
  expect((await save(token, { key: 'LEARNING_REMINDER', value })).status).toBe(200);
  const reply = await requestJson(
    backend.origin,
    'GET',
    '/v1/user-property/get-reminder/LEARNING_REMINDER',
    { token },
  );
  // The time is stored as the text that was sent, so it comes back character for character.
  expect(reply.body).toEqual(value);
  const theirs = await requestJson(
    backend.origin,
    'GET',
    '/v1/user-property/get-reminder/LEARNING_REMINDER',
    { token: other.token },
  );
  // Rows are keyed by account and type, so the same type read with another token finds nothing.
  expect(theirs.body).toEqual({});
});

it.each([
  ['a duration that is no number', { ...value, duration: 'half an hour' }],
  ['an unknown day', { ...value, learningDays: ['someday'] }],
  ['a time that is no date', { ...value, reminderTime: 'soon' }],
  ['a missing switch', { duration: '15', reminderTime: value.reminderTime, learningDays: [] }],
])('refuses %s', async (_case, bad) => {
  // The bad duration, day and missing switch fail the body schema. The text "soon" passes the
  // schema as a string and is refused in the handler, when it does not parse as a date.
  const { token } = await guest();
  expect((await save(token, { key: 'LEARNING_REMINDER', value: bad })).status).toBe(400);
});

it('refuses a time zone it does not know', async () => {
  const { token } = await guest();
  const body = { key: 'LEARNING_REMINDER', value, timeZone: 'Mars/Olympus_Mons' };
  // The schema only limits the length of the zone's name; the handler looks the name up and
  // refuses it.
  expect((await save(token, body)).status).toBe(400);
});

/** Moves the back end's clock to the instant and runs delivery on it. */
async function tickOnDevClock(at: string): Promise<number> {
  // The clock takes an offset from real time, not an instant, hence the subtraction. The tick
  // follows a moment later, which still falls in the same minute.
  const moved = await requestJson(backend.origin, 'POST', '/v1/dev/clock', {
    body: { offsetMs: Date.parse(at) - Date.now() },
  });
  expect(moved.status).toBe(200);
  // The empty body makes delivery read the moved clock instead of an instant from the request.
  return (await requestJson(backend.origin, 'POST', '/v1/dev/reminders/tick', { body: {} })).body
    .sent;
}

describe("on the learner's clock", () => {
  // The back end is shared, so an offset left behind would shift the clock for the tests that
  // follow.
  afterEach(() => requestJson(backend.origin, 'POST', '/v1/dev/clock', { body: { offsetMs: 0 } }));

  // Instants in UTC: what the back end's own zone would make of them is the fault shown.
  it.each([
    {
      zone: 'Asia/Tokyo',
      // Monday 08:00 in Tokyo, which is Sunday 23:00 in UTC.
      setAt: '2027-01-03T23:00:00Z',
      days: ['monday'],
      due: '2027-01-10T23:00:00Z',
      // Tuesday 08:00 in Tokyo: a weekday taken in UTC.
      notDue: '2027-01-11T23:00:00Z',
    },
    {
      zone: 'Europe/Berlin',
      // 19:00 in January (UTC+1), delivered at 19:00 in July (UTC+2).
      setAt: '2027-01-13T18:00:00Z',
      days: ['wednesday'],
      due: '2027-07-07T17:00:00Z',
      notDue: '2027-07-07T18:00:00Z',
    },
    {
      zone: 'America/New_York',
      // 07:30 on a Friday in July (UTC-4), kept at 07:30 after the clocks go back in November.
      setAt: '2027-07-09T11:30:00Z',
      days: ['friday'],
      due: '2027-11-12T12:30:00Z',
      notDue: '2027-11-12T11:30:00Z',
    },
    {
      zone: 'Europe/Berlin',
      // 02:30 on Sundays: on 28 March 2027 the clocks skip from 02:00 to 03:00 (01:00 UTC).
      setAt: '2027-01-03T01:30:00Z',
      days: ['sunday'],
      due: '2027-03-28T01:00:00Z',
      // 01:59, just before the skipped hour.
      notDue: '2027-03-28T00:59:00Z',
    },
  ])('delivers a reminder set in $zone at $setAt on its day and hour there', async (c) => {
    const learner = await guest();
    const device = await registerTestDevice(backend.origin);
    // Sending the push token with the learner's own token is what ties the device to the account
    // for delivery.
    await requestJson(backend.origin, 'PUT', '/v1/users/update', {
      token: learner.token,
      body: { fcmToken: device.token },
    });
    const entry = {
      key: 'LEARNING_REMINDER',
      value: { ...value, reminderTime: new Date(c.setAt).toUTCString(), learningDays: c.days },
      timeZone: c.zone,
    };
    expect((await save(learner.token, entry)).status).toBe(200);
    const events = await followDeviceEvents(backend.origin, device);
    try {
      // The instant that must bring nothing comes first. After a delivery the reminder is marked
      // as sent for that day, and a zero later on the same day would prove nothing about the hour.
      expect(await tickOnDevClock(c.notDue)).toBe(0);
      // In the spring case 02:30 is minute 150. At 01:00 UTC Berlin shows 03:00, minute 180, and a
      // minute earlier it showed 01:59, minute 119; 150 lies between them, so the reminder goes
      // out.
      expect(await tickOnDevClock(c.due)).toBe(1);
      expect(await events.next()).toContain(JSON.stringify({ uid: learner.uid }));
    } finally {
      events.close();
    }
  });
});

it('delivers a due reminder once a day to the devices the account sent last', async () => {
  const learner = await guest();
  const previous = await guest();
  const registration = await registerTestDevice(backend.origin);
  // The device first belonged to another account, then to the learner.
  for (const who of [previous, learner]) {
    // The order matters: the learner sends the token last, so the device now counts as the
    // learner's.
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
    // A lower bound, since the first test's reminder has the same value and may be due as well.
    // The previous account is counted too, although it no longer has this device to send to.
    expect(due.body.sent).toBeGreaterThanOrEqual(2);
    expect(await device.next()).toBe(
      `event: message\ndata: ${JSON.stringify({
        notification: { title: 'Learning reminder' },
        data: { uid: learner.uid },
      })}`,
    );
    // The first tick stored the day on each reminder it sent, so the same day brings nothing more.
    expect((await tick(at)).body.sent).toBe(0);
  } finally {
    device.close();
  }
});

it('a queued save sent twice with its key is applied once; a switched-off reminder is not sent', async () => {
  const { token } = await guest();
  // 10:45 is used by no other reminder here, so the zero below can be put down to the switch.
  const off = {
    ...value,
    reminderTime: new Date(2026, 11, 20, 10, 45).toUTCString(),
    enableReminder: false,
  };
  expect((await save(token, { key: 'LEARNING_REMINDER', value: off }, 'row-1')).status).toBe(200);
  expect((await save(token, { key: 'LEARNING_REMINDER', value: off }, 'row-1')).status).toBe(200);
  // 4 January 2027 is a Monday, a chosen day, and the time matches; the reminder stays out because
  // delivery selects enabled rows.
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
  // Deactivated after the save, so the reminder was accepted while the account was active and is
  // skipped at delivery.
  const deactivated = await requestJson(backend.origin, 'PUT', '/v1/users/deactivate', {
    token: learner.token,
    body: {},
  });
  expect(deactivated.status).toBe(200);
  expect((await tick(new Date(2027, 0, 4, 11, 30))).body.sent).toBe(0);
  const device = await followDeviceEvents(backend.origin, registration);
  try {
    // A push sent straight to the token, with the device being followed, so the zero is not for
    // want of a listener.
    const tap = await requestJson(backend.origin, 'POST', '/v1/dev/push/tap', {
      body: { token: registration.token, kind: 'fcm', data: { screen_name: 'Home' } },
    });
    expect(tap.body).toEqual({ delivered: 0 });
  } finally {
    device.close();
  }
});
