import { analyticsSinkRecords, resetAnalyticsSinks } from '../../platform/analytics';
import { Analytics, CleverTapProvider } from '../index';
import { makeEventFunctions } from './factory';
import { AnalyticsEventTable } from './index';
import { SignInEvents } from './signIn';
import { ALL_BACKENDS, FIREBASE_AND_AMPLITUDE, type EventBackend, type EventRow } from './types';

const sinkCall: Record<EventBackend, [string, string]> = {
  firebase: ['firebaseAnalytics', 'logEvent'],
  cleverTap: ['cleverTap', 'recordEvent'],
  amplitude: ['amplitude', 'logEvent'],
};

const rows: readonly EventRow[] = AnalyticsEventTable;
const fixedValue = (row: EventRow, key: string) => (row.fixed ? row.fixed[key] : undefined);
const freeKeys = (row: EventRow) => row.keys.filter((key) => fixedValue(row, key) === undefined);

// Rows are typed one by one; walking them all needs one loose signature.
type AnyEvent = (...args: unknown[]) => Promise<void>;
type Exports = Readonly<Record<string, AnyEvent>>;
const catalogue = Analytics as unknown as Exports;

/** Calls a row's export with a value for each free key (or none), as its shape wants them. */
function callRow(
  exports: Exports,
  row: EventRow,
  valueOf: (key: string) => unknown,
  extra: object = {},
) {
  const send = exports[row.fn];
  if (row.noArgs) return send();
  if (row.positional) return send(...freeKeys(row).map(valueOf));
  const fields = Object.fromEntries(row.keys.map((key) => [key, valueOf(key)]));
  return send({ ...extra, ...fields });
}

function sentEvents() {
  return analyticsSinkRecords().map(({ sink, method, args: [name, props] }) => ({
    sink,
    method,
    name,
    // Key order matters to the back-ends' exports; compare it, not just the set.
    keys: Object.keys(props as object),
    props,
  }));
}

beforeEach(() => resetAnalyticsSinks());

/** What each row's export sent, once with every key given and once with none given. */
async function walk(exports: Exports, row: EventRow) {
  resetAnalyticsSinks();
  await callRow(exports, row, (key) => `${key} from caller`, { notInCatalogue: 'dropped' });
  const given = sentEvents();
  resetAnalyticsSinks();
  await callRow(exports, row, () => undefined);
  return { fn: row.fn, given, leftOut: sentEvents() };
}

function expectedWalk(row: EventRow) {
  const sent = (valueOf: (key: string) => unknown) =>
    row.backends.map((backend) => ({
      sink: sinkCall[backend][0],
      method: sinkCall[backend][1],
      name: row.event,
      keys: row.keys,
      props: Object.fromEntries(row.keys.map((key) => [key, fixedValue(row, key) ?? valueOf(key)])),
    }));
  return { fn: row.fn, given: sent((key) => `${key} from caller`), leftOut: sent(() => undefined) };
}

it('sends each event to its back-ends in order, its keys in order, fixed values winning, nothing else', async () => {
  const walked = [];
  for (const row of rows) walked.push(await walk(catalogue, row));
  expect(walked).toEqual(rows.map(expectedWalk));
});

// Shapes other catalogue files use: plain arguments, a fixed screen name, two back-ends.
const fixtureRows = [
  {
    fn: 'rateAppDialogShown',
    event: 'rate_app_dialog_shown',
    keys: ['screenName', 'source'],
    positional: true,
    backends: ALL_BACKENDS,
  },
  {
    fn: 'onboardingSectionInputClicked',
    event: 'onboarding_section_input_change',
    keys: ['screenName', 'sectionType', 'question'],
    fixed: { screenName: 'onboarding_section' },
    positional: true,
    backends: ALL_BACKENDS,
  },
  {
    fn: 'rdbBannerClicked',
    event: 'rdb_banner_clicked',
    keys: ['screenName', 'bannerTitle'],
    backends: FIREBASE_AND_AMPLITUDE,
  },
] as const satisfies readonly EventRow[];

it('makes positional, fixed and two-back-end exports from their rows', async () => {
  const fixture = makeEventFunctions(fixtureRows, {
    firebase: Analytics.myFirebase,
    cleverTap: CleverTapProvider,
    amplitude: Analytics.myAmplitude,
  });
  const walked = [];
  for (const row of fixtureRows) walked.push(await walk(fixture as unknown as Exports, row));
  expect(walked).toEqual(fixtureRows.map(expectedWalk));

  resetAnalyticsSinks();
  await fixture.onboardingSectionInputClicked('persona', 'Who are you?');
  expect(sentEvents()[0].props).toEqual({
    screenName: 'onboarding_section',
    sectionType: 'persona',
    question: 'Who are you?',
  });
  // @ts-expect-error positional exports take plain arguments
  await fixture.rateAppDialogShown({ screenName: 'screen_home' });
  // @ts-expect-error a fixed key takes no argument of its own
  await fixture.onboardingSectionInputClicked('persona', 'Who are you?', 'extra');
});

it('has one export per row, none hiding a facade operation, fixed keys among the keys', () => {
  const names = rows.map((row) => row.fn);
  expect(new Set(names).size).toBe(names.length);
  for (const row of rows) {
    expect(Object.keys(row.fixed ?? {}).every((key) => row.keys.includes(key))).toBe(true);
    expect(row.noArgs === true).toBe(row.keys.length === 0);
  }
  const facade = ['trackScreen', 'setUserID', 'setUserProperties', 'myAmplitude', 'myFirebase'];
  expect(names.filter((name) => facade.includes(name))).toEqual([]);
});

it.each([
  ['ReminderSkipped', 'reminder_skipped'],
  ['onBoardingbackButtonClicked', 'onboarding_back_button_clicked'],
  ['onboardingDataSubmitted', 'onboarding_submitted'],
])('keeps the recorded name %s → "%s"', (fn, event) => {
  expect(SignInEvents.find((row) => row.fn === fn)?.event).toBe(event);
});

it('types each export from its row', async () => {
  await Analytics.onboardingDataSubmitted({ screenName: 'screen_onboarding' });
  await Analytics.gettingStartedClicked({ screenName: 'screen_onboarding' });
  // @ts-expect-error a fixed key is not the caller's to give
  await Analytics.onboardingDataSubmitted({ sectionType: 'persona' });
  // @ts-expect-error this event takes a record, not the screen name alone
  await Analytics.gettingStartedClicked('screen_onboarding');
  // @ts-expect-error a key the row does not name
  await Analytics.signedIn({ screenName: 'screen_auth', typ: 'email' });
  // @ts-expect-error no-argument events take nothing
  await Analytics.noCurrentUser({ screenName: 'screen_auth' });
  expect(sentEvents().map(({ props }) => props)).toContainEqual({
    screenName: undefined,
    sectionType: 'recap',
  });
});
