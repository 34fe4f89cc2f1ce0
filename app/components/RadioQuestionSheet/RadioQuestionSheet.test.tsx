/*
 * Drives the sheet with simulated presses and checks which row shows the dot and what the main
 * button hands to `onPrimaryPress`. Each test renders its own sheet, so no pick carries over.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { RadioQuestionSheet } from '.';

/**
 * Value and label are the same text, so a test can press a row by its words and expect those words
 * back.
 */
const REASONS = ['This content is confusing.', 'I caught a typo.', 'Other'].map((text) => ({
  value: text,
  label: text,
}));

function renderSheet(questionSet = REASONS) {
  const onPrimaryPress = jest.fn();
  render(
    <RadioQuestionSheet
      icon={{ uri: 'https://example.test/notes.png' }}
      header="Content Feedback"
      description="Your feedback helps us improve our content."
      questionSet={questionSet}
      primaryButtonText="Next"
      onPrimaryPress={onPrimaryPress}
    />,
  );
  return onPrimaryPress;
}

/**
 * Ids of the dots on screen, in row order. Only a checked row renders a dot, so an empty array
 * means no pick.
 */
const dots = () => screen.queryAllByTestId(/^radio-option-\d+-dot$/).map((dot) => dot.props.testID);

test('the button ignores presses until an option is picked', async () => {
  const onPrimaryPress = renderSheet();
  await userEvent.press(screen.getByTestId('radio-question-primary'));
  expect(onPrimaryPress).not.toHaveBeenCalled();
  expect(dots()).toEqual([]);
});

test('only the last pick is handed over, as its value', async () => {
  const onPrimaryPress = renderSheet();
  await userEvent.press(screen.getByTestId('radio-option-1'));
  await userEvent.press(screen.getByTestId('radio-option-2'));
  expect(dots()).toEqual(['radio-option-2-dot']);
  await userEvent.press(screen.getByTestId('radio-question-primary'));
  // One inner array per call: this proves a single call, made with the string and not the option
  // object.
  expect(onPrimaryPress.mock.calls).toEqual([['Other']]);
});

test('the label text selects its option like the ring does', async () => {
  const onPrimaryPress = renderSheet();
  await userEvent.press(screen.getByText('I caught a typo.'));
  expect(dots()).toEqual(['radio-option-1-dot']);
  await userEvent.press(screen.getByTestId('radio-option-0-ring'));
  expect(dots()).toEqual(['radio-option-0-dot']);
  await userEvent.press(screen.getByTestId('radio-question-primary'));
  expect(onPrimaryPress).toHaveBeenCalledWith('This content is confusing.');
});

test('an empty list leaves the button disabled', async () => {
  const onPrimaryPress = renderSheet([]);
  expect(screen.queryByTestId('radio-option-0')).toBeNull();
  await userEvent.press(screen.getByTestId('radio-question-primary'));
  expect(onPrimaryPress).not.toHaveBeenCalled();
});
