/*
 * Tests the large catalogue card and the library card by what they draw, where a press leads and
 * which events are sent. Cards are rendered inside a small navigation stack, so a test can press a
 * footer button and read the resulting routes. A route list of just 'Host' means that nothing was
 * opened. The fixtures describe one course, and each case overrides only the fields it is about.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAnalyticsSinks } from '@/platform/analytics';
import { Toast } from '@/utils';
import { CourseProgressCard } from '../CourseProgressCard';
import { cardCourse, eventNames, renderInStack, routesOf } from '../shared/testing';
import { CourseProgressCardNew, type CourseProgressCardNewProps } from '.';

const course = cardCourse('c1', { badges: ['live', 'free'], isEnrolled: true });
const subtopics = [
  { id: 's1', subtopicImage: 'https://example.com/s1.png' },
  { id: 's2', subtopicImage: 'https://example.com/s2.png' },
];
/**
 * The current subtopic is the second in the list, which is where the expected index 1 and the s2
 * picture in the resume test come from. The cast allows a record holding only these fields.
 */
const position = {
  course,
  subtopics,
  currentSubtopicId: 's2',
  currentSubtopicName: 'Grids',
  currentSubtopicType: 'question',
  currentTopicId: 't1',
  currentContentId: 'k1',
  nextSubtopicId: null,
  nextContentId: null,
  certificate: {},
} as unknown as CourseProgressCardNewProps['progressData'];

/**
 * Starts from a card with no progress data; props come last in the JSX, so a test can replace any
 * default. The returned mock is the card's onPress unless the test passes its own.
 */
function renderCard(props: Partial<CourseProgressCardNewProps>) {
  const onPress = jest.fn();
  renderInStack(() => (
    <CourseProgressCardNew
      courseName="Course c1"
      screenName="screen_course_collection"
      progressData={{}}
      onPress={onPress}
      hasLeftButton
      {...props}
    />
  ));
  return onPress;
}

// Clears recorded events, so that eventNames lists only those of the running test.
beforeEach(() => resetAnalyticsSinks());
// Puts back the real Toast.show after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

// The number 0 and the text "0" differ on purpose: only the number hides the bar. Bar and meta
// line exclude each other, hence the negated second check.
it.each([
  [undefined, false],
  [0, false],
  ['0', true],
  [50, true],
  [100, true],
])('progress %p draws the bar: %p', async (progress, bar) => {
  renderCard({ progress, duration: '3 Hours', difficultyLevel: 'beginner' });
  // Waits for the card to appear first; otherwise the queries for absent parts could pass on an
  // empty screen.
  await screen.findByText('Course c1');
  expect(screen.queryByTestId('progress-card-bar') !== null).toBe(bar);
  expect(screen.queryByTestId('progress-card-meta') !== null).toBe(!bar);
});

it('an upcoming card shows only its launch month', async () => {
  // The duration is passed to prove that an upcoming card leaves it out. The card builds
  // "Launching in", so the expected capital "In" also relies on the tag capitalising words.
  renderCard({ isUpcoming: true, releaseMonth: 'May', releaseYear: '2030', duration: '3 Hours' });
  expect(await screen.findByText('Launching In May 2030')).toBeOnTheScreen();
  expect(screen.queryByText('3 Hours')).toBeNull();
});

it('resumes at the current subtopic', async () => {
  renderCard({ isEnrolled: true, showUserProgress: true, progressData: position });
  fireEvent.press(await screen.findByTestId('course-resume-c1'));
  await waitFor(() => expect(routesOf().at(-1)?.name).toBe('Content'));
  expect(routesOf().at(-1)?.params).toMatchObject({
    clickedSubtopicIndex: 1,
    subtopicImage: 'https://example.com/s2.png',
    navigateFrom: 'Home',
    courseId: 'c1',
  });
  // Compares the whole list, so a second event or a repeated one would fail the test.
  expect(eventNames()).toEqual(['resume_learning_clicked']);
});

it("without subtopics the resume button runs the owner's open step", async () => {
  // An empty list makes the card call onPress instead of navigating, so the stack must still hold
  // only its first route.
  const noSubtopics = { ...position, subtopics: [] } as unknown as typeof position;
  const onPress = renderCard({
    isEnrolled: true,
    showUserProgress: true,
    progressData: noSubtopics,
  });
  fireEvent.press(await screen.findByTestId('course-resume-c1'));
  expect(onPress).toHaveBeenCalled();
  expect(routesOf().map(({ name }) => name)).toEqual(['Host']);
});

it('a current subtopic missing from the list opens nothing and tells the learner', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The list has entries, so the card does try to resume; the failure lies in finding the id
  // 'gone' among s1 and s2.
  const missing = { ...position, currentSubtopicId: 'gone' } as typeof position;
  renderCard({ isEnrolled: true, showUserProgress: true, progressData: missing });
  fireEvent.press(await screen.findByTestId('course-resume-c1'));
  expect(toast).toHaveBeenCalledWith('Something went wrong');
  expect(routesOf().map(({ name }) => name)).toEqual(['Host']);
});

// An empty certificate leads to the unlocking step, while one with an id and an image opens the
// picture.
it.each([
  [{}, 'UnlockCertificate'],
  [{ certificateId: 'z', certificate: { image: 'https://example.com/c.png' } }, 'DarkZoomImage'],
])('a completed course with certificate %p opens %s', async (certificate, route) => {
  renderCard({
    isEnrolled: true,
    isCompleted: true,
    showUserProgress: true,
    progressData: { ...position, certificate } as typeof position,
  });
  fireEvent.press(await screen.findByTestId('course-completed-c1-left'));
  await waitFor(() => expect(routesOf().at(-1)?.name).toBe(route));
});

describe('the library card', () => {
  // Base record for the library card; each test adds its own progress. The casts to never let this
  // partial record stand in for the full type.
  const record = {
    course,
    instructor: { name: 'Ana' },
    progress: 40,
    subtopics: [],
    currentSubtopicName: 'Grids',
  };

  // Covers both ends and a middle value: the bar shows only in between, and the certificate footer
  // only at 100.
  it.each([
    [0, 'Ana', false],
    [40, 'Ana', true],
    [100, 'Completed', false],
  ])('at %i %% shows %s, bar %p', async (progress, line, bar) => {
    renderInStack(() => (
      <CourseProgressCard
        screenName="screen_my_library"
        progressData={{ ...record, progress } as never}
      />
    ));
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.queryByTestId('course-progress-bar') !== null).toBe(bar);
    expect(screen.queryByTestId('course-completed-c1') !== null).toBe(progress === 100);
  });

  // Durations are in milliseconds: 3,600,000 is one hour, and two and a half hours are expected to
  // read as 3. Progress is set to 100 to show that bookmark mode wins over the completed footer.
  it.each([
    [3_600_000, ' 1 Hour | beginner'],
    [2.5 * 3_600_000, ' 3 Hrs | beginner'],
  ])(
    'in bookmark mode a course of %i ms reads "%s" and its footer removes it',
    async (duration, text) => {
      const remove = jest.fn();
      renderInStack(() => (
        <CourseProgressCard
          isBookmarkCard
          screenName="screen_my_bookmarks"
          progressData={{ ...record, progress: 100, course: { ...course, duration } } as never}
          onBookmarkPress={remove}
        />
      ));
      fireEvent.press(await screen.findByText(text));
      expect(remove).toHaveBeenCalledWith({
        courseId: 'c1',
        courseName: 'Course c1',
        contentId: null,
        subtopicName: null,
        type: 'courses',
      });
    },
  );
});
