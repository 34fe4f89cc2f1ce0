/*
 * Checks the learner observables from subscription to storage, with HTTP answered by a mock
 * adapter and the connection state by a mocked NetInfo. A typical test stores rows, sets the
 * replies, collects the emitted records with `recordsOf` and compares them in short form, then
 * looks at the database or the error reports. The order of the records matters as much as their
 * content: loading, cached data, then a final record or an error. Adapter, connection, reports and
 * database are reset before each test, so no test relies on another.
 */
import NetInfo from '@react-native-community/netinfo';
import MockAdapter from 'axios-mock-adapter';

import { apiConfig } from '@/config';
import { getRealm } from '@/database';
import {
  Course,
  User,
  UserCourseProgress,
  UserTotalEnrolledCourse,
  type CourseRecord,
  type UserCourseProgressRow,
  type UserRecord,
  type UserRow,
} from '@/database/schemas';
import { courseReply, userReply } from '@/database/schemas/testRecords';
import { v1Api } from '@/network';
import { crashReportingTestControls } from '@/platform/crashReporting';
import { OFFLINE_MESSAGE } from '@/repositories/NetworkBoundResource';
import {
  fullNameSubmitListener,
  userCertificateObservable,
  userObservable,
  userProgressObservable,
} from '@/repositories/appListeners';
import type { UserProgressPage } from './UserProgressResource';
import { briefly, recordsOf } from './testing';
import { reportedErrors as reported } from '../../../jest/crashReports';
import { emptyDatabase } from '../../../jest/database';

/**
 * The cast holds only while the jest setup replaces `NetInfo.fetch` with a mock function.
 */
const netInfoFetch = NetInfo.fetch as jest.Mock;
const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };

let api: MockAdapter;

// Requests reach the adapter with the client's base joined in; tests name the paths.
const url = (path: string) => `${apiConfig.API_URI_V1}${path}`;
/**
 * Lists GET requests in the order they were sent, with the base cut off so that they compare to
 * plain paths.
 */
const requested = () =>
  api.history.get.map((request) => request.url?.slice(apiConfig.API_URI_V1.length));

// A new adapter starts with no handlers and an empty history, and the connection is set again
// because an offline test would otherwise leave its value behind.
beforeEach(async () => {
  api = new MockAdapter(v1Api);
  netInfoFetch.mockResolvedValue(online);
  crashReportingTestControls.reset();
  await emptyDatabase();
});

// Hands the shared client its own adapter back, so the next test does not wrap a mock in another
// mock.
afterEach(() => api.restore());

/** A progress item as the back end sends it. */
function progressItem(courseId: string, progress: number, day: number, extra = {}) {
  // The day is padded to keep the date valid ISO: 3 gives "2024-05-03". It fills both dates, so it
  // decides the sort position unless `extra`, spread last, overrides one of them.
  const date = `2024-05-${String(day).padStart(2, '0')}T00:00:00.000Z`;
  return {
    courseId,
    currentSubtopicId: `${courseId}-s1`,
    currentTopicId: `${courseId}-t1`,
    currentContentId: `${courseId}-x1`,
    progress,
    createdAt: date,
    updatedAt: date,
    nextTopicIndex: 2,
    nextSubtopicName: 'Next up',
    course: courseReply(courseId),
    ...extra,
  };
}

/**
 * Writes rows directly, without going through the resource. `counts` maps a status to its total;
 * when it is left out, no count row is stored.
 */
async function storeProgress(items: ReturnType<typeof progressItem>[], counts = {}) {
  const realm = await getRealm();
  realm.write(() => {
    for (const item of items) realm.create(UserCourseProgress, item);
    for (const [status, count] of Object.entries(counts)) {
      realm.create(UserTotalEnrolledCourse, { status, count });
    }
  });
}

/**
 * The number is the stored total, not the length of the list: one row with a total of 3 reads
 * "final(c1#3)".
 */
const page = briefly<UserProgressPage>(
  ({ progress, count }) => `${progress.map((row) => row.courseId).join(',')}#${count}`,
);

