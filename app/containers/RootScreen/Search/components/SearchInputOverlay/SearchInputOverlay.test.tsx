/*
 * Tests the query entry against suggestion requests that the test answers by hand, on a fake
 * clock. Typed text settles after a pause, is logged, and may then ask for suggestions; replies
 * fill the list. The shared arrays `requests` and `submitted` record what the overlay asked for
 * and handed over, and both are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, TextInput } from 'react-native';
import { Subject } from 'rxjs';

import { loggedEvents, mountInStack } from '../../../../../../jest/authScreens';
import { resetAnalyticsSinks } from '@/platform/analytics';
import * as searchService from '../../services/searchService';
import type { SearchStatus } from '../../services/searchService';
import { SearchInputOverlay } from '.';

type Reply = Subject<SearchStatus<{ name: string }[]>>;

/**
 * In the order they were sent; `answer` picks a request by its index here.
 */
let requests: { term: string; reply: Reply }[];
let submitted: string[];

/**
 * Holds the query and the open flag, since the overlay takes both as props. The toggle stands
 * outside the overlay, so it can be pressed while the overlay is closed.
 */
function Host() {
  const [open, setOpen] = useState(true);
  const [query, setQuery] = useState('');
  return (
    <>
      <Pressable testID="toggle-overlay" onPress={() => setOpen(!open)} />
      <SearchInputOverlay
        isOpen={open}
        query={query}
        setQuery={setQuery}
        setSearchQuery={() => undefined}
        onSubmit={(text) => submitted.push(text)}
      />
    </>
  );
}

