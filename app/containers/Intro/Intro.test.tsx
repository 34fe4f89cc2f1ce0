import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { filter, firstValueFrom, tap } from 'rxjs';

import type { LocalBackend } from '../../../server/testing';

/**
 * Fixed frame and insets let the provider draw its children at once, without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Loaded once the build values and the back end's address are in the environment.
let backend: LocalBackend;
let setRealtimeValue: typeof import('../../../server/testing').setRealtimeValue;
let Intro: typeof import('.').Intro;
let onboardingSlidesObserver: typeof import('.').onboardingSlidesObserver;
let rtdb: typeof import('@/platform/realtimeDatabase');

// The order matters: the back end must be up before its origin can go into the environment, and
// the environment must be filled before the screen is required.
beforeAll(async () => {
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
  const { startLocalBackend, setRealtimeValue: setValue } = require('../../../server/testing');
  setRealtimeValue = setValue;
  backend = await startLocalBackend();
  Object.assign(process.env, {
    EXPO_PUBLIC_API_HOST: backend.origin,
    EXPO_PUBLIC_APP_ENV: 'local',
    EXPO_PUBLIC_APP_TYPE: 'mini',
    EXPO_PUBLIC_APP_COURSE_ID: 'course-ux-foundations',
    EXPO_PUBLIC_APP_COURSE_NAME: 'UX Foundations',
  });
  // A top-level import would be hoisted above this setup, and the last slide would then be built
  // without the course name.
  ({ Intro, onboardingSlidesObserver } = require('.'));
  rtdb = require('@/platform/realtimeDatabase');
});

afterAll(async () => {
  for (const key of [
    'EXPO_PUBLIC_APP_TYPE',
    'EXPO_PUBLIC_APP_COURSE_ID',
    'EXPO_PUBLIC_APP_COURSE_NAME',
  ])
    delete process.env[key];
  rtdb.realtimeDatabaseTestControls.reset();
  await backend.close();
});

/**
 * The answer holds for later checks too, until the next call replaces it. The cast lets two fields
 * stand for the full NetInfo state.
 */
const setOnline = (online: boolean) =>
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ isConnected: online, isInternetReachable: online } as never);

// Without this, the "seen" flag stored by one mount could satisfy the check in a later test.
beforeEach(() => AsyncStorage.clear());

const Stack = createNativeStackNavigator();

function mount() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Intro" component={Intro} />
          <Stack.Screen name="MiniStackRedirect">
            {() => <Text>route MiniStackRedirect</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Reads the route names at the time of the call, so one returned function serves before and
  // after navigation; it gives an empty list while there is no root state.
  return () => (navigation.getRootState()?.routes ?? []).map(({ name }) => name);
}

it('offline: the no-internet state, again on "try again" while offline, then the slides', async () => {
  setOnline(false);
  mount();
  await screen.findByText('No Internet Connection');
  // Counted before the press, so that a higher number proves the button started a new check.
  const checks = jest.mocked(NetInfo.fetch).mock.calls.length;
  fireEvent.press(screen.getByTestId('error-state-button'));
  await waitFor(() => expect(jest.mocked(NetInfo.fetch).mock.calls.length).toBeGreaterThan(checks));
  expect(screen.getByText('No Internet Connection')).toBeTruthy();

  setOnline(true);
  fireEvent.press(screen.getByTestId('error-state-button'));
  expect(await screen.findByText('Exhaustive Content')).toBeTruthy();
  expect(screen.queryByText('No Internet Connection')).toBeNull();
});

it('online: the slides, marked as seen, leaving for the launch controller', async () => {
  setOnline(true);
  const stack = mount();
  await screen.findByText('Exhaustive Content');
  // All four pages are mounted; the last one names the build's course.
  expect(
    screen.getByText('Get certified in UX Foundations and share it in the design world.'),
  ).toBeTruthy();
  expect(await AsyncStorage.getItem('visitedOnboardingScreen')).toBe('true');

  fireEvent.press(screen.getByTestId('intro-get-started'));
  // A single route shows that the intro was replaced, not left underneath the new one.
  await waitFor(() => expect(stack()).toEqual(['MiniStackRedirect']));
});

// Each row holds a title, the value written to the database, and the addresses expected to be
// preloaded; null means no preload at all.
it.each<[string, Parameters<typeof setRealtimeValue>[3], string[] | null]>([
  [
    'only the text illustrations of a data list are preloaded',
    {
      data: [
        { illustration: 'https://img.example/1.png' },
        { illustration: 5 },
        { title: 'No picture' },
      ],
    },
    ['https://img.example/1.png'],
  ],
  ['a value without a data list shows the slides and preloads nothing', { title: 'x' }, null],
])('%s', async (_, value, preloaded) => {
  setOnline(true);
  // Resolves to a promise because the screen chains a catch onto the result.
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // The screen's own stream of slides, whose values it handles (and preloads) as they come.
  const listeners = require('@/repositories/onboardingSlidesListener');
  // Kept before the spy takes its place, so the mock can open the real stream without calling
  // itself.
  const open = listeners.onboardingSlidesListener;
  const screenSaw: string[] = [];
  // Only the first call is tapped, and that is the screen's. The test's own observer below comes
  // later and gets the plain stream.
  const slides = jest
    .spyOn(listeners, 'onboardingSlidesListener')
    .mockImplementationOnce(() =>
      open().pipe(tap((node: unknown) => screenSaw.push(JSON.stringify(node)))),
    );
  mount();
  await screen.findByText('Exhaustive Content');
  // Drops calls made for the value that was there at mount, leaving those caused by the write
  // below.
  prefetch.mockClear();
  // Subscribed before the write so the new value can't be missed; the filter skips whatever the
  // stream gives first.
  const arrived = firstValueFrom(
    onboardingSlidesObserver().pipe(
      filter((node) => JSON.stringify(node) === JSON.stringify(value)),
    ),
  );
  await setRealtimeValue(backend.origin, 'default', 'onboarding-slides/prod', value);
  await act(() => arrived);
  // The tap records a value just before the screen handles it in the same pass, so once it is
  // listed the preload decision has been made.
  await waitFor(() => expect(screenSaw).toContain(JSON.stringify(value)));
  expect(screen.getByText('Exhaustive Content')).toBeTruthy();
  if (preloaded) expect(prefetch).toHaveBeenCalledWith(preloaded);
  else expect(prefetch).not.toHaveBeenCalled();
  prefetch.mockRestore();
  slides.mockRestore();
});
