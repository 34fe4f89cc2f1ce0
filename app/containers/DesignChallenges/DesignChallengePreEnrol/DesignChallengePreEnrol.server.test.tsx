import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LocalBackend } from '../../../../server/testing';
import { SIGN_IN_FIXTURES } from '../../../../server/identity/signInFixtures';
import type { UserContextValue, UserPreference } from '../../../AuthProvider';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const UPCOMING = 'dc-empty-states';

// Loaded once the back end's address is in the environment.
let backend: LocalBackend;
let DesignChallengePreEnrol: typeof import('.').DesignChallengePreEnrol;
let provider: typeof import('../../../AuthProvider');
let database: typeof import('../../../database');
let identity: typeof import('../../../platform/identity');
let userHelpers: typeof import('../../../services/auth/userHelpers');

beforeAll(async () => {
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
  const { startLocalBackend } = require('../../../../server/testing');
  backend = await startLocalBackend();
  Object.assign(process.env, {
    EXPO_PUBLIC_API_HOST: backend.origin,
    EXPO_PUBLIC_APP_ENV: 'local',
  });
  DesignChallengePreEnrol = require('.').DesignChallengePreEnrol;
  provider = require('../../../AuthProvider');
  database = require('../../../database');
  identity = require('../../../platform/identity');
  userHelpers = require('../../../services/auth/userHelpers');
});

afterAll(() => backend.close());

beforeEach(async () => {
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
  await AsyncStorage.clear();
  const realm = await database.getRealm();
  realm.write(() => realm.deleteAll());
});

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => identity.auth().signOut());
});

const asGuest = () =>
  act(() =>
    identity
      .auth()
      .signInAnonymously()
      .then(() => undefined),
  );
const asLearner = () =>
  act(() =>
    identity
      .auth()
      .signInWithEmailAndPassword(SIGN_IN_FIXTURES.learner.email, SIGN_IN_FIXTURES.learner.password)
      .then(() => undefined),
  );

const Stack = createNativeStackNavigator();

/** The page over another screen, in a context that keeps its writes. */
function mount(params: { id: string; onNotificationClick?: boolean } = { id: UPCOMING }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  let current: UserPreference = provider.defaultUserPreference();
  function Context({ children }: { children: ReactNode }) {
    const [value, setValue] = useState(current);
    const context: UserContextValue = {
      user: null,
      setUser: jest.fn(),
      preference: value,
      setPreference: (update) => {
        current = typeof update === 'function' ? update(current) : update;
        setValue(current);
      },
    };
    return (
      <provider.UserContext.Provider value={context}>{children}</provider.UserContext.Provider>
    );
  }
  const routes = [{ name: 'Below' }, { name: 'DesignChallengesPreEnrol', params }];
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Context>
        <NavigationContainer ref={navigation} initialState={{ index: 1, routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DesignChallengesPreEnrol" component={DesignChallengePreEnrol} />
            {['Below', 'MainAuth', 'DesignChallengesPostEnrol'].map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Text>{`route ${name}`}</Text>}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Context>
    </SafeAreaProvider>,
  );
  return { navigation, preference: () => current };
}

/** A guest presses "Notify Me", is sent to sign in, signs in and comes back to the page. */
async function guestBlockedThenBack() {
  await asGuest();
  const { navigation, preference } = mount();
  fireEvent.press(await screen.findByText('Notify Me'));
  await screen.findByText('route MainAuth');
  expect(navigation.getCurrentRoute()?.params).toEqual({
    isSkippable: false,
    isAuthBlocker: true,
  });
  expect(preference()).toMatchObject({
    signupBlockerScreen: 'DesignChallengesPreEnrol',
    signupBlockerParams: { id: UPCOMING },
  });
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('signUpBlockerType')).toBe('designChallengeNotify'),
  );
  await asLearner();
  act(() => navigation.goBack());
}

const subscribed = () =>
  backend.app.kesto.store.db
    .prepare(
      `SELECT COUNT(*) AS n FROM user_submissions
       WHERE kind = 'notification' AND type = 'upcoming_design_challenge'`,
    )
    .get() as { n: number };

it("a guest's notify-me runs by itself once back on the page with a verified account", async () => {
  await guestBlockedThenBack();
  expect(await screen.findByText('We will keep you posted')).toBeTruthy();
  expect(screen.getByText('We will keep you notified')).toBeTruthy();
  expect(await AsyncStorage.getItem('signUpBlockerType')).toBeNull();
  expect(subscribed().n).toBe(1);
});

it('an account whose address is not verified resumes nothing and the action stays', async () => {
  const verified = jest.spyOn(userHelpers, 'checkIfEmailVerified').mockReturnValue(false);
  await guestBlockedThenBack();
  await waitFor(() => expect(verified).toHaveBeenCalled());
  await screen.findByText('Notify Me');
  expect(await AsyncStorage.getItem('signUpBlockerType')).toBe('designChallengeNotify');
  expect(screen.queryByText('We will keep you posted')).toBeNull();
});

it('joining replaces the page with the joined page, not from a notification, also when opened from one', async () => {
  await asLearner();
  const { navigation } = mount({ id: 'dc-demo-open', onNotificationClick: true });
  fireEvent.press(await screen.findByText('Take the Challenge'));
  await screen.findByText('route DesignChallengesPostEnrol');
  expect(navigation.getRootState()!.routes.map(({ name, params }) => ({ name, params }))).toEqual([
    { name: 'Below', params: undefined },
    {
      name: 'DesignChallengesPostEnrol',
      params: { id: 'dc-demo-open', onNotificationClick: false },
    },
  ]);
});
