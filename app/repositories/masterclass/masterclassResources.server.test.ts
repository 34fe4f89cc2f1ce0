/*
 * Runs the masterclass services against a local back end and a real database layer, and checks
 * both the records a query emits and the rows it leaves behind. The back end is started once for
 * all tests, while the database, the request log and the crash reports are cleared before each
 * one. Most expectations compare short texts such as 'cached(title)' or 'final(title)', so a whole
 * run reads as one list. The order of loading matters: the services are required only after the
 * back end has started.
 */
import type { LocalBackend } from '../../../server/testing';
import { emptyDatabase, signInGuest, startAppBackend } from '../../../jest/localBackend';
import type { MasterclassTopicRecord } from '@/database/schemas/masterclass';
import { crashReportingTestControls } from '@/platform/crashReporting';
import type { ResourceState } from '@/repositories/ResourceState';
import { briefly, recordsOf } from '@/repositories/user/testing';
import { setConnected as online } from '../../../jest/connectivity';

// Loaded once the back end's address is in the environment: the REST base is settled at load.
let services: typeof import('@/services/masterclassServices').masterclassServices;
let database: typeof import('@/database');
let backend: LocalBackend;
let requests: string[] = [];

beforeAll(async () => {
  backend = await startAppBackend();
  services = require('@/services/masterclassServices').masterclassServices;
  database = require('@/database');
  const { v1Api } = require('@/network');
  // Notes the URL of each request sent through `v1Api`, so that a test can count calls. The config
  // is returned unchanged, as the request goes on with what the interceptor returns.
  v1Api.interceptors.request.use((config: { url?: string }) => {
    requests.push(config.url ?? '');
    return config;
  });
  await signInGuest();
});

beforeEach(async () => {
  online(true);
  // A new array is enough here, because the interceptor looks up the variable at each request and
  // so pushes to the current one.
  requests = [];
  crashReportingTestControls.reset();
  await emptyDatabase();
});

afterAll(() => backend.close());

const titleOf = briefly<{ title: string } | null>((data) => data?.title ?? 'none');
const topicNames = briefly<MasterclassTopicRecord[]>((topics) =>
  topics.map((topic) => `${topic.id}:${topic.shortDescription}`).join(','),
);
/** The data of the last record, which must be a success. */
function lastData<T>(records: ResourceState<T>[]): T {
  const last = records.at(-1);
  if (last?.status !== 'success') throw new Error(`Ended on ${last?.status}`);
  return last.data;
}

/**
 * Messages of the exceptions reported since the last reset, in a form that compares easily.
 */
const reported = () =>
  crashReportingTestControls.records().exceptions.map(({ error }) => (error as Error).message);

it('one masterclass: nothing stored, then stored and refreshed; offline ends on the stored row', async () => {
  const first = await recordsOf(services.masterclassByIdApi({ masterclassId: 'mc-live' }));
  // The database starts empty, so there is no cached record between loading and the final one.
  expect(first.map(titleOf)).toEqual(['loading', 'final(Design Systems at Scale)']);

  const second = await recordsOf(services.masterclassByIdApi({ masterclassId: 'mc-live' }));
  expect(second.map(titleOf)).toEqual([
    'loading',
    'cached(Design Systems at Scale)',
    'final(Design Systems at Scale)',
  ]);

  // Only the connection changes; the row stored by the two runs above is still there to be shown.
  online(false);
  const offline = await recordsOf(services.masterclassByIdApi({ masterclassId: 'mc-live' }));
  expect(offline.map(titleOf)).toEqual([
    'loading',
    'cached(Design Systems at Scale)',
    'error(Please connect to the internet)',
    'final(Design Systems at Scale)',
  ]);
});

it('an unknown masterclass ends on an error record and stores nothing', async () => {
  const records = await recordsOf(services.masterclassByIdApi({ masterclassId: 'mc-none' }));
  expect(records.at(-1)?.status).toBe('error');
  // Checks the table itself, since the error record alone would not prove that nothing was
  // written.
  expect((await database.getRealm()).objects('Masterclass')).toHaveLength(0);
});

