/*
 * Tests Undo after a bookmark is removed, once while the removal is still pending and once after a
 * tab change has sent it. The list is fed by a stubbed service, and the snackbar is replaced by a
 * spy whose options hold the Undo callback. Each case then compares the reported events with the
 * changes sent to the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import * as Snackbar from '@/components/Snackbar';
import type { BookmarkMapRecord } from '@/database/schemas/bookmark';
import { resetAnalyticsSinks } from '@/platform/analytics';
import { bookmarkService, resetPendingRemoval } from '@/services/bookmarkService';
import { courseServices } from '@/services/courseServices';
import { cardCourse, eventNames, renderInStack } from '@/containers/CourseCards/shared/testing';
import { BookmarkList } from './BookmarkList';

type ListReply = ReturnType<typeof bookmarkService.getBookmarkList>;

const row = {
  contentId: 'c1',
  bookmarkType: 'courses',
  bookmarkContents: [{ ...cardCourse('c1'), instructorName: 'Ada', progress: 20 }],
  slideContents: [],
} as unknown as BookmarkMapRecord;

let deletes: jest.SpyInstance;
let snackbar: jest.SpyInstance;

beforeEach(() => {
  // Events and the pending removal outlive a single test, so both are cleared before the list
  // mounts.
  resetAnalyticsSinks();
  resetPendingRemoval();
  jest.spyOn(bookmarkService, 'checkBookmarkFetchStatus').mockResolvedValue({
    nextPageToken: null,
    lastFetchTime: null,
  });
  jest.spyOn(bookmarkService, 'getBookmarkList').mockImplementation(() => {
    const replies = new Subject<unknown>();
    // A `Subject` does not replay, so the reply waits for a timer; sent at once, it would be lost
    // before the list could subscribe.
    setTimeout(() =>
      replies.next({
        status: 'success',
        isFinal: true,
        data: { data: [row], nextPageToken: null },
      }),
    );
    return replies as unknown as ListReply;
  });
  deletes = jest.spyOn(courseServices, 'updateBookmarkStatusByCourseId').mockResolvedValue(true);
  snackbar = jest.spyOn(Snackbar, 'showSnackbar').mockImplementation(() => undefined);
});
afterEach(() => {
  resetPendingRemoval();
  jest.restoreAllMocks();
});

/**
 * Undo is reached through the options of the latest snackbar call, so a removal must have come
 * first.
 */
const pressUndo = () =>
  act(() => (snackbar.mock.lastCall![0] as Snackbar.SnackbarOptions).onCtaPress!());

it.each([
  [
    'within its window: the row returns, nothing is sent, the undo is reported',
    false,
    ['bookmark_removed', 'undo_on_bookmark_remove_clicked'],
    [],
  ],
  [
    'after a tab change sent the removal: nothing is undone or reported as undone',
    true,
    ['bookmark_removed'],
    [{ courseId: 'c1', isBookmarked: false, bookmarkType: 'courses' }],
  ],
])('Undo %s', async (_case, switchTab, events, sent) => {
  renderInStack(() => <BookmarkList type="courses" />);
  fireEvent.press(await screen.findByTestId('bookmark-remove-c1'));
  await waitFor(() => expect(screen.queryByTestId('bookmark-remove-c1')).toBeNull());
  if (switchTab) {
    // The tab change ends the undo window. Waiting for the event makes sure the removal is
    // reported before Undo is pressed.
    act(() => bookmarkService.tabChangeObserver().next('course_contents'));
    await waitFor(() => expect(eventNames()).toEqual(['bookmark_removed']));
  }
  await pressUndo();
  expect(eventNames()).toEqual(events);
  // Compares just the first argument of each call; an empty list proves that the undone removal
  // was never sent.
  expect(deletes.mock.calls.map(([change]) => change)).toEqual(sent);
  if (!switchTab) expect(await screen.findByTestId('bookmark-remove-c1')).toBeOnTheScreen();
});
