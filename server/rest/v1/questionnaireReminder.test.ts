/*
 * Follows the reminder a guest sets in the questionnaire until it becomes the account's
 * LEARNING_REMINDER property. Two ways lead there: linking an e-mail to the guest, or signing up
 * separately and naming the guest at login. The last test carries on to delivery, with a
 * registered device and a clock set by the test.
 */
import { requestJson } from '../../testing';
import { backendForEachTest } from '../../testBackend';
import { followDeviceEvents, registerTestDevice } from './followDeviceEvents';

const backend = backendForEachTest();

const call = (method: string, route: string, token: string, body?: unknown) =>
  requestJson(backend.origin, method, route, { token, body });

const REMINDER_TIME = 'Fri, 01 Jan 2027 18:30:00 GMT';
/**
 * Two answers make up one reminder: the goal 'goal-serious' turns up as duration '30' in CHOSEN,
 * while days, time and switch come from the JSON text in extraData.
 */
const ANSWERS = [
  { questionId: 'question-goal', answerId: ['goal-serious'], extraData: null },
  {
    questionId: 'question-reminder',
    answerId: [],
    extraData: JSON.stringify({
      learningDays: ['monday', 'thursday'],
      reminderTime: REMINDER_TIME,
      enableReminder: true,
    }),
  },
];
const CHOSEN = {
  duration: '30',
  reminderTime: REMINDER_TIME,
  learningDays: ['monday', 'thursday'],
  enableReminder: true,
};

/** A guest who answered the questionnaire, as the walkthrough leaves one. */
async function answeredGuest() {
  const { body } = await requestJson(backend.origin, 'POST', '/identity/accounts/anonymous', {});
  const token = body.idToken as string;
  expect((await call('POST', '/v1/users/login-or-register/guest', token, {})).status).toBe(200);
  // The route answers plain text.
  const saved = await fetch(`${backend.origin}/v1/onboarding/saveUserOnboardingData`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ data: ANSWERS }),
  });
  expect(saved.status).toBe(200);
  return { uid: body.user.uid as string, token };
}

const reminderOf = async (token: string) =>
  (await call('GET', '/v1/user-property/get-reminder/LEARNING_REMINDER', token)).body;

it('a guest who links an e-mail finds the questionnaire reminder in place', async () => {
  const guest = await answeredGuest();
  // Saving the answers does not by itself give the guest a reminder; the property is still empty
  // here.
  expect(await reminderOf(guest.token)).toEqual({});
  const linked = await call('POST', '/identity/accounts/link', guest.token, {
    credential: { providerId: 'password', email: 'rhea@example.com', password: 'secret-1' },
  });
  // Linking keeps the uid, so the answers already belong to this account and the login below need
  // not name a guest.
  expect(linked.body.user.uid).toBe(guest.uid);
  await call('POST', '/v1/users/login-or-register/email', linked.body.idToken, {});
  expect(await reminderOf(linked.body.idToken)).toEqual(CHOSEN);
});

it('an account made after the questionnaire takes it with the answers, but keeps its own', async () => {
  const guest = await answeredGuest();
  const made = await requestJson(backend.origin, 'POST', '/identity/accounts/sign-up', {
    body: { email: 'ivo@example.com', password: 'secret-1' },
  });
  const token = made.body.idToken as string;
  const signIn = (body: object) => call('POST', '/v1/users/login-or-register/email', token, body);
  // Sign-up made a separate account, so the login has to name the guest whose answers, and with
  // them the reminder, it takes over.
  await signIn({ onboardedGuestUserId: guest.uid });
  expect(await reminderOf(token)).toEqual(CHOSEN);

  // Differs from CHOSEN in duration, days and switch, so a later login that brought the
  // questionnaire's reminder back would show in the comparison.
  const own = { ...CHOSEN, duration: '5', learningDays: ['sunday'], enableReminder: false };
  await call('POST', '/v1/user-property/save-reminder', token, {
    key: 'LEARNING_REMINDER',
    value: own,
  });
  await signIn({});
  expect(await reminderOf(token)).toEqual(own);
});

it("a Tokyo device's questionnaire reminder is delivered on Tokyo's clock", async () => {
  // Monday 08:00 in Tokyo, set on the device; in UTC it is still Sunday.
  const mondayEight = '2027-01-03T23:00:00Z';
  const { body } = await requestJson(backend.origin, 'POST', '/identity/accounts/anonymous', {});
  const guestToken = body.idToken as string;
  await call('POST', '/v1/users/login-or-register/guest', guestToken, { timeZone: 'Asia/Tokyo' });
  const saved = await fetch(`${backend.origin}/v1/onboarding/saveUserOnboardingData`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: guestToken },
    body: JSON.stringify({
      data: [
        {
          questionId: 'question-reminder',
          answerId: [],
          extraData: JSON.stringify({
            learningDays: ['monday'],
            reminderTime: new Date(mondayEight).toUTCString(),
            enableReminder: true,
          }),
        },
      ],
    }),
  });
  expect(saved.status).toBe(200);
  const made = await requestJson(backend.origin, 'POST', '/identity/accounts/sign-up', {
    body: { email: 'kaito@example.com', password: 'secret-1' },
  });
  const token = made.body.idToken as string;
  const device = await registerTestDevice(backend.origin);
  // Ties the device to the new account, so that a reminder due for this account has somewhere to
  // go.
  await call('PUT', '/v1/users/update', token, { fcmToken: device.token });
  await call('POST', '/v1/users/login-or-register/email', token, {
    onboardedGuestUserId: body.user.uid,
    timeZone: 'Asia/Tokyo',
  });
  // Opened before the first tick, so the stream is already being followed when a reminder is sent.
  const events = await followDeviceEvents(backend.origin, device);
  // Runs the reminder check as if it were the given time and returns how many were sent, so the
  // test need not wait for a real Monday.
  const tick = async (now: string) =>
    (await requestJson(backend.origin, 'POST', '/v1/dev/reminders/tick', { body: { now } })).body
      .sent;
  try {
    // Monday 08:00 on the back end's UTC clock is Monday 17:00 in Tokyo: nothing is due.
    expect(await tick('2027-01-11T08:00:00Z')).toBe(0);
    // Tokyo is nine hours ahead of UTC: Sunday 10 January 23:00 UTC is Monday 11 January 08:00
    // there, the chosen day and time one week after the date in the answer.
    expect(await tick('2027-01-10T23:00:00Z')).toBe(1);
    // The message must carry the signed-up account's uid, not that of the guest who answered.
    expect(await events.next()).toContain(JSON.stringify({ uid: made.body.user.uid }));
  } finally {
    events.close();
  }
});
