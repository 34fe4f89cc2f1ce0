/*
 * Follows both rate-the-app sheets from a press to its effects: analytics events, the store page,
 * the saved review, the rated mark and the closing of the sheet. Events are read back from
 * recorded sinks, the store prompt is scripted, and the services are replaced by spies. A table
 * covers "Yes" for every mix of mode, review outcome, sign-in and platform; separate tests take
 * "No", the stored time of the showing and the wording. Module variables steer the spies, so a
 * test sets them before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsSinkRecords, resetAnalyticsSinks } from '@/platform/analytics';
import { deviceInfoTestControls } from '@/platform/deviceInfo';
import { auth } from '@/platform/identity';
import {
  storePageUrl,
  storeReviewTestControls,
  type StoreReviewScript,
} from '@/platform/storeReview';
import { appFeatureService } from '@/services/appFeatureService';
import { courseServices } from '@/services/courseServices';
import { userService } from '@/services/userService';
import { LightRateTheAppSheet, RateTheAppSheet } from '.';

// Jest hoists this call above the imports, so the sheet gets the mock, and `requireMock` returns
// that same one for the checks.
jest.mock('@/components/Snackbar', () => ({ showSnackbar: jest.fn() }));
const { showSnackbar } = jest.requireMock('@/components/Snackbar') as { showSnackbar: jest.Mock };

/**
 * Differs from the identity's `identity-uid`, so a mark made with the wrong id fails the table's
 * check.
 */
const LOCAL_USER_ID = 'local-user-7';
/**
 * Collects `open` and `close` as they happen, so a test can tell which came first.
 */
const order: string[] = [];
let openURL: jest.SpyInstance;
let saveAppReview: jest.SpyInstance;
let markRated: jest.SpyInstance;
/**
 * Both flags are read when a spy is called, not when it is installed, so a test can set them after
 * `beforeEach`. They are not reset between tests: one that depends on a value must set it.
 */
let signedIn = false;
let localUser = true;

beforeEach(async () => {
  // Linking.openURL is already a mock under jest, so its calls outlive a restore.
  jest.clearAllMocks();
  // Emptied in place, because the spies and the `closeSheet` mocks write to this same array.
  order.length = 0;
  // The tests compare whole lists of events, so records left from an earlier test would break
  // them.
  resetAnalyticsSinks();
  await AsyncStorage.clear();
  // The wording tests set this variable for the whole process; deleting it keeps their value out
  // of the next test.
  delete process.env.EXPO_PUBLIC_APP_TYPE;
  openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
    order.push('open');
    return true;
  });
  saveAppReview = jest.spyOn(appFeatureService, 'saveAppReview').mockImplementation(() => {});
  markRated = jest.spyOn(courseServices, 'updateUserHasRatedTheApp').mockResolvedValue();
  jest
    .spyOn(userService, 'userLocalData')
    .mockImplementation(async () =>
      localUser
        ? ({ id: LOCAL_USER_ID } as Awaited<ReturnType<typeof userService.userLocalData>>)
        : null,
    );
  // `currentUser` is read as a property, so the spy replaces its getter.
  jest
    .spyOn(auth(), 'currentUser', 'get')
    .mockImplementation(() => (signedIn ? ({ uid: 'identity-uid' } as never) : null));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The script and the forced platform are set through their own controls, so they are cleared
  // there as well as restoring the mocks.
  storeReviewTestControls.script(null);
  deviceInfoTestControls.setPlatform(null);
});

/**
 * Event names in the order they were sent. Reading a single sink counts an event once even if
 * other sinks record it too.
 */
const events = () =>
  analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .map((record) => record.args[0] as string);
/**
 * Properties of the first event with this name, or undefined if none was sent.
 */
const eventProps = (name: string) =>
  analyticsSinkRecords().find(
    (record) =>
      record.sink === 'firebaseAnalytics' &&
      record.method === 'logEvent' &&
      record.args[0] === name,
  )?.args[1];

/** The sheet's showing is recorded: its event sent. */
const shown = () => waitFor(() => expect(events()).toEqual(['rate_app_dialog_shown']));

/**
 * Without props this is an automatic sheet on the home screen. The returned mocks let a test check
 * how often each callback ran.
 */
function renderDark(props: { screenName?: string; isManual?: boolean } = {}) {
  const closeSheet = jest.fn(() => order.push('close'));
  const changeBgImage = jest.fn();
  render(
    <RateTheAppSheet
      closeSheet={closeSheet}
      changeBgImage={changeBgImage}
      screenName={props.screenName ?? 'screen_home'}
      isManual={props.isManual ?? false}
    />,
  );
  return { closeSheet, changeBgImage };
}

type Review = 'available' | 'unavailable' | 'rejected';
/**
 * `unavailable` ends at the availability check, while `rejected` passes it and fails on the
 * request itself, which leads into the flow's catch.
 */
const SCRIPTS: Record<Review, StoreReviewScript> = {
  available: { available: true, result: true },
  unavailable: { available: false },
  rejected: { available: true, fails: new Error('The store refused') },
};
/**
 * The two events that start each row of the table; a row lists only what follows them.
 */
