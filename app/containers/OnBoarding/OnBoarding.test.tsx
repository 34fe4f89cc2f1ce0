/*
 * Drives the onboarding screen end to end against a back end started in the same process, with
 * real local storage modules and spies only where a test counts calls or forces a failure. The
 * suite starts the server, then loads the app modules. Before each test the storage, the database
 * and the sign-in are reset, and a fake device back button is set up. A test then seeds the
 * questions and the stored progress as needed, mounts the screen in its own navigator, and checks
 * the page shown, the events, the stack and what was stored. Seeding has to come before mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Alert, BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UserContextValue, UserPreference } from '@/AuthProvider';
import type { UserOnBoardingRecord } from '@/database/schemas/onboarding';
import type { LocalBackend } from '../../../server/testing';

// Loaded once the back end's address is in the environment: the REST base is settled at load.
let OnBoarding: typeof import('.').OnBoarding;
/**
 * These declarations use the modules only as types, so they load nothing before beforeAll has set
 * the environment.
 */
let provider: typeof import('@/AuthProvider');
let network: typeof import('@/network');
let service: typeof import('@/services/onboarding');
let repository: typeof import('@/repositories/onboarding');
let database: typeof import('@/database');
let identity: typeof import('@/platform/identity');
let analytics: typeof import('@/platform/analytics');
let backend: LocalBackend;

/**
 * Holds a number as text while the pages are being answered, or 'recap' once the last one is done;
 * a successful guest submission removes it.
 */
const PROGRESS = 'lastOnBoardingSectionVisited';
const GUEST = 'onboardedGuestUserId';
/**
 * Given to SafeAreaProvider as its initial metrics, because it otherwise waits for a native
 * measurement before it renders its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(async () => {
  // Prefers the fetch kept under __nodeFetch, and falls back to the current one when none was
  // kept, so that requests can reach the local server.
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
  const { startLocalBackend } = require('../../../server/testing');
  backend = await startLocalBackend();
  process.env.EXPO_PUBLIC_API_HOST = backend.origin;
  process.env.EXPO_PUBLIC_APP_ENV = 'local';
  OnBoarding = require('.').OnBoarding;
  provider = require('@/AuthProvider');
  network = require('@/network');
  service = require('@/services/onboarding');
  repository = require('@/repositories/onboarding');
  database = require('@/database');
  identity = require('@/platform/identity');
  analytics = require('@/platform/analytics');
});

// The server would otherwise stay open after the last test.
afterAll(() => backend.close());

let backPress: () => void;

beforeEach(async () => {
  // Spies are restored first, so that the restore cannot undo the online reply and the BackHandler
  // spy set up below.
  jest.restoreAllMocks();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  await AsyncStorage.clear();
  await identity.auth().signOut();
  // Every test thus begins as an anonymous guest; the settings test swaps this for an email
  // account.
  await identity.auth().signInAnonymously();
  analytics.resetAnalyticsSinks();
  const realm = await database.getRealm();
  // Realm accepts changes only inside a write transaction. Emptying it means that a test which
  // does not call cacheQuestions starts with no questions.
  realm.write(() => realm.deleteAll());
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  // Runs the newest handler first and stops at the first that returns true, as the platform does.
  // With handlers a, b and c, a true from c keeps b and a from running. When none returns true
  // nothing more happens, so leaving the app is not simulated.
  backPress = () => act(() => void [...handlers].reverse().some((handler) => handler()));
});

const Stack = createNativeStackNavigator();
const OTHER_ROUTES = ['WalkThrough', 'MainAuth', 'Settings'];

/** The screen in its own stack over `below`, in a context whose preference follows its writes. */
function mount(params: object, below: string[] = []) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Kept outside the component so that a test can read the latest preference without rendering.
  // hasOnBoarded starts as false, which lets a test tell whether the flow has set it.
  let current: UserPreference = { ...provider.defaultUserPreference(), hasOnBoarded: false };
  function Context({ children }: { children: ReactNode }) {
    const [value, setValue] = useState(current);
    const context: UserContextValue = {
      user: null,
      setUser: jest.fn(),
      preference: value,
      setPreference: (update) => {
        // Function updates are applied to the outer value rather than to the rendered one, so two
        // updates in a row build on each other even before a render.
        current = typeof update === 'function' ? update(current) : update;
        setValue(current);
      },
    };
    return (
      <provider.UserContext.Provider value={context}>{children}</provider.UserContext.Provider>
    );
  }
  // The screen goes on top and the index points at it: one route below gives two routes and index
  // 1.
  const routes = [...below.map((name) => ({ name })), { name: 'OnBoarding', params }];
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Context>
        <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="OnBoarding" component={OnBoarding} />
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Text>{`route ${name}`}</Text>}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Context>
    </SafeAreaProvider>,
  );
  return {
    // Gives each route as a name and its params, from the bottom up, and an empty list while the
    // navigator has no state yet.
    stack: () =>
      (navigation.getRootState()?.routes ?? []).map((route) => [route.name, route.params]),
    preference: () => current,
    /** A back-swipe or the browser's back. */
    popBack: () => act(() => navigation.goBack()),
  };
}

