/*
 * Runs the workshop queries against a local back end and checks both what they emit and what they
 * leave in the database. One back end and one guest session serve the whole run, while each test
 * starts with an empty database, forgotten page tokens and a clock frozen at its own start. List
 * tests mostly go through `finalPage`, which collects a query's records and hands back the last
 * page, then read single rows by key through `stored`. Rows and tokens outlive a query but not a
 * test, so the order of calls inside a test matters.
 */
import NetInfo from '@react-native-community/netinfo';

import { UPCOMING_GRACE_MS, WORKSHOPS } from '../../../server/fixtures/workshops';
import type { LocalBackend } from '../../../server/testing';
import { emptyDatabase, signInGuest, startAppBackend } from '../../../jest/localBackend';
import type {
  WorkshopDetailsRecord,
  WorkshopFetchStatusRecord,
  WorkshopListRecord,
} from '@/database/schemas';
import { briefly, recordsOf } from '@/repositories/user/testing';
import type { WorkshopListPage, WorkshopListParams } from './WorkshopListResource';

// Loaded once the back end's address is in the environment: the REST base is settled at load.
let repository: typeof import('@/repositories/workshopRepository');
/**
 * `typeof import` is a type only, so these declarations load nothing; the modules run at the
 * `require` calls in `beforeAll`.
 */
let workshop: typeof import('.');
let database: typeof import('@/database');
let api: typeof import('@/repositories/api');
let backend: LocalBackend;

const MINUTE = 60_000;
// The back end times its workshops from its own clock; ours is fixed at the start of each test.
let startedAt = 0;

// A plain `import` would be hoisted and run before the back end has started, hence `require` after
// the `await`.
beforeAll(async () => {
  backend = await startAppBackend();
  repository = require('@/repositories/workshopRepository');
  workshop = require('.');
  database = require('@/database');
  api = require('@/repositories/api');
  await signInGuest();
});

// Page tokens live in a module-level map that emptying the database does not touch, so they are
// reset apart. The network mock is set again because one test leaves it offline.
beforeEach(async () => {
  startedAt = Date.now();
  workshop.workshopClock.set(() => startedAt);
  workshop.workshopPageMemoryTestControls.reset();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  await emptyDatabase();
});

afterAll(() => backend.close());

const ids = (rows: { id: string }[]) => rows.map((row) => row.id);
/**
 * Two rows "a" and "b" with a token read "a,b#more"; an empty page without one reads "#end".
 */
const page = briefly<WorkshopListPage>(
  ({ workshops, nextPageToken }) => `${ids(workshops).join(',')}#${nextPageToken ? 'more' : 'end'}`,
);

/**
 * Drafts are stored but filtered out on reading, so expected counts start from the released seeds.
 */
const released = WORKSHOPS.filter((seed) => seed.isReleased);
/** Right after seeding: each series' next session, and the one held for those already held. */
const RELEASED_SESSIONS =
  released.length + released.filter((seed) => seed.startsIn + UPCOMING_GRACE_MS <= 0).length;

/**
 * A cached page is a "success" too, but with `isFinal` false. Checking both keeps a test from
 * taking stored rows for the answer of a completed fetch.
 */
async function finalPage(params: WorkshopListParams): Promise<WorkshopListPage> {
  const records = await recordsOf(repository.workshopListObservable(params));
  const last = records[records.length - 1];
  if (last.status !== 'success' || !last.isFinal) throw new Error(`Ended on ${page(last)}`);
  return last.data;
}

/**
 * For `WorkshopList` the key is the workshop id directly followed by the place: "ws-metrics" on
 * "home" is "ws-metricshome".
 */
async function stored<T>(type: string, key: string): Promise<T | undefined> {
  return (await database.getRealm()).objectForPrimaryKey<T>(type, key);
}

