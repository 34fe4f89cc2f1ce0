/*
 * Mounts the design resource screens one at a time in a navigation stack and checks what they
 * show, request, store and log. The modules come from the setup helper, and the tests reach them
 * through tests.module, so a spy is set on the same module object that the screens were loaded
 * with. The spies let real calls through, except where one reply is replaced by an empty object.
 * Spies must be in place before the screen is opened, since opening it starts the first request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { SIGN_IN_FIXTURES } from '../../../server/identity/signInFixtures';
import { setUpScreenTests } from '../../../jest/authScreenTests';
import { loggedEvents, mountInStack } from '../../../jest/authScreens';

/**
 * These are type-only imports, which load nothing at run time; the modules themselves come from
 * the require calls below.
 */
interface Modules {
  categories: typeof import('.');
  byCategory: typeof import('./DesignResourceByCategory');
  search: typeof import('./DesignResourceSearch');
  detail: typeof import('./DesignResourceDetail');
  memory: typeof import('@/repositories/designResource');
  api: typeof import('@/repositories/api/designResourceApi');
  database: typeof import('@/database');
}

/**
 * The requires sit in a callback, so the helper decides when the modules load; tests.module is
 * therefore read inside hooks and tests.
 */
const tests = setUpScreenTests<Modules>(() => ({
  categories: require('.'),
  byCategory: require('./DesignResourceByCategory'),
  search: require('./DesignResourceSearch'),
  detail: require('./DesignResourceDetail'),
  memory: require('@/repositories/designResource'),
  api: require('@/repositories/api/designResourceApi'),
  database: require('@/database'),
}));

// The resource lists live in module memory, outside the components, so unmounting a screen does
// not empty them.
beforeEach(() => tests.module.memory.resetDesignResourceMemory());
// Restores the clock even when the search test fails before its own call to do so.
afterEach(() => jest.useRealTimers());

const ROUTES = [
  'DesignResource',
  'DesignResourceByCategory',
  'DesignResourceSearch',
  'DesignResourceDetail',
];

/**
 * Home lies below the opened screen, so a back step has somewhere to land.
 */
function open(name: string, component: React.ComponentType, params: object = {}) {
  return mountInStack({
    screen: { name, component, params },
    below: [{ name: 'Home' }],
    routes: ROUTES,
  });
}

it('pages 25 resources in three requests, and one request per run of end signals', async () => {
  const pages = jest.spyOn(tests.module.api, 'getDesignResourcesByCategory');
  open('DesignResourceByCategory', tests.module.byCategory.DesignResourceByCategory, {
    id: 'resource-category-tools',
    name: 'Tools',
  });
  await screen.findByTestId('resource-row-resource-figureboard');
  // Sends two end signals in a row. The hook marks a page as in flight before its first await, so
  // the second signal is dropped and the list grows by one page only.
  const endOfList = async (expected: number) => {
    fireEvent(screen.getByTestId('resource-list'), 'onEndReached');
    fireEvent(screen.getByTestId('resource-list'), 'onEndReached');
    await waitFor(() =>
      expect(tests.module.memory.designResourceMemory.resources).toHaveLength(expected),
    );
  };
  await endOfList(20);
  await endOfList(25);
  fireEvent(screen.getByTestId('resource-list'), 'onEndReached');
  // The first page is asked for with a null token and the next two with the token of the page
  // before: 10, 20, then 25 rows. The last page brings no token, so the third end signal asks for
  // nothing.
  const tokens = pages.mock.calls.map(([body]) => body.nextPageToken);
  expect(tokens).toHaveLength(3);
  expect(tokens[0]).toBeNull();
  expect(tokens.slice(1)).toEqual([expect.any(String), expect.any(String)]);
});

it('"ab" then "abc" within 300 ms searches once, for "abc"', async () => {
  const searches = jest.spyOn(tests.module.api, 'getDesignResourcesSearchResults');
  open('DesignResourceSearch', tests.module.search.DesignResourceSearch);
  const input = await screen.findByTestId('resource-search-input');
  // Faked only once the input is found. The queues left real let promises settle while the timers
  // are advanced by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.changeText(input, 'ab');
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  // Typed 200 ms after "ab". The clock then runs to 500 ms, past the point where a search for "ab"
  // would have fired had it not been dropped.
  fireEvent.changeText(input, 'abc');
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  jest.useRealTimers();
  await waitFor(() => expect(searches).toHaveBeenCalledTimes(1));
  expect(searches.mock.calls[0][0]).toEqual({ query: 'abc', limit: 20, nextPageToken: null });
  const terms = loggedEvents().filter(([name]) => name === 'search_term_entered');
  expect(terms.map(([, props]) => props.term)).toEqual(['abc']);
});

