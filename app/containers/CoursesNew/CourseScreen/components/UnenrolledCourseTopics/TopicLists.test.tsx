/*
 * Exercises the topic lists shown before enrolment and the student reviews against a mocked course
 * service. Topics and subtopics are served through observables that either answer at once or stay
 * silent, which lets a test hold a screen in its loading state. Analytics are checked through
 * recorded sink calls, cleared before each test so that exact comparisons hold.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BehaviorSubject, of, Subject } from 'rxjs';

import type { CourseTopicRecord } from '@/database/schemas/courseContent';
import { Shimmer } from '@/components/Shimmer';
import { analyticsSinkRecords, resetAnalyticsSinks } from '@/platform/analytics';
import { courseScreenService } from '@/services/course';
import { StudentsReview, starsOf } from '../StudentsReview';
import { UpcomingCourseTopics } from '../UpcomingCourseTopics';
import { UnenrolledCourseTopics } from '.';

// Jest hoists this call above the imports, so the factory loads rxjs itself instead of using the
// imported `Subject`.
jest.mock('@/services/course', () => {
  const { Subject: RxSubject } = jest.requireActual('rxjs');
  // One subject for the whole file: accordions can only fold each other if each call returns the
  // same one.
  const open = new RxSubject();
  return {
    courseScreenService: {
      topicsApi: jest.fn(),
      subtopicsApi: jest.fn(),
      testimonialObserver: jest.fn(),
      accordionOpenIndexObserver: () => open,
    },
  };
});

const service = courseScreenService as unknown as Record<string, jest.Mock>;
/**
 * Builds `variant0` to `variant8`, all the same colour, as the tests do not look at colours.
 */
const colors = Object.fromEntries(
  Array.from({ length: 9 }, (_v, i) => [`variant${i}`, '#222222']),
) as never;

const topic = (n: number): CourseTopicRecord =>
  ({ id: `t${n}`, name: `Topic ${n}`, thumbnail: '', subtopicCount: 3, sequence: n }) as never;
const subtopics = (topicId: string) =>
  [1, 2, 3].map((n) => ({ id: `${topicId}-s${n}`, name: `${topicId} part ${n}`, contentCount: 2 }));

/**
 * Keeps one sink's `logEvent` calls and reduces each to its name and parameters.
 */
const events = () =>
  analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .map((record) => record.args as [string, Record<string, unknown>]);

let reviews: BehaviorSubject<unknown>;

beforeEach(() => {
  resetAnalyticsSinks();
  // Starts at null, so the reviews block is absent until a test pushes a list.
  reviews = new BehaviorSubject<unknown>(null);
  service.testimonialObserver.mockReturnValue(reviews);
  // Answers synchronously with three subtopics whose ids derive from the topic, such as `t1-s1`,
  // so rows are there right after render.
  service.subtopicsApi.mockImplementation(({ topicId }: { topicId: string }) =>
    of({ status: 'success', isFinal: true, data: subtopics(topicId) }),
  );
});

/**
 * Sets the topics reply before rendering, because the component subscribes at mount. The returned
 * props let tests inspect the callbacks.
 */
function renderUnenrolled(topics: CourseTopicRecord[], isCompleted = false) {
  service.topicsApi.mockReturnValue(of({ status: 'success', isFinal: true, data: topics }));
  const props = {
    colors,
    courseId: 'c1',
    courseName: 'Colour',
    isCompleted,
    openTopicLockedBottomsheet: jest.fn(),
    onEnroll: jest.fn(),
  };
  render(<UnenrolledCourseTopics {...props} />);
  return props;
}

const statusOf = (id: string) =>
  screen.getByTestId(`subtopic-status-${id}`).props.accessibilityLabel;

it('opens the first topic at first; only its first row can be started, which enrols', () => {
  const props = renderUnenrolled([topic(1), topic(2)]);
  expect(statusOf('t1-s1')).toBe('current');
  expect(statusOf('t1-s2')).toBe('locked');
  // The second topic's subtopics have loaded too, but a closed accordion does not draw them.
  expect(screen.queryByTestId('subtopic-row-t2-s1')).toBeNull();

  fireEvent.press(screen.getByTestId('start-learning-t1-s1'));
  expect(props.onEnroll).toHaveBeenCalledTimes(1);
  expect(events()).toEqual([
    [
      'start_learning_clicked',
      expect.objectContaining({ isEnrolled: true, topicId: 't1', topicName: 'Topic 1' }),
    ],
  ]);

  // Every row of a later topic is locked, its first one included.
  fireEvent.press(screen.getByTestId('topic-header-t2'));
  // Being first in its own list is not enough; the row must also belong to the first topic.
  expect(statusOf('t2-s1')).toBe('locked');
  expect(screen.queryByTestId('start-learning-t2-s1')).toBeNull();
});

