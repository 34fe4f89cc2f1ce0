/*
 * Renders the "More Actions" sheets against mocked services and follows the bookmark row from the
 * tap to the delayed write, on a fake clock. `renderSheet` decides what the stored-status stream
 * emits, `pressBookmark` taps the row and lets its promises settle, and the shared bookmark
 * helpers then cover the delay before the write. Outcomes are read from the mocked service, the
 * snackbar, the toast and the analytics sink. Unless a test changes it, the user is signed in, the
 * device is online and writes are accepted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of } from 'rxjs';

import { showSnackbar } from '@/components/Snackbar';
import { analyticsSinkRecords, resetAnalyticsSinks } from '@/platform/analytics';
import { auth, type IdentityUser } from '@/platform/identity';
import { peekPendingAction } from '@/services/auth/signupBlocker';
import { courseServices } from '@/services/courseServices';
import { Toast } from '@/utils';
import { elapse, expectWrittenAfter } from '@/containers/CourseCards/shared/bookmarkTesting';
import {
  CourseMoreActionsSheet,
  PostEnrollMoreActionsSheet,
  PreEnrollMoreActionsSheet,
  type CourseMoreActionsSheetProps,
} from '.';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // An empty object is enough for rendering the sheets outside a NavigationContainer, as no test
  // here presses a row that navigates.
  useNavigation: () => ({}),
}));
jest.mock('@/services/courseServices', () => ({
  courseServices: { updateBookmarkStatusByCourseId: jest.fn(), getBookmarkStatusById: jest.fn() },
}));
jest.mock('@/components/Snackbar', () => ({
  showSnackbar: jest.fn(),
  hideMessage: jest.fn(),
}));

const update = courseServices.updateBookmarkStatusByCourseId as jest.Mock;
const status = courseServices.getBookmarkStatusById as jest.Mock;
const snackbar = showSnackbar as jest.Mock;
let guest = false;

/**
 * Event names in the order they were logged. Only one sink's `logEvent` records are kept, so an
 * event that also reaches another sink is not counted twice.
 */
const events = () =>
  analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .map((record) => (record.args as [string])[0]);

/**
 * `stored` is what the status stream emits as soon as the sheet subscribes; null stands for a
 * course with no bookmark record. `extra` is spread last, so it can override any default prop, and
 * the returned props give the test its `closeSheet` and `openBlocker` mocks.
 */
function renderSheet(stored: boolean | null, extra: Partial<CourseMoreActionsSheetProps> = {}) {
  status.mockReturnValue(
    of({
      status: 'success',
      isFinal: true,
      data: stored === null ? null : { contentId: 'c1', isBookmarked: stored },
    }),
  );
  const props = {
    courseId: 'c1',
    courseName: 'Colour',
    screenName: 'screen_course',
    isBookmarked: false,
    closeSheet: jest.fn(),
    openBlocker: jest.fn(),
    ...extra,
  };
  render(<CourseMoreActionsSheet {...props} />);
  return props;
}

const pressBookmark = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('more-actions-bookmark'));
    // The tap handler awaits the network check before it acts. Advancing by 0 ms lets those
    // promises settle without reaching the 50 ms or 3000 ms write.
    await jest.advanceTimersByTimeAsync(0);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetAnalyticsSinks();
  update.mockReset().mockResolvedValue(true);
  snackbar.mockReset();
  guest = false;
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  // The getter reads `guest` at each access, so a test can still turn the user into a guest after
  // this hook has run.
  jest
    .spyOn(auth(), 'currentUser', 'get')
    .mockImplementation(() => ({ uid: 'u1', isAnonymous: guest }) as unknown as IdentityUser);
});
afterEach(() => jest.useRealTimers());

