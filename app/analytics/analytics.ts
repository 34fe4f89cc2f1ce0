import type { EventParams } from '@/platform/analytics';
import { reportError } from '@/utils/errorReporter';
import { logger } from '@/utils/logger';
import { AnalyticsEventTable } from './events';
import { makeEventFunctions, type EventSender } from './events/factory';
import { callEach } from './fanOut';
import {
  AmplitudeProvider,
  CleverTapProvider,
  FirebaseAnalyticsProvider,
  UserDetailsProvider,
  startFacebookSdk,
  type AnalyticsIdentity,
  type TextProperties,
} from './providers';
import type { ScreenNameValue } from './screenNames';

// Start-up, once, when the app's units load: before any screen can report.
startFacebookSdk();
const myFirebase = new FirebaseAnalyticsProvider();
const myAmplitude = new AmplitudeProvider();
const userDetailsProvider = new UserDetailsProvider();

/**
 * The copy CleverTap and Firebase take: every value that is not text becomes its JSON text
 * (14 → "14", null → "null"); a key without a value stays out. The caller's record is untouched.
 */
export function textCopyOfProperties(props: EventParams): TextProperties {
  const copy: TextProperties = {};
  for (const [key, value] of Object.entries(props)) {
    // JSON has no text for undefined (nor for functions): those keys stay out.
    const text: string | undefined = typeof value === 'string' ? value : JSON.stringify(value);
    if (text !== undefined) copy[key] = text;
  }
  return copy;
}

/** Property setters contain their failures: a learner's sign-in must not fail over analytics. */
function guardedProperties(step: () => void): void {
  try {
    step();
  } catch (error) {
    logger.error('Setting analytics user properties failed', error);
    reportError(error);
  }
}

// Looked up at each call: whatever `Analytics` holds when an event is sent gets it.
const events = makeEventFunctions(AnalyticsEventTable, {
  firebase: (): EventSender => Analytics.myFirebase,
  cleverTap: (): EventSender => CleverTapProvider,
  amplitude: (): EventSender => Analytics.myAmplitude,
});

export const Analytics = {
  ...events,

  /** A screen view: CleverTap and Amplitude get an event named after the screen. */
  trackScreen({ screenName, props }: { screenName: ScreenNameValue; props?: EventParams }): void {
    const view = props === undefined ? { screenName } : { screenName, props };
    callEach([
      () => CleverTapProvider.trackScreen(view),
      () => myFirebase.trackScreen(view),
      () => myAmplitude.trackScreen(view),
    ]);
  },

  /** One guarded step: a back-end that throws ends it, and the error is reported. */
  setUserID(identity: AnalyticsIdentity): void {
    try {
      CleverTapProvider.setUserId(identity);
      myFirebase.setUserId(identity);
      myAmplitude.setUserId(identity);
    } catch (error) {
      reportError(error);
    }
  },

  /** Amplitude keeps the values as given; CleverTap and Firebase get them as text. */
  setUserProperties({ props }: { props: EventParams }): void {
    guardedProperties(() => {
      myAmplitude.setUserProperties({ props });
      const text = textCopyOfProperties(props);
      CleverTapProvider.setUserProperties({ props: text });
      myFirebase.setUserProperties({ props: text });
    });
  },

  setAmplitudeUserProperties({ props }: { props: EventParams }): void {
    guardedProperties(() => myAmplitude.setUserProperties({ props }));
  },

  setFirebaseUserProperties({ props }: { props: EventParams }): void {
    guardedProperties(() => myFirebase.setUserProperties({ props: textCopyOfProperties(props) }));
  },

  setUserDetails(details: { user_id?: string; email?: string | null; name?: string }): void {
    userDetailsProvider.setUserDetails(details);
  },

  /** An event the back end asked for: Firebase only, under the back end's own name. */
  firebaseDynamicEvent(name: string, props?: EventParams): void {
    callEach([() => myFirebase.logEvent({ eventName: name, props: props ?? {} })]);
  },

  myAmplitude,
  myFirebase,
};
