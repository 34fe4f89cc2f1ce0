/*
 * Checks where back leads from a screen opened by a push, on both the full and the single-course
 * stack. The device's back key is imitated by a list that collects the registered handlers, which
 * the tests then run themselves. Each test builds a stack, opens the course details with the push
 * parameter, goes back and compares the route names. The course is stored as enrolled, so the
 * single-course build has a page to land on.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { closeScreens } from '../../jest/closeScreens';
import { getRealm } from '@/database';
import { Course } from '@/database/schemas/course';
import { courseReply } from '@/database/schemas/testRecords';
import { AppStack } from './AppStack';
import { MiniAppStack } from './MiniAppStack';
import { navigationRef } from './navigation';

const COURSE = 'course-ux';

/** The device back as Android runs it: the handlers, last registered first, until one takes it. */
let handlers: (() => boolean | null | undefined)[] = [];
/**
 * The list is copied before it is reversed, since reverse works in place and would upset the
 * registration order. The search stops at the first handler that returns true.
 */
const deviceBack = () => act(async () => void [...handlers].reverse().some((handler) => handler()));
const deviceBackTaken = () => [...handlers].reverse().some((handler) => handler());

beforeEach(async () => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    // Removal takes out just this handler, so screens that lose focus drop out of the list as they
    // would on a device.
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  process.env.EXPO_PUBLIC_APP_COURSE_ID = COURSE;
  const realm = await getRealm();
  realm.write(() => {
    realm.deleteAll();
    // The enrolled record is what makes "PostEnroll" the expected first page of the single-course
    // build.
    realm.create(Course, courseReply(COURSE, { isEnrolled: true }), 'modified');
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_APP_TYPE;
});

const names = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);
const FROM_PUSH = { onNotificationClick: true };

/**
 * Opens `below` (bottom first) on the build's stack, then `opened` from a push on top of them, as
 * a redirection does; with nothing below, `opened` is the stack's first route.
 */
async function open(build: 'full' | 'mini', below: string[], opened: string) {
  if (build === 'mini') process.env.EXPO_PUBLIC_APP_TYPE = 'mini';
  // With ['Bookmarks'] below, the stack starts as that one route and the navigation further down
  // adds the opened screen. With nothing below, the opened screen is itself the initial route and
  // gets the push parameter there.
  const routes = below.length > 0 ? below : [opened];
  const initialState: InitialState = {
    index: routes.length - 1,
    routes: routes.map((name) => ({ name, params: below.length > 0 ? undefined : FROM_PUSH })),
  };
  render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      {build === 'mini' ? <MiniAppStack visitedOnBoarding /> : <AppStack />}
    </NavigationContainer>,
  );
  if (below.length > 0) await act(async () => navigationRef.navigate(opened, FROM_PUSH));
  await screen.findByTestId(`screen-${opened}`);
}

describe.each([
  ['full', 'Home'],
  ['mini', 'PostEnroll'],
] as const)('a screen opened from a push on the %s stack', (build, first) => {
  // The pages opened go on loading after a test has its stack.
  afterEach(closeScreens);

  it(`the device back resets the stack to ${first}`, async () => {
    // "Bookmarks" underneath tells the two kinds of back apart: an ordinary step back would end on
    // it, while the reset leaves the first page alone.
    await open(build, ['Bookmarks'], 'CourseDetails');
    await deviceBack();
    await waitFor(() => expect(names()).toEqual([first]));
  });

  it(`its back control resets the stack to ${first}`, async () => {
    await open(build, ['Bookmarks'], 'CourseDetails');
    fireEvent.press(screen.getByTestId('course-details-back'));
    await waitFor(() => expect(names()).toEqual([first]));
  });

  it("as the stack's only route, leaves the device back to the system", async () => {
    await open(build, [], 'CourseDetails');
    // False means that no handler took the key, which is how the system is left to act on it.
    expect(deviceBackTaken()).toBe(false);
    expect(names()).toEqual(['CourseDetails']);
  });
});
