/*
 * Runs the single-day challenge page in a real native stack, with its record service replaced by
 * subjects the tests drive by hand. A test mounts the page above one other route, pushes a
 * resource state into the newest subject, presses elements and then reads the visible text, the
 * navigation state or the recorded analytics events. The query list and the event sinks start
 * afresh for each test. The button state subject is exported by the page's module, so tests can
 * also push into it directly.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Subject } from 'rxjs';

import { captureHardwareBack, PHONE_METRICS } from '../../../../jest/phoneScreen';
import type { IndividualChallengeRecord } from '@/database/schemas/challenge';
import * as analytics from '@/platform/analytics';
import { KestoShareModule } from '@/platform/share';
import * as api from '@/repositories/designChallengeApi';
import type { ResourceState } from '@/repositories/ResourceState';
import * as services from '@/services/individualChallengeServices';
import { ChallengeIndividual, markDoneButtonState } from '.';

const Stack = createNativeStackNavigator();

/**
 * One subject for each call to the details service, in call order, so the last entry belongs to
 * the newest request.
 */
let queries: Subject<ResourceState<IndividualChallengeRecord | null>>[];
let backPress: () => void;

beforeEach(() => {
  queries = [];
  analytics.resetAnalyticsSinks();
  jest.spyOn(services, 'designChallengeTaskDetailsApi').mockImplementation(() => {
    const subject = new Subject<ResourceState<IndividualChallengeRecord | null>>();
    queries.push(subject);
    return subject;
  });
  const pressBack = captureHardwareBack();
  // Wrapped in act so that the navigation and state updates caused by the press are applied before
  // the test goes on.
  backPress = () => act(() => pressBack());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a component rather than an element. Each result is stored once at module level, because
 * a component created during render would be a new type each time and remount.
 */
const Named = (name: string) =>
  function NamedScreen() {
    return <Text>{name}</Text>;
  };
const Below = Named('below');
const Home = Named('home');
const Web = Named('web page');
const Collection = Named('collection');

/**
 * Starts with two routes and index 1, so the page is on top and has one route to go back to. The
 * name given as below must be one of the screens registered in the stack.
 */
function mount(onNotificationClick = false, below = 'Below') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = [
    { name: below },
    { name: 'DesignChallengeIndividual', params: { id: 'day-1', onNotificationClick } },
  ];
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="WebViewPage" component={Web} />
          <Stack.Screen name="DesignChallengesCollection" component={Collection} />
          <Stack.Screen name="DesignChallengeIndividual" component={ChallengeIndividual} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * An unlocked, unfinished first day with no guide and no links. The overrides are spread last, so
 * a test states only the fields it is about.
 */
const day = (fields: Partial<IndividualChallengeRecord> = {}): IndividualChallengeRecord => ({
  id: 'day-1',
  name: 'Map the flow',
  sequence: 1,
  designChallengeId: 'dc-1',
  designChallengeName: 'Checkout',
  bannerImage: null,
  isMarkedDone: false,
  lastTaskCompletionTime: null,
  isUnlocked: true,
  about: 'About the day',
  problemStatement: 'The problem',
  howToSubmit: [],
  designResource: [],
  ...fields,
});

/**
 * Brings the page to its loaded state. The order matters: a Subject does not replay, so the record
 * may be sent only after the page has mounted and subscribed. The wait for the button then shows
 * that the record has been rendered.
 */
async function open(
  record: IndividualChallengeRecord,
  onNotificationClick = false,
  below?: string,
) {
  const navigation = mount(onNotificationClick, below);
  await screen.findByTestId('screen-DesignChallengeIndividual');
  act(() => queries.at(-1)!.next({ status: 'success', data: record, isFinal: true }));
  await screen.findByTestId('dc-task-mark-done');
  return navigation;
}

/**
 * Returns just the properties of the matching Firebase events, in the order sent. A record with
 * the arguments "share_clicked" and an object yields that object, so the length of the result is
 * the number of such events.
 */
const events = (name: string) =>
  analytics
    .analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .filter((record) => (record.args as [string])[0] === name)
    .map((record) => (record.args as [string, Record<string, unknown>])[1]);

const step = (sequence: string) => ({
  type: 'Step',
  content: `step ${sequence}`,
  sequence,
  link: null,
});
const submit = (link: string) => ({ type: 'SubmitLink', content: 'Submit', sequence: null, link });

// Blank strings and empty lists must drop their section titles too, not only the text beneath
// them.
it('a day with nothing but its heading shows the heading, the gap and the button', async () => {
  await open(day({ about: '', problemStatement: '' }));
  expect(screen.getByText('DAY 1 - Checkout')).toBeTruthy();
  expect(screen.queryByText('Introduction')).toBeNull();
  expect(screen.queryByText('The Challenge')).toBeNull();
  expect(screen.queryByText('How to submit Challenge?')).toBeNull();
  expect(screen.queryByText('Reference Links')).toBeNull();
  expect(screen.getByText('Mark as Completed')).toBeTruthy();
});

// The expected numbers are positions in the whole howToSubmit list. In the last case the unknown
// item at 1 still counts, so the step after it keeps index 2; in the first case the step at 2,
// just ahead of the button, has no divider.
it.each([
  [
    'three steps then the button',
    [step('1'), step('2'), step('3'), submit('https://x.example')],
    [0, 1],
  ],
  ['steps only', [step('1'), step('2'), step('3')], [0, 2]],
  [
    'an unknown item takes no room',
    [step('1'), { type: 'Video', content: 'v', sequence: null, link: null }, step('2')],
    [0, 2],
  ],
])('the guide: %s', async (_what, howToSubmit, dividers) => {
  await open(day({ howToSubmit }));
  // Items become their indexes before filtering, so the original positions survive.
  const shown = howToSubmit
    .map((_item, index) => index)
    .filter((index) => screen.queryByTestId(`dc-task-step-divider-${index}`) !== null);
  expect(shown).toEqual(dividers);
  expect(screen.queryByText('v')).toBeNull();
});

it('the submission button opens its address outside the app, then sends its event', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open(day({ howToSubmit: [step('1'), submit('https://forms.example/a')] }));
  fireEvent.press(screen.getByTestId('dc-task-submit'));
  // The event follows the opening of the address, so once it is recorded the openURL check below
  // can be made at once.
  await waitFor(() => expect(events('submit_challenge_clicked')).toHaveLength(1));
  expect(openURL).toHaveBeenCalledWith('https://forms.example/a');
  expect(events('submit_challenge_clicked')[0]).toMatchObject({
    taskId: 'day-1',
    link: 'https://forms.example/a',
    linkText: 'Submit',
  });
});

it('a submission address that is not a web address is not opened', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // When the method is already a mock, spyOn returns that same mock with its earlier calls, which
  // would spoil the check that nothing was opened.
  openURL.mockClear();
  await open(day({ howToSubmit: [submit('intent://pay')] }));
  fireEvent.press(screen.getByTestId('dc-task-submit'));
  // The event is sent even for a refused address. Waiting for it proves the press was handled
  // before the test asserts that openURL was not called.
  await waitFor(() => expect(events('submit_challenge_clicked')).toHaveLength(1));
  expect(openURL).not.toHaveBeenCalled();
});

