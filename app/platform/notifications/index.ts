import type { Notifications } from './types';

export type {
  NotificationListener,
  NotificationPermission,
  Notifications,
  PresentedNotification,
} from './types';

/** On a phone the system shows delivered messages itself, and their taps take the push path. */
export const notifications: Notifications = {
  async getPermission() {
    return 'granted';
  },
  async requestPermission() {
    return 'granted';
  },
  present() {
    // Shown by the system.
  },
  onBanner() {
    return () => undefined;
  },
  onPress() {
    return () => undefined;
  },
};
