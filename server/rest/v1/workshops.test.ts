/*
 * Drives the workshop routes over HTTP, along with the home sequence, the referral link and the
 * course-update check. Every test gets its own backend and a new anonymous learner, so an
 * enrolment made in one test cannot show up in another. The expected ids and counts come from the
 * seeded workshops, whose start offsets decide which sessions count as upcoming or complete.
 * Paging is tested as a chain: the token and fetch time of one reply become the input of the next
 * request.
 */
import { UPCOMING_GRACE_MS, WORKSHOPS } from '../../fixtures/workshops';
import { requestJson, startLocalBackend, type LocalBackend } from '../../testing';

/**
 * Both are replaced before each test. The helpers below read them when called, so they may only be
 * used inside a test or after the setup has run.
 */
let backend: LocalBackend;
let token: string;

beforeEach(async () => {
  backend = await startLocalBackend();
  const { body } = await requestJson(backend.origin, 'POST', '/identity/accounts/anonymous');
  token = body.idToken;
});

afterEach(() => backend.close());

/**
 * Sends the learner's token unless signedIn is false, in which case no token goes out and the
 * guard has to refuse.
 */
const call = (method: string, route: string, body?: unknown, signedIn = true) =>
  requestJson(backend.origin, method, route, { body, token: signedIn ? token : undefined });
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

/** Right after seeding: each series' next session, and the one held for those already held. */
const SESSIONS_LISTED =
  WORKSHOPS.length + WORKSHOPS.filter((seed) => seed.startsIn + UPCOMING_GRACE_MS <= 0).length;

it.each([
  ['POST', '/v1/workshops/paginated-list/upcoming?categoryId=null'],
  ['GET', '/v1/workshops/user/list/upcoming/null/null/null'],
  ['GET', '/v1/workshops/detail/ws-personas'],
  ['GET', '/v1/workshops/entity-related-workshop/course/course-ux-foundations'],
  ['GET', '/v1/workshops/shareWorkshop/ws-personas'],
  ['POST', '/v1/users/enroll/workshop'],
  ['GET', '/v3/sequence/home'],
  ['GET', '/v1/referrals/getReferralLink'],
])('%s %s needs a token', async (method, route) => {
  // The empty object has no moduleId, so a 401 for the enrolment route shows that the guard
  // answers before the handler looks at the body.
  const body = method === 'POST' ? {} : undefined;
  expect((await call(method, route, body, false)).status).toBe(401);
});

it('pages a list with a token that continues it, null after the last page', async () => {
  // The nulls count as unset, so this starts at offset 0 with no time filter and ends at entry 8.
  const first = await call('POST', '/v1/workshops/paginated-list/all?categoryId=null', {
    limit: 8,
    nextPageToken: null,
    lastFetchTime: null,
  });
  expect(first.status).toBe(200);
  expect(first.body.data).toHaveLength(8);
  // A token is given only while entries remain, so this needs seeds that list more than eight
  // sessions.
  expect(first.body.nextPageToken).toEqual(expect.any(String));
  expect(Date.parse(first.body.lastFetchTime)).not.toBeNaN();

  // A later fetch time does not filter out the rest of a listing already begun.
  const second = await call('POST', '/v1/workshops/paginated-list/all?categoryId=null', {
    limit: SESSIONS_LISTED,
    nextPageToken: first.body.nextPageToken,
    lastFetchTime: first.body.lastFetchTime,
  });
  // The second page starts at offset 8. Its limit would run past the end and is cut to the list's
  // length, which leaves the total less 8.
  expect(second.body.data).toHaveLength(SESSIONS_LISTED - 8);
  // The count covers the learner's own finished sessions, and this learner has enrolled in
  // nothing. The fetch time is the first page's, carried inside the token.
  expect(second.body).toMatchObject({
    nextPageToken: null,
    lastFetchTime: first.body.lastFetchTime,
    completedWorkshopCount: 0,
  });
  // Lengths alone would miss an entry repeated on both pages, so the distinct ids are counted too.
  expect(new Set([...ids(first.body.data), ...ids(second.body.data)]).size).toBe(SESSIONS_LISTED);

  // Asked again with that fetch time, nothing has changed since.
  const since = await call('POST', '/v1/workshops/paginated-list/all?categoryId=null', {
    lastFetchTime: first.body.lastFetchTime,
  });
  // With no token, the fetch time itself is the filter. An empty list has nothing left to
  // continue, hence the null token.
  expect(since.body).toMatchObject({ data: [], nextPageToken: null });
});

