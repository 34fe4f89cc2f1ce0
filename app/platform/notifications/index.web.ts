/*
 * Shows a delivered message as a browser notification when permission is granted, and otherwise
 * hands it to the banner listeners once the page is visible. A click on the browser notification
 * passes the presented object on to the press listeners. Both listener sets are read when the
 * event happens, so a listener that joins while a banner still waits gets it, and one that joins
 * afterwards does not.
 */
import { logger } from '@/utils/logger';
import type {
  NotificationListener,
  NotificationPermission,
  Notifications,
  PresentedNotification,
} from './types';

export type {
  NotificationListener,
  NotificationPermission,
  Notifications,
  PresentedNotification,
} from './types';

const bannerListeners = new Set<NotificationListener>();
const pressListeners = new Set<NotificationListener>();

/**
 * A typeof test does not throw where the global is missing, as naming it directly would.
 */
const hasApi = () => typeof Notification === 'function';

function tellAll(listeners: Set<NotificationListener>, notification: PresentedNotification) {
  // The copy keeps this round fixed when a listener adds or removes listeners; one that throws is
  // logged and the rest still run.
  for (const listener of [...listeners]) {
    try {
      listener(notification);
    } catch (error) {
      logger.error('A notification listener failed', error);
    }
  }
}

/** A banner drawn while the page is hidden would be missed: it waits for the page to show. */
function whenVisible(run: () => void): void {
  if (typeof document === 'undefined' || document.visibilityState === 'visible') {
    run();
    return;
  }
  const onChange = () => {
    if (document.visibilityState !== 'visible') return;
    // Removed before the run, so the next return to the page does not show the same banner again.
    document.removeEventListener('visibilitychange', onChange);
    run();
  };
  document.addEventListener('visibilitychange', onChange);
}

/** The browser's Notifications API, with the in-app banner where it is refused. */
export const notifications: Notifications = {
  async getPermission() {
    return hasApi() ? Notification.permission : 'denied';
  },
  async requestPermission(): Promise<NotificationPermission> {
    if (!hasApi()) return 'denied';
    // Only "default" leaves something to ask; an earlier answer is returned without a prompt.
    if (Notification.permission !== 'default') return Notification.permission;
    try {
      return await Notification.requestPermission();
    } catch (error) {
      logger.warn('The notification permission could not be asked', error);
      return Notification.permission;
    }
  },
  present(notification) {
    if (hasApi() && Notification.permission === 'granted') {
      try {
        const shown = new Notification(notification.title, { body: notification.body });
        shown.onclick = () => {
          window.focus();
          shown.close();
          tellAll(pressListeners, notification);
        };
        // Leaves before the banner, so a message is not shown twice; a constructor that throws
        // falls through to it.
        return;
      } catch (error) {
        // Some browsers only show notifications from a service worker.
        logger.warn('The notification could not be shown', error);
      }
    }
    whenVisible(() => tellAll(bannerListeners, notification));
  },
  onBanner(listener) {
    bannerListeners.add(listener);
    return () => {
      bannerListeners.delete(listener);
    };
  },
  onPress(listener) {
    pressListeners.add(listener);
    return () => {
      pressListeners.delete(listener);
    };
  },
};
