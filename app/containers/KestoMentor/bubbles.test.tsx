/*
 * Renders the answer bubble with mock handlers and checks what the screen, the handlers, the
 * clipboard, the toast and the analytics sinks receive. `bubble` does the rendering and returns
 * the mocks, so a test presses elements by test id and then reads the arguments. The sinks and the
 * clipboard mock outlive a single test, so both are emptied before each one; otherwise the exact
 * call lists below would include earlier calls.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { resetAnalyticsSinks } from '@/platform/analytics';
import type { MentionedItem } from '@/repositories/mentorApi';
import { ChatType } from '@/utils/CommonEnums';
import { Toast } from '@/utils/Toast';
import { mentionedHeader } from './MentionedItemsList';
import { MentorAnswerBubble, type MentorAnswerBubbleProps } from './MentorAnswerBubble';
import { eventsNamed } from './testing';

// Jest lifts this call above the imports, so the bubble loads the mock in place of the native
// clipboard module.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/**
 * This is the same mock function the bubble calls, fetched here so that its calls can be read.
 */
const { setStringAsync } = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };

/**
 * `items('c', 3)` gives the ids c-0, c-1 and c-2, which is how the tests below know the row ids in
 * advance.
 */
const items = (prefix: string, count: number): MentionedItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}-${i}`, name: `${prefix} ${i}` }));

/**
 * Props are spread last, so a test can replace any default. The returned mocks are the ones made
 * here: a handler passed through `props` would be called instead of them and would not be in the
 * result.
 */
function bubble(props: Partial<MentorAnswerBubbleProps> = {}) {
  const handlers = {
    redirectToCourse: jest.fn(),
    redirectToWorkshop: jest.fn(),
    redirectToDesignChallenge: jest.fn(),
    redirectToGlossary: jest.fn(),
    redirectToSearch: jest.fn(),
    onRetry: jest.fn(),
    onAIPress: jest.fn(),
  };
  render(
    <MentorAnswerBubble
      type={ChatType.ANSWER}
      avatar="https://img.example/bot.png"
      text="Kerning is the space between letters."
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  resetAnalyticsSinks();
  setStringAsync.mockClear();
  // The real toast is silenced as well as watched. Restoring it after each test lets the next spy
  // start with an empty call list.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

test.each<[Parameters<typeof mentionedHeader>[0], number, string]>([
  ['course', 1, 'MENTIONED COURSE:'],
  ['course', 3, 'MENTIONED COURSES:'],
  ['workshop', 2, 'MENTIONED WORKSHOPS:'],
  ['design challenge', 1, 'MENTIONED DESIGN CHALLENGE:'],
  ['design challenge', 2, 'MENTIONED DESIGN CHALLENGES:'],
  ['glossary', 1, 'MENTIONED GLOSSARY:'],
  ['glossary', 2, 'MENTIONED GLOSSARYS:'],
])('a list of %s with %i items is headed %s', (type, count, header) => {
  expect(mentionedHeader(type, count)).toBe(header);
});

test('an answer without mentions shows neither the divider list nor "Search for more"', () => {
  bubble({ courses: [], glossaries: [] });
  expect(screen.queryByText(/MENTIONED/)).toBeNull();
  expect(screen.queryByText('Search for more')).toBeNull();
});

test('mentions go courses first, glossary last, then "Search for more"; rows open their item', async () => {
  // The glossary is passed before the courses on purpose: the order on the screen has to come from
  // the bubble, not from the order of its props.
  const handlers = bubble({ glossaries: items('g', 1), courses: items('c', 3) });
  const texts = screen
    .getAllByText(/MENTIONED|Search for more/)
    .map((node) => node.props.children as string);
  // Matches come back in the order they are drawn, so this one comparison checks the order as well
  // as the texts.
  expect(texts).toEqual(['MENTIONED COURSES:', 'MENTIONED GLOSSARY:', 'Search for more']);
  await userEvent.press(screen.getByTestId('mentor-mentioned-glossary-g-0'));
  await userEvent.press(screen.getByTestId('mentor-mentioned-course-c-2'));
  expect(handlers.redirectToGlossary).toHaveBeenCalledWith('g-0');
  expect(handlers.redirectToCourse).toHaveBeenCalledWith('c-2');
});

test('an error shows Retry only, whatever else it is given', async () => {
  // The mentions, the copy button and the chat options are all asked for here, so their absence
  // below shows that the error type overrides them.
  const handlers = bubble({
    type: ChatType.ERROR,
    question: 'What is kerning?',
    courses: items('c', 2),
    showCopyButton: true,
    showChatOptions: true,
  });
  expect(screen.queryByTestId('mentor-copy')).toBeNull();
  expect(screen.queryByText(/MENTIONED/)).toBeNull();
  expect(screen.queryByTestId('mentor-ai-button')).toBeNull();
  await userEvent.press(screen.getByTestId('mentor-retry'));
  // Retry hands back the `question` prop, not the text the bubble displays.
  expect(handlers.onRetry).toHaveBeenCalledWith('What is kerning?');
});

test('Copy puts the text on the clipboard and says so, every time', async () => {
  bubble({ showCopyButton: true });
  await userEvent.press(screen.getByTestId('mentor-copy'));
  // The second press shows that copying is not limited to once per bubble: each press must add one
  // clipboard call, one toast and one event.
  await userEvent.press(screen.getByTestId('mentor-copy'));
  expect(setStringAsync.mock.calls).toEqual([
    ['Kerning is the space between letters.'],
    ['Kerning is the space between letters.'],
  ]);
  expect(toast.mock.calls).toEqual([['Copied to Clipboard'], ['Copied to Clipboard']]);
  // The events may reach the sink after the press has resolved, hence the wait.
  await waitFor(() =>
    expect(eventsNamed('mentor_response_copied')).toEqual([
      { screenName: 'screen_kesto_mentor', response: 'Kerning is the space between letters.' },
      { screenName: 'screen_kesto_mentor', response: 'Kerning is the space between letters.' },
    ]),
  );
});

test('the AI button hands on the answer text', async () => {
  const handlers = bubble({ showChatOptions: true });
  await userEvent.press(screen.getByTestId('mentor-ai-button'));
  expect(handlers.onAIPress).toHaveBeenCalledWith('Kerning is the space between letters.');
});
