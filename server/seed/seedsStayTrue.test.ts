/*
 * Checks that seeded dates hold whenever the seed is made, and that a fresh account starts with
 * nothing of its own. The course cases move the server clock, open a new store and compare launch
 * months with that moved clock, which is put back after each test. The account cases share one
 * running back end and one anonymous token, both made before the first of them runs.
 */
import { serverClock } from '../clock';
import { catalogueOf } from '../courses/catalogue';
import { MONTHS } from '../fixtures/catalogue';
import { masterclassSeed } from '../fixtures/masterclasses';
import { UPCOMING_GRACE_MS } from '../fixtures/workshops';
import { openStore } from '../store';
import { requestJson, startLocalBackend, type LocalBackend } from '../testing';

/** Whether a launch month and year lie after the month of `now`. */
const isLaterMonth = (month: unknown, year: unknown, now: number) => {
  // An unknown month name gives -1 and so counts as not later. Months are compared as year * 12 +
  // index: January 2026 is 24312, just after December 2025 at 24311. This relies on MONTHS
  // starting at January, because getUTCMonth counts from 0.
  const index = MONTHS.indexOf(String(month));
  const clock = new Date(now);
  return (
    index >= 0 && Number(year) * 12 + index > clock.getUTCFullYear() * 12 + clock.getUTCMonth()
  );
};

// The offset belongs to the shared clock, so a moved clock would carry over into the tests that
// follow.
afterEach(() => serverClock.setOffset(0));

it.each([0, 400 * 86_400_000, 5 * 365 * 86_400_000])(
  'upcoming courses launch in a month after the clock at seeding (clock moved by %d ms)',
  (offset) => {
    // The clock has to move before the store opens, because the launch months are reckoned when
    // the courses are seeded.
    serverClock.setOffset(offset);
    const upcoming = catalogueOf(openStore())
      .courses()
      .filter((course) => course.badges.includes('upcoming'));
    // Without this, an empty list would pass the loop below unchecked.
    expect(upcoming.length).toBeGreaterThan(0);
    for (const course of upcoming) {
      // The id sits beside the result so that a failure names the course at fault.
      expect([
        course.id,
        isLaterMonth(course.releaseMonth, course.releaseYear, serverClock.now()),
      ]).toEqual([course.id, true]);
    }
  },
);

it('the upcoming masterclass launches in a month still to come', () => {
  const { data } = masterclassSeed('mc-upcoming')!;
  expect(isLaterMonth(data.releaseMonth, data.releaseYear, Date.now())).toBe(true);
});

describe('a new account', () => {
  let backend: LocalBackend;
  let token: string;
  beforeAll(async () => {
    backend = await startLocalBackend();
    token = (await requestJson(backend.origin, 'POST', '/identity/accounts/anonymous')).body
      .idToken;
  });
  afterAll(() => backend.close());
  const call = (method: string, path: string, body?: unknown) =>
    requestJson(backend.origin, method, path, { token, body });

  it('sees only workshops still to start, or started within the grace, as upcoming', async () => {
    const { body } = await call('POST', '/v1/workshops/paginated-list/upcoming', {});
    expect(body.data.length).toBeGreaterThan(0);
    // A workshop that has already started still passes while less than UPCOMING_GRACE_MS has gone
    // by since its start.
    for (const workshop of body.data as { startTime: string }[]) {
      expect(Date.parse(workshop.startTime) + UPCOMING_GRACE_MS).toBeGreaterThan(Date.now());
    }
  });

  // Each row ends with a function that picks the list out of the reply, since some routes answer
  // with a bare array and others wrap it in `data`.
  it.each<[string, string, string, unknown, (body: unknown) => unknown]>([
    ['courses in progress', 'GET', '/v1/users/progress/ongoing', undefined, (b) => b],
    ['completed courses', 'GET', '/v1/users/progress/completed', undefined, (b) => b],
    ['certificates', 'GET', '/v1/users/certificates', undefined, (b) => b],
    [
      'enrolled workshops',
      'GET',
      '/v1/workshops/user/list/all/null/null/null',
      undefined,
      (b) => (b as { data: unknown[] }).data,
    ],
    ...(['ongoing', 'completed'] as const).map(
      (designChallengeType): [string, string, string, unknown, (body: unknown) => unknown] => [
        `${designChallengeType} challenges`,
        'POST',
        '/v1/design-challenges/list',
        { designChallengeType, limit: null, nextPageToken: null },
        (b) => (b as { data: unknown[] }).data,
      ],
    ),
  ])('has no %s of its own', async (_what, method, path, body, listOf) => {
    const reply = await call(method, path, body);
    expect(reply.status).toBe(200);
    expect(listOf(reply.body)).toEqual([]);
  });
});
