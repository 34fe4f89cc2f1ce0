import { SignInEvents } from './signIn';

export { ALL_BACKENDS, FIREBASE_AND_AMPLITUDE } from './types';
export type {
  EventBackend,
  EventFields,
  EventFunction,
  EventRow,
  EventValue,
  PlainEventValue,
} from './types';

/** Every catalogue file's rows, one table. Each export name appears once. */
export const AnalyticsEventTable = [...SignInEvents] as const;
