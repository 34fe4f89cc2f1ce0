/*
 * Drives the forms as a user would, by typing and pressing, and compares what the mocked callbacks
 * receive. One table applies the empty-text rule to the three free-text forms; the other tests
 * cover default texts, the focus timer, the report of a shown form and the paths through the dark
 * feedback. Analytics records outlive a single test, so they are reset before each test that
 * compares them.
 */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { analyticsSinkRecords, resetAnalyticsSinks } from '@/platform/analytics';
import { DarkFeedback, Feedback, RequestSheet, TextAreaSubmit } from '.';
import * as FormsIndex from '.';

/**
 * Keeps only Firebase event logs and reduces each to its arguments, so an expected entry reads as
 * event name, then parameters.
 */
const firebaseEvents = () =>
  analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .map((record) => record.args);

/**
 * Each row holds a name for the test title, a builder that takes the `onSubmit` mock, and the test
 * IDs of the input and the submit button. The last two rows share their IDs because both forms
 * render `LightForm`.
 */
const forms: [string, (onSubmit: jest.Mock) => ReactElement, string, string][] = [
  [
    'TextAreaSubmit',
    (onSubmit) => <TextAreaSubmit header="Share Your Feedback" onSubmit={onSubmit} />,
    'text-area-input',
    'text-area-submit',
  ],
  [
    'Feedback',
    (onSubmit) => (
      <Feedback
        title="Share Review"
        placeholder="Type"
        onSubmit={onSubmit}
        closeSheet={jest.fn()}
      />
    ),
    'form-input',
    'form-submit',
  ],
  [
    'RequestSheet',
    (onSubmit) => <RequestSheet onSubmit={onSubmit} closeSheet={jest.fn()} />,
    'form-input',
    'form-submit',
  ],
];

test.each(forms)(
  '%s submits nothing until one character is typed, a blank included, handed over untrimmed',
  async (_name, form, inputId, submitId) => {
    const onSubmit = jest.fn();
    render(form(onSubmit));
    // Here the text is still null. Typing "x" and clearing it leaves an empty string instead, and
    // both states have to block the submission.
    await userEvent.press(screen.getByTestId(submitId));
    fireEvent.changeText(screen.getByTestId(inputId), 'x');
    fireEvent.changeText(screen.getByTestId(inputId), '');
    await userEvent.press(screen.getByTestId(submitId));
    expect(onSubmit).not.toHaveBeenCalled();
    // A single blank is neither null nor empty, so it goes through, and it must arrive as typed.
    fireEvent.changeText(screen.getByTestId(inputId), ' ');
    await userEvent.press(screen.getByTestId(submitId));
    expect(onSubmit.mock.calls).toEqual([[' ']]);
  },
);

test('TextAreaSubmit stays as it is and submits the same text again', async () => {
  const onSubmit = jest.fn();
  render(<TextAreaSubmit header="Need Help" onSubmit={onSubmit} />);
  fireEvent.changeText(screen.getByTestId('text-area-input'), 'Video stalls');
  await userEvent.press(screen.getByTestId('text-area-submit'));
  // This form has no submitted state and keeps its text, so the second press finds the same button
  // and sends the same string.
  await userEvent.press(screen.getByTestId('text-area-submit'));
  expect(onSubmit.mock.calls).toEqual([['Video stalls'], ['Video stalls']]);
});

test('the input is focused after 100 ms by a timer that goes with the form', () => {
  const setTimer = jest.spyOn(globalThis, 'setTimeout');
  const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
  try {
    const { unmount } = render(<TextAreaSubmit header="h" onSubmit={jest.fn()} />);
    // Rendering may set other timers too, so the focus timer is picked out by its delay of 100 ms.
    // The spy's result at the same index is the handle that unmounting has to clear.
    const focusCall = setTimer.mock.calls.findIndex(([, delay]) => delay === 100);
    // `findIndex` gives -1 when no such timer was set, so this fails plainly before the index is
    // used.
    expect(focusCall).toBeGreaterThanOrEqual(0);
    const timer = setTimer.mock.results[focusCall].value;
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(timer);
  } finally {
    // Restored even when an expectation fails, so later tests do not run with spied timers.
    setTimer.mockRestore();
    clearTimer.mockRestore();
  }
});

test('RequestSheet shows its defaults, then its thank-you view at once', async () => {
  const onSubmit = jest.fn();
  const closeSheet = jest.fn();
  render(<RequestSheet onSubmit={onSubmit} closeSheet={closeSheet} />);
  expect(screen.getByText('What Do You Want to Learn Next?')).toBeTruthy();
  expect(
    screen.getByPlaceholderText('Share what you want to learn in the new course'),
  ).toBeTruthy();
  // The default text is "submit" and the form passes it on unchanged, so the capitals come from
  // the button.
  expect(screen.getByText('SUBMIT')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('form-input'), 'Motion design');
  await userEvent.press(screen.getByTestId('form-submit'));
  expect(onSubmit).toHaveBeenCalledWith('Motion design');
  // The mock returns nothing, which shows that the thanks do not depend on any answer from the
  // caller.
  expect(screen.getByText('Thank You for \n Submitting the Request.')).toBeTruthy();
  expect(screen.getByText('We will notify you once the requested course is ready.')).toBeTruthy();
  await userEvent.press(screen.getByText('OKAY'));
  expect(closeSheet).toHaveBeenCalledTimes(1);
});

