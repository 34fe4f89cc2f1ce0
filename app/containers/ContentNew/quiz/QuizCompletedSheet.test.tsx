/*
 * Renders the score card once for each outcome of a quiz and checks three things together: the
 * text shown, the analytics event sent by the button, and the single call to the caller's handler.
 * Events are read back from the recorded analytics sinks, which are emptied before each case so
 * that one press yields exactly one name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsSinkRecords, resetAnalyticsSinks } from '@/platform/analytics';
import { QuizCompletedSheet, type QuizCompletedSheetProps } from './QuizCompletedSheet';
import { ringFilled } from './scoreRingTesting';

/**
 * The plain case, a quiz in an unfinished course with a subtopic to follow; each row overrides
 * just the fields it is about.
 */
const base: QuizCompletedSheetProps = {
  score: 3,
  scoreOutOf: 5,
  nextSubtopicName: 'Colour basics: quiz',
  courseCompleted: false,
  updateProgress: false,
  isCompletedCourse: false,
  fullNameExists: true,
  courseId: 'course-colour',
  courseName: 'Colour',
  currentSubtopicId: 's1',
  subtopicName: 'Quiz',
  subtopicType: 'question',
  onPress: jest.fn(),
};

/**
 * Keeps the Firebase logEvent records and takes their first argument, the event name.
 */
const events = () =>
  analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .map((record) => (record.args as [string])[0]);

beforeEach(() => resetAnalyticsSinks());

// Columns are the case, the changed props, the button text, the event name and the titles
// expected. The last row keeps the certificate title but not the unlock button, because
// updateProgress is still true.
it.each<[string, Partial<QuizCompletedSheetProps>, string, string, string[]]>([
  [
    'the next subtopic',
    {},
    'Continue Learning',
    'continue_learning_clicked',
    ['next up', 'Colour basics: quiz'],
  ],
  [
    'no next subtopic',
    { nextSubtopicName: '' },
    'Continue Learning',
    'continue_learning_clicked',
    [],
  ],
  ['a revision', { isCompletedCourse: true }, 'Done', 'done_clicked_on_bottom_sheet', []],
  [
    'a course this quiz completed',
    { courseCompleted: true },
    'Unlock Certificate',
    'unlock_certificate_button_clicked',
    ['Your certificate is one step \naway from you.'],
  ],
  [
    'a completed course while the update runs',
    { courseCompleted: true, updateProgress: true },
    'Continue Learning',
    'continue_learning_clicked',
    ['Your certificate is one step \naway from you.'],
  ],
])('after %s', async (_name, change, button, event, titles) => {
  const onPress = jest.fn();
  render(<QuizCompletedSheet {...base} {...change} onPress={onPress} />);
  expect(screen.getByText('Answered 3 correctly out of 5')).toBeTruthy();
  for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  // A row with no titles must also lack the 'next up' heading.
  if (titles.length === 0) expect(screen.queryByText('next up')).toBeNull();
  fireEvent.press(screen.getByText(button));
  expect(events()).toEqual([event]);
  expect(onPress).toHaveBeenCalledTimes(1);
  // Waits on the ring with the share of right answers, 3 / 5 = 0.6, before the case ends.
  await ringFilled(3 / 5);
});