it('lists by type, half an hour past the start still upcoming, and by category', async () => {
  const upcoming = await call('POST', '/v1/workshops/paginated-list/upcoming?categoryId=null', {});
  expect(ids(upcoming.body.data)).toContain('ws-research-live');
  expect(ids(upcoming.body.data)).not.toContain('ws-critique');
  const complete = await call('POST', '/v1/workshops/paginated-list/complete?categoryId=null', {});
  // The order is part of the check: finished sessions come latest start first.
  expect(ids(complete.body.data)).toEqual(['ws-critique', 'ws-ia', 'ws-handoff']);
  // The join link is null on two counts here, as the learner is not enrolled and the session is
  // over.
  expect(complete.body.data[0]).toMatchObject({
    workshopImage: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/storage\//),
    video: { videoURL: expect.stringContaining('/storage/videos/'), watchedDuration: 0 },
    isEnrolled: false,
    joinLink: null,
    isReleased: true,
  });

  const ui = await call('POST', '/v1/workshops/paginated-list/complete?categoryId=category-ui', {});
  expect(ids(ui.body.data)).toEqual(['ws-critique', 'ws-handoff']);
  expect(
    (await call('POST', '/v1/workshops/paginated-list/later?categoryId=null', {})).status,
  ).toBe(400);
  // This text does not decode to JSON, and the parse error is turned into a 400 instead of a
  // server error.
  expect(
    (
      await call('POST', '/v1/workshops/paginated-list/all?categoryId=null', {
        nextPageToken: 'forged',
      })
    ).status,
  ).toBe(400);
});

it('enrols a learner, whose own list, details and completed count follow', async () => {
  const enrol = (moduleId: string) => call('POST', '/v1/users/enroll/workshop', { moduleId });
  expect((await enrol('ws-personas')).body).toEqual({ success: true });
  expect((await enrol('ws-critique')).body).toEqual({ success: true });
  // An unreleased workshop is refused within a normal reply, while an id the schedule cannot find
  // is a 404.
  expect((await enrol('ws-motion-draft')).body).toEqual({ success: false });
  expect((await enrol('ws-none')).status).toBe(404);

  const mine = await call('GET', '/v1/workshops/user/list/upcoming/null/null/null');
  // The learner is enrolled in two sessions, but ws-critique is already over and so belongs to the
  // complete list read next.
  expect(ids(mine.body.data)).toEqual(['ws-personas']);
  expect(mine.body.data[0]).toMatchObject({ isEnrolled: true, joinLink: expect.any(String) });
  // The path segments are limit, token and fetch time. A limit of 1 exactly covers the one
  // finished session, so no token follows.
  const done = await call('GET', '/v1/workshops/user/list/complete/1/null/null');
  expect(done.body).toMatchObject({ nextPageToken: null, completedWorkshopCount: 1 });
  expect(done.body.data[0].certificate).toMatchObject({ shareContent: { type: 'certificate' } });

  const detail = await call('GET', '/v1/workshops/detail/ws-personas');
  expect(detail.body.data).toMatchObject({
    id: 'ws-personas',
    isEnrolled: true,
    instructor: { name: expect.any(String) },
    topics: expect.arrayContaining([{ title: expect.any(String) }]),
    thumbnail: expect.any(String),
  });
  expect((await call('GET', '/v1/workshops/detail/ws-none')).status).toBe(404);
});

it('lists the workshops of a course page, 404 for an unknown course', async () => {
  const related = await call(
    'GET',
    '/v1/workshops/entity-related-workshop/course/course-ux-foundations',
  );
  // This route replies with a bare array, not with a data field, sorted by start with the earliest
  // first.
  expect(ids(related.body)).toEqual(['ws-research-live', 'ws-journeys']);
  expect(
    (await call('GET', '/v1/workshops/entity-related-workshop/course/course-none')).status,
  ).toBe(404);
});

it('answers the home order and the learner’s invite link', async () => {
  const sequence = await call('GET', '/v3/sequence/home');
  expect(sequence.body[0]).toEqual({ type: 'course', tag: 'PERSONALISED' });
  const referral = await call('GET', '/v1/referrals/getReferralLink');
  expect(referral.body).toMatchObject({
    data: { referralLink: expect.stringMatching(/\/links\/kesto-app\?referrerUid=/) },
    shareContent: { image: expect.any(String), content: expect.any(String) },
  });
});

it('answers the course-update check with an encoded "+" in the fetch time', async () => {
  // Encoding turns the "+" into %2B, which the server's query parsing turns back into "+".
  const since = encodeURIComponent('2024-01-01T00:00:00.000+00:00');
  const encoded = await call('GET', `/v1/courses/course/all?lastFetchTime=${since}`);
  expect(encoded.body.updatedCourses.length).toBeGreaterThan(0);
  // Unencoded, the "+" reads as a space and the time no longer parses.
  const raw = await call(
    'GET',
    '/v1/courses/course/all?lastFetchTime=2024-01-01T00:00:00.000+00:00',
  );
  expect(raw.status).toBe(400);
});