beforeEach(() => {
  // Must come before the mount, so that the timers started on opening already run on the fake
  // clock.
  jest.useFakeTimers();
  resetAnalyticsSinks();
  requests = [];
  submitted = [];
  // Nothing is answered until a test pushes a record into the subject, which lets replies arrive
  // late or out of order.
  jest.spyOn(searchService, 'getSuggestion').mockImplementation((term) => {
    const reply: Reply = new Subject();
    requests.push({ term, reply });
    return reply;
  });
  mountInStack({ screen: { name: 'Search', component: Host } });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const input = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Wrapped in act so that state set by a timer is rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const terms = () =>
  loggedEvents()
    .filter(([name]) => name === 'search_term_entered')
    .map(([, props]) => props.term);

function answer(index: number, record: SearchStatus<{ name: string }[]>) {
  act(() => requests[index].reply.next(record));
}

// Columns: keystrokes, terms logged, terms requested. A term of one letter or of blanks alone is
// logged but not requested. Length counts in code units, so one emoji is enough, and " a" is sent
// with its blank.
it.each<[string, string[], string[], string[]]>([
  ['two letters within the delay', ['a', 'ab'], ['ab'], ['ab']],
  ['one letter and a pause', ['a'], ['a'], []],
  ['two blanks', [' ', '  '], ['  '], []],
  ['a blank and a letter', [' ', ' a'], [' a'], [' a']],
  ['an emoji of two code units', ['🙂'], ['🙂'], ['🙂']],
])('%s: the settled terms and the requests', (_, keystrokes, events, asked) => {
  for (const text of keystrokes) {
    type(text);
    // Shorter than the delay: "ab" comes 100 ms after "a" and restarts the wait, so "a" is not
    // logged.
    wait(100);
  }
  wait(300);
  expect(terms()).toEqual(events);
  expect(requests.map((request) => request.term)).toEqual(asked);
});

it('shows each name once in reply order; a failed reply empties the list; blanks keep it', () => {
  type('de');
  wait(300);
  // "Design" comes twice and is kept at its first place, which leaves two rows.
  answer(0, { status: 'success', data: [{ name: 'Design' }, { name: 'Dev' }, { name: 'Design' }] });
  expect(screen.getByTestId('search-suggestion-0')).toHaveTextContent('Design');
  expect(screen.getByTestId('search-suggestion-1')).toHaveTextContent('Dev');
  expect(screen.queryByTestId('search-suggestion-2')).toBeNull();
  // Blanks send no request, so the list stays and "dex" below becomes request 1.
  type('  ');
  wait(300);
  expect(screen.getByTestId('search-suggestion-1')).toBeOnTheScreen();
  type('dex');
  wait(300);
  answer(1, { status: 'error', data: null });
  expect(screen.queryByTestId('search-suggestion-0')).toBeNull();
});

it('drops the reply to a term that has since settled again', () => {
  type('ux');
  wait(300);
  type('uxw');
  wait(300);
  // The newer request is answered first; the older reply then arrives and must not replace its
  // list.
  answer(1, { status: 'success', data: [{ name: 'UX Writing' }] });
  answer(0, { status: 'success', data: [{ name: 'UX Research' }] });
  expect(screen.getByTestId('search-suggestion-0')).toHaveTextContent('UX Writing');
  expect(screen.queryByTestId('search-suggestion-1')).toBeNull();
});

it('a suggestion is logged with the typed text and submitted as the query', () => {
  type('ui');
  wait(300);
  answer(0, { status: 'success', data: [{ name: 'UI Design' }] });
  fireEvent.press(screen.getByTestId('search-suggestion-0'));
  expect(submitted).toEqual(['UI Design']);
  // The query in the event is what was typed, not the suggestion that was submitted.
  expect(loggedEvents().at(-1)).toEqual([
    'suggestion_box_clicked',
    { screenName: 'screen_search', query: 'ui', suggestionName: 'UI Design' },
  ]);
});

// Blanks decide only whether to submit; the text itself goes out untrimmed.
it.each([
  ['blanks only', '   ', []],
  ['blanks around a word', '  grid  ', ['  grid  ']],
])('the search key with %s submits %j', (_, text, expected) => {
  type(text);
  fireEvent(input(), 'submitEditing', { nativeEvent: { text } });
  expect(submitted).toEqual(expected);
});

it('clear: hidden while empty; logs the old text, empties the list, settles the empty term', () => {
  expect(screen.queryByTestId('search-input-header-close')).toBeNull();
  type('motion');
  wait(300);
  answer(0, { status: 'success', data: [{ name: 'Motion Design' }] });
  fireEvent.press(screen.getByTestId('search-input-header-close'));
  expect(loggedEvents().at(-1)).toEqual([
    'clear_button_clicked',
    { screenName: 'screen_search', query: 'motion' },
  ]);
  // The list is gone at once, before the empty term has settled.
  expect(screen.queryByTestId('search-suggestion-0')).toBeNull();
  expect(input().props.value).toBe('');
  wait(300);
  // Clearing counts as an edit: the empty term is logged after the same pause.
  expect(terms()).toEqual(['motion', '']);
});

it('a close empties the list and keeps the timer; unmounting clears it', () => {
  type('colour');
  wait(300);
  answer(0, { status: 'success', data: [{ name: 'Colour Theory' }] });
  type('colours');
  // Closed while "colours" is still waiting; its timer runs on, so the term is logged and request
  // 1 is sent while closed.
  fireEvent.press(screen.getByTestId('toggle-overlay'));
  wait(300);
  expect(terms()).toEqual(['colour', 'colours']);
  fireEvent.press(screen.getByTestId('toggle-overlay'));
  expect(screen.queryByTestId('search-suggestion-0')).toBeNull();
  // The reply to the request sent while closed still fills the list after the overlay is open
  // again.
  answer(1, { status: 'success', data: [{ name: 'Colour Systems' }] });
  expect(screen.getByTestId('search-suggestion-0')).toHaveTextContent('Colour Systems');

  type('colour grids');
  // Unlike a close, this drops the waiting term, so "colour grids" is not logged.
  screen.unmount();
  wait(300);
  expect(terms()).toEqual(['colour', 'colours']);
});

it('the field takes the focus 200 ms after each opening, and not after a close first', () => {
  // The test renderer's field shares one mock across tests: count from here.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  focus.mockClear();
  // Counted from the mount before the test, where the overlay starts open.
  wait(199);
  expect(focus).not.toHaveBeenCalled();
  wait(1);
  expect(focus).toHaveBeenCalledTimes(1);
  // Close, open, close without time passing: the second opening's timer must be cancelled, so the
  // count stays at 1.
  fireEvent.press(screen.getByTestId('toggle-overlay'));
  fireEvent.press(screen.getByTestId('toggle-overlay'));
  fireEvent.press(screen.getByTestId('toggle-overlay'));
  wait(300);
  expect(focus).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('toggle-overlay'));
  wait(200);
  expect(focus).toHaveBeenCalledTimes(2);
});
