/*
 * Runs the post-enrolment page in a real native stack, with the topics tab replaced by a small
 * probe and the course services by subjects the tests control. `mount` pushes one page per params
 * object over an 'Origin' screen and returns handles on the stack and the user preference. Pages
 * underneath stay mounted, so `top` and `pressIn` narrow queries to the page pushed last. The
 * probe writes the signals it hears to `mockHeard`, tagged with its course, which shows which page
 * a signal reached.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Subject, type Observable } from 'rxjs';

import {
  defaultUserPreference,
  UserContext,
  type UserContextValue,
  type UserPreference,
} from '@/AuthProvider';
import { auth } from '@/platform/identity';
import { courseContentService, courseDetailServices } from '@/services/course';
import { courseServices } from '@/services/courseServices';
import { PostEnrollScreenNew } from '.';

/**
 * Giving the metrics up front lets the SafeAreaProvider draw its children at once, without waiting
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The topics tab as the page sees it: the callbacks it is handed, and the signals it hears.
const mockHeard: string[] = [];
// Jest hoists this call above the imports, so the factory may reach outer variables only if their
// names start with "mock", and it loads React and React Native itself through `requireActual`.
jest.mock('./components', () => ({
  PostEnrollTopicsTab: function TopicsTab(props: {
    courseId: string;
    justEnrolled: boolean;
    resumeLearningObserver: Observable<boolean>;
    quizReattemptObserver: Observable<string>;
    openTopicLockedBottomsheet(): void;
    openQuizReattemptBottomsheet(id: string): void;
  }) {
    const { Pressable, Text: Label } = jest.requireActual('react-native');
    const { useEffect } = jest.requireActual('react');
    // Subscribes as long as the tab is mounted, so a covered page keeps listening as well.
    useEffect(() => {
      const subscriptions = [
        props.resumeLearningObserver.subscribe(() => mockHeard.push(`resume ${props.courseId}`)),
        props.quizReattemptObserver.subscribe((id) =>
          mockHeard.push(`quiz ${props.courseId} ${id}`),
        ),
      ];
      return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
    }, [props.courseId, props.quizReattemptObserver, props.resumeLearningObserver]);
    return (
      <>
        <Label testID="topics-just-enrolled">{String(props.justEnrolled)}</Label>
        <Pressable testID="topics-locked" onPress={props.openTopicLockedBottomsheet} />
        <Pressable testID="topics-quiz" onPress={() => props.openQuizReattemptBottomsheet('s7')} />
      </>
    );
  },
}));

/**
 * One subject for each `courseContentApi` call, in call order; a test emits on the last to answer
 * the latest request.
 */
let positions: Subject<never>[];
beforeEach(() => {
  // Emptied in place, because the mocked tab holds on to this same array.
  mockHeard.length = 0;
  positions = [];
  jest.spyOn(courseContentService, 'courseContentApi').mockImplementation(() => {
    const subject = new Subject<never>();
    positions.push(subject);
    return subject;
  });
  // A subject that stays silent, so the related challenges remain empty.
  jest.spyOn(courseDetailServices, 'dcRecommendationsApi').mockReturnValue(new Subject());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

/**
 * `current` is the preference outside React: `setPreference` updates it first and then the
 * provider's state, so `preference()` gives the latest value even before a render. `Context` hands
 * its state setter out through `setValue`.
 */
function mount(pages: Record<string, unknown>[], preference: Partial<UserPreference> = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  let current: UserPreference = { ...defaultUserPreference(), ...preference };
  let setValue: ((value: UserPreference) => void) | undefined;
  const setPreference: UserContextValue['setPreference'] = (update) => {
    current = typeof update === 'function' ? update(current) : update;
    setValue?.(current);
  };
  function Context({ children }: { children: ReactNode }) {
    const [value, set] = useState(current);
    setValue = set;
    return (
      <UserContext.Provider
        value={{ user: null, setUser: jest.fn(), preference: value, setPreference }}
      >
        {children}
      </UserContext.Provider>
    );
  }
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Context>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Origin">
            <Stack.Screen name="PostEnroll" component={PostEnrollScreenNew} />
            {['Origin', 'Home', 'CourseDetails'].map((name) => (
              <Stack.Screen key={name} name={name}>
                {({ route }) => (
                  <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? {})}</Text>
                )}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Context>
    </SafeAreaProvider>,
  );
  // Each push has its own `act`, so a page is mounted and its effects have run before the next one
  // covers it.
  for (const params of pages)
    act(() => navigation.dispatch(StackActions.push('PostEnroll', params)));
  return {
    preference: () => current,
    setPreference,
    navigation,
    stack: () =>
      (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params })),
  };
}

const COURSE = { courseId: 'c1', courseName: 'Colour', courseThumbnail: 'x' };
/**
 * Matches come in tree order, so the last is the page on top. An unscoped query would find the
 * same testID on each mounted page.
 */
