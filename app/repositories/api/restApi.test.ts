/*
 * Checks the requests that the REST wrappers send, by putting recording mock adapters on the two
 * API clients and on plain axios. A table pairs each call with the request it must produce, and
 * one loop runs every row and compares it with the log. The modules are loaded in beforeAll, once
 * the local back end has started, and the recorders are installed anew for each test, which begins
 * with an empty log. Two further tests cover the headers and the failure report of the password
 * call. Queued wrappers are checked by their stored queue rows instead, with the log staying
 * empty.
 */
import axios, { AxiosHeaders, isAxiosError, type AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import type { LocalBackend } from '../../../server/testing';
import { startAppBackend } from '../../../jest/localBackend';

// Loaded once the back end's address is in the environment: the REST base is settled at load.
let api: typeof import('./index');
/**
 * These variables have types only until beforeAll assigns them, because a type-level import loads
 * nothing. Code that runs while tests are being collected must not read them.
 */
let network: typeof import('@/network');
let identity: typeof import('@/platform/identity');
let crash: typeof import('@/platform/crashReporting');
let utils: typeof import('@/utils');
let database: typeof import('@/database');
let backend: LocalBackend;
/**
 * Base addresses of the two API versions, read from the loaded config and put in front of the
 * relative paths of the table.
 */
let V1: string;
let V3: string;

/**
 * Which of the three mocked axios instances took the request; "plain" is the default axios export,
 * which the old-account password call uses.
 */
type ClientName = 'v1Api' | 'v3Api' | 'plain';
/**
 * One recorded request. `params` and `body` are present only when the call had them, so a row
 * without a body also demands that none was sent.
 */
interface Sent {
  client: ClientName;
  method: string;
  url: string;
  params?: unknown;
  body?: unknown;
  headers: Record<string, unknown>;
}

/**
 * The wrappers return the reply's `data`, so a call must resolve to exactly this record, not to
 * the axios response around it.
 */
const REPLY = { echoed: true };
/**
 * Shared by the three recorders in the order of sending, so an index tells which request of a test
 * is meant.
 */
const sent: Sent[] = [];
/**
 * Order matters: beforeEach adds v1Api, v3Api and plain in turn, so index 2 is the plain axios
 * mock.
 */
const mocks: MockAdapter[] = [];

/**
 * Replaces the client's adapter, the last step of an axios request. Interceptors still run before
 * it, so the log shows what they added, such as the device headers.
 */
function capture(client: AxiosInstance, name: ClientName): MockAdapter {
  const mock = new MockAdapter(client);
  // Matches each method and address, so a wrong path is recorded and shows up as a difference in
  // the comparison instead of as a mock 404.
  mock.onAny().reply((config) => {
    // Axios gives the method in lower case and the body as JSON text by this stage, so both are
    // normalised here. A request without a body is left unparsed, since JSON.parse(undefined)
    // would throw. Serialising also drops undefined fields and keeps null: { bio: null, firstName:
    // undefined, textFontSize: 16 } is recorded as { bio: null, textFontSize: 16 }.
    sent.push({
      client: name,
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      ...(config.params === undefined ? {} : { params: config.params }),
      ...(config.data === undefined ? {} : { body: JSON.parse(config.data as string) }),
      headers: AxiosHeaders.from(config.headers as AxiosHeaders).toJSON() as Record<
        string,
        unknown
      >,
    });
    return [200, REPLY];
  });
  mocks.push(mock);
  return mock;
}

// The order is fixed: the back end must be up before the first require, which settles the REST
// base. Static imports would be hoisted above this and load the modules too early.
beforeAll(async () => {
  backend = await startAppBackend();
  // All these requires share one module registry, so the clients mocked below are the same
  // instances that the wrappers use.
  api = require('./index');
  network = require('@/network');
  identity = require('@/platform/identity');
  crash = require('@/platform/crashReporting');
  utils = require('@/utils');
  database = require('@/database');
  const { apiConfig } = require('@/config');
  V1 = apiConfig.API_URI_V1;
  V3 = apiConfig.API_URI_V3;
  // The session made here serves all the tests; the failure test needs a current user to take a
  // token from.
  await identity.auth().signInAnonymously();
});

afterAll(() => backend.close());

// Runs before each test, so one test's requests and crash reports can't be counted in the next.
beforeEach(() => {
  // Empties the array in place, because the recorders push to this same constant array.
  sent.length = 0;
  crash.crashReportingTestControls.reset();
  // Keep these three in this order: the failure test takes the plain client's mock by its
  // position.
  capture(network.v1Api, 'v1Api');
  capture(network.v3Api, 'v3Api');
  capture(axios, 'plain');
});

afterEach(() => {
  // splice(0) hands over the mocks and empties the list in one step, so the next beforeEach fills
  // it from index 0 again. Restoring puts back each client's own adapter, so mocks don't pile up
  // on it.
  for (const mock of mocks.splice(0)) mock.restore();
});

/**
 * Holds the characters that would end a segment or start a query or fragment if sent as they are.
 * Encoded, "/" becomes %2F, "?" becomes %3F and "#" becomes %23, which gives ENC below.
 */
const TRICKY = 'a/b?c#d';
const ENC = 'a%2Fb%3Fc%23d';
/**
 * Shared by the call and its expected body in the saveUserFeedback row, so the whole record must
 * arrive with its false flags kept.
 */
const rating = {
  description: 'd',
  isSettingsFeedback: true,
  userLikedApp: false,
  isSearchFeedback: false,
};

/**
 * Test label, the call, and the request expected from it. The call is wrapped in a function
 * because the table is built before `api` is loaded; the address is relative for the same reason,
 * as V1 and V3 aren't known yet either.
 */
type Row = [string, () => Promise<unknown>, Omit<Sent, 'headers'>];

// Each call: what it sends, through which client (the path is under that client's base).
const rows = (): Row[] => [
  // users
  [
    'getEnrolledCourseContent',
    () => api.getEnrolledCourseContent(TRICKY),
    { client: 'v1Api', method: 'GET', url: `/users/course-content/${ENC}` },
  ],
  [
    'updateUserProgress',
    () => api.updateUserProgress({ contentId: 'c1' }),
    { client: 'v1Api', method: 'PUT', url: `/users/progress`, body: { contentId: 'c1' } },
  ],
  [
    'getUserDetails',
    () => api.getUserDetails(),
    { client: 'v1Api', method: 'GET', url: `/users/details` },
  ],
  [
    'updateFirebaseUserPasswordForV1User',
    () => api.updateFirebaseUserPasswordForV1User({ email: 'e@x.io', password: 'pw' }),
    {
      client: 'plain',
      method: 'PUT',
      url: `/users/password`,
      body: { email: 'e@x.io', password: 'pw' },
    },
  ],
  [
    'updateUser (unset left out, null kept)',
    () =>
      api.updateUser({ bio: null as unknown as string, firstName: undefined, textFontSize: 16 }),
    {
      client: 'v1Api',
      method: 'PUT',
      url: `/users/update`,
      body: { bio: null, textFontSize: 16 },
    },
  ],
  [
    'deactivateUser',
    () => api.deactivateUser(),
    { client: 'v1Api', method: 'PUT', url: `/users/deactivate`, body: {} },
  ],
  [
    'getUserProgress, empty query: bare "?"',
    () => api.getUserProgress('ongoing', ''),
    { client: 'v1Api', method: 'GET', url: `/users/progress/ongoing?` },
  ],
  [
    'getUserProgress with query',
    () => api.getUserProgress('completed', `courseId=${ENC}`),
    { client: 'v1Api', method: 'GET', url: `/users/progress/completed?courseId=${ENC}` },
  ],
  [
    'getUserProgressCount',
    () => api.getUserProgressCount('ongoing'),
    { client: 'v1Api', method: 'GET', url: `/users/enrolled-courses-count/ongoing` },
  ],
  [
    'getUserCertificateList',
    () => api.getUserCertificateList(),
    { client: 'v1Api', method: 'GET', url: `/users/certificates` },
  ],
  [
    'saveUserFeedback',
    () => api.saveUserFeedback('rate', rating),
    { client: 'v1Api', method: 'POST', url: `/users/feedback/rate`, body: rating },
  ],
  [
    'saveCourseNotificationSubscription',
    () => api.saveCourseNotificationSubscription('upcoming_course', { courseId: 'c1' }),
    {
      client: 'v1Api',
      method: 'POST',
      url: `/users/notification/upcoming_course`,
      body: { courseId: 'c1' },
    },
  ],
  [
    'updateUserAdditionalDetails',
    () => api.updateUserAdditionalDetails({ additionalEmail: 'a@x.io' }),
    {
      client: 'v1Api',
      method: 'POST',
      url: `/users/update-additional`,
      body: { additionalEmail: 'a@x.io' },
    },
  ],
  [
    'updateUserName',
    () => api.updateUserName({ firstName: 'A', lastName: 'B' }),
    {
      client: 'v1Api',
      method: 'POST',
      url: `/users/update-full-name`,
      body: { firstName: 'A', lastName: 'B' },
    },
  ],
  [
    'saveVideoWatchedDuration (no leading "/")',
    () =>
      api.saveVideoWatchedDuration('workshop', {
        moduleId: 'w',
        seenDuration: 3,
        isCompleted: false,
      }),
    {
      client: 'v1Api',
      method: 'POST',
      url: `/users/save-watch-duration/workshop`,
      body: { moduleId: 'w', seenDuration: 3, isCompleted: false },
    },
  ],
  [
    'saveKestoSchoolUserData',
    () => api.saveKestoSchoolUserData({ user: { name: 'A' }, phone: '1' }),
    {
      client: 'v1Api',
      method: 'POST',
      url: `/kestoSchool/save/`,
      body: { user: { name: 'A' }, phone: '1' },
    },
  ],
  // promotions
  ['getBanners', () => api.getBanners(), { client: 'v1Api', method: 'GET', url: `/promotions` }],
  // courses
  [
    'courseList: prepared rest unchanged',
    () => api.courseList('course/new?lastFetchTime=2024-01-01T00%3A00%3A00Z'),
    {
      client: 'v1Api',
      method: 'GET',
      url: `/courses/course/new?lastFetchTime=2024-01-01T00%3A00%3A00Z`,
    },
  ],
  [
    'courseList: bare "?"',
    () => api.courseList('course/all?'),
    { client: 'v1Api', method: 'GET', url: `/courses/course/all?` },
  ],
  [
    'courseListWithProgress',
    () => api.courseListWithProgress('new', { categoryId: 'k1' }),
    {
      client: 'v1Api',
      method: 'GET',
      url: `/courses/list/progress/new`,
      params: { categoryId: 'k1' },
    },
  ],
  [
    'courseDetails without allData',
    () => api.courseDetails(TRICKY),
    { client: 'v1Api', method: 'GET', url: `/courses/details/${ENC}?allData=false` },
  ],
  [
    'courseDetails with allData',
    () => api.courseDetails('c1', true),
    { client: 'v1Api', method: 'GET', url: `/courses/details/c1?allData=true` },
  ],
  [
    'courseDetails of a missing id',
    () => api.courseDetails(undefined),
    { client: 'v1Api', method: 'GET', url: `/courses/details/null?allData=false` },
  ],
  [
    'getCourseTags',
    () => api.getCourseTags(TRICKY),
    { client: 'v1Api', method: 'GET', url: `/courses/tags/${ENC}` },
  ],
  [
    'courseRecommendations',
    () => api.courseRecommendations('c1'),
    { client: 'v1Api', method: 'GET', url: `/courses/recommendations/c1` },
  ],
  [
    'courseEnrollment',
    () => api.courseEnrollment({ courseId: 'c1' }),
    { client: 'v1Api', method: 'POST', url: `/courses/enroll`, body: { courseId: 'c1' } },
  ],
  [
    'getEnrolledCourse',
    () => api.getEnrolledCourse('c1'),
    { client: 'v1Api', method: 'GET', url: `/courses/enrolled/c1` },
  ],
  [
    'topicListByCourseId',
    () => api.topicListByCourseId('c1'),
    { client: 'v1Api', method: 'GET', url: `/courses/topics/c1` },
  ],
  [
    'subtopicListByCourseId',
    () => api.subtopicListByCourseId('t1'),
    { client: 'v1Api', method: 'GET', url: `/courses/subtopics/t1` },
  ],
  [
    'courseListMini',
    () => api.courseListMini(),
    { client: 'v1Api', method: 'GET', url: `/courses/list` },
  ],
  [
    'getCourseShareData',
    () => api.getCourseShareData({ courseId: 'c1', subtopicId: 's1' }),
    {
      client: 'v1Api',
      method: 'POST',
      url: `/courses/share-course`,
      body: { courseId: 'c1', subtopicId: 's1' },
    },
  ],
  [
    'getMostProgressedCourse',
    () => api.getMostProgressedCourse(),
    { client: 'v1Api', method: 'GET', url: `/courses/most-progressed-course` },
  ],
  [
    'featuredCoursesData',
    () => api.featuredCoursesData(),
    { client: 'v1Api', method: 'GET', url: `/courses/featured-courses` },
  ],
  // bookmarks
  [
    'checkBookmarkStatus',
    () => api.checkBookmarkStatus({ contentId: 'c1', bookmarkType: 'courses' }),
    {
      client: 'v1Api',
      method: 'POST',
      url: `/bookmarks/isBookmarked`,
      body: { contentId: 'c1', bookmarkType: 'courses' },
    },
  ],
  [
    'addBookmark',
    () => api.addBookmark({ contentId: 'x', bookmarkType: 'course_contents' }),
    {
      client: 'v1Api',
      method: 'POST',
      url: `/bookmarks/add`,
      body: { contentId: 'x', bookmarkType: 'course_contents' },
    },
  ],
  [
    'deleteBookmark',
    () => api.deleteBookmark({ contentId: 'x', bookmarkType: 'courses' }),
    {
      client: 'v1Api',
      method: 'POST',
      url: `/bookmarks/delete`,
      body: { contentId: 'x', bookmarkType: 'courses' },
    },
  ],
  [
    'bookmarkList: prepared rest unchanged',
    () => api.bookmarkList('courses?limit=10&nextPageToken=a%2Fb'),
    { client: 'v1Api', method: 'GET', url: `/bookmarks/courses?limit=10&nextPageToken=a%2Fb` },
  ],
  [
    'bookmarkList: bare "?"',
    () => api.bookmarkList('course_contents?'),
    { client: 'v1Api', method: 'GET', url: `/bookmarks/course_contents?` },
  ],
  // referrals
  [
    'getReferralLink (no leading "/")',
    () => api.getReferralLink(),
    { client: 'v1Api', method: 'GET', url: `/referrals/getReferralLink` },
  ],
  [
    'getReferralCount (no leading "/")',
    () => api.getReferralCount(),
    { client: 'v1Api', method: 'GET', url: `/referrals/getReferralCount` },
  ],
  // home sequence, categories, addresses
  [
    'getHomeSequence',
    () => api.getHomeSequence(),
    { client: 'v3Api', method: 'GET', url: `/sequence/home` },
  ],
  [
    'getCategoryList',
    () => api.getCategoryList(),
    { client: 'v1Api', method: 'GET', url: `/categories` },
  ],
  [
    'countriesList',
    () => api.countriesList(),
    { client: 'v1Api', method: 'GET', url: `/addresses/countries` },
  ],
  // workshops
  [
    'workshopDetails',
    () => api.workshopDetails(TRICKY),
    { client: 'v1Api', method: 'GET', url: `/workshops/detail/${ENC}` },
  ],
  [
    'getWorkshopList without a category',
    () => api.getWorkshopList('upcoming', { limit: 5, nextPageToken: null }),
    {
      client: 'v1Api',
      method: 'POST',
      url: `/workshops/paginated-list/upcoming?categoryId=null`,
      body: { limit: 5, nextPageToken: null },
    },
  ],
  [
    'getWorkshopList with a category',
    () => api.getWorkshopList('complete', { categoryId: 'a&b=c' }),
    {
      client: 'v1Api',
      method: 'POST',
      url: `/workshops/paginated-list/complete?categoryId=a%26b%3Dc`,
      body: { categoryId: 'a&b=c' },
    },
  ],
  [
    'getUserWorkshopList first page',
    () => api.getUserWorkshopList('upcoming', undefined, null, undefined),
    { client: 'v1Api', method: 'GET', url: `/workshops/user/list/upcoming/null/null/null` },
  ],
  [
    'getUserWorkshopList next page',
    () => api.getUserWorkshopList('complete', 10, 'p/2', 't'),
    { client: 'v1Api', method: 'GET', url: `/workshops/user/list/complete/10/p%2F2/t` },
  ],
  [
    'enrollUserToWorkshop',
    () => api.enrollUserToWorkshop({ moduleId: 'w1' }),
    {
      client: 'v1Api',
      method: 'POST',
      url: `/users/enroll/workshop`,
      body: { moduleId: 'w1' },
    },
  ],
  [
    'getShareData',
    () => api.getShareData('w1'),
    { client: 'v1Api', method: 'GET', url: `/workshops/shareWorkshop/w1` },
  ],
  [
    'getRelatedWorkshops',
    () => api.getRelatedWorkshops('course', null),
    { client: 'v1Api', method: 'GET', url: `/workshops/entity-related-workshop/course/null` },
  ],
];

describe('wrappers', () => {
  // rows() runs at collection time, before beforeAll. That works only because building a row reads
  // neither `api` nor the base addresses; they are first read when the test calls the row's
  // function.
  it.each(rows().map((row) => [row[0], row]))('%s', async (_label, row) => {
    const [, call, expected] = row as Row;
    // Awaited first, so that the request is in the log before it is examined.
    await expect(call()).resolves.toEqual(REPLY);
    // Catches a wrapper that sends twice or that asks for something else on the side through one
    // of the mocked clients.
    expect(sent).toHaveLength(1);
    // Headers are set aside because the rows don't list them; they have a test of their own below.
    const { headers: _headers, ...request } = sent[0];
    // The plain client falls under V1 too: it has no base of its own here, and its wrapper joins
    // the address from API_URI_V1. So "/users/password" is expected as V1 + "/users/password".
    const base = expected.client === 'v3Api' ? V3 : V1;
    // Compares the full address, so a path passed without a leading "/" must still come out with
    // exactly one between base and path.
    expect(request).toEqual({ ...expected, url: base + expected.url });
  });

  it('sends the old-account password call with no token and no device headers', async () => {
    await api.updateFirebaseUserPasswordForV1User({ email: 'e@x.io', password: 'pw' });
    // Header names are case-insensitive, so they are lowered to match the list below, however they
    // were spelled when set.
    const names = Object.keys(sent[0].headers).map((name) => name.toLowerCase());
    for (const header of [
      'authorization',
      'app_version',
      'package_name',
      'device_model_name',
      'client',
    ]) {
      // Checked one by one, so a failure names the header that was sent.
      expect(names).not.toContain(header);
    }
    // The same header set is on every v1Api call.
    await api.getUserDetails();
    // Index 1 is the second request of this test. It shows that the recorder does see such
    // headers, so their absence from the first request means something. Names are compared here in
    // the spelling in which they were set.
    expect(Object.keys(sent[1].headers)).toEqual(
      expect.arrayContaining(['Authorization', 'app_version', 'package_name', 'client']),
    );
  });

  it('passes a failure on untouched, and its report holds no address, password or token', async () => {
    // Drops the recording reply, leaving the 400 below as the one answer of the plain client; this
    // test therefore reads nothing from the log.
    mocks[2].reset();
    // The reply repeats the password and the address, so a report that copied the response body
    // would be caught as well as one that copied the request.
    mocks[2].onPut().reply(400, { error: 'bad password pw-Secret-1 for e@x.io' });
    // Fetched only to have its text to search for in the report.
    const token = await identity.auth().currentUser!.getIdToken();
    // The catch turns the rejection into a value to examine. If the call resolved by mistake,
    // `failure` would be the reply and the next check would fail.
    const failure = await api
      .updateFirebaseUserPasswordForV1User({ email: 'e@x.io', password: 'pw-Secret-1' })
      .catch((error: unknown) => error);
    // An axios error must arrive as such: callers can read its status and reply only if the
    // wrapper doesn't replace it with an error of its own.
    expect(isAxiosError(failure)).toBe(true);

    utils.reportError(failure);
    const { exceptions } = crash.crashReportingTestControls.records();
    // The records were reset in beforeEach, so the single exception is the one reported just
    // above.
    expect(exceptions).toHaveLength(1);
    // An error's message and stack are not enumerable, so JSON.stringify would leave them out and
    // a password in the message would go unnoticed. The replacer adds them back at every depth.
    const report = JSON.stringify(exceptions[0], (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
    );
    // Also guards the next check, which an empty report would pass: the report must still say
    // which call failed.
    expect(report).toContain('/users/password');
    for (const secret of ['e@x.io', 'pw-Secret-1', token]) expect(report).not.toContain(secret);
  });
});

describe('queued wrappers', () => {
  // Both calls go through addRequest, so what they leave behind is a row in the database and not a
  // request in the log.
  it.each([
    [
      'saveUserCurriculumRequest',
      () => api.saveUserCurriculumRequest('design_resource', { description: 'Grids' }),
      '/users/request/design_resource',
      { description: 'Grids' },
    ],
    [
      'addReferrals',
      () => api.addReferrals({ referrerUid: 'u1', resourceType: 'course' }),
      '/referrals/addReferrals',
      { referrerUid: 'u1', resourceType: 'course' },
    ],
  ] as const)('%s stores one row and sends nothing', async (_name, call, url, body) => {
    // Resolves without a value, since there is no reply to hand on when the request is only
    // stored.
    await expect(call()).resolves.toBeUndefined();
    const realm = await database.getRealm();
    // The row holds the path as the wrapper gave it, without a base address. Filtering by it keeps
    // rows of other paths out of the count.
    const rowsNow = realm
      .objects<{ url: string; methodType: string; payload: string }>('NetworkQueue')
      .filtered('url == $0', url);
    // One call must leave one row; a second one would mean the same request is queued twice.
    expect(rowsNow).toHaveLength(1);
    expect(rowsNow[0]).toMatchObject({ methodType: 'post' });
    // The payload is kept as JSON text, so it is parsed before comparing and the order of its
    // fields doesn't matter.
    expect(JSON.parse(rowsNow[0]!.payload)).toEqual(body);
    // No recorder may have seen a request, on any of the three clients.
    expect(sent).toEqual([]);
  });
});
