import { AppConfig } from '@/config';
import { amplitude, cleverTap, facebookSdk, firebaseAnalytics } from '@/platform/analytics';
import type { EventParams } from '@/platform/analytics';
import { reportError, reportLog } from '@/utils/errorReporter';
import { amplitudeApiKey } from './amplitudeKeys';

export interface TrackScreenArgs {
  screenName: string;
  props?: EventParams;
}

export interface LogEventArgs {
  eventName: string;
  props?: EventParams;
}

/** The learner as the analytics back-ends know them. */
export interface AnalyticsIdentity {
  /** The back end's user id. */
  userId: string;
  emailId?: string | null;
  /** The analytics id the back end keeps for the learner. */
  analyticsUserId?: string | null;
}

/** User properties whose values are all text, as CleverTap and Firebase take them. */
export type TextProperties = Record<string, string>;

/** What each live back-end offers the facade; each does nothing while its switch is off. */
export interface AnalyticsProvider<Props extends EventParams = EventParams> {
  trackScreen(args: TrackScreenArgs): void;
  logEvent(args: LogEventArgs): void;
  setUserId(identity: AnalyticsIdentity): void;
  setUserProperties(args: { props: Props }): void;
}

type AnalyticsSwitch = 'FIREBASE_ANALYTICS_ENABLED' | 'CLEVERTAP_ENABLED' | 'AMPLITUDE_ENABLED';

// Read at each call: the switch decides for this call, not for the run.
const enabled = (name: AnalyticsSwitch): boolean => AppConfig[name];

/** Amplitude and CleverTap results are not watched; a rejection must not go unhandled either. */
function ignoreResult(result: Promise<unknown>): void {
  result.catch(() => undefined);
}

/** The id the back-ends know the learner by: the analytics id, else the address, else none. */
function analyticsId({ analyticsUserId, emailId }: AnalyticsIdentity): string | undefined {
  return analyticsUserId || emailId || undefined;
}

export class FirebaseAnalyticsProvider implements AnalyticsProvider<TextProperties> {
  trackScreen({ screenName }: TrackScreenArgs): void {
    if (!enabled('FIREBASE_ANALYTICS_ENABLED')) return;
    this.watch(
      'screen view',
      firebaseAnalytics.logScreenView({ screen_name: screenName, screen_class: screenName }),
    );
  }

  logEvent({ eventName, props }: LogEventArgs): void {
    if (!enabled('FIREBASE_ANALYTICS_ENABLED')) return;
    this.watch('event', firebaseAnalytics.logEvent(eventName, props ?? {}));
  }

  setUserId(identity: AnalyticsIdentity): void {
    if (!enabled('FIREBASE_ANALYTICS_ENABLED')) return;
    const id = analyticsId(identity);
    if (id) this.watch('user id', firebaseAnalytics.setUserId(id));
    const properties: TextProperties = { kesto_user_id: identity.userId };
    if (identity.emailId) properties.email_id = identity.emailId;
    this.watch('user properties', firebaseAnalytics.setUserProperties(properties));
  }

  setUserProperties({ props }: { props: TextProperties }): void {
    if (!enabled('FIREBASE_ANALYTICS_ENABLED')) return;
    this.watch('user properties', firebaseAnalytics.setUserProperties(props));
  }

  /** Not switched: it is the library's own switch. */
  setAnalyticsCollectionEnabled(collect: boolean): void {
    ignoreResult(firebaseAnalytics.setAnalyticsCollectionEnabled(collect));
  }

  /** The failure's kind only: its message may repeat a user id or an address. */
  private watch(operation: string, result: Promise<void>): void {
    result.catch((error: unknown) => {
      const kind = (error as { code?: unknown } | null)?.code ?? (error as Error | null)?.name;
      reportLog(`Firebase Analytics ${operation} failed: ${String(kind ?? 'unknown')}`);
    });
  }
}

export class AmplitudeProvider implements AnalyticsProvider {
  /** The library is initialised whatever AMPLITUDE_ENABLED says, so the device id is there. */
  constructor() {
    amplitude.init(amplitudeApiKey()).catch(reportError);
  }

  trackScreen({ screenName, props }: TrackScreenArgs): void {
    if (!enabled('AMPLITUDE_ENABLED')) return;
    ignoreResult(amplitude.logEvent(screenName, props ?? {}));
  }

  logEvent({ eventName, props }: LogEventArgs): void {
    if (!enabled('AMPLITUDE_ENABLED')) return;
    ignoreResult(amplitude.logEvent(eventName, props ?? {}));
  }

  /** Runs on after the call returns; a failed step is neither reported nor retried. */
  setUserId(identity: AnalyticsIdentity): void {
    if (!enabled('AMPLITUDE_ENABLED')) return;
    ignoreResult(
      (async () => {
        const id = analyticsId(identity);
        if (id) await amplitude.setUserId(id);
        await amplitude.identify({ kesto_user_id: identity.userId, email_id: identity.emailId });
      })(),
    );
  }

  setUserProperties({ props }: { props: EventParams }): void {
    if (!enabled('AMPLITUDE_ENABLED')) return;
    ignoreResult(amplitude.identify(props));
  }

  /** Not switched: the back end is sent this id even while Amplitude is off. */
  getDeviceId(): Promise<string> {
    return amplitude.getDeviceId();
  }

  /** Not switched. */
  setOptOut(optOut: boolean): void {
    ignoreResult(amplitude.setOptOut(optOut));
  }
}

/** CleverTap is a service-wide library: no instance. */
export const CleverTapProvider = {
  setUserId({ userId, emailId, analyticsUserId }: AnalyticsIdentity): void {
    if (!enabled('CLEVERTAP_ENABLED')) return;
    ignoreResult(
      cleverTap.profileSet({
        kesto_user_id: userId,
        Email: emailId,
        analyticsUserId,
        identity: userId,
      }),
    );
  },

  trackScreen({ screenName, props }: TrackScreenArgs): void {
    if (!enabled('CLEVERTAP_ENABLED')) return;
    // Absent props stay absent.
    ignoreResult(
      props === undefined
        ? cleverTap.recordEvent(screenName)
        : cleverTap.recordEvent(screenName, props),
    );
  },

  setUserProperties({ props }: { props: TextProperties }): void {
    if (!enabled('CLEVERTAP_ENABLED')) return;
    ignoreResult(cleverTap.onUserLogin(props));
  },

  logEvent({ eventName, props }: LogEventArgs): void {
    if (!enabled('CLEVERTAP_ENABLED')) return;
    ignoreResult(
      props === undefined
        ? cleverTap.recordEvent(eventName)
        : cleverTap.recordEvent(eventName, props),
    );
  },
} satisfies AnalyticsProvider<TextProperties>;

/** Kept for callers that hand over the learner's details; it sends them nowhere. */
export class UserDetailsProvider {
  setUserDetails(_details: { user_id?: string; email?: string | null; name?: string }): void {}

  setUserProperties(_args: { props: EventParams }): void {}
}

/** Facebook SDK start-up: initialised, then advertiser tracking switched off. */
export function startFacebookSdk(): void {
  facebookSdk.initializeSDK().catch(reportError);
  facebookSdk.setAdvertiserTrackingEnabled(false).catch(reportError);
}
