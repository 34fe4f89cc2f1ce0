/**
 * @jest-environment jsdom
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { createWebLinking, typedScreenLink } from './linking';

/**
 * The states built below carry only an index and routes, without the other fields a mounted
 * navigator fills in, so the partial form has to be accepted too.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Builds a stack whose last route is the current one: two routes give index 1. The position in the
 * key keeps two routes of the same name apart.
 */
const stackOf = (...routes: { name: string; params?: object }[]): AnyState => ({
  index: routes.length - 1,
  routes: routes.map((route, i) => ({ key: `${route.name}-${i}`, ...route })),
});

/**
 * Takes the last route rather than reading `index`. That holds here because `stackOf` puts the
 * current route last, and a state saved as the current screen alone has a single route.
 */
const focusedOf = (state: ReturnType<NonNullable<typeof linking.getStateFromPath>>) =>
  state?.routes[state.routes.length - 1];

let linking: ReturnType<typeof createWebLinking>;
// What a linking object restores is kept in `sessionStorage`, not in the object, so clearing the
// storage is what separates one test from the next.
beforeEach(() => {
  sessionStorage.clear();
  linking = createWebLinking();
});

/**
 * Not a pure lookup: producing the path also saves, replaces or removes the tab's entry for it.
 * Several tests call this for that effect alone and ignore the result.
 */
const pathOf = (state: AnyState) => linking.getPathFromState!(state as never, linking.config);
/**
 * The path is matched as a whole string against the saved entries, so a different query is a
 * different address.
 */
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);

test('a screen with plain params gets its own path and comes back from it with them exactly', () => {
  const params = { courseId: 'c1', isUpcoming: true, index: 2, colors: { variant0: '#fff' } };
  const path = pathOf(stackOf({ name: 'StackRedirect' }, { name: 'PreEnroll', params }));
  // Text shows in the address; the rest is kept by the tab.
  expect(path).toBe('/PreEnroll?courseId=c1');
  expect(focusedOf(stateOf(path))).toMatchObject({ name: 'PreEnroll', params });
});

test('a reload draws the whole stack again, or the current screen alone when one below it cannot be', () => {
  const home = { name: 'Home', params: { tab: 'learn' } };
  const course = { name: 'PreEnroll', params: { courseId: 'c1' } };
  const whole = stateOf(pathOf(stackOf(home, course)));
  expect(whole?.routes.map((route) => route.name)).toEqual(['Home', 'PreEnroll']);
  expect(whole?.routes[0].params).toEqual({ tab: 'learn' });

  // A function is not plain data, so the whole stack fails the check, while the focused PreEnroll
  // route passes and is saved by itself. Both stacks share the path `/PreEnroll?courseId=c1`, so
  // this entry replaces the earlier one.
  const withCallback = { name: 'Home', params: { onDone: () => undefined } };
  const alone = stateOf(pathOf(stackOf(withCallback, course)));
  expect(alone?.routes).toEqual([{ name: 'PreEnroll', params: { courseId: 'c1' } }]);
});

// Privacy is judged by the param's name: `oobCode` matches through "code", whatever its value. One
// such param makes the whole screen unrestorable, yet a harmless neighbour such as `step` still
// shows in the address.
test.each([
  ['a callback param', { onDone: () => undefined }, '/EmailAuth'],
  ['a one-time code', { oobCode: 'secret-code' }, '/EmailAuth'],
  ['an address', { email: 'someone@example.com', step: 'a' }, '/EmailAuth?step=a'],
])(
  'a screen with %s keeps it out of the address and is not drawn again from it',
  (_, params, address) => {
    const path = pathOf(stackOf({ name: 'EmailAuth', params }));
    expect(path).toBe(address);
    expect(stateOf(path)).toBeUndefined();
    expect(JSON.stringify(sessionStorage)).not.toMatch(/secret-code|someone@/);
  },
);

test('the same path drawn later with other params is restored with the later ones, or not at all', () => {
  // `tab` is a number outside the address set, so all three states map to `/Settings` and compete
  // for one entry. The callback state removes that entry; otherwise a reload would bring back tab
  // 2, which is no longer what the path stood for.
  pathOf(stackOf({ name: 'Settings', params: { tab: 1 } }));
  pathOf(stackOf({ name: 'Settings', params: { tab: 2 } }));
  expect(focusedOf(stateOf('/Settings'))?.params).toEqual({ tab: 2 });
  pathOf(stackOf({ name: 'Settings', params: { onDone: () => undefined } }));
  expect(stateOf('/Settings')).toBeUndefined();
});

test.each([
  ['an incoming screen link', '/?screen_name=Home'],
  ['an address this tab never wrote', '/WebViewPage?url=https%3A%2F%2Fexample.com'],
  ['the root', '/'],
])('%s starts the app afresh', (_, path) => {
  expect(stateOf(path)).toBeUndefined();
});

test("each root tab is an address of its own, drawn again on its tab; a link's address never is", () => {
  // `initialTabIndex` is the one number allowed into the address. The boolean beside it stays out,
  // but is saved with the route.
  const paths = [0, 2, 3].map((initialTabIndex) =>
    pathOf(stackOf({ name: 'Home', params: { initialTabIndex, showOnBoardingVideo: false } })),
  );
  expect(paths).toEqual([
    '/Home?initialTabIndex=0',
    '/Home?initialTabIndex=2',
    '/Home?initialTabIndex=3',
  ]);
  expect(focusedOf(stateOf('/Home?initialTabIndex=2'))?.params).toMatchObject({
    initialTabIndex: 2,
  });
  expect(stateOf('/?screen_name=Home&initialTabIndex=2')).toBeUndefined();
  // Other numbers stay out of the address.
  expect(pathOf(stackOf({ name: 'Settings', params: { tab: 1 } }))).toBe('/Settings');
});

test.each([
  ['a screen', '/Settings', '/?screen_name=Settings'],
  [
    "a course's page, its course named as links name it",
    '/CourseScreen?courseId=c1&courseName=Colour',
    '/?screen_name=CourseScreen&courseId=c1&courseName=Colour&course_id=c1',
  ],
  [
    'a screen with a screen name of its own',
    '/Glossary?screen_name=Home&a=1',
    '/?screen_name=Glossary&a=1',
  ],
  ['an address this tab wrote itself', '/PreEnroll?courseId=c1', null],
  ['the launch screen', '/StackRedirect?screen_name=Home', null],
  ['an address that names no screen', '/Nowhere', null],
  ['the root', '/', null],
  ['an escape that does not decode', '/Settings?tab=%E0', null],
])('a typed address of %s opens as the link %p', (_, address, link) => {
  // Saves `/PreEnroll?courseId=c1` for every row. Only the row with exactly that address is
  // affected: it can be restored, so it yields no link.
  pathOf(stackOf({ name: 'PreEnroll', params: { courseId: 'c1' } }));
  // Mirrors the browser's `location`, where `search` is either empty or begins with a question
  // mark.
  const [pathname, search = ''] = address.split('?');
  const location = { origin: 'http://localhost', pathname, search: search && `?${search}` };
  expect(typedScreenLink(location)).toBe(link && `http://localhost${link}`);
});
