/*
 * Checks what happens when a list reply holds an item that fails its check: the good items are
 * stored, but the reply does not count as whole, so the next visit asks the back end again. A
 * table supplies, for each query, how to open it and how to mock valid and broken items, and one
 * shared test runs the same three visits over each entry. The course list is tested apart, because
 * it shows the loss through the time it sends with its next request.
 */
import type MockAdapter from 'axios-mock-adapter';
import type { Observable } from 'rxjs';

import { bannerReply, courseReply, subtopicReply } from '@/database/schemas/testRecords';
import { userProgressObservable } from './appListeners';
import { bannersObservable } from './bannerRepository';
import { coursesObservable, subtopicsObservable, topicsObservable } from './courseRepository';
import { mockBackendPerTest } from './course/testSupport';
import type { ResourceState } from './ResourceState';
import { recordsOf } from './user/testing';

const backend = mockBackendPerTest();

/**
 * What the shared test needs to know about one query, so that its steps stay the same for all of
 * them.
 */
interface Case {
  /** Opens the query as a screen does on a visit, without forcing a fetch. */
  open: () => Observable<ResourceState<unknown>>;
  /** The list path, and how the back end answers it with these items. */
  path: string;
  reply: (api: MockAdapter, items: unknown[]) => void;
  /**
   * The position runs from 1 to 3 and becomes a sequence number or a day of the month, so it has
   * to stay a single digit for the progress dates.
   */
  item: (id: string, position: number) => unknown;
  /** An item of the right id that fails its check. */
  broken: (id: string) => unknown;
  idsOf: (data: unknown) => string[];
}

const idsOfRows = (data: unknown) => (data as { id: string }[]).map((row) => row.id);

const listAt = (path: string) => (api: MockAdapter, items: unknown[]) =>
  api.onGet(backend.url(path)).reply(200, items);

const CASES: [string, Case][] = [
  [
    'topics',
    {
      open: () => topicsObservable('c1'),
      path: '/courses/topics/c1',
      reply: listAt('/courses/topics/c1'),
      item: (id, sequence) => ({
        id,
        name: `Topic ${id}`,
        thumbnail: `https://img.example/${id}.png`,
        shortDescription: 'Short',
        courseId: 'c1',
        sequence,
        subtopicCount: 2,
        updatedAt: '2024-05-01T00:00:00.000Z',
      }),
      broken: (id) => ({ id, courseId: 'c1', name: 42 }),
      idsOf: idsOfRows,
    },
  ],
  [
    'subtopics',
    {
      open: () => subtopicsObservable({ topicId: 't1' }),
      path: '/courses/subtopics/t1',
      reply: listAt('/courses/subtopics/t1'),
      item: (id, sequence) => subtopicReply(id, { sequence }),
      broken: (id) => ({ id, topicId: 't1', sequence: 'third' }),
      idsOf: idsOfRows,
    },
  ],
  [
    'course progress',
    {
      // Without `apiFetch`, a filled cache alone would not lead to a fetch, so the second request
      // can only come from the incomplete first reply.
      open: () => userProgressObservable({ status: 'ongoing' }),
      path: '/users/progress/ongoing?',
      // The resource requests the list and the count together and fails if either fails, so both
      // paths need an answer. The count is sent as text, which the resource also accepts.
      reply: (api, items) => {
        api.onGet(backend.url('/users/progress/ongoing?')).reply(200, items);
        api.onGet(backend.url('/users/enrolled-courses-count/ongoing')).reply(200, '3');
      },
      // Progress 40 keeps the row below 100 and so inside the ongoing list; day 2 gives
      // 2024-05-02.
      item: (id, day) => ({
        courseId: id,
        progress: 40,
        createdAt: `2024-05-0${day}T00:00:00.000Z`,
        updatedAt: `2024-05-0${day}T00:00:00.000Z`,
        course: courseReply(id),
      }),
      // The missing course makes the conversion of this item throw.
      broken: (id) => ({ courseId: id, progress: 40 }),
      // This query delivers a page object with a count, not a bare list, and its rows are known by
      // `courseId`.
      idsOf: (data) =>
        (data as { progress: { courseId: string }[] }).progress.map((row) => row.courseId),
    },
  ],
  [
    'banners',
    {
      open: () => bannersObservable({}),
      path: '/promotions',
      reply: listAt('/promotions'),
      item: (id) => bannerReply(id),
      broken: (id) => ({ id, textSize: 'small_text', title: null }),
      idsOf: idsOfRows,
    },
  ],
];

/**
 * Takes the ids of the last state and sorts them, since the queries order their rows differently.
 * A stream that ends in another status throws here and names it.
 */
const finalIds = (records: ResourceState<unknown>[], idsOf: Case['idsOf']) => {
  const last = records[records.length - 1];
  if (last.status !== 'success') throw new Error(`The query ended in ${last.status}`);
  return idsOf(last.data).sort();
};

describe.each(CASES)('the %s query', (_name, query) => {
  // Compares the exact path, so the extra count request of the progress query is not counted.
  const asks = () => backend.requested().filter((path) => path === query.path).length;

  it('asks again after a reply that lost an item, until a whole reply is stored', async () => {
    query.reply(backend.api, [query.item('a1', 1), query.item('a2', 2), query.broken('a3')]);
    expect(finalIds(await recordsOf(query.open()), query.idsOf)).toEqual(['a1', 'a2']);
    expect(asks()).toBe(1);

    // The back end is mended: the next visit, though its cache is not empty, asks once.
    backend.api.resetHandlers();
    query.reply(backend.api, [query.item('a1', 1), query.item('a2', 2), query.item('a3', 3)]);
    // The handlers were replaced but the list of requests was not, so the count goes on from one
    // to two.
    expect(finalIds(await recordsOf(query.open()), query.idsOf)).toEqual(['a1', 'a2', 'a3']);
    expect(asks()).toBe(2);

    // A whole reply was stored: the visit after it is served from the cache.
    expect(finalIds(await recordsOf(query.open()), query.idsOf)).toEqual(['a1', 'a2', 'a3']);
    expect(asks()).toBe(2);
  });
});

// The first reply is whole and moves the cursor to T1. The second stores c3 but loses c4, whose
// title is a number, so T2 must not become the cursor: a request from T2 could miss c4 for good.
it('keeps the course-list cursor back after a reply that lost a course', async () => {
  const list = (courses: unknown[], fetchTime: string) => ({ courses, fetchTime });
  const path = '/courses/list/progress/all';
  backend.api
    .onGet(backend.url(path))
    .replyOnce(200, list([courseReply('c1'), courseReply('c2')], 'T1'))
    .onGet(backend.url(path))
    .replyOnce(200, list([courseReply('c3'), { id: 'c4', title: 7 }], 'T2'))
    .onGet(backend.url(path))
    .reply(200, list([], 'T3'));
  await recordsOf(coursesObservable({ tag: 'all', apiFetch: true }));
  await recordsOf(coursesObservable({ tag: 'all', apiFetch: true }));
  await recordsOf(coursesObservable({ tag: 'all', apiFetch: true }));
  // The third ask still starts from the first reply's time, so c4 comes again.
  expect(backend.requested()).toEqual([
    path,
    `${path}?lastFetchTime=T1`,
    `${path}?lastFetchTime=T1`,
  ]);
});
