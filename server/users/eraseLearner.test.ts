/*
 * Drives the deletion of a learner's data over HTTP and checks the outcome in the store itself.
 * Each test lets busyLearner sign up and write through the API, then gets a code with the
 * learner's token, or takes a bad one, and hands it to the delete-data page: GET shows the page,
 * POST confirms. Searches with rowsNaming tell whether the rows naming the learner are gone or
 * untouched.
 */
import { FULL_CONTENT_COURSE_IDS } from '../fixtures/catalogue';
import { registerTestDevice } from '../rest/v1/followDeviceEvents';
import { columnsNaming, requestJson } from '../testing';
import { backendForEachTest } from '../testBackend';

const backend = backendForEachTest();

const COURSE = FULL_CONTENT_COURSE_IDS[0];
const EMAIL = 'dora.delete@example.com';
const PASSWORD = 'delete-me-1';

const page = (query = '') => fetch(`${backend.origin}/links/delete-data-request${query}`);
/**
 * Posts the code as a url-encoded form body, the way a browser submits a form. URLSearchParams
 * escapes it, so even the markup case arrives as one field.
 */
const confirm = (code: string) =>
  fetch(`${backend.origin}/links/delete-data-request`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin: backend.origin },
    body: new URLSearchParams({ code }).toString(),
  });

const rowsNaming = (...needles: string[]) => columnsNaming(backend.app.kesto.store.db, ...needles);

/** A learner who used most of the app: every write below names them somewhere. */
async function busyLearner(): Promise<{ uid: string; token: string }> {
  const signedUp = await requestJson(backend.origin, 'POST', '/identity/accounts/sign-up', {
    body: { email: EMAIL, password: PASSWORD },
  });
  const { uid } = signedUp.body.user;
  const token: string = signedUp.body.idToken;
  // A second account, needed only for its token: the last write is sent under it, so the learner
  // is also named in somebody else's request.
  const friend = await requestJson(backend.origin, 'POST', '/identity/accounts/anonymous');
  const device = await registerTestDevice(backend.origin);
  // Method, route, body and an optional idempotency key, which only the referral sends. They run
  // in this order because the extra address has to be stored before the workshop is booked.
  const writes: [string, string, unknown, string?][] = [
    ['POST', '/identity/accounts/send-verification', { continueUrl: 'https://links.kesto.app' }],
    [
      'PUT',
      '/v1/users/update',
      {
        phoneData: { code: '+91', number: '98765 43210' },
        bio: 'I design things',
        fcmToken: device.token,
        avatarUrl: `${backend.origin}/storage/avatars/avatar_2.png`,
      },
    ],
    ['POST', '/v1/courses/enroll', { courseId: COURSE }],
    ['POST', '/v1/bookmarks/add', { contentId: COURSE, bookmarkType: 'courses' }],
    [
      'POST',
      '/v1/user-property/save-reminder',
      {
        key: 'LEARNING_REMINDER',
        value: {
          duration: '15',
          reminderTime: new Date().toUTCString(),
          learningDays: ['monday'],
          enableReminder: true,
        },
      },
    ],
    ['POST', '/v1/referrals/addReferrals', { referrerUid: 'a-friend' }, 'queued-row-1'],
    ['POST', '/v1/forum/query', { courseId: COURSE, query: 'How do grids work?' }],
    ['POST', '/v1/users/feedback/kestoMentor', { description: 'Helpful' }],
    ['POST', '/v1/users/request/course', { description: 'More on motion' }],
    [
      'POST',
      '/v1/kestoSchool/save/',
      { user: { email: EMAIL, lastName: 'Lee' }, phone: { code: '+91', number: '9876543210' } },
    ],
    ['POST', '/v1/user-property/save/property', { referrer: 'utm_source=friend' }],
    // A workshop booked for another address mails the booking there.
    ['POST', '/v1/users/update-additional', { additionalEmail: 'dora.work@example.com' }],
    ['POST', '/v1/users/enroll/workshop', { moduleId: 'ws-personas' }],
  ];
  for (const [method, route, body, key] of writes) {
    const reply = await requestJson(backend.origin, method, route, {
      token,
      body,
      headers: key ? { 'idempotency-key': key } : {},
    });
    // Pairing the route with the status makes a failure show which write was refused.
    expect([route, reply.status]).toEqual([route, 200]);
  }
  // Another learner arrived through this learner's link.
  const named = await requestJson(backend.origin, 'POST', '/v1/referrals/addReferrals', {
    token: friend.body.idToken,
    body: { referrerUid: uid },
  });
  expect(named.status).toBe(200);
  return { uid, token };
}

