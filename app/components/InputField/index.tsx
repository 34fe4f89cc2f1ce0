/*
 * Builds the form's text fields from one `BareField`, to which the exported fields add their
 * keyboard type. Typed text leaves through `onChange`; no state is held here, so a caller that
 * passes `value` has to feed the new text back.
 */
import { TextInput, type KeyboardTypeOptions } from 'react-native';

import styles from './styles';

export interface InputFieldProps {
  id: string;
  value?: string;
  placeholder?: string;
  /**
   * Gets the field's own `id` with the text, so one handler can serve several fields.
   */
  onChange?: (id: string, text: string) => void;
  testID?: string;
}

interface BareFieldProps extends InputFieldProps {
  keyboardType: KeyboardTypeOptions;
  secureTextEntry?: boolean;
}

/**
 * `kind` is what remains after the named props: the keyboard type and, for passwords, the masking
 * flag.
 */
function BareField({ id, value, placeholder, onChange, testID, ...kind }: BareFieldProps) {
  return (
    <TextInput
      {...kind}
      id={id}
      testID={testID}
      value={value}
      placeholder={placeholder}
      autoFocus
      onChangeText={(text) => onChange?.(id, text)}
      style={styles.input}
    />
  );
}

export function EmailInputField(props: InputFieldProps) {
  // The keyboard is written after the spread, so nothing in `props` can replace it.
  return <BareField {...props} keyboardType="email-address" />;
}

export function PhoneInputField(props: InputFieldProps) {
  return <BareField {...props} keyboardType="phone-pad" />;
}

export function TextInputField(props: InputFieldProps) {
  return <BareField {...props} keyboardType="default" />;
}

/** A password never shows in plain: the text is masked whatever keyboard is asked for. */
export function PasswordInputField(props: InputFieldProps) {
  return <BareField {...props} keyboardType="visible-password" secureTextEntry />;
}

export interface CheckBoxInputProps {
  id: string;
  text?: string;
  onChange?: (id: string, checked: boolean) => void;
}

/** Kept for the forms index; it draws nothing. */
export function CheckBoxInput(_props: CheckBoxInputProps) {
  return null;
}
