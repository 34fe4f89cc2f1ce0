/*
 * Tests saving and reading a reminder through the service helpers, with the real database code, a
 * mocked HTTP adapter and a mocked connectivity check. The save tests look at the stored record
 * and at the queue of unsent requests; the read tests compare the sequence of states a query
 * delivers. Each test starts online with an empty database, so it first saves whatever it needs.
 */
import NetInfo from '@react-native-community/netinfo';
import MockAdapter from 'axios-mock-adapter';

import { apiConfig } from '@/config';
import { getRealm } from '@/database';
import { NetworkQueue } from '@/database/schemas/networkQueue';
import { Reminder, type ReminderRecord } from '@/database/schemas/onboarding';
import { v1Api } from '@/network';
import { crashReportingTestControls } from '@/platform/crashReporting';
import { getReminderData, saveReminder, type ReminderEntry } from '@/services/reminderHelpers';
import { useTimeZone } from '../../../jest/timeZone';
import { briefly, recordsOf } from '@/repositories/user/testing';
import { reportedErrors as reported } from '../../../jest/crashReports';
import { emptyDatabase } from '../../../jest/database';

/**
 * The cast relies on the module being mocked in the test setup; each test can then choose the
 * connectivity.
 */
const netInfoFetch = NetInfo.fetch as jest.Mock;
const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };
const TYPE = 'LEARNING_REMINDER';
const url = `${apiConfig.API_URI_V1}/user-property/get-reminder/${TYPE}`;

let api: MockAdapter;

const entry = (value: ReminderEntry['value']): ReminderEntry => ({ key: TYPE, value });
/**
 * Holds all four fields a first save needs; tests derive changed or incomplete entries from it.
 */
const full = {
  duration: '30',
  reminderTime: 'Fri, 01 Jan 2027 09:00:00 GMT',
  learningDays: ['monday', 'friday'],
  enableReminder: true,
};

/**
 * Reads past the helpers, straight from the database, and as a plain object that `toEqual` can
 * compare.
 */
async function stored(): Promise<ReminderRecord | null> {
  const realm = await getRealm();
  const row = realm.objectForPrimaryKey<ReminderRecord>(Reminder, TYPE);
  return row ? Reminder.toJSON(row) : null;
}

async function queued(): Promise<{ url: string; payload: string }[]> {
  const realm = await getRealm();
  return realm
    .objects<{ url: string; payload: string }>(NetworkQueue)
    .map(({ url: path, payload }) => ({ url: path, payload }));
}

/**
 * Shortens a record to one line for the state lists: `full` becomes "30 monday+friday true". The
 * reminder time is left out.
 */
const describeReminder = (data: ReminderRecord | null) =>
  data ? `${data.duration} ${data.learningDays.join('+')} ${String(data.enableReminder)}` : 'null';

// Connectivity is set back to online because one test turns it off, and the crash reports are
// cleared so that a test counts only its own.
beforeEach(async () => {
  api = new MockAdapter(v1Api);
  netInfoFetch.mockResolvedValue(online);
  crashReportingTestControls.reset();
  await emptyDatabase();
});

// Gives the shared client its own adapter back, so mock adapters do not pile up from test to test.
afterEach(() => api.restore());

describe('saveReminder', () => {
  // A fixed zone makes the `timeZone` in the queued payload predictable on any machine.
  useTimeZone('Asia/Tokyo');

  it('stores on the device only, or stores and queues the entry once, with the device zone', async () => {
    // The second argument decides whether the entry is also queued for the back end; false only
    // stores it.
    await saveReminder(entry(full), false);
    expect(await stored()).toEqual({ type: TYPE, ...full });
    expect(await queued()).toEqual([]);

    const changed = entry({ ...full, duration: '45' });
    await saveReminder(changed, true);
    expect((await stored())?.duration).toBe('45');
    const rows = await queued();
    expect(rows).toHaveLength(1);
    expect(rows[0]?.url).toBe('/user-property/save-reminder');
    // The queued payload is the entry as given plus the zone, while the database row holds the
    // fields without either wrapper.
    expect(JSON.parse(rows[0]?.payload ?? '')).toEqual({ ...changed, timeZone: 'Asia/Tokyo' });
  });

  it('without a stored record an incomplete entry stores nothing, is reported, and is still queued', async () => {
    // Leaves out the day list, one of the four fields a new record must have.
    const { learningDays: _omitted, ...partial } = full;
    // The failed store does not reject the save: it is reported, and the queueing after it still
    // takes place.
    await expect(saveReminder(entry(partial), true)).resolves.toBeUndefined();
    expect(await stored()).toBeNull();
    expect(reported()).toHaveLength(1);
    expect(await queued()).toHaveLength(1);
  });

  it('with a stored record only the given fields change', async () => {
    await saveReminder(entry(full), false);
    // Names two of the four fields; the time and the days must survive from the first save.
    await saveReminder(entry({ duration: '60', enableReminder: false }), false);
    expect(await stored()).toEqual({
      type: TYPE,
      ...full,
      duration: '60',
      enableReminder: false,
    });
  });
});

describe('getReminderData', () => {
  it('offline with nothing stored: loading, the offline error, then final null', async () => {
    // Overrides the online default that `beforeEach` has set.
    netInfoFetch.mockResolvedValue(offline);
    const records = await recordsOf(getReminderData({ reminderType: TYPE }));
    expect(records.map(briefly(describeReminder))).toEqual([
      'loading',
      'error(Please connect to the internet)',
      'final(null)',
    ]);
  });

  it('shows the stored record, then the back end values', async () => {
    await saveReminder(entry(full), false);
    // Differs from the stored record in duration and days, so the cached and the final state can
    // be told apart.
    api.onGet(url).reply(200, { ...full, duration: '15', learningDays: ['sunday'] });
    const records = await recordsOf(getReminderData({ reminderType: TYPE }));
    expect(records.map(briefly(describeReminder))).toEqual([
      'loading',
      'cached(30 monday+friday true)',
      'final(15 sunday true)',
    ]);
  });

  it('an empty reply keeps nothing new; a failing fetch ends on its error', async () => {
    // An empty object is skipped before any write, so the query still ends in success, with null
    // as its data.
    api.onGet(url).replyOnce(200, {});
    expect(
      (await recordsOf(getReminderData({ reminderType: TYPE }))).map(briefly(describeReminder)),
    ).toEqual(['loading', 'final(null)']);
    api.onGet(url).replyOnce(500);
    const records = await recordsOf(getReminderData({ reminderType: TYPE }));
    expect(records.map(briefly(describeReminder))).toEqual([
      'loading',
      'error(Request failed with status code 500)',
    ]);
  });

  it('a queued save is not overwritten by the back end older copy', async () => {
    await saveReminder(entry(full), true);
    // The back end offers 15 while the device holds 30. The save waiting in the queue makes the
    // resource drop the reply, so the final state must still show 30.
    api.onGet(url).reply(200, { ...full, duration: '15' });
    const records = await recordsOf(getReminderData({ reminderType: TYPE }));
    expect(records.at(-1)).toMatchObject({ status: 'success', isFinal: true, data: full });
  });
});
