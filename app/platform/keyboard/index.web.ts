import type { EnterSends, TextFieldFocused } from './types';

export const enterSends: EnterSends = (event, send) => {
  const { key, shiftKey, isComposing } = event.nativeEvent;
  if (key !== 'Enter' || shiftKey || isComposing) return;
  // No new line: the text goes as it stands.
  event.preventDefault();
  send();
};

// The browser build's text fields are inputs and text areas; the page knows which has the focus.
export const isTextFieldFocused: TextFieldFocused = () => {
  const focused = document.activeElement;
  return focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement;
};

export type { EnterSends, FieldKeyPress, TextFieldFocused } from './types';
