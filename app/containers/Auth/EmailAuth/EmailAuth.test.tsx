/*
 * Drives the e-mail entry screen from typed address to outcome: a route change for e-mail and
 * unknown addresses, a sheet for provider accounts, and a full provider sign-in from that sheet.
 * Each case mounts the screen above a blocked one, types through enter, and then reads the stack,
 * the logged events or the toasts.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { OLDER_FLOW_FIXTURES } from '../../../../server/identity/olderFlowFixtures';
import { SIGN_IN_FIXTURES } from '../../../../server/identity/signInFixtures';
import { BLOCKED_SCREEN, loggedEvents, mountInStack } from '../../../../jest/authScreens';
import { RECORDED, setUpScreenTests } from '../../../../jest/authScreenTests';

const { both, facebookUser, appleUser, linkOnly } = OLDER_FLOW_FIXTURES;
const { learner, googleUser } = SIGN_IN_FIXTURES;

/**
 * The screen is required inside a callback, so it loads when the helper asks for it and not with
 * the imports above; cases reach it as tests.module.
 */
const tests = setUpScreenTests(() => require('.') as typeof import('.'));

const user = () => userEvent.setup();
/**
 * BLOCKED_SCREEN lies underneath with its own params, so a resume can be told from a plain close.
 */
const mount = (preference = {}) =>
  mountInStack({
    screen: { name: 'EmailAuth', component: tests.module.EmailAuth },
    below: [{ name: BLOCKED_SCREEN, params: { courseId: 'c-1' } }],
    preference,
    pushed: true,
  });
async function enter(email: string) {
  await user().type(screen.getByTestId('submit-email-field-input'), email);
  await user().press(screen.getByTestId('submit-email-next'));
}
/**
 * Screen name and status of the newest next-button event. With none logged it is undefined, which
 * fails the comparisons below.
 */
const lastStatus = () =>
  loggedEvents()
    .filter(([name]) => name === 'next_button_clicked')
    .map(([, props]) => [props.screenName, props.status])
    .at(-1);

test.each([
  [learner.email, 'registered_via_email', 'LogInAlt'],
  [linkOnly.email, 'registered_via_email', 'LogInAlt'],
  ['brand.new@example.com', 'not_registered', 'SignUpAlt'],
  // A phone keyboard's trailing blank: the address goes on trimmed.
  [`${learner.email} `, 'registered_via_email', 'LogInAlt'],
])('%p: %s, on to %s with the address', async (typed, status, route) => {
  const stack = mount();
  await enter(typed);
  const email = typed.trim();
  await waitFor(() => expect(stack.stack().at(-1)).toEqual({ name: route, params: { email } }));
  // Safe to read without waiting: the screen logs the event before it navigates, and the route has
  // already changed.
  expect(lastStatus()).toEqual(['screen_email', status]);
});

test.each([
  [googleUser.email, 'google'],
  [both.email, 'google'],
  [appleUser.email, 'apple'],
  [facebookUser.email, 'facebook'],
])('%s opens the account-exists sheet for %s', async (email, provider) => {
  mount();
  await enter(email);
  expect(await screen.findByText('Account Already Exists')).toBeOnTheScreen();
  expect(screen.getByTestId(`social-button-${provider}`)).toBeOnTheScreen();
  expect(lastStatus()).toEqual(['screen_email', `registered_via_${provider}`]);
});

test('a provider sign-in in its sheet closes it, resumes the recorded screen and toasts once', async () => {
  // The account has to be chosen before the button is pressed, since the press starts the sign-in.
  tests.late.socialSignIn.socialSignInTestControls.chooseAccount('google', 'googleUser');
  const stack = mount(RECORDED);
  await enter(googleUser.email);
  await user().press(await screen.findByTestId('social-button-google'));
  // Compares the whole stack, so it also proves that EmailAuth was removed and that the params
  // survived.
  await waitFor(() =>
    expect(stack.stack()).toEqual([{ name: BLOCKED_SCREEN, params: { courseId: 'c-1' } }]),
  );
  // The recorded screen is used up by the resume, so a later sign-in would not return to it.
  expect(stack.preference().signupBlockerScreen).toBeNull();
  expect(tests.late.identity.auth().currentUser?.email).toBe(googleUser.email);
  expect(tests.toast.mock.calls.filter(([text]) => text === 'Successfully signed In')).toHaveLength(
    1,
  );
});
