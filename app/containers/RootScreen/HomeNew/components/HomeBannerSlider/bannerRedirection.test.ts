/*
 * Tests where a banner link leads and which animation documents are accepted. Navigation, the
 * address opener and the course and enrolment readers are replaced before each test, so a test
 * passes in a link and then reads the recorded calls. The animation tests replace fetch with a
 * reply built from a body and headers.
 */
import { Linking } from 'react-native';

import * as navigation from '@/navigation/navigation';
import * as courses from '@/services/courseServices';
import * as challenges from '@/services/designChallengeServices';
import { reportedMessages } from '@/navigation/redirection/testStack';
import { crashReportingTestControls } from '@/platform/crashReporting';
import { handleBannerRedirection, type CtaLink } from './bannerRedirection';
import { isAllowedAnimationUrl, loadLottie } from './loadLottie';

/**
 * The course behind id c1. Its isNotificationSubscribed is the text 'yes' rather than a boolean,
 * and the course page test expects false for it.
 */
const COURSE = {
  id: 'c1',
  title: 'UX Foundations',
  color: { variant0: '#000' },
  difficultyLevel: 'Beginner',
  courseBannerImage: 'banner',
  duration: 10,
  thumbnail: 'thumb',
  shareContent: [],
  badges: ['live'],
  isCompleted: true,
  isNotificationSubscribed: 'yes',
  releaseMonth: null,
  releaseYear: null,
  isEnrolled: false,
  updatedAt: '2024-01-01',
};

let navigate: jest.SpyInstance;
let openURL: jest.SpyInstance;
/**
 * An empty object is enough as the navigation handle, because navigate is stubbed and never uses
 * it.
 */
const handle = {} as navigation.ScreenNavigation;

beforeEach(() => {
  jest.clearAllMocks();
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  crashReportingTestControls.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Only the id 'joined' counts as enrolled; every other challenge is open.
  jest
    .spyOn(challenges, 'fetchDesignChallengeEnrollment')
    .mockImplementation(async (_fromDb, id) => id === 'joined');
  // Three outcomes: c1 gives the full course, no-badges the same course without its badge list,
  // and any other id gives false, which the redirection treats as a failed read.
  jest
    .spyOn(courses, 'getCourseById')
    .mockImplementation(async (id) =>
      id === 'c1'
        ? (COURSE as never)
        : id === 'no-badges'
          ? ({ ...COURSE, badges: undefined } as never)
          : false,
    );
});

afterEach(() => jest.restoreAllMocks());

/**
 * Drops the navigation handle, the third argument, so expectations list only the route and its
 * params.
 */
const opened = () => navigate.mock.calls.map(([name, params]) => [name, params]);

// Each row holds a title, a link and the expected navigate calls. Both challenge rows name one
// page and expect the other, since enrolment decides and not the named route.
it.each<[string, CtaLink | undefined, unknown[]]>([
  ['the rate prompt: nothing', { screenName: { name: 'RateTheApp' } }, []],
  [
    'a challenge the learner joined: the page after enrolment',
    { screenName: { name: 'DesignChallengesPreEnrol', params: { id: 'joined' } } },
    [['DesignChallengesPostEnrol', { id: 'joined', onNotificationClick: false }]],
  ],
  [
    'a challenge not joined: the page before enrolment',
    { screenName: { name: 'DesignChallengesPostEnrol', params: { id: 'open' } } },
    [['DesignChallengesPreEnrol', { id: 'open', onNotificationClick: false }]],
  ],
  [
    'a course route without an id: its params unchanged',
    { screenName: { name: 'CourseScreen', params: { courseId: 'p' } } },
    [['CourseScreen', { courseId: 'p' }]],
  ],
  [
    'a route with no params: none',
    { screenName: { name: 'Bookmarks' } },
    [['Bookmarks', undefined]],
  ],
  ['an unknown route: nothing', { screenName: { name: 'Nowhere' } }, []],
  ['no link: nothing', undefined, []],
  ['an empty link: nothing', {}, []],
])('%s', async (_, link, expected) => {
  await handleBannerRedirection(link, handle);
  expect(opened()).toEqual(expected);
});

