/*
 * Drives the delayed bookmark removal with fake timers and a spy in place of the server call. Each
 * test starts a removal, moves the clock or triggers an early send or undo, then checks what was
 * sent, which events were logged or how often the lists were asked to reload. The waiting removal
 * is module state, so it is cleared before each test.
 */
import { act } from '@testing-library/react-native';

import { analyticsSinkRecords, resetAnalyticsSinks } from '@/platform/analytics';
import { Toast } from '@/utils';
import {
  bookmarkService,
  resetPendingRemoval,
  type BookmarkRemovalRequest,
} from './bookmarkService';
import { courseServices } from './courseServices';

let update: jest.SpyInstance;
let reloads: number;
const subscriptions: { unsubscribe(): void }[] = [];

const course = (id: string): BookmarkRemovalRequest => ({
  courseId: id,
  courseName: `Course ${id}`,
  contentId: null,
  subtopicName: null,
  type: 'courses',
});
/**
 * The course and slide ids differ, so a test can show that the slide's id is the one sent.
 */
const slide: BookmarkRemovalRequest = {
  courseId: 'c9',
  courseName: 'Course c9',
  contentId: 'k1',
  subtopicName: 'Grids',
  type: 'course_contents',
};
const events = () =>
  analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .map((record) => record.args[0]);
/**
 * The async form lets promise callbacks run as the clock moves, so `elapse(0)` is enough to settle
 * an update already sent.
 */
const elapse = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  resetAnalyticsSinks();
  // A removal left over from an earlier test would otherwise be sent by the next `startRemoval`.
  resetPendingRemoval();
  update = jest.spyOn(courseServices, 'updateBookmarkStatusByCourseId').mockResolvedValue(true);
  reloads = 0;
  subscriptions.push(bookmarkService.reloadObserver().subscribe(() => (reloads += 1)));
});
afterEach(() => {
  // `splice(0)` empties the list as it returns the entries, so no old subscription counts reloads
  // in a later test.
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a removal is sent 3000 ms later, also with no screen left, then the lists reload', async () => {
  bookmarkService.startRemoval(slide);
  await elapse(2999);
  expect(update).not.toHaveBeenCalled();
  await elapse(1);
  expect(update).toHaveBeenCalledWith({
    courseId: 'k1',
    isBookmarked: false,
    bookmarkType: 'course_contents',
  });
  expect(events()).toEqual(['bookmark_removed']);
  expect(reloads).toBe(1);
});

it('undo drops the waiting removal: nothing reaches the server', async () => {
  bookmarkService.startRemoval(course('a'));
  expect(bookmarkService.undoRemoval(course('a'))).toBe(true);
  await elapse(5000);
  expect(update).not.toHaveBeenCalled();
  // The first undo cleared the waiting removal, so the second finds nothing to drop.
  expect(bookmarkService.undoRemoval(course('a'))).toBe(false);
});

it('removing B while A waits sends A at once, without a reload for A; B waits its own 3 s', async () => {
  bookmarkService.startRemoval(course('a'));
  await elapse(1000);
  bookmarkService.startRemoval(course('b'));
  await elapse(0);
  expect(update.mock.calls.map(([change]) => change.courseId)).toEqual(['a']);
  // B is already waiting when A's update resolves, so A skips the reload. B started at 1000 ms and
  // goes out at 4000 ms.
  expect(reloads).toBe(0);
  await elapse(2999);
  expect(update).toHaveBeenCalledTimes(1);
  await elapse(1);
  expect(update.mock.calls.map(([change]) => change.courseId)).toEqual(['a', 'b']);
  expect(reloads).toBe(1);
});

it('a tab change sends the waiting removal once, with its own type', async () => {
  bookmarkService.startRemoval(course('a'));
  bookmarkService.tabChangeObserver().next('course_contents');
  // Running past the original 3000 ms shows that the early send also cancelled the timer;
  // otherwise a second call could follow.
  await elapse(5000);
  expect(update).toHaveBeenCalledTimes(1);
  expect(update).toHaveBeenCalledWith({
    courseId: 'a',
    isBookmarked: false,
    bookmarkType: 'courses',
  });
  expect(reloads).toBe(1);
});

it('a refused delete is not reported as made; the reload shows the row again', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  update.mockResolvedValue(false);
  bookmarkService.startRemoval(course('a'));
  await elapse(3000);
  expect(toast).toHaveBeenCalledWith('Something went wrong');
  expect(events()).toEqual([]);
  expect(reloads).toBe(1);
});
