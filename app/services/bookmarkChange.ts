/**
 * A bookmark change made from a sheet that closes (and unmounts) at once: it waits 50 ms when
 * adding, or 3000 ms when removing so that an undo can still cancel it.
 */
import { Analytics } from '@/analytics';
import { logger, reportError } from '@/utils';
import { courseServices } from './courseServices';

export interface BookmarkEvent {
  screenName: string;
  courseName: string;
  courseId: string;
  subtopicName?: string;
  contentId?: string;
}

export interface BookmarkChangeRequest {
  contentId: string;
  bookmarkType: 'courses' | 'course_contents';
  /** The state asked for. */
  isBookmarked: boolean;
  event: BookmarkEvent;
  /** The back end refused the change: nothing was stored and no event is sent. */
  onRefused(): void;
  /** Called with the state to show again after an undo. */
  onUndo?: () => void;
}

export interface PendingBookmarkChange {
  /** Cancels a change not yet sent and reports the undo. */
  undo(): void;
}

export const ADD_WAIT_MS = 50;
export const REMOVE_WAIT_MS = 3000;

export function startBookmarkChange(change: BookmarkChangeRequest): PendingBookmarkChange {
  const { isBookmarked, event } = change;
  const timer = setTimeout(
    () => {
      void (async () => {
        try {
          const done = await courseServices.updateBookmarkStatusByCourseId({
            courseId: change.contentId,
            isBookmarked,
            bookmarkType: change.bookmarkType,
          });
          // A change the back end refused is not reported as made.
          if (done === false) {
            change.onRefused();
            return;
          }
          if (isBookmarked) Analytics.bookmarkAdded(event);
          else Analytics.bookmarkRemoved(event);
        } catch (error) {
          logger.error('The bookmark change failed', (error as Error)?.message);
          reportError(error);
        }
      })();
    },
    isBookmarked ? ADD_WAIT_MS : REMOVE_WAIT_MS,
  );
  return {
    undo() {
      Analytics.bookmarkRemoved(event);
      Analytics.undoOnBookmarkRemoveClicked(event);
      clearTimeout(timer);
      change.onUndo?.();
    },
  };
}