/** Firebase's copy of the events, as [name, props]. */
const events = (name?: string) =>
  analytics
    .analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .map((record) => record.args as [string, Record<string, unknown>])
    .filter(([event]) => name === undefined || event === name);

/**
 * Limits queries to one page, as several pages can be mounted together: the reopening test reads
 * page 0 while page 3 is shown.
 */
const page = (index: number) => within(screen.getByTestId(`onboarding-page-${index}`));
/**
 * Reads the index out of the one element whose testID ends in -current: onboarding-dash-2-current
 * gives 2. The find waits for it, and fails when there is none or more than one.
 */
const shownIndex = async () =>
  Number(
    /onboarding-dash-(\d+)-current/.exec(
      (await screen.findByTestId(/-current$/)).props.testID as string,
    )![1],
  );
const next = (index: number) => userEvent.press(page(index).getByTestId('section-next'));
const stored = (key: string) => AsyncStorage.getItem(key);

/** The back end's questionnaire in the local database, as a reopening guest has it. */
async function cacheQuestions(
  change: (list: UserOnBoardingRecord[]) => UserOnBoardingRecord[] = (l) => l,
) {
  // Asks the back end itself, so a test that counts GETs must install its spy after this call.
  const list = (await repository.getOnBoardingDetails()) as UserOnBoardingRecord[];
  const realm = await database.getRealm();
  // Plain creates need a database without these keys, which the reset before each test provides.
  // Only the stored records go through change; the caller gets the fetched list back.
  realm.write(() => change(list).forEach((question) => realm.create('UserOnBoarding', question)));
  return list;
}

/**
 * Counts only the questionnaire's GETs, so that other requests through the same client do not
 * disturb the number.
 */
const onboardingGets = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([url]) => String(url).includes('fetchUserOnboardingData')).length;
/**
 * Takes the second argument of the first matching POST, or undefined when nothing was submitted.
 */
const submittedBody = (spy: jest.SpyInstance) =>
  spy.mock.calls.find(([url]) => String(url).includes('saveUserOnboardingData'))?.[1];