it('accumulates pages in the order first stored, and types "all" by the half-hour rule', async () => {
  const first = await finalPage({ type: 'all', screen: 'collection', limit: 8 });
  expect(first.workshops).toHaveLength(8);
  expect(first.nextPageToken).toEqual(expect.any(String));
  const cursor = await stored<WorkshopFetchStatusRecord>(
    'WorkshopFetchStatus',
    'workshopFetchStatusallcollection',
  );
  expect(cursor).toMatchObject({ nextPageToken: first.nextPageToken });

  // A series has at most two sessions here, its next one and one already held, so twice the number
  // of seeds leaves room for the rest in one page.
  const both = await finalPage({
    type: 'all',
    screen: 'collection',
    limit: 2 * WORKSHOPS.length,
    nextPageToken: first.nextPageToken,
    lastFetchTime: cursor!.lastFetchTime,
  });
  const listed = ids(both.workshops);
  // Every released workshop; the first page keeps its place.
  expect(listed).toHaveLength(RELEASED_SESSIONS);
  expect(listed.slice(0, 8)).toEqual(ids(first.workshops));
  // Sorting by `sequence` gives another order, which shows that the match above does not come from
  // such a sort.
  const bySequence = [...both.workshops].sort((a, b) => (a.sequence ?? 0) - (b.sequence ?? 0));
  expect(listed).not.toEqual(ids(bySequence));
  expect(both.nextPageToken).toBeNull();
  // The draft is written like the other entries; the `isReleased` filter in `rows` is what keeps
  // it out of the page.
  expect(await stored('WorkshopList', 'ws-motion-draftcollection')).toMatchObject({
    isReleased: false,
  });

  const typeOf = (id: string) => both.workshops.find((row) => row.id === id)?.type;
  expect([typeOf('ws-research-live'), typeOf('ws-personas'), typeOf('ws-ia')]).toEqual([
    'upcoming',
    'upcoming',
    'complete',
  ]);
});

// The live workshop began 10 minutes before the start: 19 minutes later it is 29 minutes old and
// still shown, at 21 it is 31 and hidden. The minute on either side leaves room for the gap
// between the back end's clock and the frozen one.
it.each([
  [19, ['ws-research-live', 'ws-soon']],
  [21, ['ws-soon']],
])(
  'an upcoming list %i minutes later (a start 10 minutes before) shows %j first, offline',
  async (later, shown) => {
    await finalPage({ type: 'upcoming', screen: 'home', limit: 5 });
    // The stored `type` stays "upcoming"; `rows` checks the start time again on each read, so
    // moving the clock is enough to hide the row.
    workshop.workshopClock.set(() => startedAt + later * MINUTE);
    (NetInfo.fetch as jest.Mock).mockResolvedValue({
      isConnected: false,
      isInternetReachable: false,
    });
    const records = await recordsOf(
      repository.workshopListObservable({ type: 'upcoming', screen: 'home', limit: 5 }),
    );
    // The stored page comes first, then the failed fetch, then the stored page once more, so a
    // list offline still ends with data.
    expect(records.map((record) => record.status)).toEqual([
      'loading',
      'success',
      'error',
      'success',
    ]);
    const last = records[3] as { data: WorkshopListPage };
    expect(ids(last.data.workshops).slice(0, shown.length)).toEqual(shown);
    // Hidden, not gone.
    expect(await stored('WorkshopList', 'ws-research-livehome')).toBeDefined();
  },
);

it('keeps each list its own page token, and pages on with it', async () => {
  // Both lists share a screen, so their token keys differ by type alone.
  const upcoming = await finalPage({ type: 'upcoming', screen: 'collection', limit: 8 });
  const complete = await finalPage({ type: 'complete', screen: 'collection', limit: 2 });
  expect(upcoming.nextPageToken).toEqual(expect.any(String));
  expect(complete.nextPageToken).toEqual(expect.any(String));
  expect(complete.nextPageToken).not.toEqual(upcoming.nextPageToken);

  const again = await recordsOf(
    repository.workshopListObservable({ type: 'upcoming', screen: 'collection', limit: 8 }),
  );
  // This record precedes the new reply, so its token can come only from the page memory filled by
  // the first query.
  expect(again[1]).toMatchObject({
    status: 'success',
    isFinal: false,
    data: { nextPageToken: upcoming.nextPageToken },
  });

  const rest = await finalPage({
    type: 'upcoming',
    screen: 'collection',
    limit: WORKSHOPS.length,
    nextPageToken: upcoming.nextPageToken,
  });
  expect(rest.nextPageToken).toBeNull();
  // Every released series' upcoming session, each stored under the list it was asked for.
  expect(rest.workshops).toHaveLength(released.length);
  expect(new Set(rest.workshops.map((row) => row.type))).toEqual(new Set(['upcoming']));
});