describe('userProgressObservable', () => {
  // Progress 40 makes the rows ongoing, and rising days make enrolment order equal to the order of
  // the ids.
  const ongoing = (ids: string[]) => ids.map((id, i) => progressItem(id, 40, i + 1));

  it('answers from the cache without a request when rows are stored', async () => {
    await storeProgress(ongoing(['c1', 'c2', 'c3']), { ongoing: 3 });
    const records = await recordsOf(userProgressObservable({ status: 'ongoing', type: 'course' }));
    // With nothing to fetch, the stored page comes twice: first as cached, then as final.
    expect(records.map(page)).toEqual(['loading', 'cached(c1,c2,c3#3)', 'final(c1,c2,c3#3)']);
    expect(requested()).toEqual([]);
  });

  it('fetches list and count at once into an empty cache and marks the courses enrolled', async () => {
    // Without a course id the query string is empty, but the question mark stays in the path.
    api.onGet(url('/users/progress/ongoing?')).reply(200, [progressItem('c1', 40, 1)]);
    // The count is given as text here and as a number in other tests; it must end up stored as the
    // number 3.
    api.onGet(url('/users/enrolled-courses-count/ongoing')).reply(200, '3');
    const records = await recordsOf(userProgressObservable({ status: 'ongoing' }));
    expect(records.map(page)).toEqual(['loading', 'loading', 'final(c1#3)']);
    expect(requested()).toEqual([
      '/users/progress/ongoing?',
      '/users/enrolled-courses-count/ongoing',
    ]);

    const realm = await getRealm();
    const row = realm.objectForPrimaryKey<UserCourseProgressRow>(UserCourseProgress, 'c1')!;
    // The item carried 2 and "Next up" for these two fields, yet the row holds null: the list
    // reply does not fill them.
    expect(row).toMatchObject({ progress: 40, nextTopicIndex: null, nextSubtopicName: null });
    expect(realm.objectForPrimaryKey<CourseRecord>(Course, 'c1')).toMatchObject({
      title: 'Course c1',
      isEnrolled: true,
    });
    expect(realm.objectForPrimaryKey(UserTotalEnrolledCourse, 'ongoing')).toMatchObject({
      count: 3,
    });
  });

  it.each([
    ['an item without its course', { course: undefined }],
    ['an item with a fractional progress', { progress: 25.5 }],
    ['an item that is no record', null],
  ])('skips and reports %s, storing the rest of the reply', async (_case, odd) => {
    // A null case replaces the whole item, while the other cases spoil one field of a good one.
    const bad = odd === null ? null : progressItem('c2', 40, 2, odd);
    api.onGet(url('/users/progress/ongoing?')).reply(200, [progressItem('c1', 40, 1), bad]);
    api.onGet(url('/users/enrolled-courses-count/ongoing')).reply(200, 2);
    const records = await recordsOf(userProgressObservable({ status: 'ongoing' }));
    // The total stays 2 although one row was stored, because it is the back end's figure and not a
    // count of rows.
    expect(records.map(page)).toEqual(['loading', 'loading', 'final(c1#2)']);
    expect(reported()).toHaveLength(1);
    expect((await getRealm()).objectForPrimaryKey(UserCourseProgress, 'c2')).toBeUndefined();
  });

  it('stores an item without a current subtopic (a course not started)', async () => {
    const item = progressItem('c1', 0, 1, { currentSubtopicId: null });
    api.onGet(url('/users/progress/ongoing?')).reply(200, [item]);
    api.onGet(url('/users/enrolled-courses-count/ongoing')).reply(200, 1);
    const records = await recordsOf(userProgressObservable({ status: 'ongoing' }));
    expect(records.map(page)).toEqual(['loading', 'loading', 'final(c1#1)']);
    // A null subtopic is a valid state, so it must be stored without a report, unlike the odd
    // items above.
    expect(reported()).toEqual([]);
  });

  it.each([
    ['a count that is no number', [progressItem('c1', 40, 1)], 'many'],
    ['an empty count', [progressItem('c1', 40, 1)], ''],
    ['a list that is a record', { data: [progressItem('c1', 40, 1)] }, 1],
    ['a list that is an HTML page', '<html>Down</html>', 1],
  ])('stores nothing of a reply with %s and ends in an error', async (_case, list, count) => {
    // The stored row makes two outcomes visible: a bad reply must neither add c1 nor clear c0.
    // With a row in the cache, `apiFetch` is what forces the request.
    await storeProgress([progressItem('c0', 10, 1)], { ongoing: 1 });
    api.onGet(url('/users/progress/ongoing?')).reply(200, list);
    api.onGet(url('/users/enrolled-courses-count/ongoing')).reply(200, count);
    const records = await recordsOf(userProgressObservable({ status: 'ongoing', apiFetch: true }));
    expect(records.map(page).slice(0, 2)).toEqual(['loading', 'cached(c0#1)']);
    expect(records[2].status).toBe('error');
    const realm = await getRealm();
    // In the first two cases the list itself is good, yet c1 stays out: a bad count holds back the
    // list as well.
    expect(realm.objects(UserCourseProgress).map((row) => row.courseId)).toEqual(['c0']);
    expect(realm.objectForPrimaryKey(UserTotalEnrolledCourse, 'ongoing')).toMatchObject({
      count: 1,
    });
  });

  // Offline is the one error followed by more data, which is why `recordsOf` keeps collecting
  // after it.
  it('offline with a forced fetch: the error, then the cached page as final', async () => {
    await storeProgress(ongoing(['c1']), { ongoing: 1 });
    netInfoFetch.mockResolvedValue(offline);
    const records = await recordsOf(userProgressObservable({ status: 'ongoing', apiFetch: true }));
    expect(records.map(page)).toEqual([
      'loading',
      'cached(c1#1)',
      `error(${OFFLINE_MESSAGE})`,
      'final(c1#1)',
    ]);
  });

  // One failed request of the two is enough to end the query, even though the count was answered.
  // A failed request is an expected outcome, so it goes to the subscriber and not to the error
  // reports.
  it('a failed request ends on its error, with no final record and no report', async () => {
    api.onGet(url('/users/progress/ongoing?')).reply(503);
    api.onGet(url('/users/enrolled-courses-count/ongoing')).reply(200, 1);
    const records = await recordsOf(userProgressObservable({ status: 'ongoing' }));
    expect(records.map(page)).toEqual([
      'loading',
      'loading',
      'error(Request failed with status code 503)',
    ]);
    expect(reported()).toEqual([]);
  });

  describe('paging', () => {
    // Twelve ongoing courses enrolled on days 1..12, stored out of order, and completed ones between.
    beforeEach(async () => {
      const ids = Array.from({ length: 12 }, (_, i) => `o${i + 1}`);
      // Reversed so that storage order cannot pass for sorting. Sorting by id would fail too,
      // since "o10" comes before "o2" as text.
      const items = ids.map((id, i) => progressItem(id, 10, i + 1)).reverse();
      await storeProgress([
        ...items,
        progressItem('done-late', 100, 3),
        progressItem('done-early', 100, 1, { createdAt: '2024-06-01T00:00:00.000Z' }),
      ]);
    });

    const cachedIds = async (params: Parameters<typeof userProgressObservable>[0]) => {
      // Takes the second record, the one built from the cache. An empty page shows there as
      // "loading", which the status check turns into an empty list.
      const [, cached] = await recordsOf(userProgressObservable(params));
      return cached.status === 'success' ? cached.data.progress.map((row) => row.courseId) : [];
    };
    // Both ends are included: 10 to 12 gives o10, o11, o12.
    const ongoingIds = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => `o${from + i}`);

    // The limit of ten applies once a course is named: without one all twelve rows come back,
    // after o1 come o2 to o11, and after o9 the three that are left. A course not found among the
    // ongoing ones falls back to the first ten, not to all twelve.
    it.each([
      ['all ongoing by enrolment date without a course', undefined, ongoingIds(1, 12)],
      ['the ten after a course', 'o1', ongoingIds(2, 11)],
      ['what is left after a late course', 'o9', ongoingIds(10, 12)],
      ['nothing after the last', 'o12', []],
      ['the first ten for a course of the other status', 'done-late', ongoingIds(1, 10)],
      ['the first ten for an unknown course', 'nope', ongoingIds(1, 10)],
    ])('%s', async (_case, courseId, expected) => {
      // apiFetch keeps the network out of it: the cached record is what is asserted on.
      api.onAny().reply(503);
      expect(await cachedIds({ status: 'ongoing', courseId, apiFetch: true })).toEqual(expected);
    });

    it('completed courses by last change, never ongoing ones', async () => {
      // The 503 ends the query right after the cached record and leaves the stored rows as they
      // were.
      api.onAny().reply(503);
      // The two dates disagree on purpose: done-early was changed on 1 May but created on 1 June,
      // done-late has 3 May for both. Sorting by creation would reverse this result.
      expect(await cachedIds({ status: 'completed', apiFetch: true })).toEqual([
        'done-early',
        'done-late',
      ]);
      expect(
        await cachedIds({ status: 'completed', courseId: 'done-early', apiFetch: true }),
      ).toEqual(['done-late']);
    });

    it('asks for the page after a course with its id encoded as one query value', async () => {
      api.onAny().reply(503);
      await recordsOf(
        userProgressObservable({ status: 'ongoing', courseId: 'a/b c&d', apiFetch: true }),
      );
      // An unencoded "&" would end the value and turn "d" into a parameter of its own. The check
      // is for containment because the count is requested as well.
      expect(requested()).toContain('/users/progress/ongoing?courseId=a%2Fb%20c%26d');
    });
  });
});

