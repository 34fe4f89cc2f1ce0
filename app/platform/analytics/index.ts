import AsyncStorage from '@react-native-async-storage/async-storage';

import type {
  AmplitudeSink,
  AnalyticsSinkName,
  AnalyticsSinkRecord,
  AnalyticsSinkTestControls,
  CleverTapSink,
  FacebookSdkSink,
  FirebaseAnalyticsSink,
} from './types';

export type * from './types';

const DEVICE_ID_KEY = 'amplitudeDeviceId';

let records: AnalyticsSinkRecord[] = [];
let deviceId: Promise<string> | null = null;

const record = (sink: AnalyticsSinkName, method: string, args: unknown[]) => {
  records.push({ sink, method, args });
};

/** A sink whose every method only records that it was called; `methods` names them all. */
function recordingSink<Sink>(sink: AnalyticsSinkName, methods: Record<keyof Sink, true>): Sink {
  const entries = Object.keys(methods).map((method) => [
    method,
    async (...args: unknown[]) => record(sink, method, args),
  ]);
  // Every method of these contracts takes its arguments as given and resolves with nothing.
  return Object.fromEntries(entries) as Sink;
}

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') {
    crypto.getRandomValues(values);
  } else {
    for (let i = 0; i < bytes; i += 1) values[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

async function loadOrCreateDeviceId(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const created = randomHex(16);
  await AsyncStorage.setItem(DEVICE_ID_KEY, created);
  return created;
}

export const firebaseAnalytics = recordingSink<FirebaseAnalyticsSink>('firebaseAnalytics', {
  logEvent: true,
  logScreenView: true,
  setUserId: true,
  setUserProperty: true,
  setUserProperties: true,
  setAnalyticsCollectionEnabled: true,
}) satisfies FirebaseAnalyticsSink;

export const amplitude = {
  ...recordingSink<Omit<AmplitudeSink, 'getDeviceId'>>('amplitude', {
    init: true,
    logEvent: true,
    setUserId: true,
    identify: true,
    setOptOut: true,
  }),
  async getDeviceId(): Promise<string> {
    record('amplitude', 'getDeviceId', []);
    // Two first calls at once must not make two ids.
    deviceId ??= loadOrCreateDeviceId().catch((error: unknown) => {
      deviceId = null;
      throw error;
    });
    return deviceId;
  },
} satisfies AmplitudeSink;

export const cleverTap = recordingSink<CleverTapSink>('cleverTap', {
  onUserLogin: true,
  profileSet: true,
  recordEvent: true,
}) satisfies CleverTapSink;

export const facebookSdk = recordingSink<FacebookSdkSink>('facebookSdk', {
  initializeSDK: true,
  setAdvertiserTrackingEnabled: true,
}) satisfies FacebookSdkSink;

export const analyticsSinkRecords = (() => [
  ...records,
]) satisfies AnalyticsSinkTestControls['analyticsSinkRecords'];

export const resetAnalyticsSinks = (() => {
  records = [];
  deviceId = null;
}) satisfies AnalyticsSinkTestControls['resetAnalyticsSinks'];
