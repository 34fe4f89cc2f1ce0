/*
 * Runs the reminder screen inside a real navigator and a real database, with the network, the
 * connection state and the device back button replaced. Each test sets the server's reply, mounts,
 * presses its way through, then looks at the stored record, the queue of bodies for the server and
 * the logged events. The database, the analytics records and the back handlers start empty before
 * each test, so no case depends on another.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LearningReminder } from '.';
import { apiConfig } from '@/config';
import { getRealm } from '@/database';
import { NetworkQueue } from '@/database/schemas/networkQueue';
import { Reminder, type ReminderRecord } from '@/database/schemas/onboarding';
import { v1Api } from '@/network';
import { analyticsSinkRecords, resetAnalyticsSinks } from '@/platform/analytics';

/**
 * Given up front because SafeAreaProvider holds its children back until it knows the insets, and
 * no native measurement arrives in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Serves as the last part of the request path, the primary key of the stored record and the key in
 * the queued body.
 */
const TYPE = 'LEARNING_REMINDER';
const Stack = createNativeStackNavigator();
const ALL_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

let api: MockAdapter;
let backPress: () => void;

beforeEach(async () => {
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
  api = new MockAdapter(v1Api);
  resetAnalyticsSinks();
  const realm = await getRealm();
  realm.write(() => realm.deleteAll());
  // Stands in for the platform's list of back listeners, in the order they were added.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  // Asks the newest handler first and stops at the first that returns true, as the platform does.
  // It walks a copy, since a handler may remove itself while it runs.
  backPress = () => act(() => void [...handlers].reverse().some((handler) => handler()));
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const replyWith = (reply: object) =>
  api.onGet(`${apiConfig.API_URI_V1}/user-property/get-reminder/${TYPE}`).reply(200, reply);

/**
 * Starts on a plain screen and navigates from there, so that leaving the reminder has somewhere to
 * go back to.
 */
function mount() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Before" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before">
            {({ navigation }) => (
              <Text testID="screen-Before" onPress={() => navigation.navigate('LearningReminder')}>
                before
              </Text>
            )}
          </Stack.Screen>
          <Stack.Screen name="LearningReminder" component={LearningReminder} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByTestId('screen-Before'));
}

/**
 * Returns a plain object instead of the live row, or null when nothing was stored under the key.
 */
async function stored(): Promise<ReminderRecord | null> {
  const realm = await getRealm();
  const row = realm.objectForPrimaryKey<ReminderRecord>(Reminder, TYPE);
  return row ? Reminder.toJSON(row) : null;
}

const queuedBodies = async () =>
  (await getRealm())
    .objects<{ payload: string }>(NetworkQueue)
    .map(({ payload }) => JSON.parse(payload) as unknown);

const eventNames = () =>
  analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .map((record) => (record.args as [string])[0]);

// An empty reply leaves the defaults in place, so closing finds no change and asks nothing. The
// empty queue shows that the record stayed on the device.
it('closing at once stores the defaults on the device only, switched off', async () => {
  replyWith({});
  mount();
  await screen.findByTestId('screen-LearningReminder');
  fireEvent.press(screen.getByTestId('reminder-close'));
  await screen.findByTestId('screen-Before');
  const record = await stored();
  expect(record).toMatchObject({ duration: '15', learningDays: ALL_DAYS, enableReminder: false });
  // Default minutes are set to 0 in local time; the stored UTC text is parsed back to check that.
  expect(new Date(record?.reminderTime ?? '').getMinutes()).toBe(0);
  expect(await queuedBodies()).toEqual([]);
  expect(screen.queryByTestId('reminder-exit-later')).toBeNull();
});

it('a changed duration makes the device back open the exit sheet; Later keeps the switch on', async () => {
  replyWith({
    duration: '20',
    reminderTime: new Date(2027, 0, 1, 9, 15).toUTCString(),
    learningDays: ['monday'],
    enableReminder: true,
  });
  mount();
  // A stored duration of 20 selects no chip.
  await screen.findByTestId('reminder-day-monday-selected');
  // The choices are 15, 30, 45 and 60, so 20 matches none and the hint of a choice comes only from
  // the press below.
  expect(screen.queryByTestId(/reminder-duration-\d+-selected/)).toBeNull();
  fireEvent.press(screen.getByTestId('reminder-duration-45'));
  // Back is pressed twice: Continue must close the sheet and stay on the screen, and the second
  // press must open the sheet again for Later.
  backPress();
  fireEvent.press(await screen.findByTestId('reminder-exit-continue'));
  expect(screen.getByTestId('screen-LearningReminder')).toBeOnTheScreen();
  backPress();
  fireEvent.press(await screen.findByTestId('reminder-exit-later'));
  await screen.findByTestId('screen-Before');
  // Later keeps the new duration and the loaded day, and the switch stays on because the reply had
  // it on.
  expect(await stored()).toMatchObject({
    duration: '45',
    learningDays: ['monday'],
    enableReminder: true,
  });
  expect(await queuedBodies()).toEqual([]);
  expect(eventNames()).toEqual(
    expect.arrayContaining(['device_back_button_clicked', 'exit_reminder_sheet_appeared']),
  );
});

// Defaults start with Sunday. Taking it out and putting it back runs the list through the
// Monday-first sort, so Sunday ends up last; the comparison goes position by position and finds
// "monday" where "sunday" was.
it('deselecting and reselecting a default day reorders the days, which counts as a change', async () => {
  replyWith({});
  mount();
  fireEvent.press(await screen.findByTestId('reminder-day-sunday-selected'));
  fireEvent.press(screen.getByTestId('reminder-day-sunday'));
  fireEvent.press(screen.getByTestId('reminder-close'));
  expect(await screen.findByTestId('reminder-exit-later')).toBeOnTheScreen();
});

it('Save with no days queues the empty list switched on, then goes back 500 ms later', async () => {
  replyWith({});
  mount();
  await screen.findByTestId('reminder-day-monday-selected');
  // Faked only after the screen has loaded, so that the wait before going back can be moved by
  // hand. The three exceptions stay real because promises and database work still have to run on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  for (const day of ALL_DAYS) fireEvent.press(screen.getByTestId(`reminder-day-${day}-selected`));
  fireEvent.press(screen.getByTestId('reminder-duration-30'));
  fireEvent.press(screen.getByTestId('reminder-save'));
  // The save is asynchronous, so the queue is polled until its one row appears.
  await waitFor(async () => expect(await queuedBodies()).toHaveLength(1));
  expect((await queuedBodies())[0]).toMatchObject({
    key: TYPE,
    value: { duration: '30', learningDays: [], enableReminder: true },
  });
  // Saving alone does not leave the screen; the delay has to pass first.
  expect(screen.getByTestId('screen-LearningReminder')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(500));
  await screen.findByTestId('screen-Before');
});
