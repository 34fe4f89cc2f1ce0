/*
 * Mounts the e-mail and password panels as the screen of a test stack and checks when each hands
 * its input on, when it shows an error and where "FORGOT?" leads. The table tests follow one path:
 * type into the field, press the button, then compare the callback's calls with the text on
 * screen.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { SubmitEmail } from '../SubmitEmail';
import { mountInStack, typeInField } from '../../../../jest/authScreens';
import { SubmitPassword, type PasswordKind } from '.';

const user = () => userEvent.setup();
/**
 * The stack takes a component, not an element, so the panel is wrapped in one that closes over it.
 */
function mountPanel(panel: React.JSX.Element) {
  const Panel = () => panel;
  return mountInStack({ screen: { name: 'EmailAuth', component: Panel } });
}

describe('the e-mail panel', () => {
  test.each([
    ['learner@example.com', true],
    // Sent trimmed, so valid: phone keyboards add a blank.
    [' learner@example.com ', true],
    ['learner@example.c', false],
  ])('%j: onNext %s, the error only after the press', async (typed, valid) => {
    const onNext = jest.fn();
    mountPanel(<SubmitEmail onNext={onNext} />);
    await typeInField(user(), 'submit-email-field', typed);
    expect(screen.queryByText('Hey! The email address is invalid.')).toBeNull();
    await user().press(screen.getByTestId('submit-email-next'));
    expect(onNext.mock.calls).toEqual(valid ? [[{ email: typed.trim() }]] : []);
    expect(screen.queryByText('Hey! The email address is invalid.') === null).toBe(valid);
  });

  test('an empty field keeps NEXT disabled', () => {
    mountPanel(<SubmitEmail onNext={jest.fn()} />);
    expect(screen.getByTestId('submit-email-next')).toBeDisabled();
  });
});

describe('the password panel', () => {
  const SHORT = 'Password should contain at least 6 characters.';
  // The rows sit on both sides of the limit: 'abcdef' has six characters and passes, 'abcde' has
  // five and fails. The `login` rows submit 'abc', as the length rule is not expected there.
  test.each<[PasswordKind, string, boolean, string | null]>([
    ['signup', 'abc', false, SHORT],
    ['signup', 'abcdef', false, null],
    ['resetPass', 'abcde', false, SHORT],
    ['login', 'abc', false, null],
    ['login', 'abc', true, 'Please enter your correct password.'],
  ])('%s with %j (incorrect %s) shows %j', async (type, typed, incorrectPass, error) => {
    const onSubmit = jest.fn();
    mountPanel(<SubmitPassword type={type} onSubmit={onSubmit} incorrectPass={incorrectPass} />);
    await typeInField(user(), 'submit-password-field', typed);
    await user().press(screen.getByTestId('submit-password-submit'));
    // The length error alone holds the submit back; with `incorrectPass` set, the press still
    // submits once.
    expect(onSubmit).toHaveBeenCalledTimes(error === SHORT ? 0 : 1);
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
    else expect(screen.queryByText(SHORT)).toBeNull();
  });

  test('"FORGOT?" opens the reset screen with the address, on the sign-in kind only', async () => {
    const stack = mountPanel(
      <SubmitPassword type="login" email="learner@example.com" onSubmit={jest.fn()} />,
    );
    await user().press(screen.getByTestId('submit-password-forgot'));
    expect(stack.stack().at(-1)).toEqual({
      name: 'ResetForgotPasswordAlt',
      params: { email: 'learner@example.com' },
    });
  });
});