describe('userObservable', () => {
  const profile = briefly<UserRecord | null>((user) =>
    user ? `${user.firstName}@${user.textFontSize}` : 'null',
  );

  // Stores a profile together with the three values that sign-in owns, so a test can tell whether
  // a later reply overwrote them.
  async function storeSignedInUser() {
    const realm = await getRealm();
    realm.write(() =>
      realm.create(User, {
        ...userReply('u1', { firstName: 'Old' }),
        analyticsUserId: 'a-1',
        amplitudeDeviceId: 'd-1',
        isEnrolledUser: true,
      }),
    );
  }

  // Missing and 0 both fall back to `DEFAULT_TEXT_FONT_SIZE`, while 18 passes through unchanged.
  it.each([
    ['no size', { textFontSize: undefined }, 14],
    ['size 0', { textFontSize: 0 }, 14],
    ['size 18', { textFontSize: 18 }, 18],
  ])(
    'stores the fresh profile (%s), keeping what sign-in stored',
    async (_case, overrides, size) => {
      await storeSignedInUser();
      // The reply contradicts all three sign-in values and adds a field outside the profile;
      // `pick` must drop these before the row is written.
      api.onGet(url('/users/details')).reply(200, {
        ...userReply('u1', { firstName: 'New', ...overrides }),
        analyticsUserId: 'a-2',
        amplitudeDeviceId: 'd-2',
        isEnrolledUser: false,
        nextTopicIndex: 4,
      });
      const records = await recordsOf(userObservable('u1'));
      expect(records.map(profile)).toEqual(['loading', 'cached(Old@16)', `final(New@${size})`]);
      const realm = await getRealm();
      expect(realm.objectForPrimaryKey<UserRow>(User, 'u1')).toMatchObject({
        analyticsUserId: 'a-1',
        amplitudeDeviceId: 'd-1',
        isEnrolledUser: true,
        phone: { code: '+91', number: '5550100' },
      });
    },
  );

  // Offline closes with the cached profile as final, whereas a failed request closes on its error.
  // The offline case has no reply status, so its handler falls back to 200, and the expected
  // records show no trace of that reply.
  it.each([
    [
      'offline',
      offline,
      undefined,
      ['loading', 'cached(Old@16)', `error(${OFFLINE_MESSAGE})`, 'final(Old@16)'],
    ],
    [
      'the request fails',
      online,
      500,
      ['loading', 'cached(Old@16)', 'error(Request failed with status code 500)'],
    ],
  ])('%s', async (_case, connection, status, expected) => {
    await storeSignedInUser();
    netInfoFetch.mockResolvedValue(connection);
    api.onGet(url('/users/details')).reply(status ?? 200, {});
    expect((await recordsOf(userObservable('u1'))).map(profile)).toEqual(expected);
  });

  it('a profile that cannot be stored is reported, and the query still ends', async () => {
    // The id gets the reply past the first check; the missing type then makes the row itself
    // invalid.
    api.onGet(url('/users/details')).reply(200, { id: 'u1', firstName: 'No type' });
    const records = await recordsOf(userObservable('u1'));
    // The rejected row is skipped, so the final record reads an empty store and gives null. A null
    // profile also adds no second "loading", unlike an empty list.
    expect(records.map(profile)).toEqual(['loading', 'final(null)']);
    expect(reported()).toEqual(['User.type: a value is required']);
  });
});

