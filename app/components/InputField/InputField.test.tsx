/*
 * Runs one set of checks over the four text fields: the keyboard, the masking, the focus request
 * and the arguments of the change report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  EmailInputField,
  PasswordInputField,
  PhoneInputField,
  TextInputField,
  type InputFieldProps,
} from '.';

test.each([
  ['EmailInputField', EmailInputField, 'email-address', undefined],
  ['PhoneInputField', PhoneInputField, 'phone-pad', undefined],
  ['TextInputField', TextInputField, 'default', undefined],
  ['PasswordInputField', PasswordInputField, 'visible-password', true],
])('%s asks for the %s keyboard, masked: %s', (_name, Field, keyboardType, masked) => {
  const onChange = jest.fn();
  const FieldComponent = Field as (props: InputFieldProps) => React.JSX.Element;
  render(<FieldComponent id="answer" testID="field" value="" onChange={onChange} />);
  const input = screen.getByTestId('field');
  expect(input.props.keyboardType).toBe(keyboardType);
  // For the three unmasked fields the prop must be left unset; an explicit `false` would fail
  // here.
  expect(input.props.secureTextEntry).toBe(masked);
  expect(input.props.autoFocus).toBe(true);
  fireEvent.changeText(input, 'typed');
  expect(onChange).toHaveBeenCalledWith('answer', 'typed');
});