it('a reference link opens the web page only for a web address', async () => {
  const navigation = await open(
    day({
      designResource: [
        { name: 'Bad', link: 'javascript:alert(1)' },
        { name: 'Guide', link: 'https://kesto.example/guide' },
      ],
    }),
  );
  fireEvent.press(screen.getByTestId('dc-task-reference-0'));
  expect(navigation.getCurrentRoute()?.name).toBe('DesignChallengeIndividual');
  // A refused reference link sends no event, unlike a refused submission address.
  expect(events('reference_link_clicked')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('dc-task-reference-1'));
  await screen.findByText('web page');
  expect(navigation.getCurrentRoute()?.params).toEqual({
    url: 'https://kesto.example/guide',
    heading: 'Design Resource',
  });
  expect(events('reference_link_clicked')[0]).toMatchObject({ linkText: 'Guide' });
});

// The second reply is an empty object: a missing isFinalTask must lead to the 24 hour sheet and be
// reported as false in the event.
it.each([
  ['the final day opens the celebration', { isFinalTask: true }, 'Challenge Done!', true],
  ['any other day says when the next opens', {}, 'Challenge will be unlocked in 24 hours', false],
])('%s', async (_what, reply, header, isFinalTask) => {
  jest
    .spyOn(services, 'markDoneIndividualChallenge')
    .mockResolvedValue(reply as services.MarkDoneReply);
  await open(day());
  fireEvent.press(screen.getByTestId('dc-task-mark-done'));
  expect(await screen.findByText(header)).toBeTruthy();
  expect(services.markDoneIndividualChallenge).toHaveBeenCalledWith('dc-1', 'day-1');
  // The button behind the sheet has changed as well, not just the sheet's header.
  expect(screen.getByText('Challenge Successfully Completed')).toBeTruthy();
  expect(events('mark_as_completed_clicked')).toEqual([
    expect.objectContaining({ taskId: 'day-1', designChallengeId: 'dc-1', isFinalTask }),
  ]);
});

