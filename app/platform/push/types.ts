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
}

export interface PushTestControls {
  /** The learner allows push: permission granted now and on every request. */
  grant(): void;
  /** The learner refuses push: permission denied now and on every request. */
  deny(): void;
  /** Not asked yet; a request is granted. Forgets the token held in memory. */
  reset(): void;
}
