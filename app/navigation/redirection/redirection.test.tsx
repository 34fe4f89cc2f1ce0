/*
 * Drives the three redirection controllers (launch, home tab, single-course) against real
 * navigation stacks and checks where a payload leads. Each block seeds courses in the database,
 * sets REST replies and renders a stack whose launch controller is held at its redirect route, so
 * the only navigation comes from the call under test. A case then passes a payload to
 * `handleRedirectionWithParams` and reads the outcome from the navigation state, the breadcrumbs
 * and a spy on `Linking.openURL`. The fixtures empty the database and renew the REST mock before
 * each test, so seeding belongs in `beforeEach` and has to come before the render.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { homeTabRedirection, type HomeTabHost } from './home';
import { handleRedirectionWithParams } from './launch';
import { singleCourseRedirection } from './mini';
import {
  breadcrumbs,
  namesOf,
  renderHeldAppStack,
  renderHeldMiniStack,
  reportedMessages,
  stackOf,
  storeCourse,
  setUpRedirectionFixtures,
} from './testStack';
import type { RedirectData } from './types';

/**
 * Called at module level, so its `beforeEach` runs ahead of those below and they find an empty
 * database and a new adapter. `v1` is a function because the adapter is replaced for each test; a
 * reference kept from an earlier test would configure one already restored.
 */
const fixtures = setUpRedirectionFixtures();
let openURL: jest.SpyInstance;

// The spy is set again for each test because the fixtures' `afterEach` restores all mocks.
// Resolving to true stands for an address that opened, without leaving the test.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

/**
 * The route in front, since the state lists routes from bottom to top; undefined while there are
 * none.
 */
const top = () => stackOf().at(-1);
/**
 * Expected when a push message's text parameters are left unparsed: the flag is null and not true,
 * which sets this case apart from the engagement one with the same text.
 */
const GLOSSARY_INITIAL = { onNotificationClick: null };

