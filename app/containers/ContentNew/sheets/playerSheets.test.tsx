/*
 * Renders the exit and report sheets and presses their buttons as a learner would. It checks which
 * texts appear, which callbacks run and what is logged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loggedEvents } from '../../../../jest/authScreens';
import { resetAnalyticsSinks } from '@/platform/analytics';
import { ReportQuestionSheet } from '../quiz/ReportQuestionSheet';
import { ExitSheet } from './ExitSheet';

// Empties the recorded analytics so that one test's events cannot show up in the next.
beforeEach(() => resetAnalyticsSinks());

// Each row gives the subtopic type, then the expected header, stay label and leave label.
it.each([
  ['text_content', 'Are you sure you want to leave?', 'Continue', 'Leave Topic'],
  ['question', 'Hold On!', 'Continue Quiz', 'Exit Quiz'],
])('the exit sheet of a %s subtopic', (type, header, stay, leave) => {
  const onStay = jest.fn();
  const onLeave = jest.fn();
  render(<ExitSheet subtopicType={type} onStay={onStay} onLeave={onLeave} />);
  expect(screen.getByText(header)).toBeOnTheScreen();
  fireEvent.press(screen.getByText(stay));
  // The pair counts stay and leave presses: [1, 0] after the first press, [1, 1] after the second,
  // so neither button triggers the other's handler.
  expect([onStay.mock.calls.length, onLeave.mock.calls.length]).toEqual([1, 0]);
  fireEvent.press(screen.getByText(leave));
  expect([onStay.mock.calls.length, onLeave.mock.calls.length]).toEqual([1, 1]);
});

it('reports a question only once a reason is picked', () => {
  const save = jest.fn();
  render(<ReportQuestionSheet saveFeedbackHandler={save} quizId="q-7" contentId="c-1" />);
  expect(screen.getByTestId('radio-question-primary')).toBeDisabled();
  // Pressing the disabled button must do nothing; save is checked before a reason is chosen.
  fireEvent.press(screen.getByTestId('radio-question-primary'));
  expect(save).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Something isn’t working.'));
  expect(screen.getByTestId('radio-question-primary')).toBeEnabled();
  fireEvent.press(screen.getByTestId('radio-question-primary'));
  // Comparing the whole call list also proves that save ran exactly once, with the reason text
  // first and the quiz id second.
  expect(save.mock.calls).toEqual([['Something isn’t working.', 'q-7']]);
  expect(loggedEvents().filter(([name]) => name === 'report_question_submit_clicked')).toEqual([
    ['report_question_submit_clicked', { screenName: 'screen_quiz', contentId: 'c-1' }],
  ]);
});
