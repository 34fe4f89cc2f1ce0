import type { EnterSends, FocusWatch } from './types';

export const enterSends: EnterSends = (event, send) => {
  const { key, shiftKey, isComposing } = event.nativeEvent;
  if (key !== 'Enter' || shiftKey || isComposing) return;
  // No new line: the text goes as it stands.
  event.preventDefault();
  send();
};

// The focus moved when another element than the one focused at the start has it now (the page
// itself, when the start's element left it, does not count).
export const watchFocus: FocusWatch = () => {
  const start = document.activeElement;
  return () => {
    const now = document.activeElement;
    return now !== null && now !== start && now !== document.body;
  };
};

export type { EnterSends, FieldKeyPress, FocusWatch } from './types';