// The link names PreEnroll and carries params of its own, yet the course page opens with params
// built from the course record.
it('opens the course page for a course id, whichever course route the link names', async () => {
  await handleBannerRedirection(
    { screenName: { name: 'PreEnroll', id: 'c1', params: { x: 1 } } },
    handle,
  );
  expect(opened()).toEqual([
    [
      'CourseScreen',
      expect.objectContaining({
        courseId: 'c1',
        courseName: 'UX Foundations',
        courseBannerImage: 'banner',
        isUpcoming: false,
        isCompleted: true,
        isNotificationSubscribed: false,
        onNotificationClick: false,
      }),
    ],
  ]);
});

it('takes a course without a badge list as published, not upcoming', async () => {
  await handleBannerRedirection({ screenName: { name: 'CourseScreen', id: 'no-badges' } }, handle);
  expect(opened()[0][1]).toMatchObject({ isUpcoming: false });
});

// Neither link rejects: the handler turns both failures into reports, in the order the links were
// followed.
it('reports an unknown route and a course that cannot be read', async () => {
  await handleBannerRedirection({ screenName: { name: 'Nowhere' } }, handle);
  await handleBannerRedirection({ screenName: { name: 'CourseScreen', id: 'gone' } }, handle);
  expect(reportedMessages()).toEqual([
    'screen Nowhere is not valid',
    'The course gone could not be read',
  ]);
  expect(opened()).toEqual([]);
});

// An empty route name counts as no route, so the handler goes on to the address. The rows then
// check which schemes reach Linking.
it.each([
  ['an https address opens outside', 'https://kesto.example/blog', ['https://kesto.example/blog']],
  ['a script address does not', 'javascript:alert(1)', []],
  ['a relative address does not', '/blog', []],
])('%s', async (_, externalUrl, urls) => {
  await handleBannerRedirection({ screenName: { name: '' }, externalUrl }, handle);
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(urls);
});

// The handler returns once the route is opened and does not get as far as the address.
it('follows the route when a link has both a route and an address', async () => {
  await handleBannerRedirection(
    { screenName: { name: 'Bookmarks' }, externalUrl: 'https://kesto.example' },
    handle,
  );
  expect(opened()).toEqual([['Bookmarks', undefined]]);
  expect(openURL).not.toHaveBeenCalled();
});

describe('loadLottie', () => {
  // The plain http row is refused because its origin is not that of the app's back end, the one
  // origin allowed without https. Text that is no URL makes the URL constructor throw, which
  // counts as refused.
  it.each([
    ['https://cdn.example/a.json', true],
    ['http://cdn.example/a.json', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s allowed: %s', (address, allowed) => {
    expect(isAllowedAnimationUrl(address)).toBe(allowed);
  });

  // The mock hands out the same Response each time and a body can be read only once, so one reply
  // serves one load.
  const reply = (body: string, headers: Record<string, string> = {}) =>
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { headers }));

  it('takes a JSON object, fetched without credentials', async () => {
    const fetched = reply('{"v":"5.7.4","layers":[]}');
    await expect(loadLottie('https://cdn.example/a.json')).resolves.toEqual({
      v: '5.7.4',
      layers: [],
    });
    expect(fetched).toHaveBeenCalledWith('https://cdn.example/a.json', { credentials: 'omit' });
  });

  // The rows fail at different steps. The list and the number parse but are not plain objects, and
  // the script text fails in JSON.parse. The last body is a valid object, so only its declared 3
  // MB against the 2 MB cap can refuse it.
  it.each([
    ['a list', '[1,2]', {}],
    ['a number', '42', {}],
    ['script text', 'alert(1)', {}],
    ['a declared size over 2 MB', '{}', { 'content-length': String(3 * 1024 * 1024) }],
  ])('refuses %s', async (_, body, headers) => {
    reply(body, headers);
    await expect(loadLottie('https://cdn.example/a.json')).rejects.toThrow();
  });
});
