import { CourseEvents } from './course';
import { DiscoveryEvents } from './discovery';
import { FeatureEvents } from './features';
import { ProfileEvents } from './profile';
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

/** Every catalogue file's rows, one table: a new file's rows are spread in here. Each export name appears once. */
export const AnalyticsEventTable = [
  ...SignInEvents,
  ...CourseEvents,
  ...DiscoveryEvents,
  ...FeatureEvents,
  ...ProfileEvents,
] as const;
