/*
 * Drives the challenge services against a local back end, from the lists through joining, daily
 * tasks and notify-me. Each test starts online with an empty local database, while the back end is
 * started once for the whole file. Queries are collected as lists of states: some tests compare
 * the full sequence, others just the final data or the rows left in the database.
 */
import type { LocalBackend } from '../../../server/testing';
import { emptyDatabase, signInGuest, startAppBackend } from '../../../jest/localBackend';
import type { DesignChallengeRecord } from '@/database/schemas/challenge';
import type { ResourceState } from '@/repositories/ResourceState';
import { briefly, recordsOf } from '@/repositories/user/testing';
import type { DesignChallengeListPage } from './listRows';
import { setConnected as online } from '../../../jest/connectivity';

// Loaded once the back end's address is in the environment: the REST base is settled at load.
let list: typeof import('@/services/designChallengeServices');
let enrol: typeof import('@/services/designChallengeEnrolServices');
let post: typeof import('@/services/designChallengePostEnrolServices');
let task: typeof import('@/services/individualChallengeServices');
let database: typeof import('@/database');
let backend: LocalBackend;

beforeAll(async () => {
  backend = await startAppBackend();
  list = require('@/services/designChallengeServices');
  enrol = require('@/services/designChallengeEnrolServices');
  post = require('@/services/designChallengePostEnrolServices');
  task = require('@/services/individualChallengeServices');
  database = require('@/database');
  await signInGuest();
});

// Connectivity is set back first, because some tests go offline and do not restore it themselves.
beforeEach(async () => {
  online(true);
  await emptyDatabase();
});

afterAll(() => backend.close());

/**
 * Prints a page as its ids in order, or "empty", so that a whole run of states can be compared as
 * short strings.
 */
const ids = briefly<DesignChallengeListPage>(
  (page) => page.challenges.map((row) => row.id).join(',') || 'empty',
);

/**
 * Returns the data of the last state, and throws with its status unless that is a final success.
 * Tests that use it fail on a run that ends in an error.
 */
function lastData<T>(records: ResourceState<T>[]): T {
  const last = records.at(-1);
  if (last?.status !== 'success' || !last.isFinal) throw new Error(`Ended on ${last?.status}`);
  return last.data;
}

it('a first run online: loading, an empty page, then the fetched page of that type', async () => {
  const records = await recordsOf(
    list.designChallengesApi({ type: 'upcoming', limit: null, nextPageToken: null }),
  );
  expect(records.map(ids)).toEqual([
    'loading',
    'cached(empty)',
    'final(dc-empty-states,dc-wayfinding)',
  ]);
  // Every stored challenge counts, whichever list stored it.
  const all = await recordsOf(list.designChallengesApi({ type: 'all' }));
  expect(lastData(all).challenges.length).toBeGreaterThanOrEqual(13);
  expect(lastData(all).challenges.every((row) => row.type === 'designChallenge')).toBe(true);
});

it('a first run offline ends on the offline error and an empty final page', async () => {
  // The database was just emptied and nothing can be fetched, so both the cached and the final
  // page are empty, with the error between them.
  online(false);
  const records = await recordsOf(list.designChallengesApi({ type: 'live' }));
  expect(records.map(ids)).toEqual([
    'loading',
    'cached(empty)',
    'error(Please connect to the internet)',
    'final(empty)',
  ]);
});

/**
 * Builds a stored row that is neither joined nor upcoming, with its number as its sequence. The
 * given fields are spread last, so they override these defaults, including an explicit null.
 */
const stored = (
  n: number,
  fields: Partial<DesignChallengeRecord>,
): Partial<DesignChallengeRecord> => ({
  id: `dc-${n}`,
  title: `Challenge ${n}`,
  duration: 3,
  isEnrolled: false,
  isUpcoming: false,
  progress: 0,
  icon: 'https://img.example/dc.png',
  sequence: n,
  ...fields,
});

// Shows that the type filter runs before the limit. The first nine rows by sequence are dc-1 to
// dc-9; cutting there and then dropping the joined and upcoming ones would leave six, dc-4 to
// dc-9. Filtering first gives the full nine, dc-4 to dc-12.
it('"takeChallenge" with limit 9 over 12 mixed rows gives 9 of that type, in order', async () => {
  const realm = await database.getRealm();
  realm.write(() => {
    const rows = [
      stored(1, { isEnrolled: true }),
      stored(2, { isUpcoming: true }),
      stored(3, { isEnrolled: true, progress: 100 }),
      ...[4, 5, 6, 7, 8, 9, 10, 11, 12].map((n) => stored(n, {})),
      stored(13, { sequence: null }),
    ];
    for (const row of rows) realm.create('DesignChallenge', row);
  });
  // Offline, so the lists are built from these rows alone and no seeded challenge from the back
  // end joins them.
  online(false);
  const records = await recordsOf(
    list.designChallengesApi({ type: 'takeChallenge', limit: 9, nextPageToken: null }),
  );
  expect(lastData(records).challenges.map((row) => row.id)).toEqual(
    [4, 5, 6, 7, 8, 9, 10, 11, 12].map((n) => `dc-${n}`),
  );
  const live = await recordsOf(list.designChallengesApi({ type: 'live' }));
  // Rows without a sequence come last.
  expect(lastData(live).challenges.at(-1)?.id).toBe('dc-13');
});

