/*
 * Exercises the bookmark status query, the paged bookmark lists and updateBookmarkStatus against a
 * mocked backend and the realm. Emitted states are shortened to strings and compared in order,
 * next to the requests made and the rows left behind. The resources keep asked courses and page
 * tokens in module-level collections that offer no reset, so the status tests use their own
 * content ids and the list tests depend on the order in which they run.
 */
import { getRealm } from '@/database';
import { BookmarkAdditionalData, BookmarkMap, type BookmarkMapRecord } from '@/database/schemas';
import { courseReply } from '@/database/schemas/testRecords';
import { Toast } from '@/utils';
import { mockBackendPerTest } from '@/repositories/course/testSupport';
import {
  bookmarkListObservable,
  bookmarkObservable,
  updateBookmarkStatus,
} from '@/repositories/courseRepository';
import { OFFLINE_MESSAGE } from '@/repositories/NetworkBoundResource';
import { briefly, recordsOf } from '@/repositories/user/testing';
import type { BookmarkListPage } from './BookmarkListResource';

const backend = mockBackendPerTest();
const STATUS = '/bookmarks/isBookmarked';

/**
 * A row for "once" that is not bookmarked reads "once:false", wrapped in its state as
 * "final(once:false)".
 */
const status = briefly<BookmarkMapRecord | null>((row) =>
  row ? `${row.contentId}:${row.isBookmarked}` : 'null',
);
/**
 * Content ids come before the "#" and the page token after it: "c1,c2#" has an empty token,
 * "#null" has no rows and no token yet.
 */
const page = briefly<BookmarkListPage>(
  ({ data, nextPageToken }) => `${data.map((row) => row.contentId).join(',')}#${nextPageToken}`,
);
const statusRequests = () => backend.requested().filter((path) => path === STATUS);

/**
 * The two added fields are looked for again in the stored card.
 */
const courseCard = (id: string) => ({ ...courseReply(id), instructorName: 'Ada', progress: 20 });
const slideCard = (id: string) => ({
  id,
  courseId: 'c1',
  topicId: 't1',
  courseName: 'Colour',
  subtopicName: 'Hue',
  content: [{ type: 'RICH_TEXT', data: 'Hue is…' }],
  subtopicId: 's1',
  sequence: 1,
});
/**
 * The item's own id differs from its content id (c1 becomes b-c1), so a mix-up of the two would
 * show in the stored row.
 */
const item = (contentId: string, bookmarkType: string, data: unknown) => ({
  id: `b-${contentId}`,
  contentId,
  bookmarkType,
  data,
});
const listReply = (data: unknown[], nextPageToken = '') => ({
  data,
  nextPageToken,
  lastFetchTime: '2024-06-01T00:00:00.000Z',
  totalCourseCount: 2,
  totalContentCount: 1,
});

describe('bookmark status', () => {
  // The answer is written with just contentId and isBookmarked, so the id and type of the existing
  // row have to survive the write.
  it('a course is asked once per run; its stored answer keeps the row’s other fields', async () => {
    const realm = await getRealm();
    realm.write(() =>
      realm.create(BookmarkMap, {
        id: 'b1',
        contentId: 'once',
        bookmarkType: 'courses',
        isBookmarked: true,
      }),
    );
    backend.api.onPost(backend.url(STATUS)).reply(200, { data: false });
    const params = { contentId: 'once', bookmarkType: 'courses' as const };
    expect((await recordsOf(bookmarkObservable(params))).map(status)).toEqual([
      'loading',
      'cached(once:true)',
      'final(once:false)',
    ]);
    expect(realm.objectForPrimaryKey(BookmarkMap, 'once')).toMatchObject({
      id: 'b1',
      bookmarkType: 'courses',
    });
    // The first answer was stored, so the course stays marked as asked; this subscription ends
    // with the stored false and sends nothing.
    expect((await recordsOf(bookmarkObservable(params))).map(status)).toEqual([
      'loading',
      'cached(once:false)',
      'final(once:false)',
    ]);
    expect(statusRequests()).toHaveLength(1);
  });

  // forceRefresh returns from shouldFetch before the course is added to the asked set. The second,
  // unforced call therefore finds no mark and sends request number two.
  it('a forced request does not mark the course, so the next unforced one asks again', async () => {
    backend.api.onPost(backend.url(STATUS)).reply(200, { data: true });
    await recordsOf(
      bookmarkObservable({ contentId: 'forced', bookmarkType: 'courses', forceRefresh: true }),
    );
    await recordsOf(bookmarkObservable({ contentId: 'forced', bookmarkType: 'courses' }));
    expect(statusRequests()).toHaveLength(2);
  });

  // A type other than courses also returns before the asked set is consulted, so two subscriptions
  // make two requests.
  it('a slide is asked every time', async () => {
    backend.api.onPost(backend.url(STATUS)).reply(200, { data: true });
    for (let i = 0; i < 2; i++) {
      await recordsOf(
        bookmarkObservable({ contentId: 'slide-1', bookmarkType: 'course_contents' }),
      );
    }
    expect(statusRequests()).toHaveLength(2);
  });

  // In both cases saveCallResult is not reached, so the mark set by shouldFetch is taken back once
  // the fetch ends.
  it.each([
    ['offline', () => backend.setOnline(false), `error(${OFFLINE_MESSAGE})`],
    [
      'a failed request',
      () => backend.api.onPost(backend.url(STATUS)).replyOnce(503),
      'error(Request failed with status code 503)',
    ],
  ])('after %s the course is asked again', async (_case, breakIt, error) => {
    // A separate id per case, since a course answered in one case would stay marked for the next.
    const contentId = `retry-${_case}`;
    breakIt();
    const first = await recordsOf(bookmarkObservable({ contentId, bookmarkType: 'courses' }));
    expect(first.map(status)).toContain(error);
    backend.setOnline(true);
    backend.api.onPost(backend.url(STATUS)).reply(200, { data: true });
    const second = await recordsOf(bookmarkObservable({ contentId, bookmarkType: 'courses' }));
    // No cached record appears, because the first attempt stored no row.
    expect(second.map(status)).toEqual(['loading', `final(${contentId}:true)`]);
  });
});

