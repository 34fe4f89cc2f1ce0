/** The engagement service (push taps, push registration, Android channels) as the app calls it. */

/** A tapped push as the service hands it over; its members are the sender's. */
export type EngagementPush = Record<string, unknown>;

export const PUSH_NOTIFICATION_CLICKED = 'CleverTapPushNotificationClicked';
/** A tap on a button of an in-app message; the event carries the button's key-value pairs. */
export const IN_APP_BUTTON_TAPPED = 'CleverTapInAppNotificationButtonTapped';

export type EngagementEvent = typeof PUSH_NOTIFICATION_CLICKED | typeof IN_APP_BUTTON_TAPPED;

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
}

export interface Engagement {
  /** Returns the function that removes the listener. */
  addListener(event: EngagementEvent, handler: (push: EngagementPush) => void): () => void;
  registerForPush(): void;
  setPushToken(token: string, type: 'FCM'): void;
  createNotificationChannel(
    id: string,
    name: string,
    description: string,
    importance: number,
    showBadge: boolean,
  ): void;
}

export interface EngagementRecords {
  channels: NotificationChannel[];
  pushTokens: { token: string; type: string }[];
  pushRegistrations: number;
}

export interface EngagementTestControls {
  /** The learner taps a push: every listener gets it. */
  emitPushTap(push: EngagementPush): void;
  /** The learner taps a button of an in-app message. */
  emitInAppButtonTap(event: EngagementPush): void;
  records(): EngagementRecords;
  /** Forgets the records; listeners stay, as they do for the whole run. */
  reset(): void;
}
