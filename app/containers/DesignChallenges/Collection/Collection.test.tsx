/*
 * Tests the collection screen inside a real native stack, with the list service mocked. Each
 * request for a list creates a Subject filed under its tab type, and the tests push results into
 * the newest one by hand, so loading, error, empty and filled states are reached at a chosen
 * moment. Setup before each test renews the lists, the recorded analytics and the hardware back
 * press.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Subject } from 'rxjs';

import { captureHardwareBack, PHONE_METRICS } from '../../../../jest/phoneScreen';
import * as analytics from '@/platform/analytics';
import * as api from '@/repositories/designChallengeApi';
import type { DesignChallengeListPage } from '@/repositories/designChallenge';
import type { ResourceState } from '@/repositories/ResourceState';
import * as services from '@/services/designChallengeServices';
import { DesignChallengeCollection } from '.';

const Stack = createNativeStackNavigator();

/** The lists asked for, newest last, by tab type. */
let lists: Record<string, Subject<ResourceState<DesignChallengeListPage>>[]>;
/**
 * Throws if the tab has not asked for a list yet, so each test first waits for that tab's loading
 * placeholder. The newest request is the one to answer, because a repeated load drops its earlier
 * subscription.
 */
const latest = (type: string) => lists[type].at(-1)!;
let backPress: () => void;

beforeEach(() => {
  lists = {};
  // Clears the records of the test before, which would otherwise add to the share event count.
  analytics.resetAnalyticsSinks();
  jest.spyOn(services, 'designChallengesApi').mockImplementation(({ type }) => {
    const subject = new Subject<ResourceState<DesignChallengeListPage>>();
    // The first request of a tab creates its array; later ones are appended.
    (lists[type] ??= []).push(subject);
    return subject;
  });
  const pressBack = captureHardwareBack();
  // Wrapped in act so that the state changes caused by going back are flushed before the test goes
  // on.
  backPress = () => act(() => pressBack());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Index 1 starts the stack with the collection on top and one route beneath to return to. Home is
 * registered but not in the initial stack, so its presence later proves a real navigation.
 */
function mount(onNotificationClick: boolean) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = [
    { name: 'Below' },
    { name: 'DesignChallengesCollection', params: { onNotificationClick } },
  ];
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below">{() => <Text>below</Text>}</Stack.Screen>
          <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="DesignChallengesCollection" component={DesignChallengeCollection} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * The cast lets a test give only the challenge fields it cares about.
 */
const page = (challenges: Partial<DesignChallengeListPage['challenges'][number]>[]) =>
  ({ challenges, nextPageToken: null }) as DesignChallengeListPage;

/**
 * Progress of 100 makes a footer press share instead of resume, and the type must be
 * 'designChallenge' or the list draws an empty view in place of a card.
 */
const completed = {
  id: 'dc-done',
  title: 'Done Challenge',
  duration: 2,
  isEnrolled: true,
  progress: 100,
  icon: 'https://img.example/dc.png',
  currentTask: null,
  type: 'designChallenge' as const,
};

/**
 * Keeps to one sink, so an event also recorded by another sink is not counted twice. The first
 * argument of logEvent is the event's name.
 */
const shareEvents = () =>
  analytics
    .analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .filter((record) => (record.args as [string])[0] === 'share_clicked');

it('an error while the tab still shows its first placeholder shows the error state', async () => {
  mount(false);
  await screen.findByTestId('dc-collection-loading-all');
  // The cached first emission is not applied on a first load.
  act(() => latest('all').next({ status: 'success', data: page([]), isFinal: false }));
  // The placeholder must still be there, as a success with isFinal false is skipped; that leaves
  // the state at loading, which is what lets the next error through.
  expect(screen.getByTestId('dc-collection-loading-all')).toBeTruthy();
  act(() => latest('all').next({ status: 'error', error: new Error('down') }));
  expect(await screen.findByText('There has been glitch!')).toBeTruthy();
  expect(screen.getByText('Try Again')).toBeTruthy();
});

it('an empty tab names itself in its empty state', async () => {
  mount(false);
  await screen.findByTestId('dc-collection-loading-all');
  fireEvent.press(screen.getByTestId('dc-collection-tab-upcoming'));
  await screen.findByTestId('dc-collection-loading-upcoming');
  act(() => latest('upcoming').next({ status: 'success', data: page([]), isFinal: true }));
  // The type 'upcoming' appears with a capital first letter in both the title and the subtitle.
  expect(await screen.findByText('No Upcoming Challenges')).toBeTruthy();
  expect(
    screen.getByText('There are no Upcoming challenges. Take up a live Design Challenge.'),
  ).toBeTruthy();
});

it('a completed footer pressed twice sends two share events and starts one share', async () => {
  // Receives the resolver of the pending request, so the first share is still running when the
  // second press comes.
  let answer: (value: unknown) => void = () => undefined;
  const share = jest
    .spyOn(api, 'getShareData')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  mount(false);
  await screen.findByTestId('dc-collection-loading-all');
  act(() => latest('all').next({ status: 'success', data: page([completed]), isFinal: true }));
  const footer = await screen.findByTestId('dc-card-footer-dc-done');
  fireEvent.press(footer);
  fireEvent.press(footer);
  // The list sends its event before it asks the sharer, so both presses count, while only the
  // first one reaches the share request.
  expect(shareEvents()).toHaveLength(2);
  expect(share).toHaveBeenCalledTimes(1);
  // Settles the pending share inside act, so that its remaining work does not run on after the
  // test.
  await act(async () => answer({}));
});

it.each([
  ['from a notification, to the home screen on its Explore tab', true, 'Home'],
  ['otherwise one route back', false, 'Below'],
])('back %s', async (_what, fromNotification, expected) => {
  const navigation = mount(fromNotification);
  await screen.findByTestId('screen-DesignChallengesCollection');
  backPress();
  await screen.findByText(expected === 'Home' ? 'home' : 'below');
  const state = navigation.getRootState()!;
  // From a notification the whole stack is replaced by Home alone; otherwise only the collection
  // is popped and the route beneath remains.
  expect(state.routes.map((route) => route.name)).toEqual(fromNotification ? ['Home'] : ['Below']);
  if (fromNotification) expect(state.routes[0].params).toMatchObject({ initialTabIndex: 3 });
});