it("a guest's request stores the action, and after sign-in the request sheet opens", async () => {
  open('DesignResourceSearch', tests.module.search.DesignResourceSearch);
  fireEvent.changeText(await screen.findByTestId('resource-search-input'), 'zzzz');
  // The query has to match nothing, because the request button belongs to the empty result.
  await userEvent.press(await screen.findByText('REQUEST A DESIGN RESOURCE'));
  expect(await screen.findByText('Be a Part of the Family!')).toBeOnTheScreen();
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('signUpBlockerType')).toBe('requestDesignResource'),
  );
  const { email, password } = SIGN_IN_FIXTURES.learner;
  await act(async () => {
    await tests.late.identity.auth().signInWithEmailAndPassword(email, password);
  });
  expect(await screen.findByText('Did we miss anything?')).toBeOnTheScreen();
  // The stored action is used up by the resume, so it cannot open the sheet a second time.
  expect(await AsyncStorage.getItem('signUpBlockerType')).toBeNull();
});

// The last two rows differ in the reply: an empty course list brings the request card, while a
// reply with no list brings neither card nor carousel.
it.each([
  ['resource-figureboard', 'two related courses', 2, false, 'course-wireframing'],
  ['resource-palette-finder', 'its one related course', 1, false, 'course-colour'],
  ['resource-tool-20', 'the request card', 0, true, null],
  ['resource-shot-gallery', 'neither', 0, false, null],
])('the detail of %s shows %s', async (id, _what, courses, card, stored) => {
  open('DesignResourceDetail', tests.module.detail.DesignResourceDetail, { id });
  await screen.findByTestId('resource-visit-site');
  expect(screen.queryAllByTestId(/^related-course-/)).toHaveLength(courses);
  expect(screen.queryByText('Related Courses') !== null).toBe(courses > 0);
  expect(screen.queryByText('Uh Oh!') !== null).toBe(card);
  if (stored) {
    const realm = await tests.module.database.getRealm();
    await waitFor(() => expect(realm.objectForPrimaryKey('Course', stored)).toBeDefined());
  }
});

// The detail screen skips a success record that has no resource, so the error state seen here
// comes from an error record sent by the service.
it('a detail reply without its resource shows the error state, not an empty page', async () => {
  jest
    .spyOn(tests.module.api, 'getDesignResourceDetail')
    .mockResolvedValueOnce({} as Awaited<ReturnType<Modules['api']['getDesignResourceDetail']>>);
  open('DesignResourceDetail', tests.module.detail.DesignResourceDetail, {
    id: 'resource-figureboard',
  });
  expect(await screen.findByText('There has been glitch!')).toBeOnTheScreen();
  expect(screen.queryByTestId('resource-visit-site')).toBeNull();
});

it('a detail opened from a notification goes back to the Explore tab of Home', async () => {
  const stack = open('DesignResourceDetail', tests.module.detail.DesignResourceDetail, {
    id: 'resource-figureboard',
    onNotificationClick: true,
  });
  await userEvent.press(await screen.findByTestId('resource-header-left'));
  await waitFor(() =>
    expect(stack.stack()).toEqual([
      { name: 'Home', params: { selectedTab: 'Explore', initialTabIndex: 3 } },
    ]),
  );
  expect(loggedEvents().map(([name]) => name)).toContain('device_back_button_clicked');
});

// A missing # is added, and anything unreadable or absent falls back to the theme's light colour.
it.each([
  ['#1E1E1E', '#1E1E1E'],
  ['1E1E1E', '#1E1E1E'],
  ['not a colour', '#eff4f7'],
  [undefined, '#eff4f7'],
])('draws the picture on %s as %s', (given, drawn) => {
  expect(tests.module.detail.pictureBackground(given)).toBe(drawn);
});
