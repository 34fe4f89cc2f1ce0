/**
 * Keys typed between a press that opens a text field on the next screen and that field's focus.
 * A browser has a keyboard before any field is focused; a phone shows one only for a field.
 */
export interface TypeAhead {
  /** From the press on: the letters typed are kept for the field to come. */
  start(): void;
  /** What was typed since `start`, once; keeping stops. */
  take(): TypedAhead;
}

export interface TypedAhead {
  /** Empty when nothing was typed. */
  text: string;
  /** Enter was pressed after the text: the field submits it as it arrives. */
  submitted: boolean;
}
