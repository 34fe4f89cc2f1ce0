/*
 * Checks the resend button's countdown on a fake clock: the label's text at given seconds, which
 * presses reach the handler, and that unmounting leaves no timer behind.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { ResendLinkButton } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const label = () => screen.getByTestId('resend-link-button-label').props.children;
/**
 * Wrapped in act so the state set by the ticks is rendered before the next expectation reads the
 * label.
 */
const advance = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

test('counts down from 30, ignores presses meanwhile, and restarts after a press at 0', async () => {
  const resendClick = jest.fn();
  // The waits userEvent makes between its steps run on the fake clock too.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<ResendLinkButton resendClick={resendClick} />);

  expect(label()).toBe('RESEND LINK IN 00:30');
  advance(21);
  expect(label()).toBe('RESEND LINK IN 00:09');
  // The count is still 9, so this press must not reach the handler.
  await user.press(screen.getByTestId('resend-link-button'));
  expect(resendClick).not.toHaveBeenCalled();

  advance(9);
  expect(label()).toBe('RESEND LINK ');
  // Five more seconds at 0 must leave the label as it is.
  advance(5);
  expect(label()).toBe('RESEND LINK ');

  await user.press(screen.getByTestId('resend-link-button'));
  expect(resendClick).toHaveBeenCalledTimes(1);
  expect(label()).toBe('RESEND LINK IN 00:30');
  advance(1);
  expect(label()).toBe('RESEND LINK IN 00:29');
});

test('stops its timer when it goes away', () => {
  const { unmount } = render(<ResendLinkButton resendClick={jest.fn()} />);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
