/*
 * Runs the pre-enroll masterclass page against a local back end and checks what guests and
 * learners see, and what a press leaves in storage, on the server and in the analytics. The back
 * end starts first and the page's modules load after it; each test then begins with empty stores
 * on the device. The page's record streams are wrapped, so a test can wait until the loads it
 * caused have ended before it finishes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { tap, type Observable } from 'rxjs';

import type { LocalBackend } from '../../../../server/testing';
import { SIGN_IN_FIXTURES } from '../../../../server/identity/signInFixtures';
import type { ResourceState } from '@/repositories/ResourceState';

// Loaded once the back end's address is in the environment.
let backend: LocalBackend;
/**
 * These are types only: `typeof import` is erased on compiling and loads no module, which leaves
 * the loading to the requires in beforeAll.
 */
let PreEnrollMasterclass: typeof import('.').PreEnrollMasterclass;
let harness: typeof import('../../../../jest/authScreens');
let database: typeof import('@/database');
let analytics: typeof import('@/platform/analytics');
let identity: typeof import('@/platform/identity');
let services: typeof import('@/services/masterclassServices').masterclassServices;

beforeAll(async () => {
  // Requests have to reach a real local server, so the fetch kept under __nodeFetch is preferred
  // when there is one.
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
  const { startLocalBackend } = require('../../../../server/testing');
  backend = await startLocalBackend();
  // Must come before the requires below: a module that reads these variables while it loads would
  // otherwise miss the back end's address.
  Object.assign(process.env, {
    EXPO_PUBLIC_API_HOST: backend.origin,
    EXPO_PUBLIC_APP_ENV: 'local',
  });
  PreEnrollMasterclass = require('.').PreEnrollMasterclass;
  harness = require('../../../../jest/authScreens');
  database = require('@/database');
  analytics = require('@/platform/analytics');
  identity = require('@/platform/identity');
  services = require('@/services/masterclassServices').masterclassServices;
});

afterAll(() => backend.close());

let backPress: () => void;

beforeEach(async () => {
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
  analytics.resetAnalyticsSinks();
  // A pending signUpBlockerType or a stored record left by one test would change what the next one
  // starts from, so both stores are emptied.
  await AsyncStorage.clear();
  const realm = await database.getRealm();
  realm.write(() => realm.deleteAll());
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  // Asks the newest handler first and stops at the first that returns true, as React Native does
  // with a device back press. With handlers [a, b], a is asked only if b returns something falsy.
  backPress = () => act(() => void [...handlers].reverse().some((handler) => handler()));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => identity.auth().signOut());
});

/**
 * Signing in runs inside act, so that what a mounted page does on the change of user is drawn
 * before the test goes on.
 */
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

/** The page over another screen, in a context that keeps its writes. */
function mount(params: { id: string; onNotificationClick?: boolean }) {
  return harness.mountInStack({
    screen: { name: 'PreEnrolMasterclass', component: PreEnrollMasterclass, params },
    below: [{ name: 'Below' }],
    routes: ['Below'],
    asPage: true,
  });
}

/** Firebase's copy of the events, by name. */
const eventNames = () =>
  analytics
    .analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .map((record) => (record.args as [string])[0]);

/**
 * Reads the server's own table, over all users. The back end lives for the whole file and
 * beforeEach does not empty this table, so another test that subscribes would raise the count.
 */
const subscriptions = () =>
  backend.app.kesto.store.db
    .prepare(
      `SELECT COUNT(*) AS n FROM user_submissions
       WHERE kind = 'notification' AND type = 'upcoming_masterclass'`,
    )
    .get() as { n: number };

const cta = () => screen.findByTestId('masterclass-cta');

type Stream = 'masterclassByIdApi' | 'masterclassDetailsApi' | 'masterclassTopicListApi';
type Open = (params: { masterclassId: string }) => Observable<ResourceState<unknown>>;
/** Every record stream the page and its tabs opened, in order, with the records it sent. */
let streams: { name: Stream; records: ResourceState<unknown>[] }[];

