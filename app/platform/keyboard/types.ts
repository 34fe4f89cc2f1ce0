import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

/** A key press of a text field; where a browser reports them, with its modifier keys. */
export type FieldKeyPress = NativeSyntheticEvent<
  TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean }
>;

/**
 * For a multi-line field whose Enter key sends, as chat fields do where there is a keyboard:
 * Enter runs `send` instead of making a new line, Shift+Enter makes one. A phone's return key
 * stays a new line.
 */
export type EnterSends = (event: FieldKeyPress, send: () => void) => void;

/**
 * Starts watching the keyboard focus; the answer tells whether the learner has since put it
 * somewhere of their own: a text field, and on the web any control they tabbed or clicked to.
 */
export type FocusWatch = () => () => boolean;
