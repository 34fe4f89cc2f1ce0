import { crashReportingTestControls } from '../platform/crashReporting';
import { analyticsSinkRecords, cleverTap, resetAnalyticsSinks } from '../platform/analytics';
import { Analytics } from './index';

type Switch = 'FIREBASE_ANALYTICS_ENABLED' | 'CLEVERTAP_ENABLED' | 'AMPLITUDE_ENABLED';

// AppConfig is frozen; the mock reads its switches from a record the tests can change.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  const switches: Record<Switch, boolean> = {
    FIREBASE_ANALYTICS_ENABLED: true,
    CLEVERTAP_ENABLED: true,
    AMPLITUDE_ENABLED: true,
  };
  const AppConfig = { ...actual.AppConfig };
  for (const name of Object.keys(switches) as Switch[]) {
    Object.defineProperty(AppConfig, name, { get: () => switches[name] });
  }
  return { ...actual, AppConfig, switches };
});

const switches: Record<Switch, boolean> = jest.requireMock('../config').switches;

const sent = () => analyticsSinkRecords().map(({ sink, method, args }) => [sink, method, ...args]);

beforeEach(() => {
  for (const name of Object.keys(switches) as Switch[]) switches[name] = true;
  resetAnalyticsSinks();
  crashReportingTestControls.reset();
  jest.restoreAllMocks();
});

it.each([
  ['noCurrentUser', 'no_current_user'],
  ['userNotFound', 'user_not_found'],
] as const)(
  '%s sends "%s" without properties to the three back-ends in order',
  async (event, name) => {
    await Analytics[event]();
    expect(sent()).toEqual([
      ['firebaseAnalytics', 'logEvent', name],
      ['cleverTap', 'recordEvent', name],
      ['amplitude', 'logEvent', name],
    ]);
  },
);

it.each([
  ['FIREBASE_ANALYTICS_ENABLED', ['cleverTap', 'amplitude']],
  ['CLEVERTAP_ENABLED', ['firebaseAnalytics', 'amplitude']],
  ['AMPLITUDE_ENABLED', ['firebaseAnalytics', 'cleverTap']],
] as const)('skips a back-end while %s is off, read at each call', async (name, reached) => {
  switches[name] = false;
  await Analytics.noCurrentUser();
  expect(analyticsSinkRecords().map((record) => record.sink)).toEqual(reached);

  switches[name] = true;
  resetAnalyticsSinks();
  await Analytics.noCurrentUser();
  expect(analyticsSinkRecords()).toHaveLength(3);
});

it('reports a failing back-end and still reaches the others', async () => {
  const failure = new Error('engagement service down');
  jest.spyOn(cleverTap, 'recordEvent').mockRejectedValueOnce(failure);
  await expect(Analytics.userNotFound()).resolves.toBeUndefined();
  expect(analyticsSinkRecords().map((record) => record.sink)).toEqual([
    'firebaseAnalytics',
    'amplitude',
  ]);
  expect(crashReportingTestControls.records().exceptions).toEqual([
    { error: failure, level: undefined },
  ]);
});
