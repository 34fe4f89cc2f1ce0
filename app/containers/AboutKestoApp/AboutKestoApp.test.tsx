/*
 * Runs the screen against a real local back end, in a build set up as the single-course app. The
 * environment is filled in before the app's modules are required, and a user is signed in once for
 * all tests. Each test then starts with an emptied database, a spy on `Linking.openURL` and a
 * stand-alone list of back handlers. The tests follow the catalogue from the back end to the
 * tiles, the link a press opens, and the stack left behind by each way back.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import type { LocalBackend } from '../../../server/testing';

const COURSE = 'course-ux-foundations';

// Loaded once the build values and the back end's address are in the environment.
let backend: LocalBackend;
/**
 * Held as variables typed by `typeof import`, which loads nothing at run time; an ordinary import
 * would evaluate the modules before the back end has an address.
 */
let AboutKestoApp: typeof import('.').AboutKestoApp;
let harness: typeof import('../../../jest/authScreens');
let database: typeof import('@/database');
let analytics: typeof import('@/platform/analytics');

beforeAll(async () => {
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
  const { startLocalBackend } = require('../../../server/testing');
  backend = await startLocalBackend();
  // Must come before the requires below: the config module reads these values while it loads and
  // keeps the addresses it derives from them.
  Object.assign(process.env, {
    EXPO_PUBLIC_API_HOST: backend.origin,
    EXPO_PUBLIC_APP_ENV: 'local',
    EXPO_PUBLIC_APP_TYPE: 'mini',
    EXPO_PUBLIC_APP_COURSE_ID: COURSE,
  });
  AboutKestoApp = require('.').AboutKestoApp;
  harness = require('../../../jest/authScreens');
  database = require('@/database');
  analytics = require('@/platform/analytics');
  await require('@/platform/identity').auth().signInAnonymously();
});

afterAll(async () => {
  for (const key of ['EXPO_PUBLIC_APP_TYPE', 'EXPO_PUBLIC_APP_COURSE_ID']) delete process.env[key];
  await backend.close();
});

let backPress: () => void;
let backPressHandled: boolean | undefined;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
  analytics.resetAnalyticsSinks();
  const realm = await database.getRealm();
  realm.write(() => realm.deleteAll());
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Collects the handlers that get registered, so `backPress` can call them without a device;
  // `remove` takes a handler out again, as unmounting does.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  backPressHandled = undefined;
  backPress = () =>
    act(() => {
      // Mirrors React Native's order: the newest handler is asked first and the first one to
      // return true ends the search. The list is copied because `reverse` changes an array in
      // place. The result stays readable in `backPressHandled`.
      backPressHandled = [...handlers].reverse().some((handler) => handler());
    });
});

afterEach(() => jest.restoreAllMocks());

const OTHER_ROUTES = ['Settings', 'PreEnroll', 'PostEnroll'];

/** The screen in its own stack over a course card's screen, in a context that keeps its writes. */
function mount(onNotificationClick: boolean | null) {
  return harness.mountInStack({
    screen: { name: 'AboutKestoApp', component: AboutKestoApp, params: { onNotificationClick } },
    below: [{ name: 'Settings' }],
    routes: OTHER_ROUTES,
    asPage: true,
  });
}

/** The screen's catalogue is drawn: its start-up work is done. */
const loaded = () => screen.findByTestId('about-course-tile-0');

/** Firebase's copy of the events, as [name, props]. */
const events = () =>
  analytics
    .analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .map((record) => record.args as [string, Record<string, unknown>]);

it("shows the full app's other courses; a tile and the button open the install page", async () => {
  const { preference } = mount(null);
  // The catalogue's nineteen courses without the build's own.
  await screen.findByTestId('about-course-tile-17');
  // Nineteen courses less the build's own leave eighteen, an even number, so none is dropped and
  // the tiles run from 0 to 17.
  expect(screen.queryByTestId('about-course-tile-18')).toBeNull();
  expect(screen.queryByText('UX Foundations')).toBeNull();
  // A list that arrived with courses stores its time as a string of milliseconds, which
  // `shouldFetchCourseList` reads on the next visit.
  expect(preference().courseListMiniLastFetched).toMatch(/^\d+$/);

  const installPage = `${backend.origin}/links/kesto-app`;
  fireEvent.press(screen.getByTestId('about-course-tile-0-press'));
  expect(openURL).toHaveBeenLastCalledWith(installPage);
  expect(events()).toContainEqual([
    'course_card_clicked',
    expect.objectContaining({
      screenName: 'screen_about_kesto_app',
      courseId: 'course-typography',
    }),
  ]);
  fireEvent.press(screen.getByTestId('about-download-button'));
  expect(openURL).toHaveBeenCalledTimes(2);
  expect(openURL).toHaveBeenLastCalledWith(installPage);
});

describe('back', () => {
  // Each row holds a name, the press, and the events expected in addition to
  // `back_button_clicked`. The hardware back reports its own event first and then takes the same
  // path as the arrow, so it logs both.
  const BY = [
    ['the arrow', () => fireEvent.press(screen.getByTestId('about-header-left')), []],
    ['the hardware back', () => backPress(), ['device_back_button_clicked']],
  ] as const;

  it.each(BY)('%s, opened from a course card: to that screen', async (_, press, reported) => {
    const { stack } = mount(null);
    await loaded();
    press();
    // The screen leaves in an effect that follows a state change, not within the press itself, so
    // the stack has to be waited for.
    await waitFor(() => expect(stack().map(({ name }) => name)).toEqual(['Settings']));
    expect(events().map(([name]) => name)).toEqual(
      expect.arrayContaining(['back_button_clicked', ...reported]),
    );
  });

  it.each(BY)('%s, opened from a payload: the course page in its place', async (_, press) => {
    const { stack } = mount(true);
    await loaded();
    press();
    // Replacing keeps the stack two deep: Settings stays below and the course page takes index 1.
    // Going back would have left Settings alone.
    await waitFor(() => expect(stack()[1].name).toBe('PreEnroll'));
    expect(stack()).toEqual([
      { name: 'Settings', params: undefined },
      {
        name: 'PreEnroll',
        params: expect.objectContaining({
          courseId: COURSE,
          isUpcoming: false,
          onNotificationClick: false,
        }),
      },
    ]);
  });

  it('the hardware back is always taken by the screen', async () => {
    mount(null);
    await loaded();
    await backPress();
    // The handler returns true at once, before the navigation it started has finished.
    expect(backPressHandled).toBe(true);
  });
});
