/*
 * Checks the panel shown after a mail was sent, and the one that sends it, with the sending itself
 * mocked. Time is faked, so the countdown moves only when a test advances it or a user event does.
 * Before each test the network is set online and sending succeeds; a test that needs a failure
 * changes this after that point.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { SendEmail } from '../SendEmail';
import { captureHardwareBack, setOnline } from '../../../../jest/authScreens';
import { EmailSent } from '.';

jest.mock('@/services/auth', () => {
  // Made inside the factory because Jest lifts this call above the imports, where a variable of
  // the file would not be ready yet. The tests fetch the same function back below.
  const sendMagicLink = jest.fn();
  return {
    ...jest.requireActual('@/services/auth'),
    sendMagicLink,
    // Built on the same mock, so one setting steers both ways of sending. The refusal is null,
    // which leaves a failure with the general text.
    sendMagicLinkWithReason: async (email: string) => ({
      sent: await sendMagicLink(email),
      refusal: null,
    }),
  };
});
const { sendMagicLink } = jest.requireMock('@/services/auth') as {
  sendMagicLink: jest.Mock;
};

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Set again for each test, since the offline case below switches it off.
  setOnline(true);
  sendMagicLink.mockReset().mockResolvedValue(true);
  toast = jest.spyOn(require('@/utils/Toast').Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const label = () => screen.getByText(/^RESEND LINK/).props.children;
const advance = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const resend = () => user().press(screen.getByTestId('email-sent-resend'));

describe('the resend control', () => {
  test('counts 30 to 0, ignores presses meanwhile, then resends and counts again', async () => {
    render(<EmailSent type="loginMagicLink" email="learner@example.com" />);
    expect(label()).toBe('RESEND LINK IN 00:30');
    // 30 less 21 leaves 9, shown with a leading zero.
    advance(21);
    expect(label()).toBe('RESEND LINK IN 00:09');
    await resend();
    expect(sendMagicLink).not.toHaveBeenCalled();
    advance(9);
    expect(label()).toBe('RESEND LINK');
    await resend();
    expect(sendMagicLink).toHaveBeenCalledWith('learner@example.com');
    // A successful resend starts the count from the top.
    expect(label()).toBe('RESEND LINK IN 00:30');
  });

  test.each([
    [true, 'Something went wrong'],
    [false, 'Please check your internet connection'],
  ])('a failed resend (online %s) says %j and can be pressed again', async (online, text) => {
    render(<EmailSent type="loginMagicLink" email="learner@example.com" />);
    advance(30);
    sendMagicLink.mockResolvedValue(false);
    setOnline(online);
    await resend();
    expect(toast).toHaveBeenCalledWith(text);
    // The label has no time in it, so a failure did not restart the countdown and the next press
    // counts.
    expect(label()).toBe('RESEND LINK');
  });
});

test('the verification panel has no CANCEL and takes the device back while shown', () => {
  const back = captureHardwareBack();
  const onBack = jest.fn(() => true);
  // Added before the panel is shown, so the panel's own handler is the newer one. React Native
  // asks the newest first and stops at the first that returns true.
  require('react-native').BackHandler.addEventListener('hardwareBackPress', onBack);
  const { unmount } = render(<EmailSent type="emailVerificationLink" email="a@example.com" />);
  expect(screen.getByText('Time to Check Your Email!')).toBeOnTheScreen();
  expect(screen.queryByTestId('email-sent-cancel')).toBeNull();
  back();
  expect(onBack).not.toHaveBeenCalled();
  unmount();
  back();
  // One call in total: the press during the panel never arrived, and the one after unmounting did,
  // so the panel removed its handler.
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('a failed magic link is not reported as sent', async () => {
  const onEmailSent = jest.fn();
  sendMagicLink.mockResolvedValue(false);
  render(<SendEmail type="loginMagicLink" email="learner@example.com" onEmailSent={onEmailSent} />);
  await user().press(screen.getByTestId('send-email-magic-link'));
  expect(toast).toHaveBeenCalledWith('Something went wrong');
  expect(onEmailSent).not.toHaveBeenCalled();
  // The same button is pressed again without a new render, so a failure must leave it usable.
  sendMagicLink.mockResolvedValue(true);
  await user().press(screen.getByTestId('send-email-magic-link'));
  expect(onEmailSent).toHaveBeenCalledWith(undefined);
});
