/**
 * The bookmarks screen's data, and its one pending removal for the whole run: a removed row
 * waits 3000 ms (while the snackbar offers "Undo") before its delete goes out, also after the
 * screen has closed. A new removal or a tab change sends the waiting one at once.
 */
import { Subject, type Observable } from 'rxjs';

import { Analytics, ScreenName } from '@/analytics';
import { getRealm } from '@/database';
import {
  BookmarkAdditionalData,
  type BookmarkAdditionalDataRecord,
} from '@/database/schemas/bookmark';
import type { BookmarkType } from '@/repositories/api/bookmarkRestApi';
import type { BookmarkListParams } from '@/repositories/bookmark/BookmarkListResource';
import { bookmarkListObservable } from '@/repositories/courseRepository';
import { logger, Toast } from '@/utils';
import { courseServices } from './courseServices';

export type { BookmarkType };

/** What a card hands its list to remove a bookmark. */
export interface BookmarkRemovalRequest {
  courseId: string;
  courseName: string;
  /** The slide's id; null for a course. */
  contentId: string | null;
  subtopicName: string | null;
  type: BookmarkType;
}

interface PendingBookmarkRemoval {
  /** The removed row's content id: the course id, or the slide's id. */
  id: string;
  courseName: string;
  contentId: string | null;
  subtopicName: string | null;
  /** The delete goes out with the removed row's own type, whatever tab is open by then. */
  type: BookmarkType;
  timer: ReturnType<typeof setTimeout>;
}

const REMOVAL_WAIT_MS = 3000;
const SCREEN = ScreenName.MY_BOOKMARKS;

let pending: PendingBookmarkRemoval | null = null;
let tabChanges: Subject<BookmarkType> | null = null;
const reloads = new Subject<void>();

const isBookmarkType = (value: unknown): value is BookmarkType =>
  value === 'courses' || value === 'course_contents';

/** Sends the waiting removal now, once; then both lists load again unless another waits. */
async function commitPendingRemoval(): Promise<void> {
  const removal = pending;
  if (!removal) return;
  clearTimeout(removal.timer);
  pending = null;
  const done = await courseServices.updateBookmarkStatusByCourseId({
    courseId: removal.id,
    isBookmarked: false,
    bookmarkType: removal.type,
  });
  if (done) {
    Analytics.bookmarkRemoved({
      screenName: SCREEN,
      courseName: removal.courseName,
      contentId: removal.contentId ?? undefined,
      subtopicName: removal.subtopicName ?? undefined,
    });
  } else {
    // The row comes back with the reload; it is not reported as removed.
    Toast.show('Something went wrong');
  }
  if (!pending) reloads.next();
}

/** Hides nothing itself: the caller has taken the row off its list. */
function startRemoval(request: BookmarkRemovalRequest): void {
  if (pending) void commitPendingRemoval();
  const id = request.type === 'courses' ? request.courseId : (request.contentId ?? '');
  const timer = setTimeout(() => void commitPendingRemoval(), REMOVAL_WAIT_MS);
  pending = {
    id,
    courseName: request.courseName,
    contentId: request.contentId,
    subtopicName: request.subtopicName,
    type: request.type,
    timer,
  };
}

/** Drops the waiting removal of this request; true when it was still waiting. */
function undoRemoval(request: BookmarkRemovalRequest): boolean {
  const id = request.type === 'courses' ? request.courseId : request.contentId;
  if (!pending || pending.id !== id) return false;
  clearTimeout(pending.timer);
  pending = null;
  return true;
}

/** The app-wide subject of bookmark-tab changes; a change sends a waiting removal at once. */
function tabChangeObserver(): Subject<BookmarkType> {
  if (!tabChanges) {
    tabChanges = new Subject<BookmarkType>();
    tabChanges.subscribe((type) => {
      if (isBookmarkType(type) && pending) void commitPendingRemoval();
    });
  }
  return tabChanges;
}

async function checkBookmarkFetchStatus(
  bookmarkType: BookmarkType,
): Promise<{ nextPageToken: string | null; lastFetchTime: string | null }> {
  try {
    const realm = await getRealm();
    const row = realm.objectForPrimaryKey<BookmarkAdditionalDataRecord>(
      BookmarkAdditionalData,
      `bookmarkFetchStatus${bookmarkType}`,
    );
    return { nextPageToken: row?.nextPageToken ?? null, lastFetchTime: row?.lastFetchTime ?? null };
  } catch (error) {
    logger.error('The bookmark paging could not be read', error);
    return { nextPageToken: null, lastFetchTime: null };
  }
}

export const bookmarkService = {
  userDetailsApi: (userId: string) => courseServices.userDetailsApi(userId),
  updateBookmarkWalkthrough: (userId: string) =>
    courseServices.updateUserBookmarkWalkthrough(userId),
  getBookmarkList: (params: BookmarkListParams) => bookmarkListObservable(params),
  checkBookmarkFetchStatus,
  tabChangeObserver,
  /** Fires when a committed removal asks the lists to load again. */
  reloadObserver: (): Observable<void> => reloads.asObservable(),
  startRemoval,
  undoRemoval,
  commitPendingRemoval,
};

/** Forgets the waiting removal without sending it; for tests. */
export function resetPendingRemoval(): void {
  if (pending) clearTimeout(pending.timer);
  pending = null;
}
