/*
 * Tests the result tabs through what they draw, the events they log and the routes they open. Each
 * test mounts the All tab or a kind tab as the Search screen of a small navigation stack and
 * presses elements by test id. Page requests and the course lookup are replaced by spies, so
 * replies come from the test itself. Data handed to the All tab is keyed by wire kind, while test
 * ids and logged tab names for challenges use the tab key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { of, Subject } from 'rxjs';

import { loggedEvents, mountInStack } from '../../../../../jest/authScreens';
import { resetAnalyticsSinks } from '@/platform/analytics';
import * as courseServices from '@/services/courseServices';
import { Toast } from '@/utils';
import { buildTabList } from '../constants';
import * as searchService from '../services/searchService';
import type { SearchResultItem, SearchResultPage, SearchStatus } from '../services/searchService';
import { SearchAllTab } from './SearchAllTab';
import { SearchTypeTab } from './SearchTypeTab';

/**
 * Ids and names count up from `from`, so pages can follow on without repeats: items('challenges',
 * 3, 20) gives challenges-20 to challenges-22.
 */
const items = (kind: string, n: number, from = 0): SearchResultItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${kind}-${from + i}`,
    name: `${kind} ${from + i}`,
    thumbnail: 'https://example.com/t.png',
    color: '#123456',
  }));

/**
 * The lookbehind leaves out test ids ending in "-content", so the lengths below count cards and
 * not such inner nodes.
 */
const cards = (kind: string) =>
  screen.queryAllByTestId(new RegExp(`^search-result-${kind}-[^]*(?<!-content)$`));

/**
 * The pages a match may open in these tests. No course page is needed, as the course test expects
 * to stay on Search.
 */
const ROUTES = [
  'Workshop',
  'DesignChallengesPreEnrol',
  'DesignChallengesPostEnrol',
  'GlossaryWordDetails',
];

function mount(component: () => React.JSX.Element) {
  return mountInStack({ screen: { name: 'Search', component }, routes: ROUTES });
}

// Several tests compare the whole event list, so events of an earlier test must not remain.
beforeEach(() => {
  resetAnalyticsSinks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// Undoes the spies on the search and course services, which would otherwise answer in later tests
// too.
afterEach(() => jest.restoreAllMocks());

describe('the All tab', () => {
  it('draws kinds in a fixed order, four each, See All past four, nothing for an empty page', () => {
    // Glossaries come first here, so the expected order cannot be taken from the reply. Four
    // courses sit exactly at the limit and five glossaries are one past it.
    const data = {
      glossaries: { results: items('glossaries', 5) },
      'design-challenges': { results: [] },
      courses: { results: items('courses', 4) },
    };
    mount(() => (
      <SearchAllTab
        data={data}
        setTabIndex={() => undefined}
        searchQuery="q"
        tabsIndex={['all', 'glossaries', 'courses', 'challenges']}
      />
    ));
    const sections = screen.getAllByTestId(/^search-section-/).map((node) => node.props.testID);
    expect(sections).toEqual(['search-section-courses', 'search-section-glossaries']);
    expect(cards('courses')).toHaveLength(4);
    expect(cards('glossaries')).toHaveLength(4);
    expect(screen.queryByTestId('search-see-all-courses')).toBeNull();
    expect(screen.getByTestId('search-see-all-glossaries')).toBeOnTheScreen();
  });

  it('See All switches to its kind among the drawn tabs, past a key that made no tab', () => {
    const setTabIndex = jest.fn();
    // The unknown key makes no tab, so the tabs are all, courses, challenges and the press must
    // give 2. Counting the reply's keys after All would give 3.
    const tabs = buildTabList({ masterclasses: 9, courses: 3, 'design-challenges': 5 });
    mount(() => (
      <SearchAllTab
        data={{ 'design-challenges': { results: items('challenges', 5) } }}
        setTabIndex={setTabIndex}
        searchQuery="q"
        tabsIndex={tabs.map((tab) => tab.key)}
      />
    ));
    fireEvent.press(screen.getByTestId('search-see-all-challenges'));
    expect(setTabIndex).toHaveBeenCalledWith(2);
    expect(loggedEvents()).toEqual([
      ['see_all_button_clicked', { screenName: 'screen_search', section: 'Challenges' }],
    ]);
  });
});

describe('a kind tab', () => {
  // Returns the sheet callback so a test can check whether the tab reported an error.
  function mountKind(data: SearchResultPage, openBottomSheet = jest.fn()) {
    mount(() => (
      <SearchTypeTab
        data={data}
        heading="CHALLENGES"
        type="challenges"
        tabName="Challenges"
        searchQuery="ux"
        openBottomSheet={openBottomSheet}
      />
    ));
    return openBottomSheet;
  }

  it('pages to the end: the wire kind asked, the tab key logged, an empty token ends it', async () => {
    // The replies in the order they are served. The tab starts with items 0 to 9 and token t1, so
    // these continue at 10 and 20.
    const pages: SearchResultPage[] = [
      { results: items('challenges', 10, 10), nextPageToken: 't2' },
      { results: items('challenges', 3, 20), nextPageToken: '' },
    ];
    // Each call takes the next page off the queue; a call past the end would get an empty page.
    const search = jest
      .spyOn(searchService, 'getSearchResults')
      .mockImplementation(() => of({ status: 'success', data: pages.shift() ?? {} }));
    mountKind({ results: items('challenges', 10), nextPageToken: 't1' });

    fireEvent.press(screen.getByTestId('search-load-more'));
    // 10 held plus 10 new; the next press adds the last 3, making 23.
    await waitFor(() => expect(cards('challenges')).toHaveLength(20));
    fireEvent.press(screen.getByTestId('search-load-more'));
    await waitFor(() => expect(cards('challenges')).toHaveLength(23));
    expect(screen.queryByTestId('search-load-more')).toBeNull();
    // Each request carries the token of the page before it: t1 came with the initial data, t2 with
    // the first reply.
    expect(search.mock.calls).toEqual([
      ['ux', { type: 'design-challenges', nextPageToken: 't1', page_limit: 10 }],
      ['ux', { type: 'design-challenges', nextPageToken: 't2', page_limit: 10 }],
    ]);
    // The event names the tab key, not the wire kind, and its pageNumber is the token sent with
    // the request.
    expect(loggedEvents().map(([, props]) => props)).toEqual([
      {
        screenName: 'screen_search',
        tabName: 'challenges',
        query: 'ux',
        pageNumber: 't1',
        pageLimit: 10,
      },
      {
        screenName: 'screen_search',
        tabName: 'challenges',
        query: 'ux',
        pageNumber: 't2',
        pageLimit: 10,
      },
    ]);
  });

  it('a failed page opens the error sheet and keeps the list and its Load More', async () => {
    // A subject answers only when told to, which leaves time to see the spinner in place of the
    // button.
    const reply = new Subject<SearchStatus<SearchResultPage>>();
    jest.spyOn(searchService, 'getSearchResults').mockReturnValue(reply);
    const openBottomSheet = mountKind({ results: items('challenges', 2), nextPageToken: 't1' });
    fireEvent.press(screen.getByTestId('search-load-more'));
    expect(screen.getByTestId('search-loading-more')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-load-more')).toBeNull();
    // The reply sets state outside of any press, so it has to be wrapped in act.
    act(() => reply.next({ status: 'error', data: null }));
    expect(await screen.findByTestId('search-load-more')).toBeOnTheScreen();
    expect(openBottomSheet).toHaveBeenCalledWith('errorState');
    expect(cards('challenges')).toHaveLength(2);
  });
});

describe('opening a match', () => {
  function mountAll(data: Record<string, SearchResultPage>) {
    return mount(() => (
      <SearchAllTab data={data} setTabIndex={() => undefined} searchQuery="q" tabsIndex={['all']} />
    ));
  }

  it('a challenge never stored opens the page before joining', async () => {
    // Nothing is put in store for this challenge beforehand, which is what leads to the pre-enrol
    // route.
    const stack = mountAll({ 'design-challenges': { results: items('challenges', 1) } });
    fireEvent.press(screen.getByTestId('search-result-challenges-challenges-0'));
    await waitFor(() =>
      expect(stack.stack().at(-1)).toEqual({
        name: 'DesignChallengesPreEnrol',
        params: { id: 'challenges-0', onNotificationClick: false },
      }),
    );
  });

  it('a workshop opens its page', async () => {
    const stack = mountAll({ workshops: { results: items('workshops', 1) } });
    // The kind appears twice because the test id joins the section's kind and the item's id, which
    // itself begins with the kind.
    fireEvent.press(screen.getByTestId('search-result-workshops-workshops-0'));
    await waitFor(() =>
      expect(stack.stack().at(-1)).toEqual({
        name: 'Workshop',
        params: { id: 'workshops-0', onNotificationClick: false },
      }),
    );
    expect(loggedEvents()[0][1]).toMatchObject({ workshopId: 'workshops-0', tabName: 'Workshops' });
  });

  it('a course that cannot be had stays on the search with a toast', async () => {
    // No stored course and no answer for it: said at once, not after a request's time-out.
    const lookup = jest.spyOn(courseServices, 'getCourseById').mockResolvedValue(false);
    const stack = mountAll({ courses: { results: items('courses', 1) } });
    fireEvent.press(screen.getByTestId('search-result-courses-courses-0'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('Something went wrong'));
    expect(lookup).toHaveBeenCalledWith('courses-0');
    // Checked after the toast, when the failed lookup is over: no route was pushed on top of
    // Search.
    expect(stack.stack().map((route) => route.name)).toEqual(['Search']);
  });

  it('a glossary word shows its first letter; one without an id ignores taps', async () => {
    const stack = mountAll({
      glossaries: {
        results: [
          { id: '', name: 'kerning' },
          { id: 'g-1', name: 'baseline' },
        ],
      },
    });
    expect(screen.getByText('K')).toBeOnTheScreen();
    // An empty id leaves the test id ending in a dash. Had this press logged anything, the event
    // list below would hold a second entry.
    fireEvent.press(screen.getByTestId('search-result-glossaries-'));
    fireEvent.press(screen.getByTestId('search-result-glossaries-g-1'));
    await waitFor(() =>
      expect(stack.stack().at(-1)).toEqual({ name: 'GlossaryWordDetails', params: { id: 'g-1' } }),
    );
    expect(loggedEvents()).toEqual([
      [
        'glossary_word_clicked',
        { screenName: 'screen_search', id: 'g-1', word: 'baseline', tabName: 'Glossary' },
      ],
    ]);
  });
});
