/*
 * These tests drive the e-mail sign-in screen through its own controls and through links taken
 * from a test back end's outbox, then judge it by the navigation stack, the toasts, the logged
 * events and the signed-in user. The helpers build on one another: an address is entered, then the
 * password is chosen from the sheet, then typed and submitted. Mails are read from the outbox by
 * address and kind, and their links are handed to the app as if they had been tapped. Most of what
 * follows a press or a link is asynchronous, so the tests wait for a text or a stack before they
 * look for what must be absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { FIXTURE_EMAILS, FIXTURE_PASSWORD } from '../../../../server/identity/fixtures';
import { SIGN_IN_FIXTURES } from '../../../../server/identity/signInFixtures';
import { BLOCKED_SCREEN, loggedEvents, mountEmailStep, outbox } from '../../../../jest/authScreens';
import { RECORDED as recorded, setUpScreenTests } from '../../../../jest/authScreenTests';

const { learner, legacy, googleUser } = SIGN_IN_FIXTURES;
const CALLBACK = 'https://links.kesto.app';

/**
 * The screen is required inside a callback, so it loads when the set-up calls for it and not while
 * this file's imports run.
 */
const tests = setUpScreenTests(() => require('.') as typeof import('.'));

/**
 * A function, not a constant: the identity module is looked up through the test set-up at each
 * use, so nothing is captured while the file loads.
 */
const auth = () => tests.late.identity.auth();
const user = () => userEvent.setup();

/**
 * An empty preference has no recorded screen to resume, so sign-in ends on Home. Tests that pass
 * the recorded preference expect the blocked screen instead.
 */
function mount(preference = {}, email: string | null = null) {
  return mountEmailStep('EmailLogin', tests.module.EmailLoginScreen, 'MainAuth', email, preference);
}

const submit = () => user().press(screen.getByTestId('email-login-submit'));
async function enterAddress(email: string) {
  await user().type(screen.getByTestId('email-login-email-input'), email);
  await submit();
}
async function enterPassword(password: string) {
  await user().type(await screen.findByTestId('email-login-password-input'), password);
  await submit();
}
/**
 * Works only for an address that opens the easy-way sheet, since "Use Password" is pressed there.
 * An address with a Google method gets another sheet, and this would time out.
 */
async function usePassword(email: string, password: string) {
  await enterAddress(email);
  await user().press(await screen.findByText('Use Password'));
  await enterPassword(password);
}
/**
 * Takes the last mail of the kind, as an address can have several. The "!" checks nothing at run
 * time: with no such mail, reading the link throws and fails the test.
 */
const lastLink = async (email: string, kind: string) =>
  (await outbox(tests.backend.origin, email)).filter((mail) => mail.kind === kind).at(-1)!.link;
/**
 * Returns before the link's network work is done, so callers must wait for the effect they expect.
 */
const openLink = (url: string) => act(() => tests.links.openLink(url));
/**
 * Compares the whole stack, so it also proves that no sign-in screen is left below Home.
 */
const waitForHome = (stack: ReturnType<typeof mount>) =>
  waitFor(() => expect(stack.stack().map((route) => route.name)).toEqual(['Home']));