describe("the launch controller's redirection", () => {
  beforeEach(async () => {
    await storeCourse('c1', { badges: ['upcoming'], isEnrolled: true });
    fixtures
      .v1()
      .onGet(/checkEnroll\/dc1$/)
      .reply(200, { isEnrolled: true });
    // Details answer 404, so "c1" has to come from the database, and "gone", which is not stored,
    // cannot be had at all.
    fixtures
      .v1()
      .onGet(/courses\/details\//)
      .reply(404);
    await renderHeldAppStack();
  });

  // Title, payload, `fromPushSdk`, the route names from bottom to top, and the parameters the top
  // route must contain; null skips the parameter check.
  type Case = [string, RedirectData | null, boolean, string[], Record<string, unknown> | null];
  it.each<Case>([
    [
      'a course page of a stored course opens as "CourseScreen"',
      { screen_name: 'PreEnroll', course_id: 'c1', tab_name: '' },
      false,
      ['StackRedirect', 'CourseScreen'],
      {
        courseId: 'c1',
        courseName: 'Course c1',
        tabName: null,
        queryId: null,
        isUpcoming: true,
        isCompleted: false,
        isNotificationSubscribed: false,
        isEnrolled: true,
        onNotificationClick: true,
      },
    ],
    [
      'a course that cannot be had opens the questionnaire for nobody signed in',
      { screen_name: 'CourseScreen', course_id: 'gone' },
      false,
      ['StackRedirect', 'OnBoarding'],
      { isSecondary: false, showSkip: true },
    ],
    [
      'a workshop with its id',
      { screen_name: 'Workshop', workshop_id: 'w1' },
      false,
      ['StackRedirect', 'Workshop'],
      { onNotificationClick: true, id: 'w1' },
    ],
    [
      'a workshop without an id takes the generic branch',
      { screen_name: 'Workshop', screen_params: { tab: 'about', onNotificationClick: true } },
      false,
      ['StackRedirect', 'Workshop'],
      { onNotificationClick: true, tab: 'about' },
    ],
    [
      'a joined challenge opens after enrolment, whichever page was named',
      { screen_name: 'DesignChallengesPreEnrol', id: 'dc1' },
      false,
      ['StackRedirect', 'DesignChallengesPostEnrol'],
      { onNotificationClick: true, id: 'dc1' },
    ],
    [
      '"backend": the other fields are the parameters',
      { type: 'backend', screen_name: 'Glossary', letter: 'a' },
      true,
      ['StackRedirect', 'Glossary'],
      { onNotificationClick: true, letter: 'a' },
    ],
    [
      "an engagement payload's JSON parameters",
      { screen_name: 'Glossary', screen_params: '{"letter":"a"}' },
      true,
      ['StackRedirect', 'Glossary'],
      { onNotificationClick: true, letter: 'a' },
    ],
    [
      "a push message's text parameters are not parsed",
      { screen_name: 'Glossary', screen_params: '{"letter":"a"}' },
      false,
      ['StackRedirect', 'Glossary'],
      GLOSSARY_INITIAL,
    ],
    [
      'a web view with a web address',
      { type: 'backend', screen_name: 'WebViewPage', url: 'https://kesto.example/terms' },
      true,
      ['StackRedirect', 'WebViewPage'],
      { onNotificationClick: true, url: 'https://kesto.example/terms' },
    ],
    [
      'a web view with a script address is unusable',
      { type: 'backend', screen_name: 'WebViewPage', url: 'javascript:alert(1)' },
      true,
      ['Home'],
      null,
    ],
    [
      'a valid name the stack does not register',
      { screen_name: 'VideoPlayer' },
      false,
      ['Home'],
      null,
    ],
    ['a name that is not valid', { screen_name: 'home' }, false, ['Home'], null],
    ['no payload', null, false, ['Home'], null],
  ])('%s', async (_, data, fromPushSdk, names, params) => {
    await act(() => handleRedirectionWithParams(data ? { data } : null, fromPushSdk));
    // The whole stack is compared, so `['Home']` also proves that "StackRedirect" has gone from
    // beneath it.
    await waitFor(() => expect(namesOf()).toEqual(names));
    if (params) expect(top()?.params).toEqual(expect.objectContaining(params));
    // `objectContaining` lets extra keys pass, so the absence of the banner needs its own check.
    // The home tab opens the same page with one.
    if (params && names.includes('CourseScreen')) {
      expect(top()?.params).not.toHaveProperty('courseBannerImage');
    }
  });

  it.each([
    ['an https address', 'https://kesto.example/event', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a relative address', '/settings', false],
    ['a data address', 'data:text/html,hi', false],
  ])('%s with a screen name: only the address is followed', async (_, url, opened) => {
    await act(() =>
      handleRedirectionWithParams({ data: { screen_name: 'Glossary', external_url: url } }, false),
    );
    // All four rows end on "Home", also where the address is refused: the named "Glossary" is no
    // fallback for a bad address.
    await waitFor(() => expect(namesOf()).toEqual(['Home']));
    // `mock.calls` holds one argument list per call, so `[[url]]` means exactly one call with the
    // address as its only argument.
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
    expect(breadcrumbs().includes('handleRedirectionWithParams 2')).toBe(!opened);
  });

  // 'null', '[1]' and '"text"' are valid JSON but no records, so parsing alone is not enough to
  // accept them; undefined stands for a payload without parameters.
  it.each(['not json', 'null', '[1]', '"text"', undefined])(
    'engagement parameters %p fail to the caller and open nothing',
    async (text) => {
      const data = { screen_name: 'Glossary', screen_params: text };
      await expect(handleRedirectionWithParams({ data }, true)).rejects.toThrow(
        'The payload has no valid screen_params',
      );
      // The rejection leaves the launch route in place instead of falling back to "Home", so what
      // happens next is up to the caller.
      expect(namesOf()).toEqual(['StackRedirect']);
    },
  );

  it('an offline challenge answer comes from the stored challenge', async () => {
    // Only the first connectivity answer is offline; later ones get the mock's usual reply. The
    // cast allows a state with just these two fields.
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as never);
    await act(() =>
      handleRedirectionWithParams(
        { data: { screen_name: 'DesignChallengesPostEnrol', id: 'dc1' } },
        false,
      ),
    );
    // Nothing is stored, so the learner is not known to have joined.
    await waitFor(() => expect(top()?.name).toBe('DesignChallengesPreEnrol'));
    // The back end is not asked (the page itself loads its challenge).
    const asked = fixtures.v1().history.get.map((request) => request.url ?? '');
    // The set-up replies that "dc1" is joined, so a request would have led to the page after
    // enrolment. Checking the history as well shows that the answer did not come from the network.
    expect(asked.filter((url) => url.includes('/checkEnroll/'))).toEqual([]);
  });
});

describe("the home tab's redirection", () => {
  const host: HomeTabHost = {
    isFocused: () => true,
    getPreference: jest.fn(),
    setPreference: jest.fn(),
    setUser: jest.fn(),
    openErrorSheet: jest.fn(),
    openCheckEmailSheet: jest.fn(),
  };
  const home = homeTabRedirection(host);

  beforeEach(async () => {
    // Badge and subscription are the opposite of those in the launch block, so `isUpcoming: false`
    // and `isNotificationSubscribed: true` below must be read from the stored course.
    await storeCourse('c1', { badges: ['live'], isNotificationSubscribed: true });
    fixtures
      .v1()
      .onGet(/courses\/details\//)
      .reply(404);
    await renderHeldAppStack();
  });

  // Title, payload, the route opened above "StackRedirect" (null for none), parameters it must
  // contain, and the one breadcrumb expected (null for none).
  it.each<[string, RedirectData, string | null, Record<string, unknown> | null, string | null]>([
    [
      'a course page opens with its banner',
      { screen_name: 'PostEnroll', course_id: 'c1', query_id: 'q1' },
      'CourseScreen',
      {
        courseBannerImage: 'https://img.example/c1-banner.png',
        queryId: 'q1',
        tabName: null,
        isUpcoming: false,
        isNotificationSubscribed: true,
      },
      null,
    ],
    [
      'a course that cannot be had opens nothing',
      { screen_name: 'CourseScreen', course_id: 'gone' },
      null,
      null,
      'navigationToScreenById 2',
    ],
    [
      'a screen name wins over an address',
      { screen_name: 'Glossary', external_url: 'https://kesto.example/' },
      'Glossary',
      { onNotificationClick: true },
      null,
    ],
    [
      'text parameters add nothing but the flag',
      { screen_name: 'Glossary', screen_params: '{"letter":"a"}' },
      'Glossary',
      { onNotificationClick: true },
      null,
    ],
    [
      'a name that is not valid is reported',
      { screen_name: 'home' },
      null,
      null,
      'handleRedirectionWithParams 2',
    ],
    [
      'a valid name the stack does not register opens nothing',
      { screen_name: 'VideoPlayer' },
      null,
      null,
      null,
    ],
    [
      'a web view without a web address is reported',
      { screen_name: 'WebViewAlt', screen_params: { url: 'file:///etc/passwd' } },
      null,
      null,
      'handleRedirectionWithParams 2',
    ],
    [
      'a script address without a screen name is reported',
      { external_url: 'javascript:alert(1)' },
      null,
      null,
      'handleRedirectionWithParams 3',
    ],
  ])('%s', async (_, data, opened, params, crumb) => {
    // The redirection has ended once its promise has, so a screen it does not open stays shut.
    await act(() => home.handleRedirectionWithParams({ data }));
    // The home tab adds its target to the stack and does not fall back to "Home" as the launch
    // controller does, so "StackRedirect" stays at the bottom in every row.
    await waitFor(() =>
      expect(namesOf()).toEqual(opened ? ['StackRedirect', opened] : ['StackRedirect']),
    );
    if (params) expect(top()?.params).toEqual(expect.objectContaining(params));
    // Compares the full list, so a stray breadcrumb fails too: "VideoPlayer" opens nothing and
    // must leave none.
    expect(breadcrumbs()).toEqual(crumb ? [crumb] : []);
    // Holds even for the row with a valid https address, because here the screen name wins; the
    // launch controller prefers the address.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens an address when no screen is named', async () => {
    await act(() =>
      home.handleRedirectionWithParams({ data: { external_url: 'https://kesto.example/' } }),
    );
    expect(openURL).toHaveBeenCalledWith('https://kesto.example/');
    expect(namesOf()).toEqual(['StackRedirect']);
  });

  it('reports a name that is not valid by its text', async () => {
    await act(() => home.handleRedirectionWithParams({ data: { screen_name: 'home' } }));
    expect(reportedMessages()).toEqual(['screen home is not valid']);
  });
});

describe("the single-course controller's redirection", () => {
  const showErrorView = jest.fn();
  const mini = singleCourseRedirection({ showErrorView });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_APP_COURSE_ID;
  });

  beforeEach(async () => {
    // One mock serves the whole block, so calls counted in an earlier case have to be cleared.
    showErrorView.mockClear();
    process.env.EXPO_PUBLIC_APP_COURSE_ID = 'c1';
    // "c1" carries a live badge and is not marked as enrolled, so an upcoming result for it can
    // only stem from its tags or from failing to fetch them. "c2" covers the enrolled side,
    // decided by badges.
    await storeCourse('c1', { badges: ['live'] });
    await storeCourse('c2', { badges: ['upcoming'], isEnrolled: true });
    fixtures
      .v1()
      .onGet(/courses\/details\//)
      .reply(404);
    await renderHeldMiniStack();
  });

  // Title, payload, the tags reply, the route expected on top and its parameters. A number as tags
  // is an HTTP status; anything else is the body of a 200 reply.
  it.each<[string, RedirectData, unknown, string, Record<string, unknown>]>([
    [
      'an enrolled course opens after enrolment, upcoming by its badges',
      { screen_name: 'PreEnroll', course_id: 'c2' },
      null,
      'PostEnroll',
      { courseId: 'c2', isUpcoming: true },
    ],
    [
      'a course before enrolment is upcoming by its tags',
      { screen_name: 'PostEnroll', course_id: 'c1' },
      ['upcoming'],
      'PreEnroll',
      { courseId: 'c1', isUpcoming: true },
    ],
    [
      'tags that say otherwise',
      { screen_name: 'PreEnroll', course_id: 'c1' },
      ['live'],
      'PreEnroll',
      { courseId: 'c1', isUpcoming: false },
    ],
    [
      'tags that cannot be fetched count as upcoming',
      { screen_name: 'PreEnroll', course_id: 'c1' },
      500,
      'PreEnroll',
      { courseId: 'c1', isUpcoming: true },
    ],
    [
      'a route of the build opens with the flag',
      { screen_name: 'AboutKestoApp', screen_params: { from: 'link' } },
      null,
      'AboutKestoApp',
      { from: 'link', onNotificationClick: true },
    ],
    [
      'a name that is no route of the build opens the configured course',
      { screen_name: 'Home' },
      ['live'],
      'PreEnroll',
      { courseId: 'c1' },
    ],
    [
      'a script address opens the configured course',
      { external_url: 'javascript:alert(1)' },
      ['live'],
      'PreEnroll',
      { courseId: 'c1' },
    ],
  ])('%s', async (_, data, tags, screen, params) => {
    // With 500 the tags request fails, and `singleCoursePage` keeps `isUpcoming` at its initial
    // true.
    if (typeof tags === 'number')
      fixtures
        .v1()
        .onGet(/courses\/tags\//)
        .reply(tags);
    else
      fixtures
        .v1()
        .onGet(/courses\/tags\//)
        .reply(200, tags);
    await act(() => mini.handleRedirectionWithParams({ data }));
    await waitFor(() => expect(top()?.name).toBe(screen));
    expect(top()?.params).toEqual(expect.objectContaining(params));
    // Extra keys slip past `objectContaining`, so the fields this build must not pass on are ruled
    // out one by one.
    expect(top()?.params).not.toHaveProperty('isEnrolled');
    expect(top()?.params).not.toHaveProperty('courseBannerImage');
    expect(showErrorView).not.toHaveBeenCalled();
  });

  it('a course that cannot be had shows the error view', async () => {
    await act(() =>
      mini.handleRedirectionWithParams({
        data: { screen_name: 'PostEnroll', course_id: 'gone' },
      }),
    );
    expect(showErrorView).toHaveBeenCalledTimes(1);
    // The error view takes the place of navigation: the stack stays as it was, with no fallback to
    // the configured course.
    expect(namesOf()).toEqual(['MiniStackRedirect']);
    expect(breadcrumbs()).toEqual(['navigationToScreen 2']);
  });
});
