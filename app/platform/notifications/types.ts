/** Notifications the app shows for messages the back end delivers; it schedules none itself. */

export type NotificationPermission = 'granted' | 'denied' | 'default';

export interface PresentedNotification {
  title: string;
  body?: string;
  /** The message's data, handed to the tap path when the notification is pressed. */
  data: Record<string, string>;
}

export type NotificationListener = (notification: PresentedNotification) => void;

export interface Notifications {
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** Shows a delivered message: the system's notification, or else the in-app banner. */
  present(notification: PresentedNotification): void;
  /** The in-app banner for a message that cannot be a system notification; returns the remover. */
  onBanner(listener: NotificationListener): () => void;
  /** A press on a presented notification; returns the remover. */
  onPress(listener: NotificationListener): () => void;
}
