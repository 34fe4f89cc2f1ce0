/*
 * Set-up shared by the course pages' tests: a local back end, the app's modules loaded once its
 * address is in the environment, a record of the v1 requests sent and a switch that refuses
 * enrolments, and each test starting from an empty store with an anonymous learner online.
 * Nothing of the app is imported here: importing its modules early would fix their settings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { InternalAxiosRequestConfig } from 'axios';

import { COURSES } from '../../../../server/fixtures/catalogue';
import type { LocalBackend } from '../../../../server/testing';

export interface CoursePageRun<Screen> {
  backend: LocalBackend;
  screen: Screen;
  harness: typeof import('../../../../jest/authScreens');
  database: typeof import('../../../database');
  identity: typeof import('../../../platform/identity');
  toast: typeof import('../../../utils').Toast;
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

/** The page's parameters as a course card builds them. */
export function paramsOf(
  courseId: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const course = COURSES.find(({ id }) => id === courseId)!;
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
}

/**
 * Registers the hooks of a course page's test file; `loadScreen` requires the page once the
 * back end runs, and `beforeClose` runs after the sign-out, before the back end stops.
 */
export function runCoursePageTests<Screen>(
  loadScreen: () => Screen,
  beforeClose: () => void = () => undefined,
): CoursePageRun<Screen> {
  const run = { requested: [] as string[], refuseEnrolment: false } as CoursePageRun<Screen>;

  beforeAll(async () => {
    globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
    const { startLocalBackend } = await import('../../../../server/testing');
    run.backend = await startLocalBackend();
    Object.assign(process.env, {
      EXPO_PUBLIC_API_HOST: run.backend.origin,
      EXPO_PUBLIC_APP_ENV: 'local',
    });
    run.screen = loadScreen();
    run.harness = await import('../../../../jest/authScreens');
    run.database = await import('../../../database');
    run.identity = await import('../../../platform/identity');
    run.toast = (await import('../../../utils')).Toast;
    const { v1Api } = await import('../../../network');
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
