export { Analytics, textCopyOfProperties } from './analytics';
export { logIdentityGoneRequests } from './identityGoneEvents';
// After the facade: the request client this loads reads the facade as it loads.
export {
  BackendAnalytics,
  getPendingAnalyticsAPI,
  reloadDynamicAnalyticsEvents,
} from './backendAnalytics';
export type { DynamicAnalyticsEvent, PendingAnalyticsReply } from './backendAnalytics';
export { AnalyticsEventTable, ALL_BACKENDS, FIREBASE_AND_AMPLITUDE } from './events';
export type { EventBackend, EventFields, EventFunction, EventRow, EventValue } from './events';
export {
  AmplitudeProvider,
  CleverTapProvider,
  FirebaseAnalyticsProvider,
  UserDetailsProvider,
} from './providers';
export type { AnalyticsIdentity, AnalyticsProvider, TextProperties } from './providers';
export { ScreenName } from './screenNames';
export type { ScreenNameValue } from './screenNames';
