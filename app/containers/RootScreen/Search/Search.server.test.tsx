/*
 * Mounts the search screen in a stack above Home and drives it through its own controls, checking
 * what is drawn and which analytics events are logged. A search starts from submitted text or from
 * a category in the route's params, and its results replace the query entry. Single tests hold
 * back or fail one request by spying on the modules that the screen uses, so a spy has to be in
 * place before the search it is meant to catch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { setUpScreenTests } from '../../../../jest/authScreenTests';
import { loggedEvents, mountInStack, setOnline } from '../../../../jest/authScreens';
import type { SearchResponse, SearchResultPage, SearchStatus } from './services/searchService';

interface Modules {
  screen: typeof import('.');
  service: typeof import('./services/searchService');
  rest: typeof import('./services/searchRestApi');
}

/**
 * The modules are required inside the factory, so they load when the helper calls it and not when
 * this test file is imported. Spies have to be set on these instances, reached through
 * `tests.module`.
 */
const tests = setUpScreenTests<Modules>(() => ({
  screen: require('.'),
  service: require('./services/searchService'),
  rest: require('./services/searchRestApi'),
}));

const UX = { id: 'category-ux', name: 'UX Design' };

/**
 * Without params the screen opens on the empty entry; with a category it searches at once.
 */
function openSearch(params?: object) {
  return mountInStack({
    screen: { name: 'Search', component: tests.module.screen.Search, params },
    below: [{ name: 'Home' }],
  });
}

/**
 * Looked up afresh on each call, because the entry leaves the tree while results are shown. It
 * throws when the entry is absent.
 */
const input = () => screen.getByTestId('search-input');

/**
 * The text is sent twice, as a change and again in the submit event, as a real keyboard would do.
 */
function submit(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing', { nativeEvent: { text } });
}

/**
 * Takes the first node in each tab whose children are one plain string; nodes with nested elements
 * are passed over.
 */
const tabTitles = () =>
  screen.getAllByTestId(/^search-tab-/).map((tab) => {
    const texts = tab.findAll((node) => typeof node.props.children === 'string');
    return texts[0]?.props.children as string;
  });

const events = (name: string) =>
  loggedEvents()
    .filter(([event]) => event === name)
    .map(([, props]) => props);

// The same text stands behind the empty entry and after a search without matches, which matters to
// the "no match" test below.
it('opens on the query entry with "No Results Found" behind it', async () => {
  openSearch();
  expect(await screen.findByTestId('search-input')).toBeOnTheScreen();
  expect(screen.getByText('No Results Found')).toBeOnTheScreen();
});

it('a text search draws its tabs in count order; editing and clearing both leave them', async () => {
  openSearch();
  submit('design');
  expect(await screen.findByTestId('search-tab-courses')).toBeOnTheScreen();
  expect(screen.queryByTestId('search-input')).toBeNull();
  // Courses with 20 come before Workshops with 16. The last two counts are held only to two or
  // more digits.
  expect(tabTitles()).toEqual([
    'All',
    'Courses (20)',
    'Workshops (16)',
    expect.stringMatching(/^Challenges \(\d\d+\)$/),
    expect.stringMatching(/^GLOSSARY \(\d\d+\)$/),
  ]);
  expect(events('suggestion_on_submit')).toEqual([
    { screenName: 'screen_search', query: 'design' },
  ]);

  // Edit: the entry shows the query; the tabs are gone.
  fireEvent.press(screen.getByTestId('search-query'));
  expect(input().props.value).toBe('design');
  expect(screen.queryByTestId('search-tab-all')).toBeNull();
  submit('design');
  await screen.findByTestId('search-tab-all');

  // Clear: an empty entry.
  fireEvent.press(screen.getByTestId('search-header-close'));
  expect(input().props.value).toBe('');
  expect(events('clear_button_clicked')).toEqual([
    { screenName: 'screen_search', query: 'design' },
  ]);
});

it('opened with a category: its chip, the placeholder, then a search for its name', async () => {
  // Set before opening, since the category search needs no input from the user.
  const sent = jest.spyOn(tests.module.rest, 'getGlobalSearchResults');
  openSearch({ category: UX });
  // The chip is there before any reply has been awaited.
  expect(screen.getByTestId('search-query-category')).toHaveTextContent('UX Design');
  expect(screen.queryByTestId('search-input')).toBeNull();
  expect(await screen.findByTestId('search-placeholder')).toBeOnTheScreen();
  expect(await screen.findByTestId('search-tab-all')).toBeOnTheScreen();
  // One request in total, made with the category's name and not its id.
  expect(sent.mock.calls).toEqual([['UX Design', { page_limit: 10 }]]);

  // Its chip clears: an empty entry, logged with the category's name.
  fireEvent.press(screen.getByTestId('search-query-category'));
  expect(input().props.value).toBe('');
  expect(events('search_input_clicked')).toEqual([
    { screenName: 'screen_search', query: 'UX Design' },
  ]);
});

