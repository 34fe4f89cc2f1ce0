/**
 * The analytics back-ends as the app calls them. Locally each is a sink that records every
 * call in memory; nothing leaves the device. Switches are the callers' business.
 */

export type EventParams = Record<string, unknown>;

export interface FirebaseAnalyticsSink {
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class?: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface AmplitudeSink {
  init(apiKey: string): Promise<void>;
  logEvent(name: string, properties?: EventParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  identify(properties: EventParams): Promise<void>;
  /** A random id made on first use and kept on the device. */
  getDeviceId(): Promise<string>;
  setOptOut(optOut: boolean): Promise<void>;
}

export interface CleverTapSink {
  onUserLogin(profile: EventParams): Promise<void>;
  profileSet(profile: EventParams): Promise<void>;
  recordEvent(name: string, properties?: EventParams): Promise<void>;
}

export interface FacebookSdkSink {
  initializeSDK(): Promise<void>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}

export type AnalyticsSinkName = 'firebaseAnalytics' | 'amplitude' | 'cleverTap' | 'facebookSdk';

export interface AnalyticsSinkRecord {
  sink: AnalyticsSinkName;
  method: string;
  args: unknown[];
}

export interface AnalyticsSinkTestControls {
  /** Every call the sinks received so far, in order. */
  analyticsSinkRecords(): AnalyticsSinkRecord[];
  /** Forgets the records (the stored device id stays). */
  resetAnalyticsSinks(): void;
}