const SHOWN = ['rate_app_dialog_shown', 'rate_app_positive_clicked'];
const OPEN = 'rate_app_in_app_review_external_open';

// mode, review, signed in, platform → events after the showing, store page opened, marked rated
const cases: [string, Review, boolean, 'android' | 'ios', string[], boolean, boolean][] = [
  ...(['available', 'unavailable', 'rejected'] as const).flatMap((review) =>
    [true, false].flatMap((isSignedIn) =>
      (['android', 'ios'] as const).map(
        (platform) =>
          ['manual', review, isSignedIn, platform, [OPEN], true, false] as [
            string,
            Review,
            boolean,
            'android' | 'ios',
            string[],
            boolean,
            boolean,
          ],
      ),
    ),
  ),
  [
    'automatic',
    'available',
    true,
    'android',
    ['rate_app_in_app_review_successful', OPEN],
    true,
    true,
  ],
  ['automatic', 'available', true, 'ios', ['rate_app_in_app_review_successful'], false, true],
  [
    'automatic',
    'available',
    false,
    'android',
    ['rate_app_in_app_review_unsuccessful', OPEN],
    true,
    false,
  ],
  ['automatic', 'available', false, 'ios', ['rate_app_in_app_review_unsuccessful'], false, false],
  [
    'automatic',
    'unavailable',
    true,
    'android',
    ['rate_app_in_app_review_not_available', OPEN],
    true,
    false,
  ],
  [
    'automatic',
    'unavailable',
    true,
    'ios',
    ['rate_app_in_app_review_not_available', OPEN],
    true,
    false,
  ],
  [
    'automatic',
    'unavailable',
    false,
    'android',
    ['rate_app_in_app_review_not_available', OPEN],
    true,
    false,
  ],
  [
    'automatic',
    'unavailable',
    false,
    'ios',
    ['rate_app_in_app_review_not_available', OPEN],
    true,
    false,
  ],
  ['automatic', 'rejected', true, 'android', [OPEN], true, false],
  ['automatic', 'rejected', true, 'ios', [OPEN], true, false],
  ['automatic', 'rejected', false, 'android', [OPEN], true, false],
  ['automatic', 'rejected', false, 'ios', [OPEN], true, false],
];

// Take the automatic, available, signed-in Android row: the prompt succeeds, so the successful
// event is sent and the learner is marked, then the store page opens as well. On iOS the same row
// ends after the successful event, with no store page.
test.each(cases)(
  '"Yes" on a %s sheet, review %s, signed in %p, %s',
  async (mode, review, isSignedIn, platform, after, opensStore, marksRated) => {
    signedIn = isSignedIn;
    localUser = true;
    deviceInfoTestControls.setPlatform(platform);
    storeReviewTestControls.script(SCRIPTS[review]);
    const { closeSheet, changeBgImage } = renderDark({ isManual: mode === 'manual' });
    // The showing's event is sent only after a storage read. Pressing "Yes" before it could put
    // the events in another order and fail the exact comparison below.
    await shown();
    await userEvent.press(screen.getByText('Yes, Love It!'));
    // The answer's last event is sent; a rating it records comes after the event.
    await waitFor(() => expect(events()).toEqual([...SHOWN, ...after]));
    // The mark is made only after the stored learner has been read, so it can come later than the
    // last event.
    if (marksRated) await waitFor(() => expect(markRated).toHaveBeenCalled());
    // The flow sends the open event and calls `openURL` in one synchronous step, so seeing the
    // event is enough and no further wait is needed.
    expect(openURL).toHaveBeenCalledTimes(opensStore ? 1 : 0);
    if (opensStore) {
      expect(openURL).toHaveBeenCalledWith(storePageUrl());
      // An automatic sheet closes first; its store page comes after the prompt.
      expect(order).toEqual(mode === 'manual' ? ['open', 'close'] : ['close', 'open']);
    }
    // A manual sheet passes a fixed delay of 0. An automatic one passes the measured time, which
    // varies from run to run and is not compared.
    if (mode === 'manual')
      expect(eventProps(OPEN)).toEqual({ screenName: 'screen_home', delay: 0 });
    // A manual sheet skips the prompt and an unavailable store stops before it; a rejected request
    // still counts as one.
    expect(storeReviewTestControls.requests()).toBe(
      mode === 'manual' || review === 'unavailable' ? 0 : 1,
    );
    expect(markRated.mock.calls).toEqual(marksRated ? [[LOCAL_USER_ID]] : []);
    // Each "Yes" saves the same empty review, because the save comes before the flow looks at the
    // mode or the store.
    expect(saveAppReview.mock.calls).toEqual([['', false, true, false, 'rate']]);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    // "Yes" never opens the form, so the only signal is the false that ends the sheet.
    expect(changeBgImage.mock.calls).toEqual([[false]]);
  },
);

