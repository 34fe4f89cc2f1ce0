/*
 * Drives the sign-up screen through its visible controls: names, then a password, then the
 * verification sheet or an error. `mount` puts the screen on a test stack, `enterNames` and
 * `createAccount` press the same submit button in its two steps, and `outbox` reads the mails the
 * test back end holds for the address. Failures are arranged between the two steps, so that they
 * hit the registration and not the names step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { BLOCKED_SCREEN, loggedEvents, mountEmailStep, outbox } from '../../../../jest/authScreens';
import { setUpScreenTests } from '../../../../jest/authScreenTests';

/**
 * The screen is required inside a callback, so it is not loaded when this module is read; the
 * set-up code decides when that happens.
 */
const tests = setUpScreenTests(() => require('.') as typeof import('.'));
let alert: jest.SpyInstance;
let counter = 0;
let email: string;

beforeEach(() => {
  // The alert is replaced by a no-op, and the tests read the recorded calls to see whether the
  // user was told.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The counter is not reset between tests, so each one signs up a new address (`new.learner1`,
  // `new.learner2`, and so on) and finds just its own mails in the outbox.
  email = `new.learner${(counter += 1)}@example.com`;
});

const user = () => userEvent.setup();
const identity = () => tests.late.identity;

function mount(preference = {}) {
  return mountEmailStep(
    'EmailSignup',
    tests.module.EmailSignupScreen,
    'MainAuth',
    email,
    preference,
  );
}

const submitButton = () => screen.getByTestId('email-signup-submit');
/**
 * Leaving `last` out keeps the field untouched, so its value stays null; that is another case than
 * typing blanks into it.
 */
async function enterNames(first: string, last?: string) {
  await user().type(screen.getByTestId('email-signup-first-name-input'), first);
  if (last !== undefined)
    await user().type(screen.getByTestId('email-signup-last-name-input'), last);
  await user().press(submitButton());
}
/**
 * Waits for the password field, because the names step checks the connection asynchronously before
 * it switches. Call `enterNames` first, or the field will not appear.
 */
async function createAccount(password = 'secret-pass-1') {
  await user().type(await screen.findByTestId('email-signup-password-input'), password);
  await user().press(submitButton());
}
/**
 * The `queryBy` form gives null when the text is absent, so it can prove that the sheet did not
 * open.
 */
const verificationShown = () => screen.queryByText('Time to check your email!');

describe('the names step', () => {
  test('normalised names and an untouched last name make the account, with one mail', async () => {
    // A spy without a mock implementation still runs the real function; it just counts calls made
    // through the service module.
    const screenSend = jest.spyOn(require('@/services/auth/AuthService'), 'sendVerificationEmail');
    mount();
    await enterNames('  Ada   Lovelace ');
    // The same button carries a new label in the second step, so this shows that the names were
    // accepted.
    expect(submitButton()).toHaveTextContent('Create My Account');
    await createAccount();
    expect(await screen.findByText('Time to check your email!')).toBeOnTheScreen();
    // Registration mails the link; the sheet opening sends no second one.
    expect(screenSend).not.toHaveBeenCalled();
    const mails = await outbox(tests.backend.origin, email);
    expect(mails.filter((mail) => mail.kind === 'verifyEmail')).toHaveLength(1);
    // The runs of blanks typed above are gone from the stored name, which shows that
    // `normaliseName` ran before registration.
    expect(await AsyncStorage.getItem('firstNameForSignIn')).toBe('Ada Lovelace');
    expect(await AsyncStorage.getItem('lastNameForSignIn')).toBeNull();
    expect(identity().auth().currentUser?.email).toBe(email);
    // Compares names alone and allows other events in between; `arrayContaining` does not check
    // the order.
    expect(loggedEvents().map(([name]) => name)).toEqual(
      expect.arrayContaining(['next_button_clicked', 'create_my_account_clicked']),
    );
  });

  // Both names must pass: the first row fails on the last name, the second on the first name.
  test.each([
    ['a last name of blanks', 'Ada', '   '],
    ['a first name with a digit', 'Ada2', 'Lovelace'],
  ])('%s keeps "Next" disabled', async (_case, first, last) => {
    mount();
    await enterNames(first, last);
    expect(submitButton()).toBeDisabled();
    expect(submitButton()).toHaveTextContent('Next');
  });

  test('a password of five characters keeps "Create My Account" disabled', async () => {
    mount();
    // No last name is typed, which is accepted, so the button can be disabled later by the
    // password alone.
    await enterNames('Ada');
    await createAccount('12345');
    expect(submitButton()).toBeDisabled();
    expect(verificationShown()).toBeNull();
  });
});

