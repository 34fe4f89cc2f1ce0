/** Test helpers: the real stacks with their placeholder screens, a course fixture, reports. */
import { NavigationContainer } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { getRealm } from '@/database';
import { Course } from '@/database/schemas';
import { courseReply } from '@/database/schemas/testRecords';
import { v1Api } from '@/network';
import { crashReportingTestControls } from '@/platform/crashReporting';
import { messaging } from '@/platform/push';
import { AppStack } from '../AppStack';
import * as launchRun from '../RedirectComponent/processInit';
import { MiniAppStack } from '../MiniAppStack';
import { navigationRef } from '../navigation';

export const stackOf = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

export const namesOf = () => stackOf().map(({ name }) => name);

/**
 * The launch controllers never decide. The single-course one waits for the opening push message
 * for ever; the full app's run is begun and goes no further, so its watchdog, which would open
 * "Home" a few seconds in, never starts however slowly a test runs.
 */
const holdLaunchControllers = () => {
  jest.spyOn(messaging, 'getInitialNotification').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(launchRun, 'processInit').mockImplementation((host) => {
    host.beginRun();
    return new Promise(() => undefined);
  });
};

/**
 * The full app's stack whose launch controller stays in its gathering step, so that it stays
 * at the bottom of the stack as at start-up.
 */
export async function renderHeldAppStack(): Promise<void> {
  holdLaunchControllers();
  render(
    <NavigationContainer ref={navigationRef}>
      <AppStack />
    </NavigationContainer>,
  );
  await waitFor(() => expect(namesOf()).toEqual(['StackRedirect']));
}

/** The same for the single-course stack. */
export async function renderHeldMiniStack(): Promise<void> {
  holdLaunchControllers();
  render(
    <NavigationContainer ref={navigationRef}>
      <MiniAppStack visitedOnBoarding />
    </NavigationContainer>,
  );
  await waitFor(() => expect(namesOf()).toEqual(['MiniStackRedirect']));
}

/** Stores a course as a course page would. */
export async function storeCourse(id: string, overrides: Record<string, unknown> = {}) {
  const realm = await getRealm();
  realm.write(() => realm.create(Course, courseReply(id, overrides), 'modified'));
}

export function reportedMessages(): string[] {
  return crashReportingTestControls
    .records()
    .exceptions.map(({ error }) => (error as Error).message)
    .filter((message) => message !== 'No user is signed in');
}

/** Breadcrumbs of this code; the REST client's own are left out. */
export const breadcrumbs = () =>
  crashReportingTestControls
    .records()
    .breadcrumbs.map(({ message }) => message)
    .filter((message) => !message.startsWith('v1Api'));

/** A fresh database, reports and REST mock for each test. */
export function setUpRedirectionFixtures(): { v1: () => MockAdapter } {
  let v1: MockAdapter;
  beforeEach(async () => {
    v1 = new MockAdapter(v1Api);
    crashReportingTestControls.reset();
    const realm = await getRealm();
    realm.write(() => realm.deleteAll());
  });
  afterEach(() => {
    v1.restore();
    jest.restoreAllMocks();
  });
  return { v1: () => v1 };
}
