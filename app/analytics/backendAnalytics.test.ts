/*
 * Runs `BackendAnalytics` against a local back end over HTTP, with a learner signed in, and checks
 * what ends up in the analytics sinks and the crash reports. The app's modules are loaded once,
 * after the back end has started, and serve all the cases. Pending events and records are
 * therefore reset before each case, and the instances it made are destroyed after it.
 */
import type { BackendAnalytics as BackendAnalyticsClass } from './backendAnalytics';
import { FIXTURE_PASSWORD } from '../../server/identity/fixtures';
import {
  PENDING_ANALYTICS_LEARNER,
  SEEDED_PENDING_EVENTS,
  setPendingAnalyticsEvents,
} from '../../server/rest/v1/analytics';
import { requestJson, startLocalBackend, type LocalBackend } from '../../server/testing';

// AppConfig is frozen; the mock reads this switch at each access, as the build constant.
const mockSwitches = { FIREBASE_ANALYTICS_ENABLED: true };
// The modules stay loaded throughout, so the getter is what lets one case turn the switch off
// after loading.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  const AppConfig = { ...actual.AppConfig };
  Object.defineProperty(AppConfig, 'FIREBASE_ANALYTICS_ENABLED', {
    get: () => mockSwitches.FIREBASE_ANALYTICS_ENABLED,
  });
  return { ...actual, AppConfig };
});

// Loaded once the back end's address is in the environment: the REST base is settled at load.
let analytics: typeof import('./index');
let network: typeof import('@/network');
let sinks: typeof import('@/platform/analytics');
let crash: typeof import('@/platform/crashReporting');
let backend: LocalBackend;
let uid: string;
let token: string;

beforeAll(async () => {
  // The preset's lazy fetch can shadow the Node fetch that jest/setup.ts restores.
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
  backend = await startLocalBackend();
  // The origin is known once the server is up, and the modules required below settle their address
  // while loading, so this order has to stay.
  process.env.EXPO_PUBLIC_API_HOST = backend.origin;
  process.env.EXPO_PUBLIC_APP_ENV = 'local';
  analytics = require('./index');
  network = require('@/network');
  sinks = require('@/platform/analytics');
  crash = require('@/platform/crashReporting');
  const identity: typeof import('@/platform/identity') = require('@/platform/identity');
  // The fetches name no learner: this sign-in decides whose pending events come back, and `uid` is
  // where the cases store them.
  const { user } = await identity
    .auth()
    .signInWithEmailAndPassword(PENDING_ANALYTICS_LEARNER.email, FIXTURE_PASSWORD);
  uid = user.uid;
  token = await user.getIdToken();
});

afterAll(() => backend.close());

const instances: BackendAnalyticsClass[] = [];
/**
 * Construction subscribes to the app-wide reload signal, so an instance left alive would also
 * answer a later case's reload. Creating through here puts it on the list to be destroyed.
 */
const create = () => {
  const instance = new analytics.BackendAnalytics();
  instances.push(instance);
  return instance;
};

beforeEach(() => {
  setPendingAnalyticsEvents(backend.app.kesto.store.db, uid, SEEDED_PENDING_EVENTS);
  // Also clears what start-up recorded, so a case's records begin empty.
  sinks.resetAnalyticsSinks();
  crash.crashReportingTestControls.reset();
});

afterEach(() => {
  for (const instance of instances.splice(0)) instance.destroy();
  mockSwitches.FIREBASE_ANALYTICS_ENABLED = true;
  jest.restoreAllMocks();
});

const sent = () =>
  sinks.analyticsSinkRecords().map(({ sink, method, args }) => [sink, method, ...args]);
const reports = () => {
  const { exceptions, messages } = crash.crashReportingTestControls.records();
  return { exceptions, messages: messages.map(({ text }) => text) };
};
const seededAsLogged = [
  ['firebaseAnalytics', 'logEvent', 'course_completed', SEEDED_PENDING_EVENTS[0].data],
  ['firebaseAnalytics', 'logEvent', 'certificate_unlocked', {}],
];

/**
 * Has no limit of its own: if the condition stays false, Jest's timeout fails the case.
 */
async function until(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 5));
}

it('logs the list to Firebase alone, in list order, an empty record for an item without data', async () => {
  await create().fetchAnalyticsEvents();
  expect(sent()).toStrictEqual(seededAsLogged);
  expect(reports()).toEqual({ exceptions: [], messages: [] });
});

