/*
 * Tests the glossary list, the word details and a course's words as mounted screens in a
 * navigation stack. Each test opens a screen through a helper, acts on it by test id and checks
 * the drawn rows, the stack, the logged events or the calls to the API module. Spies are placed
 * after the first load where only later requests should count.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { tap } from 'rxjs';

import { setUpScreenTests } from '../../../jest/authScreenTests';
import {
  captureHardwareBack,
  loggedEvents,
  mountInStack,
  setOnline,
} from '../../../jest/authScreens';

/**
 * Types only; the modules themselves come from the require calls below, made when the test helper
 * runs the function.
 */
interface Modules {
  screens: typeof import('.');
  details: typeof import('./GlossaryWordDetails');
  courseWords: typeof import('./GlossaryCoursesWords');
  memory: typeof import('@/repositories/glossary');
  api: typeof import('@/repositories/api/glossaryRestApi');
  courseServices: typeof import('@/services/courseServices');
}

const tests = setUpScreenTests<Modules>(() => ({
  screens: require('.'),
  details: require('./GlossaryWordDetails'),
  courseWords: require('./GlossaryCoursesWords'),
  memory: require('@/repositories/glossary'),
  api: require('@/repositories/api/glossaryRestApi'),
  courseServices: require('@/services/courseServices'),
}));

// Words kept from one test would otherwise fill the next one's screen, and the offline test relies
// on a first visit.
beforeEach(() => tests.module.memory.resetGlossaryMemory());
// Restores the clock even when a test fails between switching to fake timers and switching back.
afterEach(() => jest.useRealTimers());

const ROUTES = ['Glossary', 'GlossaryWordDetails', 'GlossaryCoursesWords', 'Search'];

function openGlossary(params: object = {}) {
  return mountInStack({
    screen: { name: 'Glossary', component: tests.module.screens.Glossary, params },
    below: [{ name: 'Home' }],
    routes: ROUTES,
  });
}

it('a chip change empties the list, then shows the first page of that letter', async () => {
  openGlossary();
  expect(await screen.findByTestId('glossary-row-glossary-a-b-testing')).toBeOnTheScreen();
  const words = jest.spyOn(tests.module.api, 'getGlossaryWordList');
  // Timeouts are faked to step through the delay, while these three stay real so that promises and
  // the setImmediate flush below can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.press(screen.getByTestId('glossary-prefix-B'));
  // Checked with no wait after the press: the old rows must go at once, not when the new ones
  // arrive.
  expect(screen.queryByTestId('glossary-row-glossary-a-b-testing')).toBeNull();
  // The connectivity checks before the load answer first.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  // The load is due at 300 ms: after 299 nothing may have been asked, and one more millisecond
  // releases it.
  await act(async () => {
    jest.advanceTimersByTime(299);
  });
  expect(words).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  jest.useRealTimers();
  expect(await screen.findByTestId('glossary-row-glossary-baseline')).toBeOnTheScreen();
  // Comparing the whole call list proves a single request, for the first page of B, as the null
  // token shows.
  expect(words.mock.calls).toEqual([[{ limit: 10, id: 'B', type: 'prefix', nextPageToken: null }]]);
});

it('offline on a first visit shows no letters; "try again" online asks for them again', async () => {
  setOnline(false);
  openGlossary();
  expect(await screen.findByText('No Internet Connection')).toBeOnTheScreen();
  expect(screen.queryByTestId('glossary-prefix-A')).toBeNull();
  setOnline(true);
  await userEvent.press(screen.getByTestId('error-state-button'));
  expect(await screen.findByTestId('glossary-prefix-A')).toBeOnTheScreen();
  expect(await screen.findByTestId('glossary-row-glossary-a-b-testing')).toBeOnTheScreen();
});

it('opened from a notification, back resets to the Explore tab of Home', async () => {
  const stack = openGlossary({ onNotificationClick: true });
  await userEvent.press(await screen.findByTestId('glossary-header-left'));
  await waitFor(() =>
    expect(stack.stack()).toEqual([
      { name: 'Home', params: { selectedTab: 'Explore', initialTabIndex: 3 } },
    ]),
  );
});

