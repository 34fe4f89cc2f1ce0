/*
 * Runs the checkout screen against a local back end over real requests, from the pressed button to
 * the stored result. The back end starts once, and its address enters the environment before the
 * app's modules are loaded. Each test then gets cleared storage, an empty database and a guest
 * sign-in, prepares that guest's profile directly on the server and mounts the screen above a home
 * route. Three service methods are wrapped so that they still do their work but note their order
 * in `calls`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { requestJson, startLocalBackend, type LocalBackend } from '../../../../server/testing';
import type { WorkshopCheckoutData } from './checkoutData';

// Loaded once the back end's address is in the environment: the REST base is settled at load.
let checkout: typeof import('.');
/**
 * Only types are imported at the top for these modules; a normal import would load them before
 * `beforeAll` has set the address.
 */
let services: typeof import('@/services/workshopServices');
let courses: typeof import('@/services/courseServices');
let identity: typeof import('@/platform/identity');
let database: typeof import('@/database');
let backend: LocalBackend;

beforeAll(async () => {
  // Prefers the fetch kept under `__nodeFetch`, if there is one, so that requests reach the local
  // server; otherwise the current one stays.
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
  backend = await startLocalBackend();
  process.env.EXPO_PUBLIC_API_HOST = backend.origin;
  process.env.EXPO_PUBLIC_APP_ENV = 'local';
  checkout = require('.');
  services = require('@/services/workshopServices');
  courses = require('@/services/courseServices');
  identity = require('@/platform/identity');
  database = require('@/database');
});
afterAll(() => backend.close());

/**
 * Belongs to the guest signed in for the running test, so `profile` and `serverProfile` act on
 * that guest's account.
 */
let token: string;
let calls: string[];

// The order matters: the token can be read only after the new sign-in, and the methods are wrapped
// last so that the preparation adds nothing to `calls`.
beforeEach(async () => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  await AsyncStorage.clear();
  await identity.auth().signOut();
  await identity.auth().signInAnonymously();
  token = await identity.auth().currentUser!.getIdToken();
  const realm = await database.getRealm();
  realm.write(() => realm.deleteAll());
  calls = [];
  const { workshopServices } = services;
  const { courseServices } = courses;
  type Methods = Record<string, (...args: unknown[]) => Promise<unknown>>;
  const watched: [Methods, string][] = [
    [workshopServices as unknown as Methods, 'updateAdditionalUserData'],
    [courseServices as unknown as Methods, 'updateUserDetails'],
    [workshopServices as unknown as Methods, 'enrollFreeWorkshop'],
  ];
  for (const [owner, name] of watched) {
    // Taken before the spy replaces it, since the wrapper would otherwise call itself. It is then
    // called without its owner, so a watched method must not rely on `this`.
    const real = owner[name];
    jest.spyOn(owner, name).mockImplementation(async (...args) => {
      // Noted before the request runs, so a call that fails is recorded too.
      calls.push(name);
      return real(...args);
    });
  }
});
// Puts the real methods back. Without this the next `beforeEach` would take the old spy for the
// real method, and the wrapper would call itself without end.
afterEach(() => jest.restoreAllMocks());

/**
 * Writes to the server directly, past the watched services. The additional e-mail has a route of
 * its own and is sent only when given.
 */
const profile = async (fields: object, additionalEmail?: string) => {
  await requestJson(backend.origin, 'PUT', '/v1/users/update', { token, body: fields });
  if (additionalEmail) {
    await requestJson(backend.origin, 'POST', '/v1/users/update-additional', {
      token,
      body: { additionalEmail },
    });
  }
};
const serverProfile = async () =>
  (await requestJson(backend.origin, 'GET', '/v1/users/details', { token })).body;

const Stack = createNativeStackNavigator();

/**
 * Starts in 24 hours by default (86,400,000 ms); a test of a running workshop passes an earlier
 * time.
 */
