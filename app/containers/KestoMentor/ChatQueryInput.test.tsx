/*
 * Checks the query input through what it renders, the callbacks it fires and the analytics events
 * it records, and then the typewriter text on its own. `input` renders the component with fresh
 * callbacks, and the small helpers find its parts by test id. The snackbar is mocked and the
 * network answer is set per test, so the offline path runs without a device. State that outlives a
 * render, such as recorded events and mock calls, is reset before each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from '@/assets';
import { resetAnalyticsSinks } from '@/platform/analytics';
import { ChatQueryInput, type ChatQueryInputProps } from './ChatQueryInput';
import { TypewriterText } from './TypewriterText';
import { eventsNamed } from './testing';

// Jest hoists this call above the imports, so the component receives the fake as well.
jest.mock('@/components/Snackbar', () => ({ showSnackbar: jest.fn(), hideMessage: jest.fn() }));
const { showSnackbar } = jest.requireMock('@/components/Snackbar') as {
  showSnackbar: jest.Mock;
};

/**
 * Written out rather than read from the theme, so a changed theme colour fails these tests.
 */
const RED = '#D73140';
const setOnline = (online: boolean) =>
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    isConnected: online,
    isInternetReachable: online,
  });

/**
 * Extra props are spread last and so override the defaults, as with `disabled`. The callbacks
 * returned are the default ones.
 */
function input(props: Partial<ChatQueryInputProps> = {}) {
  const onSend = jest.fn();
  const disablePress = jest.fn();
  const view = render(
    <ChatQueryInput
      placeholder="Write your query"
      pressIcon={Images.ic_send_3d}
      maxLength={500}
      screenName="screen_kesto_mentor"
      onSend={onSend}
      disablePress={disablePress}
      {...props}
    />,
  );
  return { onSend, disablePress, view };
}

const field = () => screen.getByTestId('mentor-input');
/**
 * The frame's style is a nested array with falsy entries; flattening gives the border colour that
 * wins.
 */
const frameBorder = () =>
  StyleSheet.flatten(screen.getByTestId('mentor-input-frame').props.style).borderColor;
const send = () => fireEvent.press(screen.getByTestId('mentor-send'));

// Mock calls have to be dropped because a later test reads `mock.calls[0]` as its own first
// notice.
beforeEach(() => {
  resetAnalyticsSinks();
  showSnackbar.mockClear();
  setOnline(true);
});

// The two lengths on either side of the boundary: the border turns red on reaching 500, not on
// passing it.
test.each<[string, number, boolean]>([
  ['499 characters', 499, false],
  ['the 500th character', 500, true],
])('%s: red border %s', (_name, length, red) => {
  input();
  fireEvent.changeText(field(), 'a'.repeat(length));
  expect(frameBorder() === RED).toBe(red);
});

test('the field takes no 501st character, and deleting one clears the border', () => {
  input();
  fireEvent.changeText(field(), 'a'.repeat(500));
  fireEvent.changeText(field(), 'a'.repeat(501));
  expect(field().props.value).toHaveLength(500);
  fireEvent.changeText(field(), 'a'.repeat(499));
  expect(frameBorder()).not.toBe(RED);
});

test('blanks only send nothing and no event', async () => {
  const { onSend } = input();
  fireEvent.changeText(field(), '   \n ');
  send();
  // Gives promise work started by the press a turn, so the checks below do not pass just by coming
  // too early.
  await act(async () => undefined);
  expect(onSend).not.toHaveBeenCalled();
  expect(eventsNamed('send_button_clicked')).toEqual([]);
});

test('sends the trimmed text, reports it as typed, and empties the field after a moment', async () => {
  const { onSend } = input();
  fireEvent.changeText(field(), '  What is kerning? ');
  send();
  // Comes while the first send still awaits the network check, so the guard is held and this press
  // is dropped.
  send();
  await waitFor(() => expect(onSend).toHaveBeenCalledWith('What is kerning?', false));
  // The field still holds the raw text here, because it is emptied 200 ms after `onSend`.
  expect(field().props.value).toBe('  What is kerning? ');
  await waitFor(() => expect(field().props.value).toBe(''));
  expect(onSend).toHaveBeenCalledTimes(1);
  expect(eventsNamed('send_button_clicked')).toEqual([
    { screenName: 'screen_kesto_mentor', query: '  What is kerning? ' },
  ]);
});