beforeEach(() => {
  streams = [];
  const opens = services as unknown as Record<Stream, Open>;
  for (const name of [
    'masterclassByIdApi',
    'masterclassDetailsApi',
    'masterclassTopicListApi',
  ] as const) {
    // Taken before the spy replaces it; read inside the mock, it would be the mock itself and call
    // itself without end. It is called without its object, so these methods must not rely on
    // `this`.
    const open = opens[name];
    jest.spyOn(opens, name).mockImplementation((params) => {
      const stream = { name, records: [] as ResourceState<unknown>[] };
      streams.push(stream);
      return open(params).pipe(tap((record) => stream.records.push(record)));
    });
  }
});

/**
 * An error ends a stream, and so does a success marked final. A success without isFinal still has
 * more to come, and a stream with no record yet counts as open.
 */
const ended = (stream: (typeof streams)[number]) => {
  const last = stream.records.at(-1);
  return last?.status === 'error' || (last?.status === 'success' && last.isFinal === true);
};

/** The page and both tabs drawn, and every stream they opened on its last record. */
async function settled(id: string) {
  // One of the two tabs is hidden by style, and these queries pass over hidden elements unless
  // told otherwise.
  const hidden = { includeHiddenElements: true };
  await screen.findByTestId('masterclass-details-tab', hidden);
  await screen.findByTestId(`masterclass-topic-${id}-t1`, hidden);
  // Comes after the two finds, because with no stream opened yet the list would be empty and this
  // would pass at once. Comparing with an empty list makes a failure print the streams still open.
  await waitFor(() => expect(streams.filter((stream) => !ended(stream))).toEqual([]));
}

it.each([
  ['an upcoming masterclass, for a guest', 'mc-upcoming', asGuest, 'Notify Me'],
  ['a published one, for a guest', 'mc-live', asGuest, 'Enroll Now'],
  ['a published one, for a learner', 'mc-live', asLearner, 'Enroll Now'],
])('the button of %s', async (_case, id, who, text) => {
  await who();
  mount({ id });
  expect(await cta()).toHaveProp('accessibilityLabel', text);
  await settled(id);
});

it('"Enroll Now" opens the update sheet, never the sign-up blocker', async () => {
  await asGuest();
  mount({ id: 'mc-live' });
  fireEvent.press(await screen.findByText('Enroll Now'));
  await screen.findByText('Upgrade your app.');
  // Enrolling asks for no account: the guest sees no sign-up and no pending action is stored.
  expect(screen.queryByTestId('sign-up-blocker')).toBeNull();
  expect(await AsyncStorage.getItem('signUpBlockerType')).toBeNull();
  expect(eventNames()).toContain('enroll_button_clicked');
  await settled('mc-live');
});

it('a guest who signs in is notified once, however many records arrive', async () => {
  await asGuest();
  mount({ id: 'mc-upcoming' });
  fireEvent.press(await screen.findByText('Notify Me'));
  await screen.findByTestId('sign-up-blocker');
  // This key holds the interrupted action across the sign-in; below it is gone once the action has
  // been carried out.
  expect(await AsyncStorage.getItem('signUpBlockerType')).toBe('masterclassEnrol');

  // The button is not pressed again after this, yet the thanks sheet appears: the change of user
  // alone carries the request on.
  await asLearner();
  await screen.findByText('We will notify you.');
  // The pressable button gives way to the inert one once the subscription is known.
  await waitFor(() =>
    expect(screen.getByTestId('masterclass-cta')).toHaveProp(
      'accessibilityLabel',
      'We will keep you notified',
    ),
  );
  expect(subscriptions().n).toBe(1);
  expect(await AsyncStorage.getItem('signUpBlockerType')).toBeNull();

  // Pressing the grey button does nothing and sends nothing.
  const notifyClicks = () => eventNames().filter((name) => name === 'notify_me_clicked');
  // One press gives two events: the guest's own, and a second when the action runs again after the
  // sign-in. Waiting for both fixes the base, so a third could only come from the press below.
  await waitFor(() => expect(notifyClicks()).toHaveLength(2));
  fireEvent.press(await cta());
  // Lets work already queued run, so that an event caused by the press would be counted.
  await act(async () => undefined);
  expect(notifyClicks()).toHaveLength(2);
  expect(subscriptions().n).toBe(1);
  await settled('mc-upcoming');
});