function mount(id: string, startTime = new Date(Date.now() + 86_400_000).toISOString()) {
  const data: WorkshopCheckoutData = {
    id,
    title: 'Layout Grids in Practice',
    tutor: 'Jonas Brink',
    date: '1 Jan 2030, Tue',
    time: '10:00 AM',
    duration: '1.5 Hours',
    colors: null,
    image: 'https://example.com/w.png',
    type: 'upcoming',
    startTime,
    // As the page hands it over before the booking: only enrolled learners get the link.
    joinLink: null,
  };
  // The stack begins with the checkout on top of `Home`, so closing the ticket has a screen to
  // return to.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [{ name: 'Home' }, { name: 'WorkshopCheckout', params: { data } }],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="WorkshopCheckout" component={checkout.WorkshopCheckout} />
        <Stack.Screen name="Workshop">{() => <Text>workshop</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const registerButton = () => screen.getByTestId('checkout-register');

test('a named learner registers: three requests in order, the ticket, the stored enrolment', async () => {
  await profile({ firstName: 'Ann' }, 'ann@example.com');
  // The details row the enrolment marks.
  const { recordsOf } = require('@/repositories/user/testing');
  await recordsOf(services.workshopServices.workshopDetailsApi('ws-grids'));
  const navigation = mount('ws-grids');
  // The stored address arrives after the first render, and the press below submits what the form
  // holds by then.
  await waitFor(() =>
    expect(screen.getByTestId('checkout-email-input').props.value).toBe('ann@example.com'),
  );
  // The profile already has a first name, so the form does not ask for one.
  expect(screen.queryByTestId('checkout-first-name-input')).toBeNull();

  fireEvent.press(registerButton());
  await screen.findByTestId('booking-result');
  expect(calls).toEqual(['updateAdditionalUserData', 'updateUserDetails', 'enrollFreeWorkshop']);
  // A last name the profile lacks is sent as an empty string.
  expect(courses.courseServices.updateUserDetails).toHaveBeenCalledWith(
    identity.auth().currentUser!.uid,
    { firstName: 'Ann', lastName: '' },
  );
  // The ticket may appear before the flag and the database row are written, so both are waited
  // for.
  await waitFor(async () => expect(await AsyncStorage.getItem('workshopEnrolled')).toBe('true'));
  const realm = await database.getRealm();
  await waitFor(() =>
    expect(
      realm.objectForPrimaryKey<{ isEnrolled: boolean }>('WorkshopDetails', 'ws-grids')?.isEnrolled,
    ).toBe(true),
  );
  expect(screen.getByText('Add to Calender')).toBeTruthy();

  fireEvent.press(screen.getByTestId('booking-close'));
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

test.each([
  ['the link the booking unlocked', true],
  ['a message when the workshop could not be read again', false],
])('a booking after the start: "Join Workshop" on the ticket opens %s', async (_case, reread) => {
  await profile({ firstName: 'Ann' }, 'ann@example.com');
  // Only the second case replaces the read after the booking; the first one asks the back end.
  if (!reread) jest.spyOn(services.workshopServices, 'bookedJoinLink').mockResolvedValue(null);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // If `openURL` was a mock already, `spyOn` returns that same mock with its earlier calls, which
  // would upset the check that nothing was opened.
  opened.mockClear();
  const { Toast } = require('@/utils');
  const toast = jest.spyOn(Toast, 'show');
  // The workshop began a minute ago, so the ticket offers to join. `mount` hands over `joinLink:
  // null`, so the address opened can only come from the read after the booking.
  mount('ws-research-live', new Date(Date.now() - 60_000).toISOString());
  await waitFor(() =>
    expect(screen.getByTestId('checkout-email-input').props.value).toBe('ann@example.com'),
  );
  fireEvent.press(registerButton());
  await screen.findByTestId('booking-result');
  fireEvent.press(screen.getByText('Join Workshop'));
  if (reread) {
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith(`${backend.origin}/meeting/ws-research-live`),
    );
  } else {
    const { NO_JOIN_LINK } = require('../WorkshopPurchaseResponse');
    expect(toast).toHaveBeenCalledWith(NO_JOIN_LINK);
    expect(opened).not.toHaveBeenCalled();
  }
});

test('a refused enrolment opens "Booking Failed!" and Retry sends the three requests again', async () => {
  await profile({ firstName: 'Ann' }, 'ann@example.com');
  // The back end refuses to enrol in this workshop, so the first two requests pass and the third
  // one fails.
  mount('ws-motion-draft');
  await waitFor(() =>
    expect(screen.getByTestId('checkout-email-input').props.value).toBe('ann@example.com'),
  );
  fireEvent.press(registerButton());
  await screen.findByText('Booking Failed!');
  expect(calls).toEqual(['updateAdditionalUserData', 'updateUserDetails', 'enrollFreeWorkshop']);
  fireEvent.press(screen.getByText('Retry'));
  // Three requests from the first try and three from the retry make six; the second three must
  // match the first in order.
  await waitFor(() => expect(calls).toHaveLength(6));
  expect(calls.slice(3)).toEqual(calls.slice(0, 3));
  expect(screen.queryByTestId('booking-result')).toBeNull();
});

test('without a first name the name fields show; names are sent collapsed; a relay address is not taken', async () => {
  // No first name is stored, and the only e-mail is one of Apple's relay addresses, so the form
  // has to ask for both.
  await profile({ email: 'hidden@privaterelay.appleid.com' });
  mount('ws-type-pairing');
  const first = await screen.findByTestId('checkout-first-name-input');
  expect(screen.getByTestId('checkout-email-input').props.value).toBe('');
  fireEvent.changeText(first, 'Ann2');
  fireEvent.changeText(screen.getByTestId('checkout-email-input'), 'mary@example.com');
  fireEvent.press(registerButton());
  // The address typed is a good one, so the names hold the form back: the first has a digit and
  // the last is still empty. No request may have started.
  expect(calls).toEqual([]);

  // Outer spaces go and inner runs shrink to one, so this is stored as "Mary Jane"; the last name
  // shows that accented letters are accepted.
  fireEvent.changeText(first, '  Mary   Jane ');
  fireEvent.changeText(screen.getByTestId('checkout-last-name-input'), ' Núñez ');
  fireEvent.press(registerButton());
  await screen.findByTestId('booking-result');
  // Read back from the server, which proves that the names and the address were stored and not
  // merely sent.
  expect(await serverProfile()).toMatchObject({
    firstName: 'Mary Jane',
    lastName: 'Núñez',
    additionalEmail: 'mary@example.com',
  });
});
