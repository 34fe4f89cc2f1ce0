/* Test set-up of the older flow's screens: the local back end, a guest, a quiet toast. */
import type { LocalBackend } from '../server/testing';
import { crashReportingTestControls } from '@/platform/crashReporting';
import type { DynamicLinksTestControls } from '@/platform/dynamicLinks';
import {
  BLOCKED_SCREEN,
  resetSignInState,
  startBackendForScreens,
  type LateModules,
} from './authScreens';
import { SLOW_HOOK_TIMEOUT } from './timeouts';

export const RECORDED = {
  signupBlockerScreen: BLOCKED_SCREEN,
  signupBlockerParams: { courseId: 'c-1' },
};

export interface ScreenTests<M> {
  backend: LocalBackend;
  /** The screen's module, loaded once the build variables point at the back end. */
  module: M;
  late: LateModules;
  links: DynamicLinksTestControls;
  toast: jest.SpyInstance;
}

/**
 * Registers the hooks of a screen's tests; each test starts as a guest with empty stores,
 * sinks and crash reports, and with `Toast.show` recorded instead of shown.
 */
export function setUpScreenTests<M>(load: () => M): ScreenTests<M> {
  const tests = {} as ScreenTests<M>;
  beforeAll(async () => {
    tests.backend = await startBackendForScreens();
    tests.module = load();
    tests.late = {
      identity: jest.requireActual<typeof import('@/platform/identity')>('@/platform/identity'),
      socialSignIn:
        jest.requireActual<typeof import('@/platform/socialSignIn')>('@/platform/socialSignIn'),
    };
    tests.links =
      jest.requireActual<typeof import('@/platform/dynamicLinks')>(
        '@/platform/dynamicLinks',
      ).dynamicLinksTestControls;
  }, SLOW_HOOK_TIMEOUT);
  afterAll(() => tests.backend.close());
  beforeEach(async () => {
    jest.restoreAllMocks();
    await resetSignInState(tests.late);
    crashReportingTestControls.reset();
    const { login } = jest.requireActual<typeof import('@/services/auth')>('@/services/auth');
    expect(await login('anonymous')).toBe(false);
    tests.toast = jest
      .spyOn(jest.requireActual<typeof import('@/utils/Toast')>('@/utils/Toast').Toast, 'show')
      .mockImplementation(() => undefined);
  });
  return tests;
}