it('erases every row naming the learner once they confirm on the delete-data page', async () => {
  const { uid, token } = await busyLearner();
  // Guards the later check for an empty list, which a learner without rows would pass even if
  // nothing were erased.
  expect(rowsNaming(uid, EMAIL).length).toBeGreaterThan(10);
  const others = rowsNaming('learner@example.com');
  const courses = backend.app.kesto.store.db.prepare('SELECT COUNT(*) AS n FROM courses').get();

  const { body } = await requestJson(backend.origin, 'POST', '/v1/users/data-deletion-code', {
    token,
    body: {},
  });
  const asked = await page(`?code=${body.code}`);
  const form = await asked.text();
  expect(form).toContain('This cannot be undone.');
  expect(form).toContain('data-testid="delete-data-confirm"');
  // Opening the page erases nothing; the confirmation does.
  expect(rowsNaming(uid).length).toBeGreaterThan(0);

  const done = await confirm(body.code);
  expect(done.status).toBe(200);
  expect(await done.text()).toContain('were deleted');
  // Searches by address as well as uid, since a row may hold the e-mail without the uid;
  // eraseLearner deletes by either column.
  expect(rowsNaming(uid, EMAIL)).toEqual([]);
  // eraseLearner hands outbox.forget only the account's own address, so the booking mailed to the
  // work address is checked separately.
  expect(backend.app.kesto.identity.outbox.list(EMAIL)).toEqual([]);
  expect(backend.app.kesto.identity.outbox.list('dora.work@example.com')).toEqual([]);

  // Everyone else's rows and the content stay.
  expect(rowsNaming('learner@example.com')).toEqual(others);
  expect(backend.app.kesto.store.db.prepare('SELECT COUNT(*) AS n FROM courses').get()).toEqual(
    courses,
  );
  const signIn = await requestJson(backend.origin, 'POST', '/identity/accounts/sign-in', {
    body: { email: EMAIL, password: PASSWORD },
  });
  // The password is the right one, so this error shows that the account itself is gone.
  expect(signIn.body.error.code).toBe('auth/user-not-found');
  // The token was issued before the erasure and has to stop working with it.
  expect((await requestJson(backend.origin, 'GET', '/v1/users/details', { token })).status).toBe(
    401,
  );
});

it.each([
  ['no code', undefined],
  ['a made-up code', 'made-up-code'],
  ['markup for a code', '"><script>alert(1)</script>'],
])('with %s the page offers no deletion and a post erases nothing', async (_, code) => {
  const { uid } = await busyLearner();
  const before = rowsNaming(uid);
  const shown = await (
    await page(code === undefined ? '' : `?code=${encodeURIComponent(code)}`)
  ).text();
  expect(shown).not.toContain('name="code"');
  // Matters for the markup case: a raw tag here would mean the query was echoed into the page
  // unescaped.
  expect(shown).not.toContain('<script>');
  expect((await confirm(code ?? '')).status).toBe(400);
  expect(rowsNaming(uid)).toEqual(before);
});

it('takes a code once and only from the account’s own session', async () => {
  const { uid, token } = await busyLearner();
  expect(
    (await requestJson(backend.origin, 'POST', '/v1/users/data-deletion-code', { body: {} }))
      .status,
  ).toBe(401);
  const { body } = await requestJson(backend.origin, 'POST', '/v1/users/data-deletion-code', {
    token,
    body: {},
  });
  expect((await confirm(body.code)).status).toBe(200);
  // By now the account is gone as well, so a spent code with no learner behind it has to be
  // answered as a bad request, not as a second success.
  expect((await confirm(body.code)).status).toBe(400);
  expect(rowsNaming(uid)).toEqual([]);
});