describe('the address step', () => {
  // The last column is the status of a second "next" event. Null means that the route logs none,
  // so the last event is still the one from the press itself, "login_via_email".
  test.each([
    ['a password account', learner.email, 'The easiest way to login!', 'registered_via_email'],
    [
      'an address typed with blanks around it',
      ` ${learner.email} `,
      'The easiest way to login!',
      'registered_via_email',
    ],
    [
      'an address with a password and Google',
      FIXTURE_EMAILS.passwordAndGoogle,
      'Continue with Google',
      null,
    ],
    ['a Google-only address', googleUser.email, "It's good to see you again!", null],
  ])('%s opens its sheet', async (_case, email, text, status) => {
    mount();
    await enterAddress(email);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    const next = loggedEvents().filter(([name]) => name === 'next_button_clicked');
    // For the password account the press logs "login_via_email" and the route then logs
    // "registered_via_email", so only the last entry tells the cases apart.
    expect(next.at(-1)?.[1].status).toBe(status ?? 'login_via_email');
  });

  test("the account-exists sheet's provider button signs in and leaves once", async () => {
    tests.late.socialSignIn.socialSignInTestControls.chooseAccount('google', 'googleUser');
    // The spy has no replacement, so the real call still runs and is merely counted.
    const revoke = jest.spyOn(tests.late.socialSignIn.googleSignIn, 'revokeAccess');
    const stack = mount(recorded);
    await enterAddress(googleUser.email);
    await user().press(await screen.findByTestId('sheet-content-social'));
    // A guest's earlier Google session goes first, as on every sign-in surface.
    expect(revoke).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(stack.stack()).toEqual([{ name: BLOCKED_SCREEN, params: { courseId: 'c-1' } }]),
    );
    expect(auth().currentUser?.email).toBe(googleUser.email);
    // Both the identity listener and the button's own handler can show this toast; exactly one
    // call proves that only one of them took the learner on.
    expect(
      tests.toast.mock.calls.filter(([text]) => text === 'Successfully signed In'),
    ).toHaveLength(1);
  });

  test('an address without any method replaces the screen with EmailSignup', async () => {
    const stack = mount();
    await enterAddress('brand.new@example.com');
    // Only the top route changes: the two routes below the sign-in screen stay, and the typed
    // address travels on as a parameter.
    await waitFor(() =>
      expect(stack.stack()).toEqual([
        { name: BLOCKED_SCREEN, params: { courseId: 'c-1' } },
        { name: 'MainAuth', params: undefined },
        { name: 'EmailSignup', params: { email: 'brand.new@example.com' } },
      ]),
    );
  });

  test('an address whose last part is one letter keeps "Next" disabled', async () => {
    mount();
    await enterAddress('learner@example.c');
    expect(screen.getByTestId('email-login-submit')).toBeDisabled();
    // The disabled button swallows the press made by the helper, so not even the event of the
    // press is logged.
    expect(loggedEvents().map(([name]) => name)).not.toContain('next_button_clicked');
  });
});

describe('signing in by password', () => {
  test('a verified learner lands on Home and becomes the context user', async () => {
    const stack = mount();
    await usePassword(learner.email, learner.password);
    await waitForHome(stack);
    expect(tests.toast).toHaveBeenCalledWith('Successfully signed In');
    // The identity listener may leave first; the press still completes the sign-in.
    await waitFor(() =>
      expect(stack.setUser).toHaveBeenCalledWith(expect.objectContaining({ email: learner.email })),
    );
  });

  test('an unverified learner with a recorded screen waits; the verification link resumes it', async () => {
    // Counts the subscriptions to the identity service; the screen makes a new one whenever its
    // full-screen loader changes.
    const spy = jest.spyOn(auth(), 'onIdTokenChanged');
    const stack = mount(recorded);
    await usePassword(FIXTURE_EMAILS.unverified, FIXTURE_PASSWORD);
    expect(await screen.findByText('Time to check your email!')).toBeOnTheScreen();
    // The verification sheet offers no way to cancel, unlike link sheets whose kind is
    // cancellable.
    expect(screen.queryByText('Cancel')).toBeNull();
    // The learner is signed in here but not verified, and with a recorded screen the identity
    // listener does not leave until the address is verified.
    expect(stack.stack().at(-1)?.name).toBe('EmailLogin');
    // Read before the link opens, so that a larger number later can only come from the
    // subscriptions renewed by the link's loader.
    const subscriptions = spy.mock.calls.length;

    openLink(await lastLink(FIXTURE_EMAILS.unverified, 'verifyEmail'));
    await waitFor(() =>
      expect(stack.stack()).toEqual([{ name: BLOCKED_SCREEN, params: { courseId: 'c-1' } }]),
    );
    // The identity listener saw the verified user: the check of the link's reload reached it.
    expect(spy.mock.calls.length).toBeGreaterThan(subscriptions);
    // Resuming clears the record, so the same screen is not resumed at a later sign-in.
    expect(stack.preference()).toMatchObject({ signupBlockerScreen: null });
    expect(tests.toast).toHaveBeenCalledWith('Successfully signed In');
  });

  // The first login is answered as a wrong password; the server then takes the password over, and
  // a second sign-in with the same words succeeds.
  test('a legacy password moves over on the server and signs in', async () => {
    const stack = mount();
    await usePassword(legacy.email, legacy.legacyPassword);
    await waitForHome(stack);
    await waitFor(() =>
      expect(stack.setUser).toHaveBeenCalledWith(expect.objectContaining({ email: legacy.email })),
    );
  });

  test('a wrong password says so and stays', async () => {
    const stack = mount();
    // The password has to be well formed, or the button would stay disabled and no login would be
    // tried.
    await usePassword(learner.email, 'not-the-password');
    expect(await screen.findByText('Please enter your correct password')).toBeOnTheScreen();
    expect(stack.stack().at(-1)?.name).toBe('EmailLogin');
    expect(screen.queryByTestId('email-login-submit-loader')).toBeNull();
  });
});

