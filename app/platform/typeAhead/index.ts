import type { TypeAhead } from './types';

// No keyboard before a field is focused: nothing can be typed meanwhile.
export const typeAhead = {
  start() {},
  take: () => ({ text: '', submitted: false }),
} satisfies TypeAhead;

export type { TypeAhead, TypedAhead } from './types';
