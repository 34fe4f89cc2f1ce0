/*
 * Tests the three forms that the chat shows in its bottom sheet: the feedback reasons, the
 * mentor's powers and the preferred language. Each is rendered alone with mock callbacks, so the
 * tests check what a form hands on rather than what the chat does with it. Much of this concerns
 * whitespace: which values are passed exactly as typed and which are trimmed. The analytics sinks
 * are shared by the tests and are reset before each one.
 */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { resetAnalyticsSinks } from '@/platform/analytics';
import { MentorFeedbackForm } from './MentorFeedbackForm';
import { MentorPowersSheet } from './MentorPowersSheet';
import { MentorSheetType } from './MentorSheetType';
import { PreferredLanguageForm } from './PreferredLanguageForm';
import { eventsNamed } from './testing';

/**
 * The two entries take different paths: the first asks at once, while the one with the prompt
 * "Explain In:" leads to the language form.
 */
const POWERS = [
  { title: 'Simplify Text', icon: 'https://img.example/1.png', prompt: 'Simplify Text:' },
  { title: 'Explain In', icon: 'https://img.example/3.png', prompt: 'Explain In:' },
];

beforeEach(() => resetAnalyticsSinks());

describe('MentorFeedbackForm', () => {
  it('waits for a reason, and submits a reason at once', async () => {
    const onSubmit = jest.fn();
    render(<MentorFeedbackForm onSubmit={onSubmit} />);
    // Nothing is chosen yet, so the button must not be able to submit.
    expect(screen.getByTestId('radio-question-primary')).toBeDisabled();
    await userEvent.press(screen.getByText('Technical glitches'));
    await userEvent.press(screen.getByTestId('radio-question-primary'));
    expect(onSubmit).toHaveBeenCalledWith('Technical glitches');
  });

  it('asks for words after "Other", and submits them untrimmed', async () => {
    const onSubmit = jest.fn();
    render(<MentorFeedbackForm onSubmit={onSubmit} />);
    await userEvent.press(screen.getByText('Other'));
    // The same button that submits an ordinary reason only moves on to the text field when "Other"
    // is chosen, so `onSubmit` must still be unused after it.
    await userEvent.press(screen.getByTestId('radio-question-primary'));
    expect(onSubmit).not.toHaveBeenCalled();
    // The outer spaces and the line break are there to show that the form does not trim the text.
    fireEvent.changeText(screen.getByTestId('text-area-input'), '  Answers repeat \n');
    await userEvent.press(screen.getByTestId('text-area-submit'));
    expect(onSubmit).toHaveBeenCalledWith('  Answers repeat \n');
  });
});

describe('MentorPowersSheet', () => {
  // The answer is padded with spaces and a line break so that the tests can tell a trimmed copy
  // from the original.
  function sheet(powers = POWERS) {
    const handlers = { closeSheet: jest.fn(), openBottomSheet: jest.fn(), onPowerClick: jest.fn() };
    render(
      <MentorPowersSheet
        powers={powers}
        content={'  Grids align content \n'}
        SHEET_TYPE={MentorSheetType}
        {...handlers}
      />,
    );
    return handlers;
  }

  it('shows only its header without powers', () => {
    sheet([]);
    // The title has a typographic apostrophe, and a straight one would not match.
    expect(screen.getByText('Mentor’s Powers')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet-option-0')).toBeNull();
  });

  it('asks with the prompt and the trimmed answer in quotes', async () => {
    const handlers = sheet();
    await userEvent.press(screen.getByTestId('sheet-option-0'));
    expect(handlers.closeSheet).toHaveBeenCalled();
    // The prompt, a space and the trimmed answer in double quotes make up the question: `Simplify
    // Text:` and `  Grids align content \n` become `Simplify Text: "Grids align content"`.
    expect(handlers.onPowerClick).toHaveBeenCalledWith('Simplify Text: "Grids align content"');
    await waitFor(() =>
      expect(eventsNamed('mentor_power_clicked')).toEqual([
        { screenName: 'screen_kesto_mentor', power: 'Simplify Text' },
      ]),
    );
  });

  it('"Explain In:" sends nothing and opens the language form with the same answer', async () => {
    const handlers = sheet();
    await userEvent.press(screen.getByTestId('sheet-option-1'));
    expect(handlers.onPowerClick).not.toHaveBeenCalled();
    // The sheet type is written out as a string here, so a change of the constant's value fails
    // this test. The answer is handed on with its whitespace intact.
    expect(handlers.openBottomSheet).toHaveBeenCalledWith(
      'preferredfLanguage',
      '  Grids align content \n',
    );
  });
});

describe('PreferredLanguageForm', () => {
  // The empty case shows that the form can be submitted with nothing typed; it still calls back
  // and reports an empty language.
  it.each([
    [' French ', 'French'],
    ['', ''],
  ])('hands on %j as typed and reports it trimmed', async (typed, reported) => {
    const onPress = jest.fn();
    render(<PreferredLanguageForm onPress={onPress} primaryButtonText="Submit" />);
    // Changing the text does not focus the field in a test, so the focus is fired by hand; the
    // click event checked at the end depends on it.
    fireEvent(screen.getByTestId('mentor-language-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('mentor-language-input'), typed);
    await userEvent.press(screen.getByTestId('mentor-language-submit'));
    // The callback gets the raw text, so ` French ` keeps its spaces here and loses them only in
    // the event.
    expect(onPress).toHaveBeenCalledWith(typed);
    await waitFor(() =>
      expect(eventsNamed('preferred_language_submit_clicked')).toEqual([
        {
          screenName: 'screen_kesto_mentor',
          bottomSheetType: 'preferredLanguage',
          language: reported,
        },
      ]),
    );
    // The focus came before the submit, whose event has already been waited for, so this check
    // needs no wait of its own.
    expect(eventsNamed('language_input_clicked')).toEqual([
      { screenName: 'screen_kesto_mentor', bottomSheetType: 'preferredfLanguage' },
    ]);
  });
});