test('a true review without a stored learner is reported but marks nothing', async () => {
  signedIn = true;
  localUser = false;
  storeReviewTestControls.script(SCRIPTS.available);
  renderDark();
  await userEvent.press(screen.getByText('Yes, Love It!'));
  await waitFor(() => expect(events()).toContain('rate_app_in_app_review_successful'));
  // The stored learner is looked up, and found missing, before anything is marked.
  const lookup = jest.mocked(userService.userLocalData);
  await waitFor(() => expect(lookup).toHaveBeenCalled());
  // Waits for the lookup's own promise, so that the flow can go on past it. Without this, the
  // check below could pass merely because the marking had not been reached yet.
  await act(() => lookup.mock.results[0].value);
  expect(markRated).not.toHaveBeenCalled();
});

test('each showing reports its source and writes the time it was shown', async () => {
  await AsyncStorage.setItem('IARDialogSource', 'consecutive3days');
  // Starting from 0, a later value above 0 proves that the showing wrote a new time.
  await AsyncStorage.setItem('lastIARDialogShownAt', '0');
  renderDark();
  await waitFor(() =>
    expect(eventProps('rate_app_dialog_shown')).toEqual({
      screenName: 'screen_home',
      source: 'consecutive3days',
    }),
  );
  await waitFor(async () =>
    expect(Number(await AsyncStorage.getItem('lastIARDialogShownAt'))).toBeGreaterThan(0),
  );
  // `eventProps` returns the first match, so the first sheet's event has to go before the second
  // sheet is checked.
  resetAnalyticsSinks();
  // With the key removed, the event must carry null as its source.
  await AsyncStorage.removeItem('IARDialogSource');
  render(<LightRateTheAppSheet closeSheet={jest.fn()} screenName="screen_course_collection" />);
  await waitFor(() =>
    expect(eventProps('rate_app_dialog_shown')).toEqual({
      screenName: 'screen_course_collection',
      source: null,
    }),
  );
});

// The settings screen has its own event for a submitted review, and the other row shows the
// general one. Both sheets are manual, yet no store page opens, since only "Yes" leads there.
test.each([
  ['screen_settings', 'settings_rate_app_submitted'],
  ['screen_explore', 'rate_app_submitted'],
])('"No" on the dark sheet from %s leads to a review sent as %s', async (screenName, event) => {
  const { closeSheet, changeBgImage } = renderDark({ screenName, isManual: true });
  await userEvent.press(screen.getByText('Not Really'));
  expect(changeBgImage.mock.calls).toEqual([[true]]);
  expect(screen.getByText('Share Your Feedback')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('text-area-input'), 'Too many notifications');
  await userEvent.press(screen.getByTestId('text-area-submit'));
  await waitFor(() =>
    expect(events()).toEqual(['rate_app_dialog_shown', 'rate_app_negative_clicked', event]),
  );
  expect(eventProps(event)).toEqual({ screenName, reviewContent: 'Too many notifications' });
  expect(saveAppReview.mock.calls).toEqual([
    ['Too many notifications', false, false, false, 'rate'],
  ]);
  expect(closeSheet).toHaveBeenCalledTimes(1);
  // True came when the form opened and false when it was submitted, so the two calls must stand in
  // this order.
  expect(changeBgImage.mock.calls).toEqual([[true], [false]]);
  expect(showSnackbar).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Feedback successfully shared', type: 'default' }),
  );
  expect(openURL).not.toHaveBeenCalled();
});

test('"No" on the light sheet leads to its review form, which thanks and closes itself', async () => {
  const closeSheet = jest.fn();
  render(<LightRateTheAppSheet closeSheet={closeSheet} screenName="screen_course_collection" />);
  await userEvent.press(screen.getByTestId('rate-light-no'));
  expect(screen.getByText('Share Review')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('form-input'), 'Quizzes are too easy');
  await userEvent.press(screen.getByTestId('form-submit'));
  // The shared flow sends three of these events. `rate_app_feedback_dialog_shown` is not among its
  // calls and is absent from the dark sheet's list; it comes with the light form.
  await waitFor(() =>
    expect(events()).toEqual([
      'rate_app_dialog_shown',
      'rate_app_negative_clicked',
      'rate_app_feedback_dialog_shown',
      'rate_app_submitted',
    ]),
  );
  expect(screen.getByText('Review shared')).toBeTruthy();
  // Submitting leaves the sheet open on its thanks; the form's close button is what calls
  // `closeSheet`.
  expect(closeSheet).not.toHaveBeenCalled();
  await userEvent.press(screen.getByTestId('form-close'));
  expect(closeSheet).toHaveBeenCalledTimes(1);
});

test.each([
  ['', 'Are you enjoying \nKestoApp so far?', 'Are you enjoying KestoApp so far?'],
  ['mini', 'Are you enjoying the app so far?', 'Are you enjoying the app so far?'],
])('build type %p asks the question its way', (appType, dark, light) => {
  // Set before rendering, because the question is put together during render.
  process.env.EXPO_PUBLIC_APP_TYPE = appType;
  renderDark();
  expect(screen.getByText(dark)).toBeTruthy();
  // A second `render` points `screen` at the light sheet, so its text is not looked up in the dark
  // one. This matters in the `mini` row, where both sheets ask the same question.
  render(<LightRateTheAppSheet closeSheet={jest.fn()} screenName="screen_course_collection" />);
  expect(screen.getByText(light)).toBeTruthy();
});