it("another screen's pending action is left for it", async () => {
  // The page stores "masterclassEnrol" for itself, so this value is not its own and must be
  // neither acted on nor removed.
  await AsyncStorage.setItem('signUpBlockerType', 'workshop');
  await asLearner();
  mount({ id: 'mc-live' });
  await screen.findByText('Enroll Now');
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('signUpBlockerType')).toBe('workshop'),
  );
  await settled('mc-live');
});

it.each([
  ['from a link, every back leads Home on its Explore tab', true],
  ['otherwise back is the previous screen', false],
])('%s', async (_case, onNotificationClick) => {
  await asGuest();
  const { stack } = mount({ id: 'mc-live', onNotificationClick });
  await screen.findByText('Enroll Now');
  backPress();
  // With the link flag Home replaces the whole stack, including the screen below; without it only
  // the page itself is taken off.
  const expected = onNotificationClick
    ? [{ name: 'Home', params: { selectedTab: 'Explore', initialTabIndex: 3 } }]
    : [{ name: 'Below', params: undefined }];
  await waitFor(() => expect(stack()).toEqual(expected));
  await waitFor(() => expect(eventNames()).toContain('device_back_button_clicked'));
});

it('the error screen retries', async () => {
  await asGuest();
  // The database was just emptied, so offline there is no stored record to show instead of the
  // error.
  jest.mocked(NetInfo.fetch).mockResolvedValue({
    isConnected: false,
    isInternetReachable: false,
  } as never);
  mount({ id: 'mc-live' });
  await screen.findByText('There has been glitch!');
  // The connection has to be back before the press, or the retry would fail like the first load.
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
  fireEvent.press(screen.getByTestId('masterclass-try-again'));
  await screen.findByText('Enroll Now');
  await settled('mc-live');
});

it('a change of user reloads the record and keeps the active tab', async () => {
  await asGuest();
  mount({ id: 'mc-live' });
  fireEvent.press(await screen.findByTestId('masterclass-tab-topics'));
  await screen.findByTestId('masterclass-topic-mc-live-t2');
  expect(eventNames()).toContain('topics_tab_clicked');
  // Marks where the learner's streams begin, so that slice(opened) leaves out those opened for the
  // guest.
  const opened = streams.length;
  await asLearner();
  // The learner's own record of the page, from the back end.
  await waitFor(() =>
    expect(
      streams
        .slice(opened)
        .filter((stream) => stream.name === 'masterclassByIdApi' && ended(stream)),
    ).toHaveLength(1),
  );
  await settled('mc-live');
  await screen.findByTestId('masterclass-topic-mc-live-t2');
  expect(screen.getByTestId('masterclass-topics-tab')).toBeVisible();
  expect(
    await screen.findByTestId('masterclass-details-tab', { includeHiddenElements: true }),
  ).not.toBeVisible();
});

it('a link to another masterclass on the open page starts it afresh, on its first tab', async () => {
  await asGuest();
  const { navigation } = mount({ id: 'mc-live' });
  fireEvent.press(await screen.findByTestId('masterclass-tab-topics'));
  await screen.findByTestId('masterclass-topic-mc-live-t2');
  await settled('mc-live');
  // As a link naming the route does: the open page takes the new id.
  act(() =>
    navigation.dispatch(
      CommonActions.navigate('PreEnrolMasterclass', { id: 'mc-upcoming' }, { merge: true }),
    ),
  );
  // The id is the page's key, so the new one mounts a fresh page: the button is that of the
  // upcoming masterclass and the tab is Details again, although Topics was open.
  expect(await cta()).toHaveProp('accessibilityLabel', 'Notify Me');
  await settled('mc-upcoming');
  expect(
    await screen.findByTestId('masterclass-details-tab', { includeHiddenElements: true }),
  ).toBeVisible();
  expect(
    screen.getByTestId('masterclass-topics-tab', { includeHiddenElements: true }),
  ).not.toBeVisible();
});
