/*
 * Set-up shared by the course pages' tests: a local back end, the app's modules loaded once its
 * address is in the environment, a record of the v1 requests sent and a switch that refuses
 * enrolments, and each test starting from an empty store with an anonymous learner online.
 * Nothing of the app is imported here: importing its modules early would fix their settings. The
 * back end and its catalogue come from the test file, as app code never reaches the back end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { InternalAxiosRequestConfig } from 'axios';

/** What the tests need of the local back end. */
interface Backend {
  origin: string;
  close(): Promise<void>;
}

/** What a course card takes of a catalogue course. */
interface CatalogueCourse {
  id: string;
  title: string;
  color: unknown;
  difficultyLevel?: string;
  duration?: number;
  thumbnail?: string;
  badges: readonly string[];
  releaseMonth?: string;
  releaseYear?: string;
}

export interface CoursePageRun<Screen, B extends Backend> {
  backend: B;
  screen: Screen;
  harness: typeof import('../../../../jest/authScreens');
  database: typeof import('@/database');
  identity: typeof import('@/platform/identity');
  toast: typeof import('@/utils').Toast;
  /** The v1 requests of the running test, as "method url". */
  readonly requested: string[];
  /** Set by a test: the back end's enrolment then fails. */
  refuseEnrolment: boolean;
}

export function setOnline(online: boolean) {
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ isConnected: online, isInternetReachable: online } as never);
}

/** The course a blocked guest's pending action is for, as stored. */
export const storedTarget = async () =>
  (JSON.parse((await AsyncStorage.getItem('signUpBlockerTarget')) ?? '{}') as { target?: string })
    .target;

/** The page's parameters as a course card builds them, from the catalogue given. */
export const paramsFrom =
  (courses: readonly CatalogueCourse[]) =>
  (courseId: string, extra: Record<string, unknown> = {}): Record<string, unknown> => {
    const course = courses.find(({ id }) => id === courseId)!;
    return {
      courseId,
      courseName: course.title,
      colors: course.color,
      courseDifficultyLevel: course.difficultyLevel,
      courseDuration: course.duration,
      courseThumbnail: course.thumbnail,
      isUpcoming: course.badges.includes('upcoming'),
      releaseMonth: course.releaseMonth,
      releaseYear: course.releaseYear,
      ...extra,
    };
  };

/**
 * Registers the hooks of a course page's test file; `loadScreen` requires the page once the
 * back end `startBackend` gives runs, and `beforeClose` runs after the sign-out, before the back end stops.
 */
export function runCoursePageTests<Screen, B extends Backend>(
  startBackend: () => Promise<B>,
  loadScreen: () => Screen,
  beforeClose: () => void = () => undefined,
): CoursePageRun<Screen, B> {
  const run = { requested: [] as string[], refuseEnrolment: false } as CoursePageRun<Screen, B>;

  beforeAll(async () => {
    globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
    run.backend = await startBackend();
    Object.assign(process.env, {
      EXPO_PUBLIC_API_HOST: run.backend.origin,
      EXPO_PUBLIC_APP_ENV: 'local',
    });
    run.screen = loadScreen();
    run.harness = await import('../../../../jest/authScreens');
    run.database = await import('@/database');
    run.identity = await import('@/platform/identity');
    run.toast = (await import('@/utils')).Toast;
    const { v1Api } = await import('@/network');
    v1Api.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      run.requested.push(`${config.method} ${config.url}`);
      if (run.refuseEnrolment && config.url === '/courses/enroll') {
        throw Object.assign(new Error('Request failed with status code 500'), { status: 500 });
      }
      return config;
    });
  });

  afterAll(async () => {
    await run.identity.auth().signOut();
    beforeClose();
    await run.backend.close();
  });

  beforeEach(async () => {
    run.requested.length = 0;
    run.refuseEnrolment = false;
    setOnline(true);
    await AsyncStorage.clear();
    const realm = await run.database.getRealm();
    realm.write(() => realm.deleteAll());
    await run.identity.auth().signOut();
    await run.identity.auth().signInAnonymously();
    jest.spyOn(run.toast, 'show').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());
  return run;
}