it('a refused mark-done reads "Mark as Completed" again, with no sheet and no event', async () => {
  // Holds the promise's resolve function once the service is called, so the test decides how long
  // the request stays open. The first value only satisfies the compiler until then.
  let answer: (value: undefined) => void = () => undefined;
  jest
    .spyOn(services, 'markDoneIndividualChallenge')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await open(day());
  fireEvent.press(screen.getByTestId('dc-task-mark-done'));
  expect(await screen.findByTestId('dc-task-mark-done-loader')).toBeTruthy();
  // Presses while the request runs are ignored.
  fireEvent.press(screen.getByTestId('dc-task-mark-done'));
  // An undefined reply is how the service reports a refusal; the async act lets the code waiting
  // on the promise run before the checks.
  await act(async () => answer(undefined));
  expect(screen.getByText('Mark as Completed')).toBeTruthy();
  // Still one call, which shows that the second press did not start another request.
  expect(services.markDoneIndividualChallenge).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Challenge will be unlocked in 24 hours')).toBeNull();
  expect(events('mark_as_completed_clicked')).toHaveLength(0);
});

// The button state subject is shared between days, so the page must compare the taskId: a state
// for day-2 may not complete day-1.
it("another day's state leaves this button alone", async () => {
  await open(day());
  act(() => markDoneButtonState.next({ taskId: 'day-2', isLoading: false, isMarkedDone: true }));
  expect(screen.getByText('Mark as Completed')).toBeTruthy();
});

it('a day already done reads as completed and ignores presses', async () => {
  const markDone = jest.spyOn(services, 'markDoneIndividualChallenge');
  await open(day({ isMarkedDone: true }));
  fireEvent.press(screen.getByTestId('dc-task-mark-done'));
  expect(screen.getByText('Challenge Successfully Completed')).toBeTruthy();
  expect(markDone).not.toHaveBeenCalled();
});

// Opened as from a notification on purpose: the device's back would reset to the home screen in
// that case, but the reminder button must still go back a single route.
it('"Cancel" keeps the learner on the page; "Remind Me" goes back one route, also from a notification', async () => {
  jest.spyOn(services, 'markDoneIndividualChallenge').mockResolvedValue({ isFinalTask: false });
  const navigation = await open(day(), true);
  fireEvent.press(screen.getByTestId('dc-task-mark-done'));
  fireEvent.press(await screen.findByText('Cancel'));
  await waitFor(() => expect(screen.queryByText('Cancel')).toBeNull());
  expect(screen.getByText('Challenge Successfully Completed')).toBeTruthy();
  expect(events('cancel_reminder_clicked')[0]).toMatchObject({ taskId: 'day-1', id: 'dc-1' });

  // Puts this day's button back to unfinished, since a completed one ignores presses and the sheet
  // could not be opened a second time.
  act(() => markDoneButtonState.next({ taskId: 'day-1', isLoading: false, isMarkedDone: false }));
  fireEvent.press(screen.getByTestId('dc-task-mark-done'));
  fireEvent.press(await screen.findByTestId('dc-sheet-remind-me'));
  await screen.findByText('below');
  expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['Below']);
  expect(events('remind_me_clicked')).toHaveLength(1);
});

