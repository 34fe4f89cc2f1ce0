/*
 * Exercises the guest's pending action from blocking to resumption, on a real navigation container
 * and with a replaceable identity. Cases put an action into AsyncStorage, mount a page that uses
 * the resume hook, change identity or focus, and then look at the handler calls and at what is
 * left under the type key. The navigation ref, the storage and the spies are shared between cases,
 * so storage and spies are reset before each one. Hook checks run unawaited, which is why
 * assertions on handlers and storage follow a flush or a waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { auth, type IdentityUser, type IdTokenListener } from '@/platform/identity';
import {
  SIGN_UP_BLOCKER_TYPE_KEY,
  blockGuest,
  dropPendingActionFor,
  resumeSignupBlockerScreen,
  runResumeCheck,
  storePendingAction,
  useSignupBlockerResume,
  type ResumeCheckOptions,
  type SignUpBlockerTypeValue,
  type SignupBlockerRecord,
} from './signupBlocker';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Blocked is declared first and so is the initial route: it sits at the bottom of the stack and
 * has focus right after mounting.
 */
function mount(Blocked: () => React.JSX.Element = () => <Text>blocked</Text>) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Blocked" component={Blocked} />
        <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
        <Stack.Screen name="MainAuth">{() => <Text>sign in</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Keeps only name and params, because the generated route keys differ from run to run and would
 * defeat toEqual.
 */
const stack = () =>
  (navigation.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params,
  }));

/**
 * The extra field shows that updates spread the current preference instead of replacing it with
 * the two blocker fields.
 */
type Preference = SignupBlockerRecord & { theme: string };

function preferenceStore(initial: Partial<Preference>) {
  let value: Preference = {
    theme: 'dark',
    signupBlockerScreen: null,
    signupBlockerParams: null,
    ...initial,
  };
  const setPreference = jest.fn((update: (current: Preference) => Preference) => {
    value = update(value);
  });
  // A getter function, since value is reassigned by updates and a plain property would keep the
  // initial object.
  return { get: () => value, setPreference };
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('resumeSignupBlockerScreen', () => {
  test.each([
    ['its parameters', { id: 'w-1' }, { id: 'w-1' }],
    ['an empty record for null parameters', null, {}],
  ])('goes back to the recorded screen in the stack with %s', async (_case, params, expected) => {
    mount();
    // Builds Blocked, Other, MainAuth. Resuming navigates with pop, so the two upper routes go and
    // one Blocked is left; a plain navigate would push a second Blocked and give four routes.
    act(() => navigation.navigate('Other'));
    act(() => navigation.navigate('MainAuth'));
    const store = preferenceStore({ signupBlockerScreen: 'Blocked', signupBlockerParams: params });

    let resumed = false;
    act(() => {
      resumed = resumeSignupBlockerScreen(store.get(), store.setPreference, navigation);
    });

    expect(resumed).toBe(true);
    expect(stack()).toEqual([{ name: 'Blocked', params: expected }]);
    expect(store.setPreference).toHaveBeenCalledTimes(1);
    expect(store.get()).toEqual({
      theme: 'dark',
      signupBlockerScreen: null,
      signupBlockerParams: null,
    });
  });

  test('does nothing when no screen is recorded', () => {
    mount();
    act(() => navigation.navigate('MainAuth'));
    // Parameters without a screen name count as nothing recorded: the function returns before it
    // navigates or touches the preference.
    const store = preferenceStore({ signupBlockerParams: { id: 'x' } });
    expect(resumeSignupBlockerScreen(store.get(), store.setPreference, navigation)).toBe(false);
    expect(stack().map((route) => route.name)).toEqual(['Blocked', 'MainAuth']);
    expect(store.setPreference).not.toHaveBeenCalled();
  });
});

/**
 * Defaults describe a registered learner with a verified password address; cases override just the
 * field that matters to them.
 */
const fakeUser = (fields: Partial<IdentityUser>) =>
  ({
    uid: 'u-1',
    isAnonymous: false,
    email: 'learner@example.com',
    emailVerified: true,
    providerData: [{ providerId: 'password', email: 'learner@example.com' }],
    ...fields,
  }) as IdentityUser;

/** The identity as the hook sees it: listeners hear of the current user at once, as registered. */
function fakeIdentity(initial: IdentityUser | null) {
  let current = initial;
  const listeners = new Set<IdTokenListener>();
  // Reads current at each access, so a later change() is seen by code that asks auth().currentUser
  // again.
  jest.spyOn(auth(), 'currentUser', 'get').mockImplementation(() => current);
  jest.spyOn(auth(), 'onIdTokenChanged').mockImplementation((listener) => {
    listeners.add(listener);
    listener(current);
    return () => listeners.delete(listener);
  });
  return {
    change(user: IdentityUser | null) {
      // Set before the listeners run: the hook's check ignores the listener's argument and reads
      // auth().currentUser at once, so the reverse order would have it check the previous user.
      current = user;
      act(() => listeners.forEach((listener) => listener(user)));
    },
  };
}

test('blockGuest stores the action, records the screen and opens the blocker, for guests only', async () => {
  const identity = fakeIdentity(fakeUser({ isAnonymous: true, providerData: [] }));
  mount();
  const store = preferenceStore({});
  let blocked = false;
  act(() => {
    blocked = blockGuest({
      action: 'workshop',
      screen: 'Blocked',
      params: { id: 'w-1' },
      setPreference: store.setPreference,
      navigation,
    });
  });
  expect(blocked).toBe(true);
  // blockGuest returns without awaiting its storage write, so the key may appear only after the
  // call has ended.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(SIGN_UP_BLOCKER_TYPE_KEY)).toBe('workshop'),
  );
  expect(store.get()).toMatchObject({
    signupBlockerScreen: 'Blocked',
    signupBlockerParams: { id: 'w-1' },
  });
  expect(stack().at(-1)).toEqual({
    name: 'MainAuth',
    params: { isSkippable: false, isAuthBlocker: true },
  });

  // The same call now returns false, because the current user is no longer anonymous; the guard
  // comes before any write or navigation.
  identity.change(fakeUser({}));
  expect(
    blockGuest({ action: 'workshop', screen: 'Blocked', setPreference: jest.fn(), navigation }),
  ).toBe(false);
});