describe('links', () => {
  async function magicLink(storeAddress: boolean) {
    // A sent link also leaves the address in storage, where the screen looks it up when the link
    // comes back. Removing it below gives the case of a link opened where no address was kept.
    expect(await require('@/services/auth').sendMagicLink(learner.email)).toBe(true);
    if (!storeAddress) await AsyncStorage.removeItem('emailForSignIn');
    return lastLink(learner.email, 'signIn');
  }

  test('a sign-in link with the stored address signs the learner in', async () => {
    const stack = mount();
    openLink(await magicLink(true));
    await waitForHome(stack);
    expect(auth().currentUser?.email).toBe(learner.email);
  });

  test('a sign-in link without the stored address signs nobody in', async () => {
    const stack = mount();
    openLink(await magicLink(false));
    // The loader goes on before the handler's first wait, so it can be checked at once. It goes
    // off a second after the work ends, which is why the next step waits.
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    // Nobody signed in means that the guest session is still there, not that there is no user at
    // all.
    expect(auth().currentUser?.isAnonymous).toBe(true);
    expect(stack.stack().at(-1)?.name).toBe('EmailLogin');
  });

  test('a reset link turns the password step into the reset look; the new password is saved first', async () => {
    const stack = mount();
    // A wrong password keeps the screen on the password step, the one place where "Forgot?" is
    // shown.
    await usePassword(learner.email, 'forgotten-1');
    await user().press(await screen.findByText('Forgot?'));
    await user().press(await screen.findByText('Reset Password'));
    expect(await screen.findByText('Password reset link sent!')).toBeOnTheScreen();

    openLink(await lastLink(learner.email, 'resetPassword'));
    expect(await screen.findByText('Reset Your Password')).toBeOnTheScreen();
    // While a reset code is held, the field asks for a new password and the offer to recover the
    // old one is gone.
    expect(screen.queryByText('Forgot?')).toBeNull();
    expect(screen.getByTestId('email-login-submit')).toHaveTextContent('Save and Login');

    // The field still holds the earlier try. Without clearing, typing would give
    // "forgotten-1brand-new-pass-1".
    await user().clear(screen.getByTestId('email-login-password-input'));
    await enterPassword('brand-new-pass-1');
    // Home is reached only if the login accepts the new password, so this also proves that it was
    // saved before the login.
    await waitForHome(stack);
    expect(loggedEvents().map(([name]) => name)).toContain('save_and_login_clicked');
  });

  // The first link has the reset mode but a foreign origin; the second has the right origin but
  // leads to a course and has no mode.
  test.each([
    ['a link from another origin', 'https://evil.example.com/?mode=resetPassword&oobCode=abc'],
    ['a course link', `${CALLBACK}/course?courseId=c-1`],
  ])('%s only closes the sheets', async (_case, url) => {
    mount();
    await enterAddress(learner.email);
    // The sheet must be seen open first, or its absence after the link would prove nothing.
    expect(await screen.findByText('The easiest way to login!')).toBeOnTheScreen();
    openLink(url);
    await waitFor(() => expect(screen.queryByText('The easiest way to login!')).toBeNull());
    // The address heading shows that no reset code was taken from the link.
    expect(screen.getByText("Let's Get\nStarted")).toBeOnTheScreen();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });
});