// With the collection directly below, the page is left for that existing route; otherwise the
// collection is pushed on top and the day stays in the stack.
it.each([
  [
    'opens the collection',
    'Below',
    ['Below', 'DesignChallengeIndividual', 'DesignChallengesCollection'],
  ],
  [
    'goes back to the collection below',
    'DesignChallengesCollection',
    ['DesignChallengesCollection'],
  ],
])('"See Other Challenges" %s', async (_what, below, stack) => {
  jest.spyOn(services, 'markDoneIndividualChallenge').mockResolvedValue({ isFinalTask: true });
  const navigation = await open(day(), false, below);
  fireEvent.press(screen.getByTestId('dc-task-mark-done'));
  fireEvent.press(await screen.findByText('See Other Challenges'));
  await waitFor(() =>
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(stack),
  );
  expect(events('done_clicked_on_bottom_sheet')[0]).toMatchObject({ taskId: 'day-1', id: 'dc-1' });
  // Leaving through the sheet must not be counted as a press of the device's back button.
  expect(events('device_back_button_clicked')).toHaveLength(0);
});

it('an error shows the error view, and "try again" asks again', async () => {
  mount();
  await screen.findByTestId('dc-loading');
  act(() => queries.at(-1)!.next({ status: 'error', error: new Error('down') }));
  fireEvent.press(await screen.findByTestId('dc-task-retry'));
  // The retry has to add a new subject. The answer below goes to the newest one, as the first has
  // already delivered its error.
  expect(queries.length).toBeGreaterThan(1);
  act(() => queries.at(-1)!.next({ status: 'success', data: day(), isFinal: true }));
  expect(await screen.findByText('DAY 1 - Checkout')).toBeTruthy();
});

// No record is sent in these cases, so back has to work before the page has any data.
it.each([
  ['from a notification, to the home screen on its Explore tab', true],
  ['otherwise one route back', false],
])('back while loading %s', async (_what, fromNotification) => {
  const navigation = mount(fromNotification);
  await screen.findByTestId('dc-loading');
  backPress();
  await screen.findByText(fromNotification ? 'home' : 'below');
  const state = navigation.getRootState()!;
  expect(state.routes.map((route) => route.name)).toEqual([fromNotification ? 'Home' : 'Below']);
  // The Explore tab is index 3 in the home screen's params.
  if (fromNotification) expect(state.routes[0].params).toMatchObject({ initialTabIndex: 3 });
});

it('the share names its picture after the day; a failed share lets the next press share', async () => {
  const shareData = jest
    .spyOn(api, 'getShareData')
    .mockResolvedValue({ shareContent: { image: 'https://img.example/s.png', content: 'Join' } });
  // Makes the share fail after its data has arrived, at the step that asks for a cache path. The
  // file name is built from the day's id: day-1 gives day-1-masterclass.png.
  const cachePath = jest
    .spyOn(KestoShareModule, 'getCacheFilePath')
    .mockRejectedValue(new Error('no cache'));
  await open(day());
  fireEvent.press(screen.getByTestId('dc-task-header-right'));
  await waitFor(() => expect(cachePath).toHaveBeenCalledWith('day-1-masterclass.png'));
  expect(shareData).toHaveBeenCalledWith('dc-1');
  expect(events('share_clicked')[0]).toMatchObject({
    designChallengeId: 'dc-1',
    designChallengeName: 'Checkout',
    taskId: 'day-1',
    taskName: 'Map the flow',
  });
  // The press is inside waitFor because the first share may still be finishing when it lands. Each
  // attempt presses again until the second request for share data is recorded.
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('dc-task-header-right'));
    expect(shareData).toHaveBeenCalledTimes(2);
  });
});

it("a reset from elsewhere, such as a push, passes the page's back guard", async () => {
  const navigation = await open(day());
  // Resets through the container's ref, outside the page's own buttons and back handling, so the
  // page must let itself be removed without reporting a back press.
  act(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
  await screen.findByText('home');
  expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['Home']);
  expect(events('device_back_button_clicked')).toHaveLength(0);
});