const top = () => screen.getAllByTestId('screen-PostEnroll').at(-1)!;
const pressIn = (testID: string) => fireEvent.press(within(top()).getByTestId(testID));

it('opens the locked and retake sheets; each answers only on its own page', () => {
  // Two pages listen at the same time. Had they shared their signals, 'c1' lines would show up in
  // `mockHeard` as well.
  mount([COURSE, { ...COURSE, courseId: 'c2' }]);
  pressIn('topics-locked');
  within(top()).getByTestId('postenroll-sheet-topicLocked');
  fireEvent.press(within(top()).getByText('Continue Learning'));
  pressIn('topics-quiz');
  fireEvent.press(within(top()).getByText("Let's Start"));
  // 's7' is the id the probe passed when it opened the retake sheet; it comes back only once
  // "Let's Start" is pressed.
  expect(mockHeard).toEqual(['resume c2', 'quiz c2 s7']);
});

it('shows the position from the course position and passes justEnrolled on', () => {
  mount([{ ...COURSE, justEnrolled: true }]);
  expect(within(top()).getByTestId('topics-just-enrolled').props.children).toBe('true');
  // Nothing has been emitted yet, so the page starts from 0%.
  expect(within(top()).getByText('0%')).toBeTruthy();
  act(() =>
    positions.at(-1)!.next({ status: 'success', data: { progress: 40 }, isFinal: true } as never),
  );
  expect(within(top()).getByText('40%')).toBeTruthy();
});

describe('rate the app', () => {
  it('opens once, 1000 ms after the page is shown with the preference set', () => {
    // Set before mounting, so that the page's one-second timer is created on the fake clock.
    jest.useFakeTimers();
    const page = mount([COURSE], { showRateTheApp: true });
    expect(screen.queryByTestId('postenroll-sheet-RateTheApp')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('postenroll-sheet-RateTheApp')).toBeTruthy();
    // Cleared on opening, which keeps the sheet from opening again on a later visit.
    expect(page.preference().showRateTheApp).toBe(false);
  });

  it('a page covered before the second passes opens nothing', () => {
    jest.useFakeTimers();
    const page = mount([COURSE], { showRateTheApp: true });
    act(() => jest.advanceTimersByTime(500));
    act(() => page.navigation.dispatch(StackActions.push('Origin')));
    // With the 500 ms above this makes 2500 ms, well past the delay, so only the covering can have
    // stopped the sheet. The preference stays true, leaving the prompt for another time.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('postenroll-sheet-RateTheApp')).toBeNull();
    expect(page.preference().showRateTheApp).toBe(true);
  });
});

it('"Download Offline" replaces the more-actions sheet; "Okay" closes it', async () => {
  mount([COURSE]);
  pressIn('postenroll-more');
  within(top()).getByTestId('postenroll-sheet-moreActions');
  fireEvent.press(await within(top()).findByText('Download Offline'));
  // The same bottom sheet now carries another key: the content was swapped, not stacked on top.
  within(top()).getByTestId('postenroll-sheet-downloadOffline');
  fireEvent.press(within(top()).getByText('Okay'));
  expect(within(top()).queryByTestId('postenroll-sheet-downloadOffline')).toBeNull();
});

it('a guest bookmarking the course gets the sign-up blocker for bookmarks in the sheet', async () => {
  jest
    .spyOn(auth(), 'currentUser', 'get')
    .mockReturnValue({ uid: 'g', isAnonymous: true } as ReturnType<typeof auth>['currentUser']);
  // The stored status does not arrive here; the guest check does not depend on it.
  jest.spyOn(courseServices, 'getBookmarkStatusById').mockReturnValue(new Subject());
  mount([COURSE]);
  pressIn('postenroll-more');
  fireEvent.press(await within(top()).findByTestId('more-actions-bookmark'));
  // Awaited because the row checks the network before it looks at the user and asks for the
  // blocker.
  const sheet = await within(top()).findByTestId('postenroll-sheet-onboarding');
  expect(within(sheet).getByText('Sign up and track your progress!')).toBeTruthy();
});

it.each([
  ['opened from a push', { ...COURSE, onNotificationClick: true }],
  ['opened without a course', { onNotificationClick: true }],
])('%s: back resets to the Explore tab', (_case, params) => {
  const page = mount([params]);
  // Without a course there is nothing to press: the page must reset by itself while mounting.
  if ('courseId' in params) pressIn('postenroll-back');
  // The whole stack is compared, so the reset must also have dropped 'Origin', leaving Home as the
  // only route.
  expect(page.stack()).toEqual([
    { name: 'Home', params: { selectedTab: 'Explore', initialTabIndex: 3 } },
  ]);
});
