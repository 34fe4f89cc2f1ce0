/*
 * Presses one text option under each mix of sound setting and right or wrong answer, then checks
 * the sound, the vibration and the callbacks. Sounds and haptics are replaced by counters and the
 * device is fixed as Android, where sound is allowed. The setting goes through AsyncStorage, so
 * the option reads it asynchronously as in the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { QuizOption } from './QuizOption';

/**
 * Jest lifts its mock calls above the imports and lets their factories refer to outer variables
 * whose names start with 'mock'.
 */
const mockPlay = { success: jest.fn(), error: jest.fn() };
const mockHaptic = jest.fn(() => Promise.resolve());

jest.mock('@/platform/deviceInfo', () => ({
  ...jest.requireActual('@/platform/deviceInfo'),
  isAndroid: () => true,
  isIOS: () => false,
}));
// The play functions are looked up when a sound is requested, by which time mockPlay has been set.
jest.mock('./quizSounds', () => ({
  correctAnswerSound: () => ({ play: mockPlay.success }),
  wrongAnswerSound: () => ({ play: mockPlay.error }),
}));
jest.mock('@/platform/haptics', () => ({ heavyImpact: () => mockHaptic() }));

// Clears the counters and the saved setting, as the first row depends on having none.
beforeEach(async () => {
  mockPlay.success.mockClear();
  mockPlay.error.mockClear();
  mockHaptic.mockClear();
  await AsyncStorage.clear();
});

// A null setting means nothing was saved, which counts as sound on. The last column counts
// vibrations, which depend on the answer and not on the setting.
it.each<[string, string | null, 'right' | 'wrong', string[], number]>([
  ['sound on, wrong answer', null, 'wrong', ['error'], 1],
  ['sound on, right answer', 'true', 'right', ['success'], 0],
  ['sound off, wrong answer: still a vibration', 'false', 'wrong', [], 1],
  ['sound off, right answer', 'false', 'right', [], 0],
])('%s', async (_name, setting, answer, sounds, vibrations) => {
  if (setting !== null) await AsyncStorage.setItem('soundEnabled', setting);
  const calls = { correct: jest.fn(), incorrect: jest.fn(), hint: jest.fn(), press: jest.fn() };
  render(
    <QuizOption
      index={1}
      questionIndex={0}
      type="MCQ"
      value="Hue"
      answerList={answer === 'right' ? ['Hue'] : ['Kerning']}
      pressedIndex={null}
      onPress={calls.press}
      onCorrectOption={calls.correct}
      onIncorrectOption={calls.incorrect}
      showHint={calls.hint}
      courseId="course-colour"
      currentSubtopicName="Quiz"
      currentContentId="c1"
    />,
  );
  fireEvent.press(screen.getByTestId('quiz-option-0-1'));
  // The handler awaits the setting before doing anything else, and calls onPress last. Once this
  // call is seen, the sound, vibration and other callbacks can be checked without further waiting.
  await waitFor(() => expect(calls.press).toHaveBeenCalledWith(1));
  const played = [
    ...mockPlay.success.mock.calls.map(() => 'success'),
    ...mockPlay.error.mock.calls.map(() => 'error'),
  ];
  expect(played).toEqual(sounds);
  expect(mockHaptic).toHaveBeenCalledTimes(vibrations);
  expect(calls.correct).toHaveBeenCalledTimes(answer === 'right' ? 1 : 0);
  expect(calls.hint).toHaveBeenCalledTimes(answer === 'wrong' ? 1 : 0);
});