it.each([
  [
    'course page',
    CourseMoreActionsSheet,
    ['Share The Course', 'Set A Reminder', 'Remove The Bookmark'],
  ],
  [
    'older page before enrolment',
    PreEnrollMoreActionsSheet,
    ['Share the Course', 'Remove the Bookmark'],
  ],
  [
    'older page after enrolment',
    PostEnrollMoreActionsSheet,
    [
      'View Course Details',
      'Share The Course',
      'Set A Reminder',
      'Remove The Bookmark',
      'Download Offline',
    ],
  ],
])(
  'the %s sheet lists its rows, the bookmark row following the stored state',
  (_n, Sheet, rows) => {
    // The stream says bookmarked while the prop below says not, so the "Remove" label can only
    // come from the stored state.
    status.mockReturnValue(of({ status: 'success', isFinal: true, data: { isBookmarked: true } }));
    render(
      <Sheet
        courseId="c1"
        courseName="Colour"
        screenName="screen_course"
        isBookmarked={false}
        closeSheet={jest.fn()}
        openBlocker={jest.fn()}
        courseOfflineDownloadPressed={jest.fn()}
      />,
    );
    for (const text of rows) expect(screen.getByText(text)).toBeTruthy();
    // These three rows are not on every sheet; each one that is absent from the expected list must
    // not be drawn.
    for (const text of ['View Course Details', 'Set A Reminder', 'Download Offline']) {
      if (!rows.includes(text)) expect(screen.queryByText(text)).toBeNull();
    }
  },
);

it('adds 50 ms after the tap and then reports it', async () => {
  // The reverse conflict: the prop says bookmarked and the stream has no record. The stream wins,
  // so the row offers to add.
  const props = renderSheet(null, { isBookmarked: true });
  expect(screen.getByText('Bookmark The Course')).toBeTruthy();
  await pressBookmark();
  expect(props.closeSheet).toHaveBeenCalled();
  expect(snackbar.mock.calls[0][0]).toMatchObject({ message: 'Course Bookmarked!' });
  expect(snackbar.mock.calls[0][0].ctaText).toBeUndefined();
  await expectWrittenAfter(update, 50, {
    courseId: 'c1',
    isBookmarked: true,
    bookmarkType: 'courses',
  });
  expect(events()).toEqual(['bookmark_added']);
});

it('removes 3000 ms after the tap, and not at all after "Undo"', async () => {
  renderSheet(true);
  await pressBookmark();
  expect(snackbar.mock.calls[0][0]).toMatchObject({
    message: 'Bookmark Removed!',
    ctaText: 'Undo',
  });
  await expectWrittenAfter(update, 3000, expect.objectContaining({ isBookmarked: false }));
  expect(events()).toEqual(['bookmark_removed']);

  // The second half needs clean mocks: `calls[0]` must be the second tap's message and the event
  // list must start empty. `screen` follows the latest render, so the first sheet does not get in
  // the way.
  update.mockClear();
  resetAnalyticsSinks();
  snackbar.mockClear();
  renderSheet(true);
  await pressBookmark();
  act(() => snackbar.mock.calls[0][0].onCtaPress());
  await elapse(3000);
  expect(update).not.toHaveBeenCalled();
  // The removal is reported even though "Undo" stopped the write, and the undo is reported after
  // it.
  expect(events()).toEqual(['bookmark_removed', 'undo_on_bookmark_remove_clicked']);
});

it('a refused commit shows the failure and reports no change', async () => {
  // A refusal is a promise that resolves to false, not one that rejects.
  update.mockResolvedValue(false);
  const toast = jest.spyOn(Toast, 'show');
  renderSheet(false);
  await pressBookmark();
  await elapse(50);
  expect(toast).toHaveBeenCalledWith('Something went wrong');
  // An add is reported only once the write is accepted, so a refused one leaves no event.
  expect(events()).toEqual([]);
});

it('a guest is stopped for this course, with no flash message', async () => {
  guest = true;
  const props = renderSheet(false);
  await pressBookmark();
  expect(props.closeSheet).toHaveBeenCalled();
  expect(props.openBlocker).toHaveBeenCalled();
  expect(snackbar).not.toHaveBeenCalled();
  expect(await peekPendingAction()).toEqual({ value: 'courseBookmark', target: 'course:c1' });
  // 3000 ms is the longer of the two write delays, so passing it shows that neither an add nor a
  // removal was scheduled.
  await elapse(3000);
  expect(update).not.toHaveBeenCalled();
});

it('offline, the bookmark row only says so', async () => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    isConnected: false,
    isInternetReachable: false,
  });
  const toast = jest.spyOn(Toast, 'show');
  const props = renderSheet(false);
  await pressBookmark();
  expect(props.closeSheet).toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith('Please connect to the internet');
  expect(props.openBlocker).not.toHaveBeenCalled();
  await elapse(3000);
  expect(update).not.toHaveBeenCalled();
  expect(snackbar).not.toHaveBeenCalled();
});
