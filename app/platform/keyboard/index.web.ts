import type { EnterSends } from './types';

export const enterSends: EnterSends = (event, send) => {
  const { key, shiftKey, isComposing } = event.nativeEvent;
  if (key !== 'Enter' || shiftKey || isComposing) return;
  // No new line: the text goes as it stands.
  event.preventDefault();
  send();
};

export type { EnterSends, FieldKeyPress } from './types';
