import type { EventParams } from '../platform/analytics';
import {
  amplitudeProvider,
  cleverTapProvider,
  firebaseAnalyticsProvider,
  type AnalyticsProvider,
} from './providers';

export type { AnalyticsProvider } from './providers';

export const AnalyticsEvent = {
  NO_CURRENT_USER: 'no_current_user',
  USER_NOT_FOUND: 'user_not_found',
} as const;

// The order every event is sent in.
const providers: readonly AnalyticsProvider[] = [
  firebaseAnalyticsProvider,
  cleverTapProvider,
  amplitudeProvider,
];

async function sendToAll(name: string, props?: EventParams): Promise<void> {
  for (const provider of providers) await provider.logEvent(name, props);
}

export const Analytics = {
  noCurrentUser: () => sendToAll(AnalyticsEvent.NO_CURRENT_USER),
  userNotFound: () => sendToAll(AnalyticsEvent.USER_NOT_FOUND),
};