it('first run: fetches, stores each sequence, and the last page opens the recap', async () => {
  const get = jest.spyOn(network.v1Api, 'get');
  mount({ showSkip: true });
  await userEvent.press(await screen.findByTestId('persona-persona-student'));
  await next(0);
  // Answering page 0 stores 1, which is also the index of the page shown next. The write is
  // asynchronous, hence the wait.
  await waitFor(async () => expect(await stored(PROGRESS)).toBe('1'));
  expect(await shownIndex()).toBe(1);
  expect(events('next_button_clicked')[0][1]).toMatchObject({
    screenName: 'screen_onboarding',
    sectionType: 'persona',
    selected: ['I am a Student'],
    question: 'Tell us about yourself',
  });
  await userEvent.press(page(1).getByTestId('intent-intent-switch'));
  await next(1);
  // Page 2 is left without a press on any of its answers.
  await next(2);
  for (const id of ['ui', 'ux', 'product', 'visual', 'motion']) {
    await userEvent.press(page(3).getByTestId(`category-category-${id}`));
  }
  await next(3);
  await next(4);
  await waitFor(async () => expect(await stored(PROGRESS)).toBe('5'));
  await userEvent.press(page(5).getByTestId('reminder-days'));
  await userEvent.press(page(5).getByTestId('chip-monday'));
  // The chosen day is confirmed with the sheet's button before the page is left.
  await userEvent.press(page(5).getByTestId('sheet-content-primary'));
  await next(5);
  expect(await screen.findByText('So, To Recap!')).toBeOnTheScreen();
  expect(await stored(PROGRESS)).toBe('recap');
  // One GET serves the whole run, from the first page to the recap.
  expect(onboardingGets(get)).toBe(1);
  // Each answered page is in the local database too.
  await waitFor(async () => {
    const realm = await database.getRealm();
    const reminder = realm.objectForPrimaryKey<UserOnBoardingRecord>(
      'UserOnBoarding',
      'question-reminder',
    );
    expect(JSON.parse(reminder!.extraData!).learningDays).toEqual(['monday']);
  });
});

// The stored text becomes an index: 3 is used as it is, 9 is beyond the six pages and ends at the
// last index, 5, and x is no number and falls back to 0.
it.each([
  ['3', 3],
  ['9', 5],
  ['x', 0],
])(
  'reopening with %p: no fetch, the page at index %i with the saved answers',
  async (progress, index) => {
    // Marks the third persona answer alone as selected; the check at the end expects it to be the
    // freelancer.
    await cacheQuestions((list) =>
      list.map((q) =>
        q.type === 'persona'
          ? { ...q, answerList: q.answerList.map((a, i) => ({ ...a, selected: i === 2 })) }
          : q,
      ),
    );
    await AsyncStorage.setItem(PROGRESS, progress);
    // Installed after the seeding, whose own GET would otherwise be counted.
    const get = jest.spyOn(network.v1Api, 'get');
    mount({ showSkip: true });
    await waitFor(async () => expect(await shownIndex()).toBe(index));
    expect(onboardingGets(get)).toBe(0);
    expect(page(0).getByTestId('persona-persona-freelancer-radio-selected')).toBeOnTheScreen();
  },
);

it('reopening with "recap" shows the recap at once, with its screen view', async () => {
  await cacheQuestions();
  await AsyncStorage.setItem(PROGRESS, 'recap');
  mount({ showSkip: true });
  expect(await screen.findByText('So, To Recap!')).toBeOnTheScreen();
  // Leaves out the logged events, so that what remains can show the screen view. The records are
  // searched as text, which keeps the check free of their exact shape.
  const views = analytics
    .analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method !== 'logEvent');
  expect(JSON.stringify(views)).toContain('screen_onboarding_recap');
});

it('skipping a reminder that is not last opens the recap and stores it as null', async () => {
  // Moves the reminder to sequence 2 and shifts the others from 2 up by one, so that 2 becomes 3
  // and no number is used twice. The reminder is matched first and is not shifted itself. With
  // progress 1 the screen then opens on it.
  await cacheQuestions((list) =>
    list.map((q) =>
      q.type === 'reminder'
        ? { ...q, sequence: 2, extraData: '{"learningDays":["monday"]}' }
        : q.sequence >= 2
          ? { ...q, sequence: q.sequence + 1 }
          : q,
    ),
  );
  await AsyncStorage.setItem(PROGRESS, '1');
  mount({ showSkip: true });
  await userEvent.press(await screen.findByTestId('reminder-skip'));
  expect(await screen.findByText('So, To Recap!')).toBeOnTheScreen();
  expect(events('reminder_skipped')).toHaveLength(1);
  expect(events('next_button_clicked')).toHaveLength(0);
  // The skipped page's own sequence is stored here, although the recap is already showing.
  await waitFor(async () => expect(await stored(PROGRESS)).toBe('2'));
  // The seeded Monday must be gone, which shows that skipping clears an earlier answer rather than
  // leaving it.
  await waitFor(async () => {
    const realm = await database.getRealm();
    expect(
      realm.objectForPrimaryKey<UserOnBoardingRecord>('UserOnBoarding', 'question-reminder')!
        .extraData,
    ).toBeNull();
  });
});

