/**
 * A course card's bookmark toggle, kept outside the card: the change waits 50 ms (adding) or
 * 3000 ms (removing, while the flash offers "UNDO") and is still sent when the card has gone.
 * One change per course waits at a time: a second tap while one waits cancels it, as "UNDO"
 * would, so the two taps leave the bookmark as the server has it.
 */
import { Analytics, type ScreenNameValue } from '@/analytics';
import { hideMessage, showPlainSnackbar } from '@/components/Snackbar';
import { getData, isInternetConnected, removeData, setData } from '@/network';
import { auth } from '@/platform/identity';
import { checkIfEmailVerified } from '@/services/auth/userHelpers';
import { courseServices } from '@/services/courseServices';
import { logger, reportError, Toast } from '@/utils';
import { oneAtATime } from '@/utils/oneAtATime';
import type { CardCourse } from './openCoursePage';

export const BOOKMARK_CLICK_BY_GUEST = 'bookmarkClickByGuest';
const ADD_WAIT_MS = 50;
const REMOVE_WAIT_MS = 3000;

/** What the card lends a toggle: its shown flag and its pending flag. */
export interface BookmarkCardHandle {
  setShown: (isBookmarked: boolean) => void;
  setPending: (pending: boolean) => void;
}

export interface ToggleOptions {
  course: CardCourse;
  /** The flag the card shows before the tap. */
  was: boolean;
  screenName: ScreenNameValue;
  card: BookmarkCardHandle;
  openBlocker?: () => void;
  /** Called after a change went through, on the bookmarks page. */
  onDone?: () => void;
}

interface Waiting {
  timer: ReturnType<typeof setTimeout>;
  /** Puts the card back as it was before the waiting change. */
  restore: () => void;
}

const waiting = new Map<string, Waiting>();

function eventOf(course: CardCourse, screenName: ScreenNameValue) {
  return { screenName, courseName: course.title, courseId: course.id };
}

/** Runs the toggle for a tap on a card's bookmark icon. */
export async function toggleCourseBookmark(options: ToggleOptions): Promise<void> {
  const { course, openBlocker } = options;
  if (!(await isInternetConnected())) {
    Toast.show('Please connect to the internet');
    return;
  }
  if (auth().currentUser?.isAnonymous) {
    try {
      await setData(BOOKMARK_CLICK_BY_GUEST, JSON.stringify(course));
    } catch (error) {
      logger.error('The guest bookmark could not be stored', error);
      reportError(error);
    }
    openBlocker?.();
    return;
  }
  applyToggle(options);
}

/** Steps 3 on of the toggle: the signed-in learner's change. */
export function applyToggle({ course, was, screenName, card, onDone }: ToggleOptions): void {
  const event = eventOf(course, screenName);
  if (was) Analytics.bookmarkRemoveClicked(event);
  else Analytics.bookmarkAddClicked(event);

  const earlier = waiting.get(course.id);
  if (earlier) {
    clearTimeout(earlier.timer);
    waiting.delete(course.id);
    hideMessage();
    earlier.restore();
    return;
  }

  card.setShown(!was);
  card.setPending(true);
  const restore = () => {
    card.setShown(was);
    card.setPending(false);
  };
  const timer = setTimeout(
    () => {
      waiting.delete(course.id);
      void commit();
    },
    was ? REMOVE_WAIT_MS : ADD_WAIT_MS,
  );
  waiting.set(course.id, { timer, restore });

  const commit = async () => {
    try {
      const done = await courseServices.updateBookmarkStatusByCourseId({
        courseId: course.id,
        isBookmarked: !was,
        bookmarkType: 'courses',
      });
      // A refused change is not shown as made.
      if (done === false) {
        restore();
        Toast.show('Something went wrong');
        onDone?.();
        return;
      }
      card.setPending(false);
      if (was) Analytics.bookmarkRemoved(event);
      else Analytics.bookmarkAdded(event);
      onDone?.();
    } catch (error) {
      logger.error('The bookmark change failed', error);
      reportError(error);
    }
  };

  showPlainSnackbar({
    type: 'default',
    position: 'bottom',
    duration: 2500,
    ...(was
      ? {
          message: `${course.title} Removed.`,
          ctaText: 'UNDO',
          onCtaPress: () => {
            const mine = waiting.get(course.id);
            if (mine?.timer !== timer) return;
            clearTimeout(timer);
            waiting.delete(course.id);
            card.setShown(true);
            hideMessage();
            card.setPending(false);
            Analytics.undoOnBookmarkRemoveClicked(event);
          },
        }
      : { message: 'Bookmark added.' }),
  });
}

/** A signed-in, verified learner (not a guest). */
export function isVerifiedLearner(): boolean {
  const user = auth().currentUser;
  return !!user && !user.isAnonymous && checkIfEmailVerified();
}

/**
 * After sign-in, the card of the course a guest tried to bookmark makes the bookmark. Cards of
 * one course replay one at a time, so only the first finds the stored record.
 */
export function replayGuestBookmark(options: ToggleOptions): Promise<void> {
  const { course, was } = options;
  return oneAtATime(`bookmark ${course.id}`, async () => {
    if (!isVerifiedLearner()) return;
    const stored = await getData(BOOKMARK_CLICK_BY_GUEST);
    if (!stored) return;
    const item = JSON.parse(stored) as Partial<CardCourse> | null;
    if (item?.id !== course.id) return;
    await removeData(BOOKMARK_CLICK_BY_GUEST);
    if (was) {
      showPlainSnackbar({ type: 'default', position: 'bottom', message: 'Bookmark added.' });
      return;
    }
    applyToggle({ ...options, course: { ...course, ...item } as CardCourse, was: false });
  });
}

/** Drops every waiting change without sending it; for tests. */
export function resetWaitingBookmarks(): void {
  for (const { timer } of waiting.values()) clearTimeout(timer);
  waiting.clear();
}
