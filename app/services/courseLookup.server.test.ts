/*
 * Exercises course lookup, referral links and challenge enrolment in the app's own modules against
 * a back end started for the run. The setup hook loads those modules after the back end is up,
 * hooks an interceptor into the v1 client and signs in once. Tests then share that account and the
 * back end's store, while the local database, the request list and the offline switch start afresh
 * before each one. Assertions compare three places: what was asked over REST, what the local
 * database holds and what the back end's store received.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import type { LocalBackend } from '../../server/testing';
import { closeAppBackend, emptyDatabase, startAppBackend } from '../../jest/localBackend';
import { referralEntriesOf } from '../../server/rest/v1/referrals';
import type { CourseRecord } from '@/database/schemas';

// Loaded once the back end's address is in the environment: the REST base is settled at load.
let services: typeof import('./courseServices');
let challenges: typeof import('./designChallengeServices');
let redirection: typeof import('@/navigation/redirection');
let network: typeof import('@/network');
let database: typeof import('@/database');
let rtdb: typeof import('@/platform/realtimeDatabase');
let identity: typeof import('@/platform/identity');
let backend: LocalBackend;

/** What the app asked of the REST client; offline, each request fails as with no connection. */
let requested: string[] = [];
let offline = false;

beforeAll(async () => {
  backend = await startAppBackend();
  services = require('./courseServices');
  challenges = require('./designChallengeServices');
  redirection = require('@/navigation/redirection');
  network = require('@/network');
  database = require('@/database');
  rtdb = require('@/platform/realtimeDatabase');
  identity = require('@/platform/identity');
  // The address is noted before the offline check, so a request that fails offline still shows up
  // in the list.
  network.v1Api.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    requested.push(config.url ?? '');
    if (offline) throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
    return config;
  });
  await identity.auth().signInAnonymously();
});

afterAll(async () => {
  // No listener, stream or file write may outlive the file's tests.
  rtdb.realtimeDatabaseTestControls.reset();
  await closeAppBackend(backend);
});

beforeEach(async () => {
  requested = [];
  offline = false;
  await emptyDatabase();
});

const storedCourse = async (id: string) =>
  (await database.getRealm()).objectForPrimaryKey<CourseRecord>('Course', id);

/**
 * The card fields plus shareContent. The service assigns each key even when the reply lacks it, so
 * the comparison proves which keys are copied, not that they all have values.
 */
const LOOKUP_FIELDS = [
  'id',
  'title',
  'thumbnail',
  'difficultyLevel',
  'badges',
  'isBookmarked',
  'isCompleted',
  'isNotificationSubscribed',
  'releaseMonth',
  'releaseYear',
  'duration',
  'color',
  'shareContent',
  'updatedAt',
  'isEnrolled',
  'sequence',
];

describe('getCourseById', () => {
  it('fetches an unknown course with its lookup fields only, then reads it from the database', async () => {
    const fetched = await services.courseServices.getCourseById('course-colour');
    expect(requested).toEqual(['/courses/details/course-colour?allData=true']);
    if (fetched === false) throw new Error('The course was not found');
    expect(Object.keys(fetched).sort()).toEqual([...LOOKUP_FIELDS].sort());
    expect(fetched).toMatchObject({ id: 'course-colour', title: expect.any(String) });

    const stored = await storedCourse('course-colour');
    // courseBannerImage is not among the copied fields, so the new record holds null for it.
    expect(stored).toMatchObject({
      id: 'course-colour',
      title: fetched.title,
      courseBannerImage: null,
    });

    // With the switch on, another request would fail and also lengthen the list, so an unchanged
    // length of one shows the database answered.
    offline = true;
    const again = await services.courseServices.getCourseById('course-colour');
    expect(requested).toHaveLength(1);
    expect(again).toEqual(stored);
  });

  it.each([
    ['unknown while offline', 'course-colour', true],
    ['unknown to the back end', 'course-nowhere', false],
    ['a path-like id, sent as one segment', '../users/details', false],
  ])('%s: false, nothing stored', async (_, id, isOffline) => {
    offline = isOffline;
    await expect(services.getCourseById(id)).resolves.toBe(false);
    // Encoding turns ../users/details into ..%2Fusers%2Fdetails, so the slashes cannot lead the
    // request to another route.
    expect(requested).toEqual([`/courses/details/${encodeURIComponent(id)}?allData=true`]);
    expect((await database.getRealm()).objects('Course').length).toBe(0);
  });
});

describe('referral links', () => {
  // Until the condition holds; the test's own limit ends a wait that never would.
  const waitFor = async (check: () => boolean) => {
    while (!check()) await new Promise((r) => setTimeout(r, 20));
  };

  it('queue the entry while offline and open the shared course; the back end gets it later', async () => {
    const uid = identity.auth().currentUser?.uid ?? '';
    // Reads the back end's own store instead of asking through the app, so an entry counts only
    // once it has arrived.
    const entries = () => referralEntriesOf(backend.app.kesto.store.db, uid);
    // Disconnected before the listener starts, so the entry has to wait. The offline switch stays
    // false, which means REST calls still go through; only the realtime connection is down.
    rtdb.realtimeDatabaseTestControls.setConnected(false);
    network.networkListener();
    const link =
      'https://kesto.link/invite?referrer=friend-1&resourceType=course&resourceId=course-colour&screenName=CourseScreen';

    const payload = await redirection.referralLinkPayload(redirection.parseLinkParams(link));
    expect(payload).toEqual({
      data: { screen_name: 'CourseScreen', id: 'course-colour', course_id: 'course-colour' },
    });
    // One row queued here and none at the back end: the payload did not wait for delivery.
    expect((await database.getRealm()).objects('NetworkQueue').length).toBe(1);
    expect(entries()).toEqual([]);

    rtdb.realtimeDatabaseTestControls.setConnected(true);
    // Delivery follows the reconnection asynchronously, so the test polls instead of checking at
    // once.
    await waitFor(() => entries().length === 1);
    expect(entries()[0]).toMatchObject({
      referrerUid: 'friend-1',
      resourceType: 'course',
      resourceId: 'course-colour',
    });
  });
});

it('the back end says whether a challenge is joined: none for a new account, then the one it joins', async () => {
  await expect(challenges.fetchDesignChallengeEnrollment(false, 'dc-demo-joined')).resolves.toBe(
    false,
  );
  // Written straight into the back end's table, with nothing changed in the app, so the next
  // answer turns true only if it comes from the back end and the earlier false was not kept.
  backend.app.kesto.store.db
    .prepare('INSERT INTO design_challenge_enrollments (uid, challenge_id) VALUES (?, ?)')
    .run(identity.auth().currentUser?.uid, 'dc-demo-joined');
  await expect(challenges.fetchDesignChallengeEnrollment(false, 'dc-demo-joined')).resolves.toBe(
    true,
  );
  // The same account without a row for this challenge: enrolment in one must not count for
  // another.
  await expect(challenges.fetchDesignChallengeEnrollment(false, 'dc-demo-open')).resolves.toBe(
    false,
  );
});