test('offline: the flash offers Retry, which sends the text of that Send, later edits aside', async () => {
  setOnline(false);
  const { onSend } = input();
  fireEvent.changeText(field(), 'First question');
  send();
  await waitFor(() => expect(showSnackbar).toHaveBeenCalledTimes(1));
  expect(showSnackbar.mock.calls[0][0]).toMatchObject({
    message: 'No internet connection',
    ctaText: 'Retry',
    backgroundColor: RED,
  });
  expect(field().props.value).toBe('First question');
  fireEvent.changeText(field(), 'Edited meanwhile');
  setOnline(true);
  // The mocked snackbar draws no button, so the test calls the handler it was given.
  await act(async () => showSnackbar.mock.calls[0][0].onCtaPress());
  await waitFor(() => expect(onSend).toHaveBeenCalledWith('First question', false));
  expect(eventsNamed('no_internet_snackbar_shown')).toHaveLength(1);
  expect(eventsNamed('snackbar_cta_clicked')).toEqual([
    { screenName: 'screen_kesto_mentor', eventName: 'Retry' },
  ]);
});

test('leaving within the moment after Send leaves the next input able to send', async () => {
  const first = input();
  fireEvent.changeText(field(), 'Before leaving');
  send();
  await waitFor(() => expect(first.onSend).toHaveBeenCalledTimes(1));
  // Unmounts inside the 200 ms before the clear. The guard is shared by all inputs, so unless the
  // unmount freed it, the second input's press would be ignored.
  first.view.unmount();
  const second = input();
  fireEvent.changeText(field(), 'In the next chat');
  send();
  await waitFor(() => expect(second.onSend).toHaveBeenCalledWith('In the next chat', false));
});

test('disabled, a press on the input only calls disablePress', () => {
  const { disablePress } = input({ disabled: true });
  fireEvent.press(screen.getByTestId('mentor-input-cover'));
  expect(disablePress).toHaveBeenCalledTimes(1);
  // The cover takes the press, so the field gains no focus and records no event.
  expect(eventsNamed('text_input_clicked')).toEqual([]);
});

test('the counter and clear icon show while focused, the icon only with text', async () => {
  input();
  expect(screen.queryByTestId('mentor-input-counter')).toBeNull();
  fireEvent(field(), 'focus');
  expect(screen.getByTestId('mentor-input-counter')).toHaveTextContent('0/500');
  expect(screen.queryByTestId('mentor-input-clear')).toBeNull();
  fireEvent.changeText(field(), 'Grids');
  expect(screen.getByTestId('mentor-input-counter')).toHaveTextContent('5/500');
  fireEvent.press(screen.getByTestId('mentor-input-clear'));
  expect(field().props.value).toBe('');
  await waitFor(() =>
    expect(eventsNamed('text_input_clicked')).toEqual([{ screenName: 'screen_kesto_mentor' }]),
  );
});

test('the typing text writes itself out, empties, and starts again', () => {
  jest.useFakeTimers();
  try {
    render(<TypewriterText fullText="Typing ..." />);
    const text = () => screen.getByTestId('mentor-typewriter').props.children as string;
    const seen: string[] = [];
    // One character every 60 ms: the text has ten, so ten steps write it out in full.
    for (let step = 0; step < 10; step += 1) {
      act(() => jest.advanceTimersByTime(60));
      seen.push(text());
    }
    expect(seen).toEqual([
      'T',
      'Ty',
      'Typ',
      'Typi',
      'Typin',
      'Typing',
      'Typing ',
      'Typing .',
      'Typing ..',
      'Typing ...',
    ]);
    // The full text stands for less than a whole step: 40 ms later it is empty, and 60 ms after
    // that the first letter is back.
    act(() => jest.advanceTimersByTime(40));
    expect(text()).toBe('');
    act(() => jest.advanceTimersByTime(60));
    expect(text()).toBe('T');
  } finally {
    // In `finally`, so that a failed check does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
