import type { EnterSends } from './types';

export const enterSends: EnterSends = () => undefined;

export type { EnterSends, FieldKeyPress } from './types';