describe('bookmark lists', () => {
  // Falsy values are left out, so an empty token with limit 0 leaves a bare "?". Encoding turns
  // "+" into %2B and "&" into %26, which keeps "a&limit=999" a single token value.
  it.each([
    [
      { nextPageToken: 'abc', limit: 10, lastFetchTime: 't' },
      '/bookmarks/courses?nextPageToken=abc&limit=10&lastFetchTime=t',
    ],
    [
      { lastFetchTime: '2024-06-01T00:00:00+05:30' },
      '/bookmarks/courses?lastFetchTime=2024-06-01T00%3A00%3A00%2B05%3A30',
    ],
    [{ nextPageToken: '', limit: 0 }, '/bookmarks/courses?'],
    [{ nextPageToken: 'a&limit=999' }, '/bookmarks/courses?nextPageToken=a%26limit%3D999'],
  ])('%j asks for %s', async (params, path) => {
    // The failing reply keeps saveCallResult from setting a page token, which the "#null" expected
    // further down relies on.
    backend.api.onGet().reply(503);
    await recordsOf(bookmarkListObservable({ bookmarkType: 'courses', ...params }));
    expect(backend.requested()).toEqual([path]);
  });

  it('a bookmark type stays one path segment', async () => {
    backend.api.onGet().reply(503);
    // A value outside the two types, as an untyped caller could pass it.
    const bookmarkType = 'courses/../x?limit=1' as 'courses';
    await recordsOf(bookmarkListObservable({ bookmarkType }));
    // The slashes, "?" and "=" of the type are encoded; the last "?" is the one createCall adds
    // before the empty query.
    expect(backend.requested()).toEqual(['/bookmarks/courses%2F..%2Fx%3Flimit%3D1?']);
  });

  // The third item has no contentId, the primary key of the row. Its create fails inside the
  // loop's inner catch, so c1 and c2 are still stored.
  it('stores one card per item by type, and an item without its key shows the toast', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // A pattern, because the requested path ends in "?" even without paging values.
    backend.api.onGet(/bookmarks\/courses/).reply(
      200,
      listReply([
        item('c1', 'courses', courseCard('c1')),
        // A card may come without its id: it is the course's own, which contentId names.
        item('c2', 'courses', { ...courseCard('c2'), id: undefined }),
        { id: 'b-none', bookmarkType: 'courses', data: courseCard('c9') },
      ]),
    );
    backend.api
      .onGet(/bookmarks\/course_contents/)
      .reply(200, listReply([item('x1', 'course_contents', slideCard('x1'))]));
    const courses = await recordsOf(bookmarkListObservable({ bookmarkType: 'courses' }));
    const slides = await recordsOf(bookmarkListObservable({ bookmarkType: 'course_contents' }));
    // "#null" holds only while no earlier test has stored a courses token. Afterwards the token is
    // the reply's empty string, which is kept as it is, hence "c2#".
    expect(courses.map(page)).toEqual(['loading', 'cached(#null)', 'final(c1,c2#)']);
    expect(slides.map(page).pop()).toBe('final(x1#)');
    const [course, idless] = (courses[2] as { data: BookmarkListPage }).data.data;
    // The card arrived without an id and took c2 from the item's contentId.
    expect(idless.bookmarkContents).toEqual([
      expect.objectContaining({ id: 'c2', title: 'Course c2' }),
    ]);
    const [slide] = (slides[2] as { data: BookmarkListPage }).data.data;
    expect(course).toMatchObject({
      id: 'b-c1',
      isBookmarked: true,
      bookmarkContents: [
        { id: 'c1', instructorName: 'Ada', progress: 20, updatedAt: expect.any(Date) },
      ],
      slideContents: [],
    });
    expect(slide).toMatchObject({
      bookmarkContents: [],
      slideContents: [{ id: 'x1', content: [{ type: 'RICH_TEXT', data: 'Hue is…' }] }],
    });
    expect(toast).toHaveBeenCalledWith('Something went wrong');
    // One report, for the item without contentId; the card without an id counts as no failure.
    expect(backend.reported()).toHaveLength(1);
    toast.mockRestore();
  });

  // The paging row is written after the item loop, which an empty page merely passes through. Its
  // id joins "bookmarkFetchStatus" and the type.
  it('an empty page stores no bookmark but still the paging position of its type', async () => {
    backend.api.onGet().reply(200, listReply([], 'next-1'));
    await recordsOf(bookmarkListObservable({ bookmarkType: 'courses' }));
    const realm = await getRealm();
    expect(realm.objects(BookmarkMap)).toHaveLength(0);
    expect(realm.objectForPrimaryKey(BookmarkAdditionalData, 'bookmarkFetchStatuscourses')).toEqual(
      {
        id: 'bookmarkFetchStatuscourses',
        nextPageToken: 'next-1',
        lastFetchTime: '2024-06-01T00:00:00.000Z',
        totalCourseCount: 2,
        totalContentCount: 1,
      },
    );
  });

  it('each type pages with its own latest token', async () => {
    backend.api.onGet(/bookmarks\/courses/).replyOnce(200, listReply([], 'courses-2'));
    backend.api.onGet(/bookmarks\/course_contents/).replyOnce(200, listReply([], 'slides-2'));
    await recordsOf(bookmarkListObservable({ bookmarkType: 'courses' }));
    await recordsOf(bookmarkListObservable({ bookmarkType: 'course_contents' }));
    // Both one-time replies are used up by now, so this catches the third request. The token in
    // the cached record thus comes from the first courses page; a token shared by the types would
    // read "slides-2".
    backend.api.onGet().reply(503);
    const [, cached] = await recordsOf(bookmarkListObservable({ bookmarkType: 'courses' }));
    expect(page(cached)).toBe('cached(#courses-2)');
  });
});