describe('mends', () => {
  test('a magic link that cannot be sent opens the glitch sheet, not the link sheet', async () => {
    // Rejects one post only. The error carries no reason from the back end, which is what leads to
    // the glitch sheet and not to a toast.
    jest
      .spyOn(require('@/network').v1Api, 'post')
      .mockRejectedValueOnce(Object.assign(new Error('down'), { code: 'ERR_NETWORK' }));
    mount();
    await enterAddress(learner.email);
    await user().press(await screen.findByText('Send Magic Link'));
    expect(await screen.findByText('There has been glitch!')).toBeOnTheScreen();
    expect(screen.queryByText('Poof! You’ve got some magic!')).toBeNull();
  });

  test("a refused magic link shows the back end's reason, not the glitch sheet", async () => {
    // An address of its own: the hourly limit outlives the test.
    const email = 'many.links@example.com';
    // A password account is needed, as only such an address opens the sheet with "Send Magic
    // Link".
    await tests.backend.app.kesto.identity.seedAccount({
      email,
      password: FIXTURE_PASSWORD,
      emailVerified: true,
    });
    const { sendMagicLinkToEmail } = require('@/services/auth/AuthService');
    // Ten sends use up the limit for this address, so the one asked for on the screen is the
    // eleventh and is refused.
    for (let sent = 0; sent < 10; sent++) await sendMagicLinkToEmail({ email });
    mount();
    await enterAddress(email);
    await user().press(await screen.findByText('Send Magic Link'));
    await waitFor(() =>
      expect(tests.toast).toHaveBeenCalledWith(
        'Too many sign-in links were asked for this address. Try again in an hour.',
      ),
    );
    expect(screen.queryByText('There has been glitch!')).toBeNull();
    expect(screen.queryByText('Poof! You’ve got some magic!')).toBeNull();
  });

  test('a failed resend says so', async () => {
    // These three stay real so that promises and requests to the test back end can finish without
    // the clock being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      mount();
      // User events wait on timers between their steps. Under fake timers they would hang unless
      // they move the clock, so the shared helpers cannot be used here.
      const setup = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await setup.type(screen.getByTestId('email-login-email-input'), learner.email);
      await setup.press(screen.getByTestId('email-login-submit'));
      await setup.press(await screen.findByText('Send Magic Link'));
      expect(await screen.findByText('Poof! You’ve got some magic!')).toBeOnTheScreen();
      // Set only after the first link went out, so the rejection meets the resend and not the
      // first send.
      jest.spyOn(require('@/network').v1Api, 'post').mockRejectedValueOnce(new Error('down'));
      // The resend button counts down first; 30 seconds bring it to the point where a press
      // counts.
      act(() => jest.advanceTimersByTime(30_000));
      await setup.press(screen.getByTestId('resend-link-button'));
      await waitFor(() => expect(tests.toast).toHaveBeenCalledWith('Something went wrong'));
    } finally {
      // Runs even when an expectation fails, so that later tests are not left with a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  test('a reset code that is refused opens the glitch sheet and turns the loader off', async () => {
    mount();
    await usePassword(learner.email, 'forgotten-1');
    // The screen takes over any code as it stands. A bad one shows only when the new password is
    // saved, hence the reset look first and the glitch sheet after the submit.
    openLink(`${CALLBACK}?mode=resetPassword&oobCode=not-a-real-code`);
    expect(await screen.findByText('Reset Your Password')).toBeOnTheScreen();
    await user().clear(screen.getByTestId('email-login-password-input'));
    await enterPassword('brand-new-pass-1');
    expect(await screen.findByText('There has been glitch!')).toBeOnTheScreen();
    expect(screen.queryByTestId('email-login-submit-loader')).toBeNull();
  });
});