it("gathers a workshop's categories across lists; a category list shows both types", async () => {
  await finalPage({ type: 'upcoming', screen: 'home', categoryId: 'category-ux' });
  await finalPage({ type: 'complete', screen: 'home', categoryId: 'category-ui' });
  const ui = await finalPage({ type: 'upcoming', screen: 'home', categoryId: 'category-ui' });
  const metrics = await stored<WorkshopListRecord>('WorkshopList', 'ws-metricshome');
  // The second list finds the row stored by the first and appends its own category, hence the
  // order of asking.
  expect(metrics?.categories).toEqual(['category-ux', 'category-ui']);
  // With a category, `rows` returns before it filters by type, so complete workshops show in a
  // list asked for as "upcoming".
  expect(ids(ui.workshops)).toEqual(
    expect.arrayContaining(['ws-metrics', 'ws-grids', 'ws-critique', 'ws-handoff']),
  );
  expect(ids(ui.workshops)).not.toContain('ws-personas');
  const ux = await finalPage({ type: 'upcoming', screen: 'home', categoryId: 'category-ux' });
  expect(ids(ux.workshops)).toContain('ws-metrics');
});

it('with nothing stored: a list shows its empty page, related workshops a second loading', async () => {
  const list = await recordsOf(
    repository.workshopListObservable({ type: 'complete', screen: 'library' }),
  );
  expect(list.map(page)).toEqual(['loading', 'cached(#end)', 'final(#end)']);
  // The empty reply still leaves its cursor.
  expect(
    await stored<WorkshopFetchStatusRecord>(
      'WorkshopFetchStatus',
      'workshopFetchStatuscompletelibrary',
    ),
  ).toMatchObject({ lastFetchTime: expect.any(String), nextPageToken: null });

  const related = await recordsOf(
    repository.relatedWorkshopsObservable({
      entityType: 'course',
      entityId: 'course-ux-foundations',
      screen: 'course',
    }),
  );
  expect(related.map((record) => record.status)).toEqual(['loading', 'loading', 'success']);
  expect(ids((related[2] as { data: WorkshopListRecord[] }).data)).toEqual([
    'ws-research-live',
    'ws-journeys',
  ]);
  // The key ends in the entity id, while `screen` holds the screen name; in a plain list the two
  // are the same.
  expect(
    await stored<WorkshopListRecord>('WorkshopList', 'ws-journeyscourse-ux-foundations'),
  ).toMatchObject({ type: 'upcoming', screen: 'course', categories: [] });
});

it("stores a workshop's details with its image, instructor text and upcoming flag", async () => {
  // Enrolling comes first because both the `isEnrolled` flag and the single row of the library
  // list below depend on it.
  await api.enrollUserToWorkshop({ moduleId: 'ws-personas' });
  const records = await recordsOf(repository.workshopDetailObservable('ws-personas'));
  expect(records.map((record) => record.status)).toEqual(['loading', 'success']);
  const details = (records[1] as { data: WorkshopDetailsRecord }).data;
  expect(details).toMatchObject({
    id: 'ws-personas',
    image: expect.stringContaining('/storage/content/'),
    isEnrolled: true,
    isUpcoming: true,
  });
  // The instructor is stored as JSON text, so it has to be parsed before its fields can be
  // checked.
  expect(JSON.parse(details.instructor)).toMatchObject({ name: expect.any(String) });
  expect(details.topics.length).toBeGreaterThan(0);

  const past = await recordsOf(repository.workshopDetailObservable('ws-critique'));
  expect(past[past.length - 1]).toMatchObject({ data: { isUpcoming: false } });

  const enrolled = await finalPage({ type: 'upcoming', screen: 'library', limit: 8 });
  expect(ids(enrolled.workshops)).toEqual(['ws-personas']);
});
