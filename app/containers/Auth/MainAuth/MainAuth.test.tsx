/*
 * Drives the main auth screen in a navigation stack against a local backend, with provider
 * sign-ins steered by test controls. Each test starts from a reset state on Android with a guest
 * signed in, mounts the screen over a blocked screen, presses something and then compares the
 * remaining routes, the stored preference, the toast and the logged events. The app's modules are
 * required only once the backend has started, so the tests reach them through variables filled in
 * beforeAll.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { LocalBackend } from '../../../../server/testing';
import {
  BLOCKED_SCREEN,
  captureHardwareBack,
  loggedEvents,
  mountInStack,
  resetSignInState,
  setOnline,
  startBackendForScreens,
  type LateModules,
} from '../../../../jest/authScreens';

type Social = typeof import('@/platform/socialSignIn');

let backend: LocalBackend;
/**
 * Filled by require in beforeAll; a static import would load the screen before the backend is up.
 * The typeof import is a type only and loads nothing.
 */
let MainAuthScreen: typeof import('.').MainAuthScreen;
let social: Social['socialSignInTestControls'];
let late: LateModules;
let toast: jest.SpyInstance;

beforeAll(async () => {
  backend = await startBackendForScreens();
  ({ MainAuthScreen } = require('.'));
  late = {
    identity: require('@/platform/identity'),
    socialSignIn: require('@/platform/socialSignIn'),
  };
  social = late.socialSignIn.socialSignInTestControls;
});

afterAll(() => backend.close());

beforeEach(async () => {
  // Spies of the previous test go first, so that the Toast spy below wraps the real method again.
  jest.restoreAllMocks();
  await resetSignInState(late);
  // The default for all tests; it makes Google the main button. A test that needs another platform
  // sets it again before mounting.
  require('@/platform/deviceInfo').deviceInfoTestControls.setPlatform('android');
  const { login } = require('@/services/auth') as typeof import('@/services/auth');
  // Every test starts as the app does: a guest is signed in.
  expect(await login('anonymous')).toBe(false);
  // Shows nothing and only records its calls, which the tests read as the sign of a completed
  // sign-in.
  toast = jest.spyOn(require('@/utils/Toast').Toast, 'show').mockImplementation(() => undefined);
});

/**
 * The blocked screen lies under the auth screen, which keeps the ways out apart: going back leaves
 * only that route, while a reset leaves only Home.
 */
const mount = (params: object = {}, preference = {}) =>
  mountInStack({
    screen: { name: 'MainAuth', component: MainAuthScreen, params },
    below: [{ name: BLOCKED_SCREEN, params: { courseId: 'c-1' } }],
    preference,
    pushed: true,
  });

/**
 * Names the same screen and parameters as the route that mount puts underneath, so a resume can be
 * compared with it exactly.
 */
const recorded = {
  signupBlockerScreen: BLOCKED_SCREEN,
  signupBlockerParams: { courseId: 'c-1' },
};

test.each([
  ['ios', 'Continue with Apple', ['GOOGLE', 'FACEBOOK', 'EMAIL']],
  ['android', 'Continue with Google', ['FACEBOOK', 'EMAIL']],
])('on %s the main button and the row', (platform, main, row) => {
  // Has to come before mount, because the screen picks its buttons while rendering.
  require('@/platform/deviceInfo').deviceInfoTestControls.setPlatform(platform);
  mount();
  expect(screen.getByTestId('main-auth-main-button')).toHaveTextContent(main);
  row.forEach((text, index) =>
    expect(screen.getByTestId(`main-auth-row-${index}`)).toHaveTextContent(text),
  );
  // Asks for the index just past the expected row: with three entries, main-auth-row-3 must be
  // missing, so a surplus button fails the test.
  expect(screen.queryByTestId(`main-auth-row-${row.length}`)).toBeNull();
});

