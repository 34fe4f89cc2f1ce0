/*
 * Exercises the bookmark toggle through a fake card handle, with the server call spied on and time
 * moved by hand. Each test taps, checks the card's flags and the flash at once, then advances the
 * clock to see whether the write goes out. Waiting changes and analytics events live outside the
 * tests, so both are reset before each one.
 */
import { hideMessage, showPlainSnackbar } from '@/components/Snackbar';
import { getData, isInternetConnected, setData } from '@/network';
import { resetAnalyticsSinks } from '@/platform/analytics';
import { courseServices } from '@/services/courseServices';
import { Toast } from '@/utils';
import {
  BOOKMARK_CLICK_BY_GUEST,
  replayGuestBookmark,
  resetWaitingBookmarks,
  toggleCourseBookmark,
  type BookmarkCardHandle,
} from './courseBookmark';
import { elapse, expectWrittenAfter } from './bookmarkTesting';
import { cardCourse, eventNames, signedInAs } from './testing';

jest.mock('@/components/Snackbar', () => ({
  showPlainSnackbar: jest.fn(),
  hideMessage: jest.fn(),
}));
// Only the connectivity check is replaced; `getData` and `setData` stay real, so the guest tests
// can read back what the toggle stored.
jest.mock('@/network', () => ({
  ...jest.requireActual('@/network'),
  isInternetConnected: jest.fn(),
}));

let update: jest.SpyInstance;
const online = isInternetConnected as jest.Mock;
const flash = showPlainSnackbar as jest.Mock;
let toast: jest.SpyInstance;

/** A card's flags as the toggles leave them. */
function card() {
  // `shown` starts as null so that a toggle that never touched the card can be told from one that
  // set it to false.
  const seen = { shown: null as boolean | null, pending: false };
  const handle: BookmarkCardHandle = {
    setShown: (value) => (seen.shown = value),
    setPending: (value) => (seen.pending = value),
  };
  return { seen, handle };
}

const course = cardCourse('c1');
/**
 * `was` is the flag before the tap: true asks for a removal, false for an addition.
 */
const tap = (was: boolean, handle: BookmarkCardHandle, openBlocker = jest.fn()) =>
  toggleCourseBookmark({
    course,
    was,
    screenName: 'screen_glossary_words_details',
    card: handle,
    openBlocker,
  });

beforeEach(() => {
  jest.useFakeTimers();
  resetAnalyticsSinks();
  // The waiting map is module state: an entry left by an earlier test would turn the next tap on
  // `c1` into a cancel.
  resetWaitingBookmarks();
  update = jest.spyOn(courseServices, 'updateBookmarkStatusByCourseId').mockResolvedValue(true);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  online.mockReset().mockResolvedValue(true);
  flash.mockReset();
  signedInAs('learner');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('adds 50 ms after the tap, with a flash that offers no undo', async () => {
  const { seen, handle } = card();
  await tap(false, handle);
  expect(seen).toEqual({ shown: true, pending: true });
  expect(flash.mock.calls[0][0]).toMatchObject({ message: 'Bookmark added.' });
  expect(flash.mock.calls[0][0].ctaText).toBeUndefined();
  await expectWrittenAfter(update, 50, {
    courseId: 'c1',
    isBookmarked: true,
    bookmarkType: 'courses',
  });
  // The second event follows the server's answer, so it appears only after the write has gone
  // through.
  expect(eventNames()).toEqual(['bookmark_add_clicked', 'bookmark_added']);
  expect(seen.pending).toBe(false);
});

it('removes after 3000 ms unless "UNDO" is pressed first', async () => {
  const { seen, handle } = card();
  await tap(true, handle);
  expect(seen).toEqual({ shown: false, pending: true });
  expect(flash.mock.calls[0][0]).toMatchObject({ message: 'Course c1 Removed.', ctaText: 'UNDO' });
  await expectWrittenAfter(update, 3000, {
    courseId: 'c1',
    isBookmarked: false,
    bookmarkType: 'courses',
  });
  expect(eventNames()).toEqual(['bookmark_remove_clicked', 'bookmark_removed']);

  // The second removal is undone before its 3000 ms are up. The call count therefore stays at 1,
  // which is the write from the first half of the test.
  const again = card();
  await tap(true, again.handle);
  flash.mock.calls[1][0].onCtaPress();
  await elapse(5000);
  expect(update).toHaveBeenCalledTimes(1);
  expect(again.seen).toEqual({ shown: true, pending: false });
  expect(hideMessage).toHaveBeenCalled();
  expect(eventNames().slice(-1)).toEqual(['undo_on_bookmark_remove_clicked']);
});

it('a second tap while a removal waits cancels it: nothing is sent', async () => {
  const { seen, handle } = card();
  await tap(true, handle);
  // The second tap finds the waiting entry and runs the restore of the first, which puts `shown`
  // back to true; its own `was` does not decide the result.
  await tap(false, handle);
  await elapse(5000);
  expect(update).not.toHaveBeenCalled();
  expect(seen).toEqual({ shown: true, pending: false });
});

it('a change the server refuses puts the icon back and is not reported as made', async () => {
  update.mockResolvedValue(false);
  const { seen, handle } = card();
  await tap(false, handle);
  await elapse(50);
  expect(seen).toEqual({ shown: false, pending: false });
  expect(toast).toHaveBeenCalledWith('Something went wrong');
  expect(eventNames()).toEqual(['bookmark_add_clicked']);
});

it('offline, or a guest, changes nothing; the guest course waits for sign-in', async () => {
  const { seen, handle } = card();
  // The offline check comes before the guest check, so nothing is stored and no blocker opens on
  // this tap.
  online.mockResolvedValue(false);
  await tap(false, handle);
  expect(toast).toHaveBeenCalledWith('Please connect to the internet');
  online.mockResolvedValue(true);
  signedInAs('guest');
  const blocker = jest.fn();
  await tap(false, handle, blocker);
  expect(blocker).toHaveBeenCalled();
  expect(seen.shown).toBeNull();
  expect(JSON.parse((await getData(BOOKMARK_CLICK_BY_GUEST))!)).toMatchObject({ id: 'c1' });
});

it('after sign-in one card of the stored course replays it; another course keeps its record', async () => {
  await setData(BOOKMARK_CLICK_BY_GUEST, JSON.stringify(course));
  signedInAs('unverified');
  const first = card();
  // An unverified user is turned away before the record is read, so it survives for a later
  // replay.
  await replayGuestBookmark({ course, was: false, screenName: 'screen_home', card: first.handle });
  expect(await getData(BOOKMARK_CLICK_BY_GUEST)).not.toBeNull();

  signedInAs('learner');
  const other = card();
  // The ids differ, so the replay returns before removing the record.
  await replayGuestBookmark({
    course: cardCourse('c2'),
    was: false,
    screenName: 'screen_home',
    card: other.handle,
  });
  expect(await getData(BOOKMARK_CLICK_BY_GUEST)).not.toBeNull();

  const second = card();
  // Both replays queue under one key. The first removes the record before toggling, so the second
  // finds nothing. Were both to toggle, the second would cancel the first and no write would go
  // out.
  await Promise.all([
    replayGuestBookmark({ course, was: false, screenName: 'screen_home', card: first.handle }),
    replayGuestBookmark({ course, was: false, screenName: 'screen_home', card: second.handle }),
  ]);
  await elapse(50);
  expect(update).toHaveBeenCalledTimes(1);
  expect(await getData(BOOKMARK_CLICK_BY_GUEST)).toBeNull();
  expect(other.seen.shown).toBeNull();
});
