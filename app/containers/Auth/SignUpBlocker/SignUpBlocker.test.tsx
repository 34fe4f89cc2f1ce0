import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { analyticsSinkRecords } from '@/platform/analytics';
import { deviceInfoTestControls } from '@/platform/deviceInfo';
import { splashTestControls } from '@/platform/splash';
import {
  BLOCKED_SCREEN,
  loggedEvents,
  mountInStack,
  setOnline,
} from '../../../../jest/authScreens';
import type { SignUpBlockerActionType, SignUpBlockerProps } from '.';
import { setUpScreenTests } from '../../../../jest/authScreenTests';

const tests = setUpScreenTests(() => require('.') as typeof import('.'));
beforeEach(() => {
  deviceInfoTestControls.setPlatform(null);
  delete process.env.EXPO_PUBLIC_APP_TYPE;
  splashTestControls.reset();
});

const user = () => userEvent.setup();
const screenViews = () =>
  analyticsSinkRecords()
    .filter((record) => record.method === 'logScreenView')
    .map((record) => (record.args[0] as { screen_name: string }).screen_name);
const stand = () => tests.late.socialSignIn.socialSignInTestControls;

/** The blocker in a host's sheet, as the blocking screens show it. */
function mountInHost(props: Partial<SignUpBlockerProps> = {}) {
  const closeSheet = jest.fn();
  const authPress = jest.fn();
  const Host = () => (
    <tests.module.SignUpBlocker
      actionType="requestDesignResource"
      bottomsheet
      closeSheet={closeSheet}
      authPress={authPress}
      {...props}
    />
  );
  const stack = mountInStack({ screen: { name: BLOCKED_SCREEN, component: Host } });
  return { stack, closeSheet, authPress };
}

test.each<[SignUpBlockerActionType, string, string]>([
  ['onBoarding', 'All Set to Start Learning?', 'Sign up'],
  [
    'notifyMeDesignChallenge',
    'Be a part of the Kesto Family!',
    'Sign Up and stay updated on the \nlatest challenges.',
  ],
  ['bookmark', 'Sign up and track your progress!', 'You have to sign up to bookmark a course'],
])('%s reads %j', (actionType, title, subtitle) => {
  mountInHost({ actionType });
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(subtitle)).toBeOnTheScreen();
  expect(screenViews()).toEqual(['screen_signup_blocker']);
  expect(splashTestControls.hideCalls()).toBe(1);
});

test.each<[SignUpBlockerActionType, string | null]>([
  ['bookmark', '{"id":"c-1"}'],
  ['requestDesignResource', null],
])("shown for %s, a guest's pending bookmark is %j", async (actionType, left) => {
  await AsyncStorage.setItem('bookmarkClickByGuest', '{"id":"c-1"}');
  mountInHost({ actionType });
  await waitFor(async () => expect(await AsyncStorage.getItem('bookmarkClickByGuest')).toBe(left));
});

test.each([
  ['ios', 'stand-in', '', ['apple', 'google', 'facebook'], true],
  ['ios', 'none', '', ['google', 'facebook'], true],
  ['android', 'stand-in', '', ['google', 'facebook'], true],
  ['ios', 'stand-in', 'mini', ['apple', 'google', 'facebook'], false],
] as const)(
  'on %s (Apple support: %s) in the %j app: %j, e-mail %s',
  (platform, apple, appType, providers, email) => {
    deviceInfoTestControls.setPlatform(platform);
    process.env.EXPO_PUBLIC_APP_TYPE = appType;
    if (apple === 'none') {
      jest.spyOn(tests.late.socialSignIn.appleSignIn, 'isSupported', 'get').mockReturnValue(false);
    }
    mountInHost();
    const shown = ['apple', 'google', 'facebook'].filter(
      (type) => screen.queryByTestId(`social-button-${type}`) !== null,
    );
    expect(shown).toEqual(providers);
    expect(screen.queryByTestId('sign-up-blocker-email') !== null).toBe(email);
  },
);

test('"Try Email Instead" records the host first, then opens EmailAuth', async () => {
  const { stack, authPress } = mountInHost();
  authPress.mockImplementation(() => expect(stack.stack().at(-1)?.name).toBe(BLOCKED_SCREEN));
  await user().press(screen.getByTestId('sign-up-blocker-email'));
  expect(authPress).toHaveBeenCalledTimes(1);
  expect(stack.stack().at(-1)?.name).toBe('EmailAuth');
});

describe('a provider sign-in', () => {
  test('signed in: the toast only; the host closes its sheet itself', async () => {
    stand().chooseAccount('google', 'new');
    const { closeSheet } = mountInHost();
    await user().press(screen.getByTestId('social-button-google'));
    await waitFor(() => expect(tests.toast).toHaveBeenCalledWith('Successfully signed In'));
    expect(closeSheet).not.toHaveBeenCalled();
  });

  test.each([
    ['cancelled', () => stand().cancelNext('google')],
    ['offline', () => setOnline(false)],
  ])('%s: the sheet closes', async (_case, arrange) => {
    arrange();
    const { closeSheet } = mountInHost();
    await user().press(screen.getByTestId('social-button-google'));
    await waitFor(() => expect(closeSheet).toHaveBeenCalledTimes(1));
    expect(tests.late.identity.auth().currentUser?.isAnonymous).toBe(true);
  });

  test("an address of another provider's account turns into the account-exists sheet", async () => {
    stand().chooseAccount('facebook', 'googleUser');
    const { stack, authPress } = mountInHost();
    await user().press(screen.getByTestId('social-button-facebook'));
    expect(await screen.findByText('Account Already Exists')).toBeOnTheScreen();
    expect(screen.getByText('You have used this email address to login via google')).toBeTruthy();
    expect(screen.queryByTestId('social-button-facebook')).toBeNull();
    expect(loggedEvents()).toContainEqual([
      'account_exists_bottom_sheet',
      { existingAccountType: 'google' },
    ]);
    expect(authPress).not.toHaveBeenCalled();
    expect(stack.stack().at(-1)?.name).toBe(BLOCKED_SCREEN);
  });
});
