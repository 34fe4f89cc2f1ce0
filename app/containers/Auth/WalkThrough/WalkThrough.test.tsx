/*
 * Drives the walkthrough on fake timers, checking the slide loop, the pause behind another screen
 * and the two buttons with their events. Time moves in whole slide intervals through `turn`, while
 * `press` advances the same clock for its own delays, so fake timers must be on before a screen
 * mounts.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { resetAnalyticsSinks } from '@/platform/analytics';
import { loggedEvents, mountInStack } from '../../../../jest/authScreens';
import { SLIDE_INTERVAL_MS, WalkThroughScreen } from '.';

beforeEach(() => {
  resetAnalyticsSinks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const mount = () => mountInStack({ screen: { name: 'WalkThrough', component: WalkThroughScreen } });
const turn = (times = 1) => act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS * times));
/**
 * User events wait between steps; without `advanceTimers` those waits would hang on the fake
 * clock.
 */
const press = (testID: string) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(testID));

test('the slides turn every 2 seconds and loop from the last to the first', () => {
  mount();
  expect(screen.getByText('80+ Bite-sized\nCourses')).toBeOnTheScreen();
  turn();
  expect(screen.getByText('Weekly Design\nWorkshops')).toBeOnTheScreen();
  // Two intervals at once go from index 1 to 3, the last slide, so the next turn tests the wrap to
  // 0.
  turn(2);
  expect(screen.getByText('Become a Kesto\nCertified Designer')).toBeOnTheScreen();
  turn();
  expect(screen.getByText('80+ Bite-sized\nCourses')).toBeOnTheScreen();
  expect(screen.getByTestId('walkthrough-slide-0')).toBeOnTheScreen();
});

test('"I already have an account" opens MainAuth as no blocker; the autoplay resumes on return', async () => {
  const stack = mount();
  await press('walkthrough-have-account');
  expect(stack.stack().at(-1)).toEqual({ name: 'MainAuth', params: { isSkippable: false } });
  expect(loggedEvents()).toContainEqual([
    'already_have_an_account_clicked',
    { screenName: 'screen_walkthrough' },
  ]);

  // Reads the slide on show instead of assuming the first, and includes hidden elements because
  // `MainAuth` now covers this screen.
  const shown = screen.getByTestId(/walkthrough-slide-/, { includeHiddenElements: true }).props
    .testID as string;
  // Three turns of a running four-slide loop would end on another slide; four would come back to
  // the same one and hide a missing pause.
  turn(3);
  // Paused while another screen is on top.
  expect(screen.getByTestId(shown, { includeHiddenElements: true })).toBeTruthy();
  act(() => stack.navigation.goBack());
  turn();
  expect(screen.queryByTestId(shown)).toBeNull();
});

test('"Create a new account" opens the questionnaire with its skip', async () => {
  const stack = mount();
  await press('walkthrough-create-account');
  expect(stack.stack().at(-1)).toEqual({ name: 'OnBoarding', params: { showSkip: true } });
  expect(loggedEvents()).toContainEqual([
    'create_account_clicked',
    { screenName: 'screen_walkthrough' },
  ]);
});