describe('updateBookmarkStatus', () => {
  // Two bookmarks may share the id b0 here, as rows are keyed by contentId.
  async function storeBookmark(contentId: string) {
    const realm = await getRealm();
    realm.write(() =>
      realm.create(BookmarkMap, {
        id: 'b0',
        contentId,
        bookmarkType: 'courses',
        isBookmarked: true,
      }),
    );
  }
  const rowOf = async (contentId: string) =>
    (await getRealm()).objectForPrimaryKey(BookmarkMap, contentId);

  // The last two columns are the resolved value and the expected c1 row, where undefined means
  // that no such row exists.
  it.each([
    [
      'adds and stores the bookmark',
      true,
      '/bookmarks/add',
      [200, { id: 'b9' }],
      true,
      { id: 'b9', isBookmarked: true },
    ],
    ['an add without an id stores nothing', true, '/bookmarks/add', [200, {}], false, undefined],
    [
      'removes the rows once confirmed',
      false,
      '/bookmarks/delete',
      [200, { data: true }],
      true,
      undefined,
    ],
    [
      'a refused removal deletes nothing',
      false,
      '/bookmarks/delete',
      [200, { data: false }],
      false,
      { id: 'b0' },
    ],
    ['a failed removal resolves false', false, '/bookmarks/delete', [503], false, { id: 'b0' }],
  ] as const)('%s', async (_case, isBookmarked, path, [code, body], result, row) => {
    await storeBookmark('kept');
    // An add starts without a c1 row, so what is found afterwards can only come from the reply.
    if (!isBookmarked) await storeBookmark('c1');
    backend.api.onPost(backend.url(path)).reply(code, body);
    await expect(
      updateBookmarkStatus({ courseId: 'c1', bookmarkType: 'courses', isBookmarked }),
    ).resolves.toBe(result);
    // The course id travels as contentId, and isBookmarked is not sent: the path alone tells
    // adding from removing.
    expect(JSON.parse(backend.api.history[0].data)).toEqual({
      contentId: 'c1',
      bookmarkType: 'courses',
    });
    if (row) expect(await rowOf('c1')).toMatchObject(row);
    else expect(await rowOf('c1')).toBeUndefined();
    // Shows that a removal of c1 leaves other bookmarks alone.
    expect(await rowOf('kept')).toBeDefined();
    // A refusal or a missing id resolves false without a report; just the 503 is reported.
    expect(backend.reported()).toHaveLength(code === 503 ? 1 : 0);
  });
});
