/*
 * Drives the workshop queries with hand-written HTTP replies, for cases that need an exact reply
 * or instant: the edge of the half-hour rule, an entity id that begins another, and a list with a
 * broken entry. `MockAdapter` answers for `v1Api` and the clock stands at `NOW`, so the types
 * computed from start times do not depend on when the tests run. The database, page memory and
 * crash reports are reset before each test.
 */
import NetInfo from '@react-native-community/netinfo';
import MockAdapter from 'axios-mock-adapter';

import { apiConfig } from '@/config';
import { getRealm } from '@/database';
import type { WorkshopListRecord } from '@/database/schemas';
import { v1Api } from '@/network';
import { crashReportingTestControls } from '@/platform/crashReporting';
import { recordsOf } from '@/repositories/user/testing';
import {
  relatedWorkshopsObservable,
  workshopListObservable,
} from '@/repositories/workshopRepository';
import { isWorkshopUpcoming, workshopClock, workshopPageMemoryTestControls } from '.';
import { reportedErrors as ours } from '../../../jest/crashReports';
import { emptyDatabase } from '../../../jest/database';

const NOW = Date.parse('2025-03-01T12:00:00.000Z');
const url = (path: string) => `${apiConfig.API_URI_V1}${path}`;

let api: MockAdapter;

beforeEach(async () => {
  api = new MockAdapter(v1Api);
  workshopClock.set(() => NOW);
  workshopPageMemoryTestControls.reset();
  crashReportingTestControls.reset();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  await emptyDatabase();
});

afterEach(() => api.restore());

const palette = Object.fromEntries([...Array(9).keys()].map((i) => [`variant${i}`, '#000000']));
const entry = (id: string, startTime: string) => ({
  id,
  name: `Workshop ${id}`,
  instructorName: 'Ada',
  workshopImage: 'https://example.com/w.png',
  startTime,
  tags: [],
  isEnrolled: false,
  color: palette,
  isReleased: true,
});
/**
 * Takes the data of the last record whatever its status; the type is a cast, not a check.
 */
const lastData = async <T>(records: Promise<{ status: string; data?: unknown }[]>) => {
  const list = await records;
  return list[list.length - 1].data as T;
};

// 11:30:00.001 plus 30 minutes is one millisecond past `NOW`, so it counts; 11:30:00.000 lands
// exactly on `NOW` and the comparison is strict. The last two give NaN, which is not finite.
it.each([
  ['2025-03-01T11:30:00.001Z', true],
  ['2025-03-01T11:30:00.000Z', false],
  ['not a time', false],
  [undefined, false],
])('a start at %s is upcoming: %s', (startTime, upcoming) => {
  expect(isWorkshopUpcoming(startTime)).toBe(upcoming);
});

it('reads a course\'s related rows by the whole key, so "c1" never gets those of "c10"', async () => {
  api
    .onGet(url('/workshops/entity-related-workshop/course/c10'))
    .reply(200, [entry('w1', '2025-03-02T12:00:00.000Z')]);
  api
    .onGet(url('/workshops/entity-related-workshop/course/c1'))
    .reply(200, [entry('w2', '2025-02-01T12:00:00.000Z')]);
  const related = (entityId: string) =>
    lastData<WorkshopListRecord[]>(
      recordsOf(relatedWorkshopsObservable({ entityType: 'course', entityId, screen: 'course' })),
    );
  // "c10" goes first so that "w1c10" is already stored when "c1" is read; a loose match on "c1"
  // would pick it up too.
  await related('c10');
  const c1 = await related('c1');
  expect(c1.map((row) => [row.compositeId, row.type])).toEqual([['w2c1', 'complete']]);
});

it('stores the good entries of a list, reports a bad one, and keeps the cursor back', async () => {
  api.onPost(url('/workshops/paginated-list/all?categoryId=null')).reply(200, {
    data: [entry('w1', 'soon'), { name: 'no id' }, entry('w2', '2025-03-01T13:00:00.000Z')],
    nextPageToken: null,
    lastFetchTime: '2025-03-01T12:00:00.000Z',
    completedWorkshopCount: 3,
  });
  const page = await lastData<{ workshops: WorkshopListRecord[]; workshopCompletedCount: number }>(
    recordsOf(workshopListObservable({ type: 'all', screen: 'home', limit: 5 })),
  );
  // "soon" does not parse as a date, so "w1" is typed "complete" instead of being refused.
  expect(page.workshops.map((row) => [row.id, row.type])).toEqual([
    ['w1', 'complete'],
    ['w2', 'upcoming'],
  ]);
  // The count is remembered before the rows are written, so the broken entry does not affect it.
  expect(page.workshopCompletedCount).toBe(3);
  expect(JSON.parse(api.history.post[0].data as string)).toEqual({ limit: 5 });
  expect(ours()).toEqual(['A workshop entry has no id']);
  // Without a cursor the next ask is for the whole list, the lost workshop with it.
  const realm = await getRealm();
  // Two of three entries were stored and no older cursor exists, so `saveCallResult` returns
  // before writing one.
  expect(
    realm.objectForPrimaryKey('WorkshopFetchStatus', 'workshopFetchStatusallhome'),
  ).toBeUndefined();
});
