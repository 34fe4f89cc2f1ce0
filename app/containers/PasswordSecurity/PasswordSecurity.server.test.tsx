/*
 * Runs the password screen against a local backend instead of a mocked identity service. The
 * backend starts first, the environment is pointed at it, and then the screen and identity modules
 * are loaded. Before a test a new account is created, so a changed password does not affect the
 * next one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startLocalBackend, type LocalBackend } from '../../../server/testing';

/**
 * With initial metrics the provider draws its children at once, without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const PASSWORD = 'first-pass-1';
let email = '';
let accounts = 0;

let backend: LocalBackend;
/**
 * Declared by type alone; the values are loaded in `beforeAll`, once the environment is set.
 */
let PasswordSecurity: typeof import('.').PasswordSecurity;
let isLongEnough: typeof import('.').isLongEnough;
let identity: typeof import('@/platform/identity');
let toasts: jest.SpyInstance;

beforeAll(async () => {
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
  backend = await startLocalBackend();
  process.env.EXPO_PUBLIC_APP_ENV = 'local';
  process.env.EXPO_PUBLIC_API_HOST = backend.origin;
  // Required here rather than imported at the top, because an import would load the modules before
  // the host is known.
  ({ PasswordSecurity, isLongEnough } = require('.'));
  identity = require('@/platform/identity');
});

afterAll(() => backend.close());

beforeEach(async () => {
  await identity.auth().signOut();
  // Each test changes its own account's password.
  email = `changer${(accounts += 1)}@example.com`;
  await identity.auth().createUserWithEmailAndPassword(email, PASSWORD);
  toasts = jest.spyOn(require('@/utils/Toast').Toast, 'show').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Starts on another screen, so that going back after a success has somewhere to land.
 */
function mount() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before">
            {({ navigation }) => (
              <Text testID="screen-Before" onPress={() => navigation.navigate('PasswordSecurity')}>
                before
              </Text>
            )}
          </Stack.Screen>
          <Stack.Screen name="PasswordSecurity" component={PasswordSecurity} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByTestId('screen-Before'));
}

const type = (field: 'old' | 'new', text: string) =>
  fireEvent.changeText(screen.getByTestId(`password-${field}-input`), text);
/**
 * Undefined while the field shows no error line.
 */
const errorOf = (field: 'old' | 'new') =>
  screen.queryByTestId(`password-${field}-error`)?.props.children;

// Five characters fail and six pass; the last has seven but contains a line break.
test.each([
  ['12345', false],
  ['123456', true],
  ['abc\ndef', false],
])('the length rule: %j', (password, ok) => {
  expect(isLongEnough(password)).toBe(ok);
});

it('a wrong old password shows its line until a good attempt changes the password', async () => {
  mount();
  await screen.findByTestId('screen-PasswordSecurity');
  expect(screen.getByTestId('password-reset')).toBeDisabled();
  type('old', 'not-the-password');
  type('new', 'brand-new-pass');
  fireEvent.press(screen.getByTestId('password-reset'));
  // A second press while the first runs starts nothing.
  fireEvent.press(screen.getByTestId('password-reset'));
  await waitFor(() => expect(errorOf('old')).toBe('Please enter your correct password.'));
  // A wrong old password is told at its field, not in a toast.
  expect(toasts).not.toHaveBeenCalled();

  // The new password is still in its field from the first attempt, so just the old one is typed
  // again.
  type('old', PASSWORD);
  fireEvent.press(screen.getByTestId('password-reset'));
  await screen.findByTestId('screen-Before');
  expect(toasts).toHaveBeenCalledWith('Password updated successfully');
  await identity.auth().signOut();
  // Signing in afresh proves the backend took the change, beyond what the screen says.
  await expect(
    identity.auth().signInWithEmailAndPassword(email, 'brand-new-pass'),
  ).resolves.toBeTruthy();
});

// The length rule does not hold back the request: five characters are sent, and the refusal ends
// in the general toast.
it('a short new password shows its line, is tried, and the refusal says something went wrong', async () => {
  mount();
  await screen.findByTestId('screen-PasswordSecurity');
  type('old', PASSWORD);
  type('new', '12345');
  fireEvent.press(screen.getByTestId('password-reset'));
  await waitFor(() => expect(toasts).toHaveBeenCalledWith('Something went wrong'));
  expect(errorOf('new')).toBe('Please enter a lengthy password');
  // A failed attempt must not leave the screen.
  expect(screen.getByTestId('screen-PasswordSecurity')).toBeOnTheScreen();
});