test('Feedback thanks with its default texts', async () => {
  render(
    <Feedback title="Share Feedback" placeholder="p" onSubmit={jest.fn()} closeSheet={jest.fn()} />,
  );
  fireEvent.changeText(screen.getByTestId('form-input'), 'Nice');
  await userEvent.press(screen.getByTestId('form-submit'));
  expect(screen.getByText("We've shared your feedback.")).toBeTruthy();
  expect(screen.getByText('Thank you for helping us improve.')).toBeTruthy();
});

describe('Feedback reports being shown', () => {
  beforeEach(() => resetAnalyticsSinks());

  // Only the type "rateTheApp" is reported. A missing screen name is sent as an empty string, and
  // a screen name without the type reports nothing.
  test.each([
    [
      'rateTheApp',
      'screen_course_collection',
      [['rate_app_feedback_dialog_shown', { screenName: 'screen_course_collection' }]],
    ],
    ['rateTheApp', undefined, [['rate_app_feedback_dialog_shown', { screenName: '' }]]],
    [undefined, 'screen_design_resource', []],
  ])('type %p, screen %p', async (type, screenName, expected) => {
    const props = { title: 't', placeholder: 'p', onSubmit: jest.fn(), closeSheet: jest.fn() };
    const { rerender } = render(<Feedback {...props} type={type} screenName={screenName} />);
    // A new title updates the form already mounted. The report belongs to the mount, so the
    // expected list still holds one event, and submitting adds none.
    rerender(<Feedback {...props} title="changed" type={type} screenName={screenName} />);
    fireEvent.changeText(screen.getByTestId('form-input'), 'Good');
    await userEvent.press(screen.getByTestId('form-submit'));
    // The form starts the report without awaiting it, so the test has to wait for the record.
    await waitFor(() => expect(firebaseEvents()).toEqual(expected));
  });
});

describe('DarkFeedback', () => {
  function renderDark() {
    const onSubmit = jest.fn();
    const closeSheet = jest.fn();
    // The title stands for the light form's properties, which the dark form accepts without using.
    render(<DarkFeedback onSubmit={onSubmit} closeSheet={closeSheet} title="unused" />);
    return { onSubmit, closeSheet };
  }

  test('offers the five reasons, typographic apostrophe included', () => {
    renderDark();
    for (const reason of [
      'This content is confusing.',
      'I caught a typo.',
      'It is difficult to understand.',
      'Something isn\u2019t working.',
      'Other',
    ]) {
      expect(screen.getByText(reason)).toBeTruthy();
    }
  });

  test.each([
    ['a listed reason', 'I caught a typo.', null, 'I caught a typo.'],
    [
      '"Other" with a written text',
      'Other',
      'The audio is out of sync',
      'The audio is out of sync',
    ],
    ['"Other" with "Other" typed', 'Other', 'Other', 'Other'],
  ])('%s is sent, then thanks; "Okay" closes', async (_case, reason, written, sent) => {
    const { onSubmit, closeSheet } = renderDark();
    // No reason is chosen yet, so this press must not open the written step.
    await userEvent.press(screen.getByTestId('radio-question-primary'));
    expect(screen.queryByTestId('text-area-input')).toBeNull();
    await userEvent.press(screen.getByText(reason));
    await userEvent.press(screen.getByTestId('radio-question-primary'));
    // Null marks a listed reason, which is sent by "Next" itself. For "Other", nothing may be sent
    // before the written text is submitted.
    if (written !== null) {
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByPlaceholderText('| Write Here')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('text-area-input'), written);
      await userEvent.press(screen.getByTestId('text-area-submit'));
    }
    // In the last row the typed text is "Other" too. Written text goes straight to `submit`
    // without being compared again, so it is sent once instead of reopening the form.
    expect(onSubmit.mock.calls).toEqual([[sent]]);
    expect(screen.getByText('We\u2019ve shared your feedback')).toBeTruthy();
    await userEvent.press(screen.getByTestId('sheet-content-primary'));
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });
});

test('the forms index leaves out FeatureRequest', () => {
  expect(Object.keys(FormsIndex)).not.toContain('FeatureRequest');
  // `arrayContaining` tolerates further exports, so adding a form does not break this check.
  // Exported types leave no key at run time and cannot be listed here.
  expect(Object.keys(FormsIndex)).toEqual(
    expect.arrayContaining([
      'CurriculumRequest',
      'DarkFeedback',
      'Feedback',
      'EmailInput',
      'PasswordInput',
      'PhoneInput',
      'TextInput',
    ]),
  );
});
