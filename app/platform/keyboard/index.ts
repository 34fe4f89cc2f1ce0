import { TextInput } from 'react-native';

import type { EnterSends, FocusWatch } from './types';

export const enterSends: EnterSends = () => undefined;

// On the phone only text fields take the focus.
export const watchFocus: FocusWatch = () => () => TextInput.State.currentlyFocusedInput() != null;

export type { EnterSends, FieldKeyPress, FocusWatch } from './types';