describe('what the registration gives', () => {
  // Each row arranges one registration result; the boolean tells whether the screen itself must
  // raise an alert. The first three rows sign out before the failure is set, while the last keeps
  // the current user, because its title is about linking a guest.
  test.each<[string, () => Promise<void> | void, boolean]>([
    [
      'a listed code raises the alert',
      async () => {
        await identity().auth().signOut();
        identity().identityTestControls.failNextCall('auth/weak-password');
      },
      true,
    ],
    [
      'a lost connection is told by the service alone',
      async () => {
        await identity().auth().signOut();
        identity().identityTestControls.failNextCall('auth/network-request-failed');
      },
      false,
    ],
    [
      'an unlisted code raises the alert',
      async () => {
        await identity().auth().signOut();
        identity().identityTestControls.failNextCall('auth/operation-not-allowed');
      },
      true,
    ],
    [
      'no value (the guest could not be linked) raises the alert',
      () => identity().identityTestControls.failNextCall('auth/internal-error'),
      true,
    ],
  ])('%s, and nothing is completed or sent', async (_case, arrange, alerted) => {
    const backendCall = jest.spyOn(require('@/services/auth/backend'), 'completeAuthSetup');
    mount();
    await enterNames('Ada');
    await arrange();
    await createAccount();
    // The loader goes away in the `finally` block of the submit, so its absence marks the end of
    // the attempt. Checking for missing calls any earlier could pass too soon.
    await waitFor(() => expect(screen.queryByTestId('email-signup-submit-loader')).toBeNull());
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) expect(alert).toHaveBeenCalledWith('Something went wrong');
    expect(backendCall).not.toHaveBeenCalled();
    expect(verificationShown()).toBeNull();
    expect(screen.queryByText('There has been glitch!')).toBeNull();
  });

  test('a back end that cannot complete: the glitch sheet, and "Try Again" finds the account made', async () => {
    // Just the first call gives null. The retry reaches the real function, and it must cope with
    // an account that the first attempt has already made.
    jest.spyOn(require('@/services/auth/backend'), 'completeAuthSetup').mockResolvedValueOnce(null);
    mount();
    await enterNames('Ada');
    await createAccount();
    await user().press(await screen.findByText('Try Again'));
    expect(await screen.findByText('Time to check your email!')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('links', () => {
  async function signUp(preference = {}) {
    const stack = mount(preference);
    await enterNames('Ada');
    await createAccount();
    await screen.findByText('Time to check your email!');
    const mails = await outbox(tests.backend.origin, email);
    // Takes the newest verification mail, in case the address has received more than one.
    return { stack, link: mails.filter((mail) => mail.kind === 'verifyEmail').at(-1)!.link };
  }

  test.each([
    [
      'without a recorded screen: Home',
      {},
      [{ name: 'Home', params: { showOnBoardingVideo: true } }],
    ],
    [
      'with a recorded screen: back to it',
      { signupBlockerScreen: BLOCKED_SCREEN, signupBlockerParams: { courseId: 'c-1' } },
      [{ name: BLOCKED_SCREEN, params: { courseId: 'c-1' } }],
    ],
  ])('the verification link signs in, %s', async (_case, preference, expected) => {
    const { stack, link } = await signUp(preference);
    // Opening the link updates state outside a user event, hence `act`; the navigation comes later
    // and is awaited on the next line.
    act(() => tests.links.openLink(link));
    await waitFor(() => expect(stack.stack()).toEqual(expected));
    expect(tests.toast).toHaveBeenCalledWith('Successfully signed In');
    expect(stack.setUser).toHaveBeenCalledWith(
      expect.objectContaining({ email, emailVerified: true }),
    );
  });

  test('a used verification link opens the glitch sheet', async () => {
    const { link } = await signUp();
    // Spends the code first, so the screen's own attempt with the same link is refused.
    await identity().auth().applyActionCode(new URL(link).searchParams.get('oobCode')!);
    act(() => tests.links.openLink(link));
    expect(await screen.findByText('There has been glitch!')).toBeOnTheScreen();
    // The password field is still there: a failed link keeps the user on the form.
    expect(screen.getByTestId('email-signup-password-input')).toBeOnTheScreen();
  });

  // The first URL carries no action mode and the second does not come from the e-mail link
  // address, so each trips another half of the guard in `handleLink`.
  test.each([
    ['a course link', 'https://links.kesto.app/course?courseId=c-1'],
    ['a link from another origin', 'https://evil.example.com/?mode=verifyEmail&oobCode=x'],
  ])('%s leaves the form and its sheet as they were', async (_case, url) => {
    await signUp();
    act(() => tests.links.openLink(url));
    expect(screen.getByText('Time to check your email!')).toBeOnTheScreen();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });
});