it('a failed request ends the fetch quietly', async () => {
  // A stored item the back end cannot read makes it answer 500.
  backend.app.kesto.store.db
    .prepare('INSERT INTO pending_analytics_events (uid, position, item) VALUES (?, ?, ?)')
    .run(uid, SEEDED_PENDING_EVENTS.length, '{not json');
  // Asked directly first, so the case is known to rest on a 500 and not on some other failure.
  const reply = await requestJson(backend.origin, 'GET', '/v1/analytics/list/pending', { token });
  expect(reply.status).toBe(500);

  await expect(analytics.getPendingAnalyticsAPI()).rejects.toThrow();
  await expect(create().fetchAnalyticsEvents()).resolves.toBeUndefined();
  expect(sent()).toEqual([]);
  expect(reports()).toEqual({ exceptions: [], messages: [] });
});

it('skips and reports an item it cannot log, and logs the rest', async () => {
  // Positions count from 0: items 1 to 4 have no usable name, item 5 has text where a record
  // belongs, item 6 throws when logged, and items 0 and 7 get through.
  setPendingAnalyticsEvents(backend.app.kesto.store.db, uid, [
    { name: 'first' },
    { data: { courseId: 'c1' } },
    { name: 42 },
    null,
    'course_completed',
    { name: 'text_data', data: 'c1' },
    { name: 'throws' },
    { name: 'last', data: { courseId: 'c2' } },
  ]);
  const failure = new Error('facade failed');
  // Taken before the spy replaces it, so the other names still reach the real method. It can be
  // called bare because it does not use `this`.
  const facade = analytics.Analytics.firebaseDynamicEvent;
  jest.spyOn(analytics.Analytics, 'firebaseDynamicEvent').mockImplementation((name, props) => {
    if (name === 'throws') throw failure;
    facade(name, props);
  });

  await create().fetchAnalyticsEvents();
  expect(sent()).toStrictEqual([
    ['firebaseAnalytics', 'logEvent', 'first', {}],
    ['firebaseAnalytics', 'logEvent', 'last', { courseId: 'c2' }],
  ]);
  expect(reports()).toEqual({
    exceptions: [{ error: failure, level: undefined }],
    messages: [
      'Pending analytics event 1 skipped: it has no event name',
      'Pending analytics event 2 skipped: it has no event name',
      'Pending analytics event 3 skipped: it has no event name',
      'Pending analytics event 4 skipped: it has no event name',
      'Pending analytics event 5 skipped: its properties are not a record',
    ],
  });
});

it('a reload reaches every live instance and no destroyed one; destroying twice is harmless', async () => {
  const [first, second, gone] = [create(), create(), create()];
  // Spying after construction works because the subscription looks up `fetchAnalyticsEvents` on
  // the instance when the signal arrives. The spies still run the real method.
  const fetches = [first, second, gone].map((instance) =>
    jest.spyOn(instance, 'fetchAnalyticsEvents'),
  );
  gone.destroy();
  gone.destroy();
  // Constructing fetches nothing.
  expect(sent()).toEqual([]);

  // A subject delivers before `next` returns, so the calls can be counted at once. The fetches
  // they start are not awaited, hence the wait for 2 × 2 = 4 records.
  analytics.reloadDynamicAnalyticsEvents().next('reload');
  expect(fetches.map((fetch) => fetch.mock.calls.length)).toEqual([1, 1, 0]);
  await until(() => sent().length === 2 * seededAsLogged.length);
  // Each fetch logs what its own reply holds.
  expect(sent()).toStrictEqual([...seededAsLogged, ...seededAsLogged]);
});

it('with Firebase switched off the request still goes, and nothing is logged', async () => {
  mockSwitches.FIREBASE_ANALYTICS_ENABLED = false;
  const replies: number[] = [];
  // Shows that a reply arrived, which the empty sinks cannot. It is ejected in `finally` because
  // `v1Api` is shared by all the cases.
  const watcher = network.v1Api.interceptors.response.use((response) => {
    replies.push(response.status);
    return response;
  });
  try {
    await create().fetchAnalyticsEvents();
  } finally {
    network.v1Api.interceptors.response.eject(watcher);
  }
  expect(replies).toEqual([200]);
  expect(sent()).toEqual([]);
});