describe('the resume check', () => {
  const offline = () =>
    (NetInfo.fetch as jest.Mock).mockResolvedValue({
      isConnected: false,
      isInternetReachable: false,
    });
  const online = () =>
    (NetInfo.fetch as jest.Mock).mockResolvedValue({
      isConnected: true,
      isInternetReachable: true,
    });

  // The handlers are created once per mount, outside the component, so re-renders keep the same
  // mocks and their call counts.
  function mountChecking(options: Omit<ResumeCheckOptions, 'handlers'>) {
    const handlers = { workshop: jest.fn(), profilePress: jest.fn() };
    function Blocked() {
      useSignupBlockerResume({ ...options, handlers });
      return <Text>blocked</Text>;
    }
    mount(Blocked);
    return handlers;
  }
  const stored = () => AsyncStorage.getItem(SIGN_UP_BLOCKER_TYPE_KEY);
  // An async act lets promises already under way settle, together with the state updates they
  // cause, before the next assertion.
  const flush = () => act(async () => undefined);

  // Runs after the outer beforeEach, so the online answer is set once mocks have been restored,
  // and it replaces an offline answer left by an earlier case.
  beforeEach(online);

  test.each<[string, Omit<ResumeCheckOptions, 'handlers'>, boolean]>([
    ['"focus" waits for the focus to come back', { trigger: 'focus' }, false],
    ['"any" acts while unfocused', { trigger: 'any' }, true],
  ])('%s', async (_case, options, actsUnfocused) => {
    const identity = fakeIdentity(fakeUser({ isAnonymous: true, providerData: [] }));
    const handlers = mountChecking(options);
    // Leaves the page while the user is still a guest. The check made at mounting ended at the
    // anonymous test, so nothing has been claimed yet.
    act(() => navigation.navigate('MainAuth'));
    await AsyncStorage.setItem(SIGN_UP_BLOCKER_TYPE_KEY, 'workshop');

    // A "focus" page dropped its subscription on losing focus and does not hear this; an "any"
    // page subscribes for as long as it is mounted and acts now.
    identity.change(fakeUser({}));
    await flush();
    expect(handlers.workshop).toHaveBeenCalledTimes(actsUnfocused ? 1 : 0);

    // For "focus", regaining focus subscribes again and the immediate report starts the check. For
    // "any", focus also starts a check, but the key is already gone, so the count stays at 1.
    act(() => navigation.goBack());
    await waitFor(() => expect(handlers.workshop).toHaveBeenCalledTimes(1));
    expect(await stored()).toBeNull();
  });

  test.each([
    ['waits for an unverified e-mail account', {}, 0],
    ['acts for it when verification is not asked', { requireVerified: false }, 1],
  ])('%s', async (_case, extra, calls) => {
    fakeIdentity(fakeUser({ emailVerified: false }));
    await AsyncStorage.setItem(SIGN_UP_BLOCKER_TYPE_KEY, 'profilePress');
    const handlers = mountChecking({ trigger: 'focus', ...extra });
    await flush();
    expect(handlers.profilePress).toHaveBeenCalledTimes(calls);
    expect(await stored()).toBe(calls ? null : 'profilePress');
  });

  test.each([
    ['with an offline action it takes that and keeps the key', true, 0, 'workshop'],
    ['without one it checks anyway', false, 1, null],
  ])('offline, %s', async (_case, hasOfflineAction, calls, left) => {
    offline();
    fakeIdentity(fakeUser({}));
    await AsyncStorage.setItem(SIGN_UP_BLOCKER_TYPE_KEY, 'workshop');
    const onOffline = jest.fn();
    const handlers = mountChecking({
      trigger: 'any',
      ...(hasOfflineAction ? { onOffline } : {}),
    });
    await flush();
    expect(handlers.workshop).toHaveBeenCalledTimes(calls);
    expect(onOffline).toHaveBeenCalledTimes(hasOfflineAction ? 1 : 0);
    expect(await stored()).toBe(left);
  });

  test('an unknown value is only removed', async () => {
    fakeIdentity(fakeUser({}));
    // A valid blocker type, but unknown to this page, whose handlers are workshop and
    // profilePress. Without ownValuesOnly the claim accepts it, removes it and then calls
    // onUnknown.
    await AsyncStorage.setItem(SIGN_UP_BLOCKER_TYPE_KEY, 'mentorInput');
    const onUnknown = jest.fn();
    const handlers = mountChecking({ trigger: 'focus', onUnknown });
    await flush();
    expect(onUnknown).toHaveBeenCalledTimes(1);
    expect(handlers.workshop).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });

  // Columns after the title: stored value, its target, the page's target, expected handler calls,
  // and what stays stored. The target is compared first: "c-2" against "c-1", or against null, is
  // refused even though courseEnrol is a known handler. A null stored target passes, and then
  // ownValuesOnly decides.
  test.each<[string, string, string | null, string | null, number, string | null]>([
    ["leaves another screen's value stored", 'profilePress', null, 'c-1', 0, 'profilePress'],
    ['takes its own value stored for its course', 'courseEnrol', 'c-1', 'c-1', 1, null],
    [
      'leaves its own value stored for another course',
      'courseEnrol',
      'c-2',
      'c-1',
      0,
      'courseEnrol',
    ],
    [
      'leaves a value stored for a course to that course',
      'courseEnrol',
      'c-2',
      null,
      0,
      'courseEnrol',
    ],
    ['takes its own value when it names no course', 'courseEnrol', null, 'c-1', 1, null],
  ])('own values only: %s', async (_case, value, storedFor, target, calls, left) => {
    fakeIdentity(fakeUser({}));
    await storePendingAction(value as SignUpBlockerTypeValue, storedFor);
    const courseEnrol = jest.fn();
    const onUnknown = jest.fn();
    function Blocked() {
      useSignupBlockerResume({
        trigger: 'focus',
        ownValuesOnly: true,
        target,
        onUnknown,
        handlers: { courseEnrol },
      });
      return <Text>blocked</Text>;
    }
    mount(Blocked);
    await flush();
    await waitFor(async () => expect(await stored()).toBe(left));
    expect(courseEnrol).toHaveBeenCalledTimes(calls);
    // A refused value makes the claim return null, which ends the check before the choice between
    // handler and onUnknown.
    expect(onUnknown).not.toHaveBeenCalled();
  });

  test('two checks running at once carry the action out once', async () => {
    await AsyncStorage.setItem(SIGN_UP_BLOCKER_TYPE_KEY, 'workshop');
    const workshop = jest.fn();
    const user = fakeUser({});
    fakeIdentity(user);
    // Calls the check directly, since one hook instance would already run its checks one after the
    // other. Here only the claim queue separates them: the first removes the key, the second reads
    // null and stops.
    await Promise.all([
      runResumeCheck(user, { trigger: 'any', handlers: { workshop } }),
      runResumeCheck(user, { trigger: 'any', handlers: { workshop } }),
    ]);
    expect(workshop).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
  });

  // The page's target may be absent: "workshop:w-1" differs from undefined, so the page without a
  // target leaves the action stored even though ownValuesOnly is not set.
  test.each<[string, Omit<ResumeCheckOptions, 'handlers'>, string | null, boolean]>([
    [
      'the page of its target takes it',
      { trigger: 'any', target: 'workshop:w-1' },
      'workshop:w-1',
      true,
    ],
    [
      'a page of another target leaves it',
      { trigger: 'any', ownValuesOnly: true, target: 'workshop:w-2' },
      'workshop:w-1',
      false,
    ],
    ['a screen-wide page leaves it', { trigger: 'focus' }, 'workshop:w-1', false],
    ['a screen-wide value goes to any page that knows it', { trigger: 'focus' }, null, true],
  ])('a value stored for a target: %s', async (_case, options, target, taken) => {
    fakeIdentity(fakeUser({}));
    await storePendingAction('workshop', target);
    const handlers = mountChecking(options);
    await flush();
    await waitFor(async () => expect(await stored()).toBe(taken ? null : 'workshop'));
    expect(handlers.workshop).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  test('a value older than a day is dropped unread, with one report', async () => {
    const report = jest.spyOn(require('@/utils/errorReporter'), 'reportError');
    const dayAndAMinute = 24 * 60 * 60 * 1000 + 60_000;
    // The argument is evaluated before the one-time value is queued, so it uses the real clock.
    // The next Date.now() call, in storePendingAction, gets the old time: an age of 86,460,000 ms
    // against a limit of 86,400,000.
    jest.spyOn(Date, 'now').mockReturnValueOnce(Date.now() - dayAndAMinute);
    await storePendingAction('workshop', 'workshop:w-1');
    fakeIdentity(fakeUser({}));
    const handlers = mountChecking({ trigger: 'any', target: 'workshop:w-1' });
    await waitFor(async () => expect(await stored()).toBeNull());
    // Leaving and coming back starts another check; it finds nothing stored, so the report count
    // must stay at 1.
    act(() => navigation.navigate('MainAuth'));
    act(() => navigation.goBack());
    await flush();
    expect(handlers.workshop).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
  });

  // Targets must match exactly. Dropping "workshop:w-2" while "workshop:w-1" is stored returns
  // before the removal and the report.
  test.each([
    ['drops the action of the target that is gone, with one report', 'workshop:w-1', null, 1],
    ['leaves the action of another target', 'workshop:w-2', 'workshop', 0],
  ])('a page whose target is gone %s', async (_case, gone, left, reports) => {
    const report = jest.spyOn(require('@/utils/errorReporter'), 'reportError');
    await storePendingAction('workshop', 'workshop:w-1');
    await dropPendingActionFor(gone);
    expect(await stored()).toBe(left);
    expect(report).toHaveBeenCalledTimes(reports);
  });

  test('"any" checks again when the page regains focus, with no identity report', async () => {
    fakeIdentity(fakeUser({}));
    const handlers = mountChecking({ trigger: 'any' });
    await flush();
    // The action is stored after the first check found nothing, and storing it notifies nobody, so
    // the handler stays uncalled until focus returns.
    act(() => navigation.navigate('MainAuth'));
    await storePendingAction('workshop');
    await flush();
    expect(handlers.workshop).not.toHaveBeenCalled();
    act(() => navigation.goBack());
    await waitFor(() => expect(handlers.workshop).toHaveBeenCalledTimes(1));
    expect(await stored()).toBeNull();
  });

  test('a failing action shows the toast, closes the sheet and removes the key', async () => {
    const toast = jest.spyOn(require('@/utils/Toast').Toast, 'show');
    fakeIdentity(fakeUser({}));
    await AsyncStorage.setItem(SIGN_UP_BLOCKER_TYPE_KEY, 'workshop');
    const onError = jest.fn();
    function Blocked() {
      // The handler's promise is awaited inside the check's try block, so a rejection reaches the
      // same catch as a thrown error.
      useSignupBlockerResume({
        trigger: 'focus',
        onError,
        handlers: { workshop: () => Promise.reject(new Error('enrol failed')) },
      });
      return <Text>blocked</Text>;
    }
    mount(Blocked);
    await flush();
    expect(toast).toHaveBeenCalledWith('Something went wrong');
    expect(onError).toHaveBeenCalledTimes(1);
    // The claim removes the key before the handler runs, so a failed action is not tried again at
    // the next focus.
    expect(await stored()).toBeNull();
  });
});
