import { TextInput } from 'react-native';

import type { EnterSends, TextFieldFocused } from './types';

export const enterSends: EnterSends = () => undefined;

export const isTextFieldFocused: TextFieldFocused = () =>
  TextInput.State.currentlyFocusedInput() != null;

export type { EnterSends, FieldKeyPress, TextFieldFocused } from './types';
