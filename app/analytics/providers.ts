import { AppConfig } from '../config';
import { amplitude, cleverTap, firebaseAnalytics } from '../platform/analytics';
import type { EventParams } from '../platform/analytics';
import { reportError } from '../utils/errorReporter';

/** One analytics back-end as the events see it: sends when its switch is on, never fails. */
export interface AnalyticsProvider {
  logEvent(name: string, props?: EventParams): Promise<void>;
}

type AnalyticsSwitch = 'FIREBASE_ANALYTICS_ENABLED' | 'CLEVERTAP_ENABLED' | 'AMPLITUDE_ENABLED';

type EventArgs = [name: string, props?: EventParams];

function switchedProvider(
  enabledBy: AnalyticsSwitch,
  send: (...args: EventArgs) => Promise<void>,
): AnalyticsProvider {
  return {
    async logEvent(name, props) {
      // Read at each call: the switch decides for this event, not for the run.
      if (!AppConfig[enabledBy]) return;
      try {
        await send(...((props === undefined ? [name] : [name, props]) as EventArgs));
      } catch (error) {
        reportError(error);
      }
    },
  };
}

export const firebaseAnalyticsProvider = switchedProvider('FIREBASE_ANALYTICS_ENABLED', (...args) =>
  firebaseAnalytics.logEvent(...args),
);
export const cleverTapProvider = switchedProvider('CLEVERTAP_ENABLED', (...args) =>
  cleverTap.recordEvent(...args),
);
export const amplitudeProvider = switchedProvider('AMPLITUDE_ENABLED', (...args) =>
  amplitude.logEvent(...args),
);