it("joining, the days after joining, a day's brief and marking it done", async () => {
  const id = 'dc-demo-open';
  const before = await recordsOf(enrol.designChallengesByIdApi({ designChallengeId: id }));
  expect(lastData(before)).toMatchObject({
    id,
    title: 'Redesign a Checkout Flow',
    isEnrolled: false,
    isUpcoming: false,
    isNotificationSubscribed: false,
  });
  expect(lastData(before)?.challenges.map((day) => day.name)).toEqual([
    'Map the flow',
    'Wireframe',
    'Polish',
  ]);
  expect(lastData(before)?.recommendedCourses.length).toBeGreaterThan(0);

  // Joining has to come before the days are asked for; the page below is then expected to be
  // enrolled with progress 0.
  await enrol.enrollToDesignChallenge(id);
  const days = await recordsOf(post.designChallengeTasksByIdApi({ designChallengeId: id }));
  // No cached page: the days are not stored yet.
  expect(days.map((record) => record.status)).toEqual(['loading', 'success']);
  const page = lastData(days);
  expect(page).toMatchObject({ isEnrolled: true, progress: 0 });
  // Just the first day is open right after joining, which the later steps rely on for an open and
  // a locked day.
  expect(page?.challenges.map((day) => [day.sequence, day.isUnlocked])).toEqual([
    [1, true],
    [2, false],
    [3, false],
  ]);

  // The first day is the open one, so it can be read and marked done.
  const dayId = page!.challenges[0].id;
  const brief = lastData(
    await recordsOf(task.designChallengeTaskDetailsApi({ designChallengeTaskId: dayId })),
  );
  expect(brief).toMatchObject({ designChallengeId: id, isUnlocked: true, isMarkedDone: false });
  expect(brief?.howToSubmit.map((step) => step.type)).toEqual([
    'Step',
    'Step',
    'Step',
    'SubmitLink',
  ]);

  // Two days remain after this one, so it is not the final task.
  expect(await task.markDoneIndividualChallenge(id, dayId)).toEqual({ isFinalTask: false });
  // A locked day: the server refuses, and nothing is stored as done.
  const locked = page!.challenges[1].id;
  expect(await task.markDoneIndividualChallenge(id, locked)).toBeUndefined();
  const realm = await database.getRealm();
  // The row is read straight from the database, to show that the refused call did not mark the day
  // as done locally.
  expect(
    realm.objectForPrimaryKey<{ isMarkedDone: boolean | null }>('IndividualChallenge', locked)
      ?.isMarkedDone,
  ).toBe(false);

  // Fetched again after the first day was marked done, so the page carries the new progress.
  const after = lastData(
    await recordsOf(post.designChallengeTasksByIdApi({ designChallengeId: id })),
  );
  // One of three days is done: 1 / 3 is 33.3 percent, given as 33.
  expect(after?.progress).toBe(33);
  // The second day now carries the time at which the previous task was completed.
  expect(after?.challenges[1].lastTaskCompletionTime).not.toBeNull();
  const ongoing = lastData(await recordsOf(list.designChallengesApi({ type: 'ongoing' })));
  const row = ongoing.challenges.find((challenge) => challenge.id === id);
  // The current task has moved on to the second day, which is still locked although the first is
  // done.
  expect(row?.currentTask).toMatchObject({ id: locked, isUnlocked: false });
});

it('joining an upcoming challenge is refused and stores nothing; notify-me is stored', async () => {
  const id = 'dc-wayfinding';
  // Stores the challenge row first, so the checks below have a row to read after the refused join.
  await recordsOf(enrol.designChallengesByIdApi({ designChallengeId: id }));
  // A refused join rejects, unlike a refused "mark done", which resolves to undefined. Callers
  // have to handle the two differently.
  await expect(enrol.enrollToDesignChallenge(id)).rejects.toThrow();
  await enrol.designChallengeNotifyMeHandler(id);
  const realm = await database.getRealm();
  expect(realm.objectForPrimaryKey('DesignChallenge', id)).toMatchObject({
    isEnrolled: false,
    isNotificationSubscribed: true,
  });
  // Fetching again would overwrite a flag that was set just locally, so finding it still true
  // shows that the back end keeps it too.
  const again = lastData(await recordsOf(enrol.designChallengesByIdApi({ designChallengeId: id })));
  expect(again?.isNotificationSubscribed).toBe(true);
});