it('a bad related entry is skipped and reported; the masterclass and good rows are kept', async () => {
  await recordsOf(services.masterclassByIdApi({ masterclassId: 'mc-bad-related' }));
  const realm = await database.getRealm();
  expect(realm.objectForPrimaryKey('Masterclass', 'mc-bad-related')).toBeTruthy();
  // Each row is spread into a plain object so that `toEqual` compares its fields. One row is left:
  // the bad entry made none.
  expect(realm.objects('RelatedMasterclassMap').map((row) => ({ ...row }))).toEqual([
    { id: 'mc-bad-relatedmc-live', masterclassId: 'mc-bad-related', recommended: 'mc-live' },
  ]);
  expect(reported()).toEqual(['RelatedMasterclassMap schema validation failed']);
});

it('details are fetched once, then always read from the device', async () => {
  const first = await recordsOf(services.masterclassDetailsApi({ masterclassId: 'mc-upcoming' }));
  expect(first.at(-1)).toMatchObject({ status: 'success', isFinal: true });
  const second = await recordsOf(services.masterclassDetailsApi({ masterclassId: 'mc-upcoming' }));
  // The second run also emits a cached and a final record, so the statuses alone do not show
  // whether a request was made; the count below does.
  expect(second.map((record) => record.status)).toEqual(['loading', 'success', 'success']);
  // One request over both runs: the first stored the details and the second found them.
  expect(requests.filter((url) => url.startsWith('/masterclass/details/'))).toHaveLength(1);
  expect(lastData(second)).toMatchObject({
    id: 'mc-upcoming',
    instructor: { name: 'Maya Lind' },
    audiences: ['Product designers', 'UX researchers', 'Product managers'],
  });
});

it('topics: in sequence order, kept apart per masterclass, a missing description stored empty', async () => {
  const upcoming = await recordsOf(
    services.masterclassTopicListApi({ masterclassId: 'mc-upcoming' }),
  );
  // Nothing follows the colon of mc-upcoming-t2: its missing description was stored as an empty
  // string. The ids also show the order by `sequence`.
  expect(upcoming.map(topicNames).at(-1)).toBe(
    'final(mc-upcoming-t1:The common traps and how to avoid them.,mc-upcoming-t2:,mc-upcoming-t3:Synthesis and road maps.)',
  );
  // The topics of mc-upcoming are still stored at this point, so two ids prove that the query
  // filters by masterclass.
  const live = await recordsOf(services.masterclassTopicListApi({ masterclassId: 'mc-live' }));
  expect(lastData(live).map((topic) => topic.id)).toEqual(['mc-live-t1', 'mc-live-t2']);
});

it('notify-me marks the stored row only once the back end took it', async () => {
  await recordsOf(services.masterclassByIdApi({ masterclassId: 'mc-upcoming' }));
  const realm = await database.getRealm();
  const subscribed = () =>
    realm.objectForPrimaryKey<{ isNotificationSubscribed: boolean | null }>(
      'Masterclass',
      'mc-upcoming',
    )?.isNotificationSubscribed;

  // A refused request must reject and leave the stored row of the other masterclass unmarked.
  await expect(services.masterclassNotifyMeHandler('mc-none')).rejects.toThrow();
  expect(subscribed()).toBeFalsy();

  await services.masterclassNotifyMeHandler('mc-upcoming');
  // Read before any new fetch, so the mark comes from the handler's own write.
  expect(subscribed()).toBe(true);
  // This run fetches the masterclass again, so the mark must also survive the back end's reply.
  const after = await recordsOf(services.masterclassByIdApi({ masterclassId: 'mc-upcoming' }));
  expect(lastData(after)).toMatchObject({ isNotificationSubscribed: true });
});

it('related masterclasses: the stored summaries, or none when one is missing', async () => {
  const realm = await database.getRealm();
  const summary = (id: string) => ({ id, title: id, cardImage: `https://cdn.example/${id}.png` });
  // Rows are written directly, without a fetch. mc-a links to mc-b and mc-c, mc-d only to mc-b,
  // and only mc-b gets a summary.
  realm.write(() => {
    for (const [masterclassId, recommended] of [
      ['mc-a', 'mc-b'],
      ['mc-a', 'mc-c'],
      ['mc-d', 'mc-b'],
    ]) {
      realm.create('RelatedMasterclassMap', {
        id: masterclassId + recommended,
        masterclassId,
        recommended,
      });
    }
    realm.create('MasterclassMin', summary('mc-b'));
  });
  // One missing summary, mc-c, empties the whole list of mc-a, although mc-b is stored.
  expect(await services.getRelatedMasterclassesList('mc-a')).toEqual([]);
  expect((await services.getRelatedMasterclassesList('mc-d')).map((m) => m.id)).toEqual(['mc-b']);
});
