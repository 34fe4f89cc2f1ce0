/*
 * Checks the e-mail branch of the sheet: pressing its button must hand the address to LogInAlt and
 * log the press, with no sign-in attempted. The sheet is mounted as a screen in a test stack, so
 * the route it moves to can be read back.
 */
import { screen, userEvent } from '@testing-library/react-native';

import {
  BLOCKED_SCREEN,
  loggedEvents,
  mountInStack,
  setOnline,
} from '../../../../jest/authScreens';
import { AccountExistsSheet } from '.';

// Only login is replaced; the module's other exports stay real.
jest.mock('@/services/auth', () => ({
  ...jest.requireActual('@/services/auth'),
  login: jest.fn(),
}));
const { login } = jest.requireMock('@/services/auth') as { login: jest.Mock };

test('an e-mail account leads to LogInAlt with the address, without signing in', async () => {
  setOnline(true);
  const authPress = jest.fn();
  const closeSheet = jest.fn();
  const Host = () => (
    <AccountExistsSheet
      authType="email"
      email="learner@example.com"
      authPress={authPress}
      closeSheet={closeSheet}
    />
  );
  const stack = mountInStack({ screen: { name: BLOCKED_SCREEN, component: Host } });
  expect(screen.getByText('You have used this email address to login via email')).toBeTruthy();

  await userEvent.setup().press(screen.getByTestId('social-button-email'));
  expect(authPress).toHaveBeenCalledTimes(1);
  expect(stack.stack().at(-1)).toEqual({
    name: 'LogInAlt',
    params: { email: 'learner@example.com' },
  });
  // This branch returns before login, and leaves closing to authPress rather than closeSheet.
  expect(login).not.toHaveBeenCalled();
  expect(closeSheet).not.toHaveBeenCalled();
  expect(loggedEvents()).toContainEqual([
    'auth_button_pressed',
    { screenName: 'account_already_exists_bottom_sheet', type: 'email' },
  ]);
});
