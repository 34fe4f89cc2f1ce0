/*
 * Presses the Google button of the stand-alone sign-up blocker and checks that a cancelled sign-in
 * brings the panel back, while a completed one leaves for Home or the recorded screen.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { BLOCKED_SCREEN, mountInStack } from '../../../../jest/authScreens';
import { setUpScreenTests } from '../../../../jest/authScreenTests';

const tests = setUpScreenTests(() => require('.') as typeof import('.'));

const mount = (preference = {}) =>
  mountInStack({
    screen: { name: 'OnBoardingAlt', component: tests.module.OnBoardingScreen },
    below: [{ name: BLOCKED_SCREEN }],
    preference,
    pushed: true,
  });
const pressGoogle = () => userEvent.setup().press(screen.getByTestId('social-button-google'));

test('a cancelled sign-in goes back from the loader to the blocker', async () => {
  // Set before the press, because it applies to the next Google sign-in.
  tests.late.socialSignIn.socialSignInTestControls.cancelNext('google');
  mount();
  await pressGoogle();
  expect(await screen.findByText('All Set to Start Learning?')).toBeOnTheScreen();
  expect(screen.queryByTestId('auth-loader')).toBeNull();
});

test.each([
  ['nothing recorded', {}, ['Home']],
  ['a recorded screen', { signupBlockerScreen: BLOCKED_SCREEN }, [BLOCKED_SCREEN]],
])('a sign-in with %s leaves for %j', async (_case, preference, routes) => {
  tests.late.socialSignIn.socialSignInTestControls.chooseAccount('google', 'new');
  const stack = mount(preference);
  await pressGoogle();
  // The names cover the whole stack, so a single entry also shows that the onboarding route itself
  // has gone.
  await waitFor(() => expect(stack.stack().map((route) => route.name)).toEqual(routes));
});