describe('submission', () => {
  it("SKIP on page 0 sends the back end's selections; a guest's success moves on to MainAuth", async () => {
    const { uid } = identity.auth().currentUser!;
    const seeded = [
      { questionId: 'question-persona', answerId: ['persona-freelancer'], extraData: null },
      {
        questionId: 'question-intent',
        answerId: ['intent-upskill', 'intent-explore'],
        extraData: null,
      },
    ];
    // Saved straight through the service and before the POST spy exists, so submittedBody finds
    // the screen's submission and not this call.
    await service.saveOnBoardingData({ data: seeded }, true);
    await AsyncStorage.setItem('unrelated', 'kept');
    const post = jest.spyOn(network.v1Api, 'post');
    const { stack, preference } = mount({ showSkip: true }, ['WalkThrough']);
    await userEvent.press(await screen.findByTestId('onboarding-skip'));

    // OnBoarding is no longer in the stack, so going back from MainAuth leads to WalkThrough.
    await waitFor(() =>
      expect(stack()).toEqual([
        ['WalkThrough', undefined],
        ['MainAuth', { isSkippable: true }],
      ]),
    );
    const body = submittedBody(post) as { data: unknown[] };
    // All six questions are sent, the unanswered ones with an empty answer list; the first two
    // carry what the back end held.
    expect(body.data).toHaveLength(6);
    expect(body.data.slice(0, 3)).toEqual([
      ...seeded,
      { questionId: 'question-level', answerId: [], extraData: null },
    ]);
    expect(await stored(GUEST)).toBe(uid);
    expect(await stored(PROGRESS)).toBeNull();
    expect(preference().hasOnBoarded).toBe(true);
    // The submission reports the recap's names even though SKIP was pressed on page 0.
    expect(events('onboarding_submitted')[0][1]).toEqual({
      screenName: 'screen_onboarding_recap',
      sectionType: 'recap',
    });
  });

  // Opened with isSecondary, the flow returns to the screen below it. The preference keeps the
  // false that mount gave it, and no guest id is written.
  it('from the settings a signed-in learner goes back and stores no uid', async () => {
    await identity.auth().signOut();
    await identity.auth().createUserWithEmailAndPassword('ada@example.com', 'secret-12');
    await cacheQuestions();
    await AsyncStorage.setItem(PROGRESS, 'recap');
    const { stack, preference } = mount({ isSecondary: true, showSkip: false }, ['Settings']);
    await userEvent.press(await screen.findByTestId('recap-submit'));
    await waitFor(() => expect(stack().map(([name]) => name)).toEqual(['Settings']));
    expect(await stored(GUEST)).toBeNull();
    expect(preference().hasOnBoarded).toBe(false);
  });

  // The replies are functions so that the rejected promise comes into being only when the request
  // is made; one built in the table would reject with nothing handling it.
  it.each([
    ['a body other than "success"', () => Promise.resolve({ status: 200, data: 'ok' })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s shows the toast and keeps the progress', async (_, reply) => {
    await cacheQuestions();
    await AsyncStorage.setItem(PROGRESS, 'recap');
    jest.spyOn(network.v1Api, 'post').mockImplementation(reply as never);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { stack } = mount({ showSkip: true });
    await userEvent.press(await screen.findByTestId('recap-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('something went wrong!'));
    // Progress and stack are unchanged after a failure, so the learner is still on the recap and
    // can submit again.
    expect(await stored(PROGRESS)).toBe('recap');
    expect(await stored(GUEST)).toBeNull();
    expect(stack().map(([name]) => name)).toEqual(['OnBoarding']);
    expect(screen.getByText('So, To Recap!')).toBeOnTheScreen();
  });
});

describe('back', () => {
  // Both rows expect OnBoarding to be gone from the stack, leaving only the screen it was opened
  // over.
  it.each([
    [false, ['WalkThrough'], ['WalkThrough']],
    [true, ['Settings'], ['Settings']],
  ])(
    'the arrow on page 0 (isSecondary %s) leaves for the screen below',
    async (isSecondary, below, after) => {
      await cacheQuestions();
      await AsyncStorage.setItem(PROGRESS, '0');
      const { stack } = mount({ isSecondary, showSkip: !isSecondary }, below);
      await userEvent.press(await screen.findByTestId('onboarding-back'));
      await waitFor(() => expect(stack().map(([name]) => name)).toEqual(after));
      expect(events('onboarding_back_button_clicked')[0][1]).toMatchObject({
        screenName: 'screen_onboarding',
        sectionType: 'persona',
      });
    },
  );

  it('the device back only reports on page 0 and on the recap, and steps back on a later page', async () => {
    await cacheQuestions();
    await AsyncStorage.setItem(PROGRESS, '2');
    const { stack, popBack } = mount({ showSkip: true }, ['WalkThrough']);
    await waitFor(async () => expect(await shownIndex()).toBe(2));
    // The navigator's own back action is turned into a step from page 2 to page 1, and the route
    // stays in the stack.
    popBack();
    await waitFor(async () => expect(await shownIndex()).toBe(1));
    backPress();
    await waitFor(async () => expect(await shownIndex()).toBe(0));
    backPress();
    // Three back actions give three events: the steps from 2 to 1 and from 1 to 0 count as
    // onboarding back, the press on page 0 as device back.
    expect(events('device_back_button_clicked')).toHaveLength(1);
    expect(events('onboarding_back_button_clicked')).toHaveLength(2);
    expect(await shownIndex()).toBe(0);
    expect(stack().map(([name]) => name)).toEqual(['WalkThrough', 'OnBoarding']);
  });

  it('the device back on the recap, and while loading, only reports', async () => {
    await cacheQuestions();
    await AsyncStorage.setItem(PROGRESS, 'recap');
    const { stack } = mount({ showSkip: true }, ['WalkThrough']);
    // Pressed right after mounting, before the recap has been awaited, which covers the loading
    // state.
    backPress();
    await screen.findByText('So, To Recap!');
    backPress();
    expect(events('device_back_button_clicked')).toHaveLength(2);
    expect(stack().map(([name]) => name)).toEqual(['WalkThrough', 'OnBoarding']);
  });
});

it('editing from the recap returns to page 0 with the answers kept', async () => {
  await cacheQuestions((list) =>
    list.map((q) =>
      q.type === 'persona'
        ? { ...q, answerList: q.answerList.map((a, i) => ({ ...a, selected: i === 1 })) }
        : q,
    ),
  );
  await AsyncStorage.setItem(PROGRESS, 'recap');
  mount({ showSkip: true });
  await userEvent.press(await screen.findByTestId('recap-edit'));
  // Editing starts again from the first page, not from the last one answered.
  expect(await shownIndex()).toBe(0);
  expect(page(0).getByTestId('persona-persona-professional-radio-selected')).toBeOnTheScreen();
  expect(events('onboarding_edit_button_clicked')[0][1]).toMatchObject({
    screenName: 'screen_onboarding_recap',
  });
});

// The database is empty here, so there are no saved questions to fall back on. Both states offer
// the same retry button.
it.each([
  ['offline', false, 'no-internet-state'],
  ['the GET failing', true, 'error-state-button'],
])('with nothing to show when %s, the state retries with a fetch', async (_, online, testID) => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    isConnected: online,
    isInternetReachable: online,
  });
  // Only the first GET fails; after that the spy calls the real method, so the retry reaches the
  // back end.
  if (online) jest.spyOn(network.v1Api, 'get').mockRejectedValueOnce(new Error('boom'));
  mount({ showSkip: true });
  expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  // The connection has to be back before the retry, or the offline row would meet the same state
  // again.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  await userEvent.press(screen.getByTestId('error-state-button'));
  expect(await screen.findByTestId('onboarding-page-0')).toBeOnTheScreen();
});
