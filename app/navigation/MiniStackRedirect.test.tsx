/*
 * Runs the single-course start against a local back end, with the real provider, navigator and
 * database, and checks which routes end up on the stack. Launch messages, links and connectivity
 * come from test controls that must be set before rendering, because the controller reads them as
 * soon as it mounts. `start` does that set-up, renders the app and waits until the controller has
 * moved on or shows a state view. The tests then read the navigation state, the crash breadcrumbs
 * and the shared `context` captured by the probe.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { closeScreens } from '../../jest/closeScreens';
import type { LocalBackend } from '../../server/testing';
import type { UserContextValue } from '@/AuthProvider';
import type { RemoteMessage } from '@/platform/push';

/**
 * The course the build is configured for; cases that must end elsewhere name a different ID.
 */
const COURSE = 'course-ux-foundations';
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Loaded once the build values and the back end's address are in the environment.
let backend: LocalBackend;
/**
 * The app modules appear here as types only, which are erased, so declaring them does not load
 * them early.
 */
let provider: typeof import('@/AuthProvider');
let MiniAppStack: typeof import('./MiniAppStack').MiniAppStack;
let navigationRef: typeof import('./navigation').navigationRef;
let push: typeof import('@/platform/push').pushTestControls;
let links: typeof import('@/platform/dynamicLinks').dynamicLinksTestControls;
let crash: typeof import('@/platform/crashReporting').crashReportingTestControls;
let database: typeof import('@/database');
let courseReply: typeof import('@/database/schemas/testRecords').courseReply;

beforeAll(async () => {
  // Uses the fetch kept under `__nodeFetch` if there is one, else leaves the current one in place.
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
  const { startLocalBackend } = require('../../server/testing');
  backend = await startLocalBackend();
  // The origin is known only after the back end has started, so this must come after
  // `startLocalBackend` and before the requires below.
  Object.assign(process.env, {
    EXPO_PUBLIC_API_HOST: backend.origin,
    EXPO_PUBLIC_APP_ENV: 'local',
    EXPO_PUBLIC_APP_TYPE: 'mini',
    EXPO_PUBLIC_APP_COURSE_NAME: 'UX Foundations',
  });
  provider = require('@/AuthProvider');
  MiniAppStack = require('./MiniAppStack').MiniAppStack;
  navigationRef = require('./navigation').navigationRef;
  push = require('@/platform/push').pushTestControls;
  links = require('@/platform/dynamicLinks').dynamicLinksTestControls;
  crash = require('@/platform/crashReporting').crashReportingTestControls;
  database = require('@/database');
  courseReply = require('@/database/schemas/testRecords').courseReply;
  // Signs in before any test renders, so the provider mounts with a user already present.
  await require('@/platform/identity').auth().signInAnonymously();
});

// Removes the values that mark this as a single-course build, then stops the server.
afterAll(async () => {
  for (const key of [
    'EXPO_PUBLIC_APP_TYPE',
    'EXPO_PUBLIC_APP_COURSE_ID',
    'EXPO_PUBLIC_APP_COURSE_NAME',
  ])
    delete process.env[key];
  await backend.close();
});

/**
 * Sets both flags together, so a test is either fully online or fully offline.
 */
const setOnline = (online: boolean) =>
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ isConnected: online, isInternetReachable: online } as never);

// Some tests change the course ID, the connectivity or the stored records, so each test starts
// again from the configured course, online, with an empty database.
beforeEach(async () => {
  process.env.EXPO_PUBLIC_APP_COURSE_ID = COURSE;
  setOnline(true);
  crash.reset();
  push.reset();
  links.reset();
  const realm = await database.getRealm();
  realm.write(() => realm.deleteAll());
});

// Puts back spies such as the one on `Linking.openURL`; connectivity is set again before the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Holds the latest user context, so tests can read and change preferences from outside the tree.
 */
let context: UserContextValue;
function ContextProbe() {
  const value = useContext(provider.UserContext);
  // Has no dependency list on purpose: it runs after every render of the probe, which keeps
  // `context` from going stale when a preference changes.
  useEffect(() => {
    context = value;
  });
  return null;
}

/** The controller is done: it has left its own route, or shows one of its state views. */
const settled = () =>
  waitFor(() =>
    expect(
      stack().at(-1)?.name !== 'MiniStackRedirect' ||
        screen.queryByTestId('mini-stack-redirect-retry') !== null,
    ).toBe(true),
  );

interface Start {
  message?: RemoteMessage['data'];
  link?: string;
  redirected?: boolean;
}

/**
 * Without arguments there is no message, no link and no link followed yet. Both launch sources are
 * written every time, so nothing carries over from an earlier call.
 */
async function start({ message, link, redirected = false }: Start = {}) {
  push.setInitialNotification(message ? { data: message } : null);
  links.setInitialLink(link ?? null);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <provider.AuthProvider>
        <ContextProbe />
        <NavigationContainer ref={navigationRef}>
          <MiniAppStack visitedOnBoarding />
        </NavigationContainer>
      </provider.AuthProvider>
    </SafeAreaProvider>,
  );
  // The preference is set before the controller's gathering step reads it.
  act(() =>
    context.setPreference((current) => ({ ...current, dynamicLinkRedirected: redirected })),
  );
  await settled();
}

/**
 * Leaves out the generated route keys, so whole stacks can be compared with `toEqual`.
 */
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
const breadcrumbs = () => crash.records().breadcrumbs.map(({ message }) => message);
const LINK = 'https://kesto.link/open?';

