/* Test helpers of the sign-in screens: a small stack, a context value and the local back end. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  type userEvent,
} from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LocalBackend } from '../server/testing';
import {
  UserContext,
  defaultUserPreference,
  type UserContextValue,
  type UserPreference,
} from '@/AuthProvider';
import { resetAnalyticsSinks } from '@/platform/analytics';
import { dynamicLinksTestControls } from '@/platform/dynamicLinks';
import { signInGuest, signInLearner, startAppBackend } from './localBackend';
import { PHONE_METRICS } from './phoneScreen';

export { captureHardwareBack, loggedEvents } from './phoneScreen';

export const BLOCKED_SCREEN = 'CourseScreen';

export interface MountedStack {
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The routes of the stack, bottom first. */
  stack(): { name: string; params: unknown }[];
  preference(): UserPreference;
  /** Writes the preference as the screen would; one function for the stack's life, as the app's. */
  setPreference: UserContextValue['setPreference'];
  setUser: jest.Mock;
}

interface MountOptions {
  /** The screen under test by route name, with its component. */
  screen: { name: string; component: ComponentType; params?: object };
  /** Routes below it, bottom first. */
  below?: { name: string; params?: object }[];
  preference?: Partial<UserPreference>;
  /** Opens the screen after the stack below it has mounted, as the app pushes it. */
  pushed?: boolean;
  /** More route names the screen opens, drawn like the others. */
  routes?: string[];
  /** Drawn as the app draws a page: no stack header, inside a phone's 390 × 844 safe area. */
  asPage?: boolean;
  /** Instead of `screen.params`: the screen pushed once for each, on top of the last, as cards open it. */
  pages?: object[];
  /** The other routes show their params, as JSON, under the testID `route-<name>`. */
  routeParams?: boolean;
}

const OTHER_ROUTES = [
  'Home',
  BLOCKED_SCREEN,
  'MainAuth',
  'EmailLogin',
  'EmailSignup',
  'OnBoarding',
  'EmailAuth',
  'LogInAlt',
  'SignUpAlt',
  'ResetForgotPasswordAlt',
];

/**
 * Mounts a screen on top of the given routes in its own native stack, inside a context whose
 * preference updates as the app's does. Every other route is a plain text with its name.
 */
export function mountInStack({
  screen,
  below = [],
  preference = {},
  pushed = false,
  routes: extraRoutes = [],
  asPage = false,
  pages,
  routeParams = false,
}: MountOptions): MountedStack {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const setUser = jest.fn();
  let current: UserPreference = { ...defaultUserPreference(), ...preference };
  let setValue: ((value: UserPreference) => void) | undefined;
  const setPreference: UserContextValue['setPreference'] = (update) => {
    current = typeof update === 'function' ? update(current) : update;
    setValue?.(current);
  };

  function Provider({ children }: { children: React.ReactNode }) {
    const [value, set] = useState(current);
    setValue = set;
    const context: UserContextValue = { user: null, setUser, preference: value, setPreference };
    return <UserContext.Provider value={context}>{children}</UserContext.Provider>;
  }

  const routes = pushed || pages ? below : [...below, { name: screen.name, params: screen.params }];
  const tree = (
    <Provider>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) }}
      >
        <Stack.Navigator screenOptions={asPage ? { headerShown: false } : undefined}>
          <Stack.Screen name={screen.name} component={screen.component} />
          {[...new Set([...OTHER_ROUTES, ...extraRoutes])]
            .filter((name) => name !== screen.name)
            .map((name) => (
              <Stack.Screen key={name} name={name}>
                {({ route }) =>
                  routeParams ? (
                    <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? {})}</Text>
                  ) : (
                    <Text>{`route ${name}`}</Text>
                  )
                }
              </Stack.Screen>
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  render(
    asPage ? <SafeAreaProvider initialMetrics={PHONE_METRICS}>{tree}</SafeAreaProvider> : tree,
  );
  if (pushed) act(() => navigation.navigate(screen.name, screen.params));
  for (const params of pages ?? []) {
    act(() => navigation.dispatch(StackActions.push(screen.name, params)));
  }
  return {
    navigation,
    stack: () =>
      (navigation.getRootState()?.routes ?? []).map((route) => ({
        name: route.name,
        params: route.params,
      })),
    preference: () => current,
    setPreference,
    setUser,
  };
}

/** A step of the e-mail sign-in, given `{ email }`, pushed over `from` above the blocked page. */
export function mountEmailStep(
  name: string,
  component: ComponentType,
  from: string,
  email: string | null,
  preference: Partial<UserPreference> = {},
): MountedStack {
  return mountInStack({
    screen: { name, component, params: { email } },
    below: [{ name: BLOCKED_SCREEN, params: { courseId: 'c-1' } }, { name: from }],
    preference,
    pushed: true,
  });
}

/** Starts the back end and points the app's build variables at it; modules load afterwards. */
export function startBackendForScreens(): Promise<LocalBackend> {
  return startAppBackend();
}

/** A guest signs in, inside `act`: the screen redraws for the new user. */
export function actAsGuest(): Promise<void> {
  return act(() => signInGuest().then(() => undefined));
}

/** The fixtures' learner signs in, inside `act`. */
export function actAsLearner(): Promise<void> {
  return act(() => signInLearner().then(() => undefined));
}

/** The modules that read the build variables: the tests load them once those are set. */
export interface LateModules {
  identity: typeof import('@/platform/identity');
  socialSignIn: typeof import('@/platform/socialSignIn');
}

/** Resets what one test may have left: session, stores, sinks, armed outcomes, connectivity. */
export async function resetSignInState({ identity, socialSignIn }: LateModules): Promise<void> {
  const { auth, identityTestControls } = identity;
  const { socialSignInTestControls } = socialSignIn;
  await auth().signOut();
  identityTestControls.reset();
  socialSignInTestControls.reset();
  resetAnalyticsSinks();
  dynamicLinksTestControls.reset();
  await AsyncStorage.clear();
  setOnline(true);
}

export function setOnline(online: boolean): void {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    type: online ? 'wifi' : 'none',
    isConnected: online,
    isInternetReachable: online,
  });
}

/** The mails the local identity service sent to an address, oldest first. */
export async function outbox(origin: string, email: string) {
  const response = await fetch(`${origin}/identity/outbox?email=${encodeURIComponent(email)}`);
  return ((await response.json()) as { messages: { kind: string; link: string }[] }).messages;
}

/**
 * Types into a floating-label field once its label has risen: the label moves when the field
 * takes focus, and waiting for it to settle keeps that motion out of the typing that follows.
 */
export async function typeInField(
  user: ReturnType<typeof userEvent.setup>,
  field: string,
  text: string,
) {
  const input = screen.getByTestId(`${field}-input`);
  fireEvent(input, 'focus');
  await waitFor(() => expect(screen.getByTestId(`${field}-label`)).toHaveStyle({ fontSize: 10 }));
  await user.type(input, text);
}