describe('the result of a provider sign-in', () => {
  // Presses the main button, which is Google's only under the Android default set in beforeEach.
  const pressGoogle = async () => {
    await userEvent.press(screen.getByTestId('main-auth-main-button'));
  };

  test('signed in without a recorded screen: the toast, then only Home', async () => {
    const stack = mount();
    await pressGoogle();
    await waitFor(() =>
      expect(stack.stack()).toEqual([{ name: 'Home', params: { showOnBoardingVideo: true } }]),
    );
    expect(toast).toHaveBeenCalledWith('Successfully signed In');
  });

  test('signed in with a recorded screen: back to it with its parameters, record cleared', async () => {
    const stack = mount({ isAuthBlocker: true }, recorded);
    await pressGoogle();
    await waitFor(() =>
      expect(stack.stack()).toEqual([{ name: BLOCKED_SCREEN, params: { courseId: 'c-1' } }]),
    );
    expect(toast).toHaveBeenCalledWith('Successfully signed In');
    // The record has to be emptied along with the resume, or a later sign-in would return to a
    // screen that no longer waits for one.
    expect(stack.preference()).toMatchObject({
      signupBlockerScreen: null,
      signupBlockerParams: null,
    });
  });

  test('an address of another provider: the sheet with that provider signs in with it', async () => {
    // Both providers hand out the same account, so pressing Facebook meets an address that belongs
    // to Google, and the Google button on the sheet can then finish with it.
    social.chooseAccount('facebook', 'googleUser');
    social.chooseAccount('google', 'googleUser');
    const stack = mount();
    await userEvent.press(screen.getByText('FACEBOOK'));
    expect(await screen.findByText("It's good to see you again!")).toBeOnTheScreen();
    expect(loggedEvents().map(([name]) => name)).toContain('already_have_an_account_clicked');
    // The first press ended in the account-exists branch, so nobody has been told of a success
    // yet.
    expect(toast).not.toHaveBeenCalledWith('Successfully signed In');

    await userEvent.press(screen.getByTestId('sheet-content-social'));
    await waitFor(() => expect(stack.stack().map((route) => route.name)).toEqual(['Home']));
  });

  test('an address of an e-mail account: the sheet opens EmailLogin with it filled in', async () => {
    // Here the existing account is of the e-mail type, so the sheet's button navigates with the
    // remembered address and starts no provider sign-in.
    social.chooseAccount('google', 'takenByFacebook');
    const stack = mount();
    await pressGoogle();
    await userEvent.press(await screen.findByText('Continue with Email'));
    expect(stack.stack().at(-1)).toEqual({
      name: 'EmailLogin',
      params: { email: 'password-facebook@taken.example.com' },
    });
  });

  // Three outcomes that are neither a success nor an existing account, so the screen only has to
  // end its loader. The arrangements are functions because the social controls do not exist yet
  // when this table is built.
  test.each<[string, () => void]>([
    ['a sign-in without a token (true)', () => social.giveNoTokenNext('google')],
    ['a cancelled Google sign-in (a code)', () => social.cancelNext('google')],
    ['no value, offline', () => setOnline(false)],
  ])('%s leaves the screen as it was, loader off', async (_case, arrange) => {
    arrange();
    const stack = mount();
    await pressGoogle();
    // The loader replaces the whole panel, so finding the button again shows that the loader has
    // gone.
    await waitFor(() => expect(screen.getByTestId('main-auth-main-button')).toBeOnTheScreen());
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(stack.stack().map((route) => route.name)).toEqual([BLOCKED_SCREEN, 'MainAuth']);
    expect(toast).not.toHaveBeenCalledWith('Successfully signed In');
  });

  test('a cancelled Facebook sign-in (a provider failure) leaves the screen as it was', async () => {
    social.cancelNext('facebook');
    mount();
    await userEvent.press(screen.getByText('FACEBOOK'));
    await waitFor(() => expect(screen.getByText('FACEBOOK')).toBeOnTheScreen());
    expect(toast).not.toHaveBeenCalled();
  });
});

test('"email" opens EmailLogin without an address', async () => {
  const stack = mount();
  // The e-mail button navigates directly and waits for no sign-in, so the route can be checked
  // right after the press.
  await userEvent.press(screen.getByText('EMAIL'));
  expect(stack.stack().at(-1)).toEqual({ name: 'EmailLogin', params: { email: null } });
  expect(loggedEvents()).toContainEqual([
    'auth_button_pressed',
    { screenName: 'screen_auth', type: 'email' },
  ]);
});

describe('leaving as a blocker', () => {
  test('the header back clears the recorded screen', async () => {
    const stack = mount({ isAuthBlocker: true }, recorded);
    await userEvent.press(screen.getByTestId('main-auth-header-left'));
    expect(stack.stack().map((route) => route.name)).toEqual([BLOCKED_SCREEN]);
    // The header's back handler empties both fields because the screen was opened with
    // isAuthBlocker.
    expect(stack.preference()).toMatchObject({
      signupBlockerScreen: null,
      signupBlockerParams: null,
    });
    expect(loggedEvents().map(([name]) => name)).toContain('back_button_clicked');
  });

  test('the device back keeps it', async () => {
    const pressBack = captureHardwareBack();
    const stack = mount({ isAuthBlocker: true }, recorded);
    act(pressBack);
    expect(stack.stack().map((route) => route.name)).toEqual([BLOCKED_SCREEN]);
    // The device back does not run the header's handler, so the recorded screen and its parameters
    // survive it.
    expect(stack.preference()).toMatchObject(recorded);
    await waitFor(() =>
      expect(loggedEvents()).toContainEqual([
        'device_back_button_clicked',
        { screenName: 'screen_auth' },
      ]),
    );
  });
});

test('"SKIP" resets the stack to Home', async () => {
  const stack = mount({ isSkippable: true });
  // A skippable screen shows the SKIP row in place of the header, so the two are never offered
  // together.
  expect(screen.queryByTestId('main-auth-header')).toBeNull();
  await userEvent.press(screen.getByTestId('main-auth-skip'));
  // The blocked screen from mount is gone as well: the whole stack is replaced, not just the top
  // route.
  expect(stack.stack()).toEqual([{ name: 'Home', params: { showOnBoardingVideo: true } }]);
});
