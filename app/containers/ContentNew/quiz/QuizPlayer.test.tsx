/*
 * Mounts a one-question quiz in a navigation stack and checks how the score card's button behaves
 * while progress is still being saved. The right answer opens the score card, the button press is
 * held while the flag is true, and clearing the flag lets it through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Subject } from 'rxjs';

import { mountInStack } from '../../../../jest/authScreens';
import type { CourseContentRecord } from '@/database/schemas/courseContent';
import { QuizPlayer, type QuizPlayerProps } from './QuizPlayer';

/**
 * "Hue" sits at index 1 of tapOption, which is why the test presses quiz-option-0-1.
 */
const question = {
  id: 'q1',
  subtopicId: 's1',
  sequence: 1,
  content: [
    {
      type: 'MCQ',
      question: 'Which describes a colour?',
      tapOption: ['Kerning', 'Hue'],
      answerList: ['Hue'],
    },
  ],
} as unknown as CourseContentRecord;

/**
 * Overrides are spread last and win. Quiz calls this on each render, so a mock the test inspects
 * must come in as an override; the defaults here are new each time.
 */
function props(overrides: Partial<QuizPlayerProps>): QuizPlayerProps {
  return {
    quizzes: [question],
    slideIndex: 0,
    courseId: 'course-quiz-only',
    courseName: 'Colour',
    currentContentId: 'q1',
    currentSubtopicId: 's1',
    subtopicName: 'Quiz',
    subtopicType: 'question',
    currentSubtopicName: 'Quiz',
    nextSubtopicName: 'Next',
    courseCompleted: false,
    isCompletedCourse: false,
    // Nothing of this visit is stored.
    completedTopic: true,
    contentUpdateInProgress: false,
    closeScoreCardObserver: new Subject<boolean>(),
    nextTopic: jest.fn(() => Promise.resolve()),
    onQuizSlide: jest.fn(),
    onScoreCardClosed: jest.fn(),
    onQuizFinished: jest.fn(),
    exitScreen: jest.fn(),
    saveFeedbackHandler: jest.fn(),
    openHintSheet: jest.fn(),
    navigateToPostEnrol: jest.fn(),
    ...overrides,
  };
}

it('a press during a running progress update moves on once, as soon as the update is in', async () => {
  const nextTopic = jest.fn(() => Promise.resolve());
  // Quiz replaces this with its own state setter while rendering, so the test can end the update
  // from outside.
  let setRunning: (running: boolean) => void = () => undefined;
  function Quiz() {
    const [running, set] = useState(true);
    setRunning = set;
    return <QuizPlayer {...props({ nextTopic, contentUpdateInProgress: running })} />;
  }
  mountInStack({ screen: { name: 'Content', component: Quiz } });
  fireEvent.press(await screen.findByTestId('quiz-option-0-1'));
  fireEvent.press(await screen.findByTestId('quiz-score-button'));
  expect(await screen.findByTestId('quiz-score-button-loader')).toBeOnTheScreen();
  expect(nextTopic).not.toHaveBeenCalled();

  act(() => setRunning(false));
  // Comparing the whole call list proves both the arguments and that the held press went through
  // exactly once.
  await waitFor(() => expect(nextTopic.mock.calls).toEqual([[false, true]]));
});