describe('the start', () => {
  // The configured course's page goes on loading after a test has its stack.
  afterEach(closeScreens);

  // The expected names are the whole stack, from bottom to top. `['PreEnroll']` thus also says
  // that the controller was replaced, while `['MiniStackRedirect', 'AboutKestoApp']` says that the
  // target opened on top of it.
  it.each<[string, Start, string[], Record<string, unknown>]>([
    [
      'a launching push naming another course opens that course by its own enrolment',
      { message: { screen_name: 'PostEnroll', course_id: 'course-typography' } },
      ['PreEnroll'],
      { courseId: 'course-typography', isUpcoming: false },
    ],
    [
      'an opening link naming the about screen opens it with its parameters',
      { link: `${LINK}screen_name=AboutKestoApp&from=mail` },
      ['MiniStackRedirect', 'AboutKestoApp'],
      { from: 'mail', onNotificationClick: true },
    ],
    [
      'a link naming a route the build has not opens the configured course',
      { link: `${LINK}screen_name=Home` },
      ['PreEnroll'],
      { courseId: COURSE },
    ],
    [
      'an opening link already followed in this run opens the configured course',
      { link: `${LINK}screen_name=AboutKestoApp`, redirected: true },
      ['PreEnroll'],
      { courseId: COURSE },
    ],
    ['nothing to follow opens the configured course', {}, ['PreEnroll'], { courseId: COURSE }],
  ])('%s', async (_, setUp, names, params) => {
    await start(setUp);
    expect(stack().map(({ name }) => name)).toEqual(names);
    // Only the top route's parameters are compared, and further ones are allowed.
    expect(stack().at(-1)?.params).toEqual(expect.objectContaining(params));
  });

  it('marks the opening link as followed', async () => {
    await start({ link: `${LINK}screen_name=AboutKestoApp` });
    expect(context.preference.dynamicLinkRedirected).toBe(true);
  });

  // Opening an address leaves the controller as the current route with nothing shown, so it goes
  // on to the configured course. The spy keeps the test from really opening anything.
  it('a payload with only an address opens it, then the configured course', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await start({ message: { external_url: 'https://kesto.example/news' } });
    expect(openURL).toHaveBeenCalledWith('https://kesto.example/news');
    expect(stack()).toEqual([
      { name: 'PreEnroll', params: expect.objectContaining({ courseId: COURSE }) },
    ]);
  });

  it('a malformed opening link is reported and the configured course opens', async () => {
    // The last escape, `%A`, has one hex digit instead of two, so decoding throws. That happens
    // during the `opening link` step, which is the name expected in the breadcrumb.
    await start({ link: `${LINK}screen_name=%E0%A4%A` });
    expect(breadcrumbs()).toContain('MiniStackRedirect start: opening link');
    expect(stack().map(({ name }) => name)).toEqual(['PreEnroll']);
  });
});

describe('the state views', () => {
  afterEach(closeScreens);

  it('offline: the no-internet view, whose retry opens a stored enrolled course', async () => {
    setOnline(false);
    const realm = await database.getRealm();
    // The stored record is what lets the retry work offline: being enrolled, the course opens as
    // `PostEnroll` rather than `PreEnroll`.
    realm.write(() =>
      realm.create(
        'Course',
        courseReply(COURSE, { isEnrolled: true, badges: ['live'] }),
        'modified',
      ),
    );
    // The message names another screen, yet it is not followed: the offline check returns before
    // messages are read, and the retry goes to the configured course.
    await start({ message: { screen_name: 'AboutKestoApp' } });
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Please try connecting to your mobile or wifi internet.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mini-stack-redirect-retry'));
    await waitFor(() => expect(stack().map(({ name }) => name)).toEqual(['PostEnroll']));
    expect(stack()).toEqual([
      {
        name: 'PostEnroll',
        params: expect.objectContaining({ courseId: COURSE, isUpcoming: false }),
      },
    ]);
  });

  it.each([
    ['a course the back end does not know', 'course-gone'],
    ['no configured course', ''],
  ])('%s: the error view, kept by its retry', async (_, courseId) => {
    // Set after the modules were loaded, which works because the controller asks for its
    // configuration only when it opens the course.
    process.env.EXPO_PUBLIC_APP_COURSE_ID = courseId;
    await start();
    expect(screen.getByText('There has been glitch!')).toBeTruthy();
    expect(screen.getByText('Try to refresh or contact us.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mini-stack-redirect-retry'));
    // The first breadcrumb comes from the start and the second from the retry. Waiting for two
    // shows that the retry has failed as well; otherwise the checks below could pass on the view
    // left by the first attempt.
    if (courseId) {
      await waitFor(() =>
        expect(breadcrumbs().filter((text) => text === 'navigationToScreen 2')).toHaveLength(2),
      );
    }
    expect(screen.getByText('There has been glitch!')).toBeTruthy();
    expect(stack().map(({ name }) => name)).toEqual(['MiniStackRedirect']);
  });

  // Starting offline sets the no-internet state, and the failed retry adds the error state. Both
  // are then set, and the error has to be the one drawn.
  it('the error view wins over the no-internet view', async () => {
    setOnline(false);
    process.env.EXPO_PUBLIC_APP_COURSE_ID = 'course-gone';
    await start();
    fireEvent.press(screen.getByTestId('mini-stack-redirect-retry'));
    expect(await screen.findByText('There has been glitch!')).toBeTruthy();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });
});
