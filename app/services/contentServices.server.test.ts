/*
 * Runs the content services against a local back end and the stored database, and checks the
 * content store by itself. The modules are required in `beforeAll`, so the tests reach them
 * through shared variables. A request interceptor on `v1Api` logs each call in `requested` and,
 * while `failing` matches the start of its path, gives it an adapter that answers 500. A test can
 * so break one route midway and leave the others working.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { LocalBackend } from '../../server/testing';
import { closeAppBackend, freshGuest, startAppBackend } from '../../jest/localBackend';
import { FULL_CONTENT_COURSE_IDS } from '../../server/fixtures/catalogue';

// Loaded once the back end's address is in the environment: the REST base is settled at load.
let services: typeof import('./contentServices');
let store: typeof import('./contentStore');
let network: typeof import('@/network');
let database: typeof import('@/database');
let identity: typeof import('@/platform/identity');
let backend: LocalBackend;

/** Requests whose path starts with this are answered 500 by the network edge. */
let failing: string | null = null;
let requested: string[] = [];

const COURSE = FULL_CONTENT_COURSE_IDS[0];

/**
 * Stands in for the axios adapter, so nothing is sent. It must reject by itself, because axios
 * leaves the status check to the adapter it replaces.
 */
function answer500(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const response = { status: 500, data: {}, headers: {}, statusText: 'error', config };
  return Promise.reject(new AxiosError('Request failed', '500', config, null, response));
}

beforeAll(async () => {
  backend = await startAppBackend();
  services = require('./contentServices');
  store = require('./contentStore');
  network = require('@/network');
  database = require('@/database');
  identity = require('@/platform/identity');
  network.v1Api.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // Logged before the failure is chosen, so a call answered 500 still counts as requested.
    requested.push(`${config.method} ${config.url}`);
    if (failing && config.url?.startsWith(failing)) config.adapter = answer500;
    return config;
  });
});

afterAll(async () => {
  await closeAppBackend(backend);
});

beforeEach(async () => {
  // Cleared before the new guest is made, so a failure left by the last test cannot hit that step;
  // the log is emptied after it, so it holds the test's own requests.
  failing = null;
  await freshGuest();
  requested = [];
});

const uid = () => identity.auth().currentUser?.uid as string;
const stored = async (type: string, key: string) =>
  (await database.getRealm()).objectForPrimaryKey<Record<string, unknown>>(type, key);

describe('contentStore', () => {
  it('pushes only the records after a subscription and keeps what init does not set', () => {
    const { contentStore } = store;
    // Set before subscribing: it shows both that there is no replay and that `init` carries the
    // name over.
    contentStore.setNextSubtopicName('Quiz');
    const seen: { slideIndex: number; nextSubtopicName: string | null; isLoading: boolean }[] = [];
    const subscription = contentStore.subscribe((record) => seen.push(record));
    expect(seen).toEqual([]);
    contentStore.setLoadingState(true);
    contentStore.init({
      readingContentId: 'c2',
      slideIndex: 1,
      contentList: [],
      courseCompleted: false,
      nextSubtopicId: 's2',
      nextContentId: 'c3',
    });
    subscription.unsubscribe();
    // One push from `setLoadingState` and one from `init`; the earlier name change is not among
    // them.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toMatchObject({
      slideIndex: 1,
      readingContentId: 'c2',
      nextContentId: 'c3',
      nextSubtopicName: 'Quiz',
      isLoading: true,
    });
    contentStore.clearStore();
    expect(contentStore.state).toEqual(contentStore.initialState);
  });
});

describe('contentServices', () => {
  it('reports progress to the back end and lets a 500 reach the caller', async () => {
    await network.v1Api.post('/courses/enroll', { courseId: COURSE });
    const reply = await services.updateProgress(`${COURSE}-t1-s1-c2`);
    expect(reply).toMatchObject({ nextContentId: `${COURSE}-t1-s1-c3` });
    expect(requested).toContain('put /users/progress');
    failing = '/users/progress';
    await expect(services.updateProgress(`${COURSE}-t1-s1-c3`)).rejects.toThrow();
  });

  it('keeps the local reading size when the server update fails', async () => {
    const realm = await database.getRealm();
    // Stores the user row first, so the size is merged into an existing record.
    await network.v1Api
      .get('/users/details')
      .then(({ data }) =>
        realm.write(() => realm.create('User', { ...data, id: uid() }, 'modified')),
      );
    failing = '/users/update';
    await services.setFontSize(uid(), 18);
    expect((await stored('User', uid()))?.textFontSize).toBe(18);
    expect(requested).toContain('put /users/update');
  });

  it('stores, replaces and deletes the answers of one course, with -1 for an empty slot', async () => {
    expect(await services.getCurrentQuizScore(COURSE)).toBeNull();
    await services.setCurrentQuizScore(COURSE, [1, -1]);
    // The course id is the primary key, so this replaces [1, -1] instead of adding a second row.
    await services.setCurrentQuizScore(COURSE, [1, 0, -1]);
    await services.setCurrentQuizScore('other', [0]);
    expect(await services.getCurrentQuizScore(COURSE)).toEqual([
      { courseId: COURSE, scoreArray: [1, 0, -1] },
    ]);
    await services.deleteCurrentQuizScore(COURSE);
    expect(await services.getCurrentQuizScore(COURSE)).toBeNull();
    expect(await services.getCurrentQuizScore('other')).toEqual([
      { courseId: 'other', scoreArray: [0] },
    ]);
  });

  it('marks a stored course completed without touching its other fields', async () => {
    const { data } = await network.v1Api.get('/courses/list/progress/new');
    const course = data.courses[0];
    const { courseServices } = require('./courseServices') as typeof import('./courseServices');
    // Called for the stored row, not its result: the title must be there before the completed mark
    // is merged in.
    await courseServices.getCourseById(course.id);
    await services.updateCourseCompleted(course.id);
    expect(await stored('Course', course.id)).toMatchObject({
      isCompleted: true,
      title: course.title,
    });
  });
});
