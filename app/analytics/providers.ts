import { AppConfig } from '../config';
import { amplitude, cleverTap, firebaseAnalytics } from '../platform/analytics';
import type { EventParams } from '../platform/analytics';
import { reportError } from '../utils/errorReporter';

/** One analytics back-end as the events see it: sends when its switch is on, never fails. */
export interface AnalyticsProvider {
  logEvent(name: string, props?: EventParams): Promise<void>;
}

type AnalyticsSwitch = 'FIREBASE_ANALYTICS_ENABLED' | 'CLEVERTAP_ENABLED' | 'AMPLITUDE_ENABLED';

function switchedProvider(
  enabledBy: AnalyticsSwitch,
  send: (name: string, props?: EventParams) => Promise<void>,
): AnalyticsProvider {
  return {
    async logEvent(name, props) {
      // Read at each call: the switch decides for this event, not for the run.
      if (!AppConfig[enabledBy]) return;
      try {
        await (props === undefined ? send(name) : send(name, props));
      } catch (error) {
        reportError(error);
      }
    },
  };
}

export const firebaseAnalyticsProvider = switchedProvider(
  'FIREBASE_ANALYTICS_ENABLED',
  firebaseAnalytics.logEvent,
);
export const cleverTapProvider = switchedProvider('CLEVERTAP_ENABLED', cleverTap.recordEvent);
export const amplitudeProvider = switchedProvider('AMPLITUDE_ENABLED', amplitude.logEvent);
