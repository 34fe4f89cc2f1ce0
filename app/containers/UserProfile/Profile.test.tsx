/*
 * Uses fake timers to run through the bounded wait twice, showing that Try Again starts a fresh
 * wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mountInStack } from '../../../jest/authScreens';
import { Profile } from '.';
import { USER_WAIT_MS } from './useUserWait';

// Runs even when the test fails, so fake timers can't leak into a later one.
afterEach(() => jest.useRealTimers());

it('with no learner to show, offers "Try Again" after a bounded wait, and waits again on it', () => {
  jest.useFakeTimers();
  mountInStack({ screen: { name: 'Profile', component: Profile }, asPage: true });
  expect(screen.queryByText('Try Again')).toBeNull();
  act(() => jest.advanceTimersByTime(USER_WAIT_MS));
  expect(screen.getByText('There has been glitch!')).toBeTruthy();

  fireEvent.press(screen.getByText('Try Again'));
  expect(screen.queryByText('Try Again')).toBeNull();
  act(() => jest.advanceTimersByTime(USER_WAIT_MS));
  expect(screen.getByText('Try Again')).toBeTruthy();
});
