/*
 * Drives bookmarkSlide through the real scheduling code with the course service and snackbar
 * mocked, then reads the logged analytics event names. Fake timers make the delays exact: 50 ms
 * for an addition and 3000 ms for a removal. Each test starts with empty sinks, fresh mocks and an
 * update that succeeds.
 */
import { act } from '@testing-library/react-native';

import { showSnackbar } from '@/components/Snackbar';
import { analyticsSinkRecords, resetAnalyticsSinks } from '@/platform/analytics';
import { courseServices } from '@/services/courseServices';
import { bookmarkSlide } from './bookmarkSlide';

// Jest hoists these mocks above the imports, so bookmarkSlide and what it loads receive the mocked
// modules.
jest.mock('@/services/courseServices', () => ({
  courseServices: { updateBookmarkStatusByCourseId: jest.fn() },
}));
jest.mock('@/components/Snackbar', () => ({
  showSnackbar: jest.fn(),
  hideMessage: jest.fn(),
}));

const update = courseServices.updateBookmarkStatusByCourseId as jest.Mock;
const snackbar = showSnackbar as jest.Mock;
const event = {
  screenName: 'screen_course_content',
  courseName: 'Colour',
  courseId: 'course-colour',
  subtopicName: 'Colour basics: the ideas',
  contentId: 'c1',
};
/**
 * Event names in logging order, from the firebaseAnalytics sink alone; the first argument of
 * logEvent is the name.
 */
const events = () =>
  analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .map((record) => (record.args as [string])[0]);

beforeEach(() => {
  jest.useFakeTimers();
  resetAnalyticsSinks();
  // mockReset also drops the return value, so success has to be set again here; the refusal test
  // overrides it.
  update.mockReset().mockResolvedValue(true);
  snackbar.mockReset();
});
afterEach(() => jest.useRealTimers());

/** Runs the timers and the promise chain after them. */
const elapse = (ms: number) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers, so the code after the awaited
    // update has finished before the assertions.
    await jest.advanceTimersByTimeAsync(ms);
  });

it('adds after 50 ms, then reports it, with no sheet left to draw', async () => {
  bookmarkSlide({ isBookmarked: true, event });
  expect(snackbar.mock.calls[0][0]).toMatchObject({ message: 'Slide Bookmarked!' });
  await elapse(49);
  expect(update).not.toHaveBeenCalled();
  await elapse(1);
  // The service's courseId field carries the slide's contentId, c1, and not the event's
  // course-colour.
  expect(update).toHaveBeenCalledWith({
    courseId: 'c1',
    isBookmarked: true,
    bookmarkType: 'course_contents',
  });
  expect(events()).toEqual(['bookmark_added']);
});

it('removes after 3000 ms unless undone', async () => {
  bookmarkSlide({ isBookmarked: false, event });
  await elapse(3000);
  expect(update).toHaveBeenCalledWith(expect.objectContaining({ isBookmarked: false }));
  expect(events()).toEqual(['bookmark_removed']);

  // mockClear forgets the calls but keeps the resolved value, so the second half starts from a
  // zero count.
  update.mockClear();
  resetAnalyticsSinks();
  const restore = jest.fn();
  bookmarkSlide({ isBookmarked: false, event, onRestore: restore });
  // The snackbar mock still holds the first removal's call, hence the last one is taken.
  const { onCtaPress, ctaText } = snackbar.mock.calls.at(-1)[0];
  expect(ctaText).toBe('Undo');
  onCtaPress();
  await elapse(3000);
  expect(update).not.toHaveBeenCalled();
  expect(restore).toHaveBeenCalledWith(true);
  // The removal is logged even though the undo stops the update.
  expect(events()).toEqual(['bookmark_removed', 'undo_on_bookmark_remove_clicked']);
});

it('a refused change restores the state, flashes the failure and reports no bookmark', async () => {
  update.mockResolvedValue(false);
  const restore = jest.fn();
  bookmarkSlide({ isBookmarked: true, event, onRestore: restore });
  await elapse(50);
  // The attempted state was true, so the state to restore is its opposite, false.
  expect(restore).toHaveBeenCalledWith(false);
  expect(snackbar.mock.calls.at(-1)[0]).toMatchObject({ message: 'Something went wrong' });
  expect(events()).toEqual([]);
});