describe('userCertificateObservable', () => {
  const certificate = (id: string) => ({
    certificateId: id,
    courseId: `course-${id}`,
    courseName: `Course ${id}`,
    issueDate: '2024-06-01T00:00:00.000Z',
    certificate: { pdf: `${id}.pdf`, image: `${id}.png`, shareContent: { content: 'Done' } },
  });
  const ids = briefly<{ certificateId?: string }[]>((list) =>
    list.map((item) => item.certificateId).join(','),
  );

  it('an empty store shows loading twice, then the fresh list; later replies keep older ones', async () => {
    // Each `replyOnce` serves a single request, so the second query below cannot receive the first
    // list again.
    api.onGet(url('/users/certificates')).replyOnce(200, [certificate('a'), certificate('b')]);
    expect((await recordsOf(userCertificateObservable({ userId: 'u1' }))).map(ids)).toEqual([
      'loading',
      'loading',
      'final(a,b)',
    ]);
    api.onGet(url('/users/certificates')).replyOnce(200, [certificate('c')]);
    // The second reply holds only c, yet a and b remain: a reply adds to the stored certificates
    // and does not replace them.
    expect((await recordsOf(userCertificateObservable({ userId: 'u1' }))).map(ids)).toEqual([
      'loading',
      'cached(a,b)',
      'final(a,b,c)',
    ]);
  });

  it('one bad certificate is skipped and reported; the others are stored', async () => {
    // The second item has no certificate id, which is enough to leave it out without losing the
    // first.
    api.onGet(url('/users/certificates')).reply(200, [certificate('a'), { courseName: 'no id' }]);
    const records = await recordsOf(userCertificateObservable({ userId: 'u1' }));
    expect(records.map(ids)).toEqual(['loading', 'loading', 'final(a)']);
    expect(reported()).toHaveLength(1);
  });
});

describe('fullNameSubmitListener', () => {
  it('is one subject that does not replay', () => {
    const subject = fullNameSubmitListener();
    // Sender and listener meet through this shared instance, so each call has to return the same
    // subject.
    expect(fullNameSubmitListener()).toBe(subject);
    const early: boolean[] = [];
    const late: boolean[] = [];
    const first = subject.subscribe((value) => early.push(value));
    subject.next(true);
    const second = fullNameSubmitListener().subscribe((value) => late.push(value));
    subject.next(true);
    // The subject outlives the test, so subscriptions left open would go on receiving values.
    first.unsubscribe();
    second.unsubscribe();
    expect(early).toEqual([true, true]);
    // The late subscriber missed the first value and got just the second, which a replaying
    // subject would not allow.
    expect(late).toEqual([true]);
  });
});