it("draws the open topic's body as a shimmer while its subtopics load", () => {
  // A subject that never emits keeps the subtopics at null, which holds the shimmer on screen.
  service.subtopicsApi.mockReturnValue(new Subject());
  renderUnenrolled([topic(1)]);
  const placeholder = screen.getByTestId('topic-accordion-loading');
  expect(screen.UNSAFE_getByType(Shimmer).props.testID).toBe(placeholder.props.testID);
});

it('a locked row sends its event only when a row lies above it', () => {
  const props = renderUnenrolled([topic(1), topic(2)]);
  fireEvent.press(screen.getByTestId('topic-header-t2'));
  // Clears whatever opening the topic recorded, so the comparisons below see row presses only.
  resetAnalyticsSinks();
  fireEvent.press(screen.getByTestId('subtopic-t2-s1'));
  expect(events()).toEqual([]);
  fireEvent.press(screen.getByTestId('subtopic-t2-s3'));
  expect(events()).toEqual([
    [
      'locked_sub_topic_clicked',
      expect.objectContaining({ lockType: 'free_locked_topic_clicked' }),
    ],
  ]);
  // Both presses open the sheet, including the one on the first row that logged nothing.
  expect(props.openTopicLockedBottomsheet).toHaveBeenCalledTimes(2);
  expect(props.onEnroll).not.toHaveBeenCalled();
});

// The completed flag makes `isOpen` return false for every index, the fallback first topic
// included.
it('a course marked completed opens no topic at first', () => {
  renderUnenrolled([topic(1)], true);
  expect(screen.queryByTestId('subtopic-row-t1-s1')).toBeNull();
});

it('an empty topic list leaves the certificate card and the reviews', () => {
  reviews.next([{ quote: 'Q', review: 'R', name: 'N', stars: 4, visible: true }]);
  renderUnenrolled([]);
  // The pattern matches the accordions' own ids and the loading placeholder, so neither may be
  // present.
  expect(screen.queryByTestId(/^topic-accordion-/)).toBeNull();
  expect(screen.getByTestId('certificate-preview-card')).toBeTruthy();
  expect(screen.getByTestId('students-review')).toBeTruthy();
});

it('a failed load offers a retry that subscribes again', () => {
  const first = new Subject();
  // The queued replies are used in order: the first subscription gets the silent subject, the
  // retry gets the list. An extra call at mount would use up the second reply too early.
  service.topicsApi.mockReturnValueOnce(first);
  service.topicsApi.mockReturnValueOnce(of({ status: 'success', isFinal: true, data: [topic(1)] }));
  render(<UpcomingCourseTopics colors={colors} courseId="c1" courseName="Colour" />);
  expect(screen.getByTestId('upcoming-topics-loading')).toBeTruthy();
  // The emission changes state from outside a React event, so `act` flushes it before the retry
  // button is looked up.
  act(() => first.next({ status: 'error', error: new Error('offline') }));
  fireEvent.press(screen.getByText('Retry'));
  expect(screen.getByTestId('upcoming-topic-t1')).toBeTruthy();
  expect(screen.getByText('Topics')).toBeTruthy();
});

// Fractions round down and values are held between 0 and 5; the string '5' and NaN count as no
// stars.
it.each([
  [3, 3],
  [0, 0],
  [4.7, 4],
  [9, 5],
  [-2, 0],
  ['5', 0],
  [Number.NaN, 0],
])('stars %p show %p filled', (stars, filled) => expect(starsOf(stars)).toBe(filled));

it('shows visible reviews only, with their stars, and nothing once every entry is hidden', () => {
  render(<StudentsReview />);
  expect(screen.queryByTestId('students-review')).toBeNull();
  act(() =>
    reviews.next([
      { quote: 'Three', review: '', name: 'A', stars: 3, visible: true },
      { quote: 'Hidden', review: '', name: 'B', stars: 5, visible: false },
      { quote: 'None', review: '', name: 'C', stars: 0, visible: true },
    ]),
  );
  expect(screen.queryByText('Hidden')).toBeNull();
  const block = screen.getByTestId('students-review');
  // The visible entries have 3 and 0 stars, so at least three filled stars must appear.
  expect(within(block).getAllByTestId('review-star-filled').length).toBeGreaterThanOrEqual(3);
  // Two dots for three entries: the hidden one takes no page.
  expect(within(screen.getByTestId('students-review-dots')).getAllByTestId(/dots-\d/)).toHaveLength(
    2,
  );
  // An empty value changes nothing; a list with nothing visible empties the block.
  act(() => reviews.next([]));
  expect(screen.getByTestId('students-review')).toBeTruthy();
  act(() => reviews.next([{ quote: 'Hidden', visible: false }]));
  expect(screen.queryByTestId('students-review')).toBeNull();
});