// Each row pairs a label with a way of leaving. Both functions are given the stack and the device
// button, and each uses the one it needs.
it.each([
  ['a back swipe', (stack: ReturnType<typeof openGlossary>) => stack.navigation.goBack()],
  ['the device back button', (_stack: unknown, pressBack: () => void) => pressBack()],
])('%s from a notification is reported and resets to Home', async (_how, back) => {
  const pressBack = captureHardwareBack();
  const stack = openGlossary({ onNotificationClick: true });
  await screen.findByTestId('glossary-header-left');
  act(() => back(stack, pressBack));
  await waitFor(() =>
    expect(stack.stack()).toEqual([
      { name: 'Home', params: { selectedTab: 'Explore', initialTabIndex: 3 } },
    ]),
  );
  // The full comparison also fails on a second report, which could come if leaving and resetting
  // were each logged.
  expect(loggedEvents().filter(([name]) => name === 'device_back_button_clicked')).toEqual([
    ['device_back_button_clicked', { screenName: 'screen_glossary' }],
  ]);
});

describe('word details', () => {
  /** The rows each related-course card's live course stream has sent. */
  let liveRows: unknown[][];

  beforeEach(() => {
    liveRows = [];
    const { courseServices } = tests.module.courseServices;
    const watch = courseServices.getCourseLiveDataObservable;
    // The original was taken before the spy replaced it, so calling it here does not loop back
    // into the mock. An empty array is added per stream at once, which makes a silent stream
    // visible.
    jest.spyOn(courseServices, 'getCourseLiveDataObservable').mockImplementation((id) => {
      const rows: unknown[] = [];
      liveRows.push(rows);
      return watch(id).pipe(tap((row) => rows.push(row)));
    });
  });

  /**
   * The screen stores the related courses after drawing them; each card has heard its stored
   * course, so no card changes after the test.
   */
  const cardsHeardTheirCourses = (cards: number) =>
    waitFor(() => {
      expect(liveRows.length).toBeGreaterThanOrEqual(cards);
      // With two streams and one still silent, the filter returns one empty array and the wait
      // goes on; it ends when every stream has sent a row.
      expect(liveRows.filter((rows) => rows.length === 0)).toEqual([]);
    });

  function openWord(id: string) {
    return mountInStack({
      screen: {
        name: 'GlossaryWordDetails',
        component: tests.module.details.GlossaryWordDetails,
        params: { id },
      },
      below: [{ name: 'Home' }],
      routes: ROUTES,
    });
  }

  it('offline shows the no-internet state, and its retry shows the word', async () => {
    setOnline(false);
    openWord('glossary-a-b-testing');
    expect(await screen.findByText('No Internet Connection')).toBeOnTheScreen();
    setOnline(true);
    await userEvent.press(screen.getByTestId('error-state-button'));
    expect(await screen.findByTestId('glossary-word')).toHaveTextContent('A/B Testing');
    expect(screen.getAllByTestId(/^related-course-/)).toHaveLength(2);
    // Waits for the cards' streams before the test ends, so no update lands afterwards.
    await cardsHeardTheirCourses(2);
  });

  it('an unknown word ends on "RETRY"; a word without courses shows an empty carousel', async () => {
    openWord('glossary-nothing');
    expect(await screen.findByText('RETRY')).toBeOnTheScreen();
    // Removes the first stack, so the queries below can find only the second word's screen.
    screen.unmount();
    // Every seeded word has courses: this one's reply arrives without them.
    const { glossaryDetails } = tests.module.api;
    // The original function was taken out first, so the mock can call it and blank the courses. It
    // applies to one call; later ones reach the real function.
    jest
      .spyOn(tests.module.api, 'glossaryDetails')
      .mockImplementationOnce(async (id) => ({ ...(await glossaryDetails(id)), courses: [] }));
    openWord('glossary-ascender');
    expect(await screen.findByTestId('glossary-word')).toHaveTextContent('Ascender');
    expect(screen.getByTestId('related-courses-placeholder')).toBeOnTheScreen();
  });
});

it('repeated end signals of a course list ask for its next page once', async () => {
  mountInStack({
    screen: {
      name: 'GlossaryCoursesWords',
      component: tests.module.courseWords.GlossaryCoursesWords,
      params: { id: 'course-ux-foundations', name: 'UX Foundations' },
    },
    below: [{ name: 'Home' }],
    routes: ROUTES,
  });
  await screen.findByTestId('glossary-row-glossary-a-b-testing');
  const words = jest.spyOn(tests.module.api, 'getGlossaryWordList');
  const list = screen.getByTestId('glossary-words-list');
  // Both signals are fired without a wait between them, so the second arrives while the first
  // one's page is still pending.
  fireEvent(list, 'onEndReached');
  fireEvent(list, 'onEndReached');
  const kept = () => tests.module.memory.glossaryMemory.words.wordsByCourses.words;
  await waitFor(() => expect(kept()).toHaveLength(20));
  expect(words).toHaveBeenCalledTimes(1);
  // Twenty distinct ids rule out a page stored twice, which the length alone would not show.
  expect(new Set(kept().map((word) => word.id)).size).toBe(20);
});
