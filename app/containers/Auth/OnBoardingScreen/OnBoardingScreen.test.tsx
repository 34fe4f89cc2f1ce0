import { screen, userEvent, waitFor } from '@testing-library/react-native';

import type { LocalBackend } from '../../../../server/testing';
import {
  BLOCKED_SCREEN,
  mountInStack,
  resetSignInState,
  startBackendForScreens,
  type LateModules,
} from '../shared/testing';

let backend: LocalBackend;
let OnBoardingScreen: typeof import('.').OnBoardingScreen;
let late: LateModules;

beforeAll(async () => {
  backend = await startBackendForScreens();
  ({ OnBoardingScreen } = require('.'));
  late = {
    identity: require('../../../platform/identity'),
    socialSignIn: require('../../../platform/socialSignIn'),
  };
});
afterAll(() => backend.close());

beforeEach(async () => {
  jest.restoreAllMocks();
  await resetSignInState(late);
  expect(await require('../../../services/auth').login('anonymous')).toBe(false);
  jest.spyOn(require('../../../utils/Toast').Toast, 'show').mockImplementation(() => {});
});

const mount = (preference = {}) =>
  mountInStack({
    screen: { name: 'OnBoardingAlt', component: OnBoardingScreen },
    below: [{ name: BLOCKED_SCREEN }],
    preference,
    pushed: true,
  });
const pressGoogle = () => userEvent.setup().press(screen.getByTestId('social-button-google'));

test('a cancelled sign-in goes back from the loader to the blocker', async () => {
  late.socialSignIn.socialSignInTestControls.cancelNext('google');
  mount();
  await pressGoogle();
  expect(await screen.findByText('All Set to Start Learning?')).toBeOnTheScreen();
  expect(screen.queryByTestId('auth-loader')).toBeNull();
});

test.each([
  ['nothing recorded', {}, ['Home']],
  ['a recorded screen', { signupBlockerScreen: BLOCKED_SCREEN }, [BLOCKED_SCREEN]],
])('a sign-in with %s leaves for %j', async (_case, preference, routes) => {
  late.socialSignIn.socialSignInTestControls.chooseAccount('google', 'new');
  const stack = mount(preference);
  await pressGoogle();
  await waitFor(() => expect(stack.stack().map((route) => route.name)).toEqual(routes));
});