it('offline: the no-internet state and a toast; "try again" repeats the category search', async () => {
  setOnline(false);
  openSearch({ category: UX });
  expect(await screen.findByText('No Internet Connection')).toBeOnTheScreen();
  expect(tests.toast).toHaveBeenCalledWith('Please connect to the internet');
  // The connection has to be back before the button is pressed, or the repeated search would fail
  // the same way.
  setOnline(true);
  fireEvent.press(screen.getByTestId('error-state-button'));
  expect(await screen.findByTestId('search-tab-all')).toBeOnTheScreen();
  expect(screen.getByTestId('search-query-category')).toBeOnTheScreen();
  expect(events('try_again_clicked')).toEqual([
    { screenName: 'screen_search', tabName: 'All', query: 'UX Design', type: 'no-internet' },
  ]);
});

// Both rows search for the same 201 characters, once typed and once as a category's name, so one
// expected event serves both.
it.each([
  ['text', undefined],
  ['category', { id: 'category-long', name: 'd'.repeat(201) }],
])(
  'a failed %s search opens the error sheet, whose "Try Again" clears to the entry',
  async (_, category) => {
    // The server answers the search with an error, once the screen has sent it.
    let fail: ((error: Error) => void) | null = null;
    // Holds the first request open and keeps its reject function in `fail`, so the test chooses
    // when the error arrives.
    jest
      .spyOn(tests.module.rest, 'getGlobalSearchResults')
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    openSearch(category && { category });
    if (!category) submit('d'.repeat(201));
    // Until the screen has sent its request, `fail` is null and cannot be called.
    await waitFor(() => expect(fail).not.toBeNull());
    // The async act lets the rejection and the state updates that follow it finish before the
    // sheet is looked for.
    await act(async () =>
      fail!(
        Object.assign(new Error('Request failed with status code 500'), {
          response: { status: 500, data: { error: { code: 'internal' } } },
        }),
      ),
    );
    expect(await screen.findByText('There has been glitch!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.queryByText('There has been glitch!')).toBeNull());
    expect(input().props.value).toBe('');
    expect(events('try_again_clicked')).toEqual([
      { screenName: 'screen_search', query: 'd'.repeat(201) },
    ]);
  },
);

it('"See All" opens its kind\'s tab with its own event; a tab press sends the tab event', async () => {
  openSearch();
  submit('design');
  fireEvent.press(await screen.findByTestId('search-see-all-courses'));
  // The load-more button shows that the Courses tab has opened.
  expect(await screen.findByTestId('search-load-more')).toBeOnTheScreen();
  expect(events('see_all_button_clicked')).toEqual([
    { screenName: 'screen_search', section: 'Courses' },
  ]);
  // Moving to a tab through "See All" must not count as a press on the tab.
  expect(events('search_tabs_clicked')).toEqual([]);
  fireEvent.press(screen.getByTestId('search-tab-workshops'));
  expect(events('search_tabs_clicked')).toEqual([
    { screenName: 'screen_search', query: 'design', tabName: 'Workshops' },
  ]);
});

it('a query longer than the engine takes still finds what its first characters find', async () => {
  openSearch();
  // 215 characters: "design" and a blank, 200 more blanks, then "and more" from character 208 on.
  submit(`design ${' '.repeat(200)}and more`);
  expect(await screen.findByTestId('search-tab-courses')).toBeOnTheScreen();
  expect(screen.queryByText('There has been glitch!')).toBeNull();
});

it('no match: "No Results Found", whose "Retry" opens an empty entry', async () => {
  openSearch();
  submit('zzzz');
  // The entry has to go first: "No Results Found" is already behind it, so looking for the text at
  // once could pass before the search has run.
  await waitFor(() => expect(screen.queryByTestId('search-input')).toBeNull());
  expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('error-state-retry'));
  expect(input().props.value).toBe('');
});

it('drops the reply to a search that a later one replaced', async () => {
  // Stands in for the first search alone; the second one goes through the real service.
  const first = new Subject<SearchStatus<SearchResponse | SearchResultPage>>();
  jest.spyOn(tests.module.service, 'getSearchResults').mockReturnValueOnce(first);
  openSearch();
  submit('first');
  // The first search must have begun before it is cleared, or there would be no late reply to
  // drop.
  await waitFor(() => expect(tests.module.service.getSearchResults).toHaveBeenCalled());
  fireEvent.press(screen.getByTestId('search-header-close'));
  submit('design');
  expect(await screen.findByTestId('search-tab-courses')).toBeOnTheScreen();
  // This late reply counts glossaries only, so the Courses tab would disappear if the screen
  // accepted it.
  act(() =>
    first.next({
      status: 'success',
      data: { count: { glossaries: 1 }, data: { glossaries: { results: [] } } },
    }),
  );
  expect(screen.getByTestId('search-tab-courses')).toBeOnTheScreen();
  expect(screen.getByTestId('search-query')).toHaveTextContent('design');
});

it('the filter sheet after a category search starts at it and searches it again', async () => {
  openSearch({ category: UX });
  await screen.findByTestId('search-tab-all');
  fireEvent.press(screen.getByTestId('search-filter'));
  // No chip is tapped. Done is disabled while nothing is chosen, so a submit here proves that the
  // sheet started at the category.
  fireEvent.press(await screen.findByTestId('category-sheet-done'));
  await waitFor(() => expect(screen.queryByTestId('category-sheet')).toBeNull());
  expect(await screen.findByTestId('search-tab-all')).toBeOnTheScreen();
  expect(events('search_category_submitted')).toEqual([
    { screenName: 'screen_search', categoryName: 'UX Design' },
  ]);
});
