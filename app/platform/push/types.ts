/** Push messaging as the app calls it: permission, the device's token and topics. */

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

export type AuthorizationStatusValue =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export interface PushMessaging {
  /** The permission as it stands; asks the learner nothing. */
  hasPermission(): Promise<AuthorizationStatusValue>;
  /** Asks the learner (once the device has an answer, it keeps giving that answer). */
  requestPermission(): Promise<AuthorizationStatusValue>;
  /** The device's push token, made once for the device. */
  getToken(): Promise<string>;
  /** The APNs token on iOS; null elsewhere. */
  getAPNSToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The message whose tap launched the app; null when the app was not launched by one. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Taps on a message while the app runs in the background; returns the remover. */
  onNotificationOpenedApp(listener: RemoteMessageListener): () => void;
  /** Messages that arrive while the app is in the foreground; returns the remover. */
  onMessage(listener: RemoteMessageListener): () => void;
}

/** A push message; every value of its data map is text. */
export interface RemoteMessage {
  messageId?: string;
  data: Record<string, string>;
  /** What the system shows for a delivered message; absent for data-only messages and taps. */
  notification?: { title?: string; body?: string };
}

export type RemoteMessageListener = (message: RemoteMessage) => void;

/**
 * What the local device-event stream carries: a push tap, an engagement push tap, an in-app
 * button, or a message delivered to the device.
 */
export type DeviceEventKind = 'fcm' | 'engagement' | 'inapp' | 'message';

export type DeviceEventListener = (data: Record<string, unknown>) => void;

/** The local stand-in's live device events, shared by the push and engagement modules. */
export interface DeviceEvents {
  /** Opens the device's event stream on first use; returns the remover. */
  subscribe(kind: DeviceEventKind, listener: DeviceEventListener): () => void;
}

export interface PushTestControls {
  /** The learner allows push: permission granted now and on every request. */
  grant(): void;
  /** The learner refuses push: permission denied now and on every request. */
  deny(): void;
  /** Not asked yet; a request is granted. Forgets the token held in memory and the messages below. */
  reset(): void;
  /** `getInitialNotification` answers this (null included) instead of asking the back end. */
  setInitialNotification(message: RemoteMessage | null): void;
  /** The learner taps a message while the app runs in the background. */
  emitNotificationOpened(message: RemoteMessage): void;
  /** A message arrives while the app is in the foreground. */
  emitMessage(message: RemoteMessage): void;
}
