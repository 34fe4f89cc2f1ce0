/*
 * Records engagement calls in memory and passes taps on to the handlers registered for their
 * event. A tap arrives either through a device event subscription, opened when an event gets its
 * first handler, or through the test controls, and both ways end in the same fan-out. Handlers and
 * subscriptions outlive a reset, which replaces only the records.
 */
import { deviceEvents, type DeviceEventKind } from '@/platform/push';
import {
  IN_APP_BUTTON_TAPPED,
  PUSH_NOTIFICATION_CLICKED,
  type Engagement,
  type EngagementEvent,
  type EngagementPush,
  type EngagementRecords,
  type EngagementTestControls,
} from './types';

export type {
  Engagement,
  EngagementEvent,
  EngagementPush,
  EngagementRecords,
  EngagementTestControls,
  NotificationChannel,
} from './types';
export { IN_APP_BUTTON_TAPPED, PUSH_NOTIFICATION_CLICKED };

// Nothing leaves the device: calls are kept in memory; taps come from the local back end's
// device events or from the test controls.
type Handler = (push: EngagementPush) => void;
/**
 * Handlers are held in sets, so one added twice for an event is called once per tap, and a single
 * removal drops it.
 */
const listeners = new Map<EngagementEvent, Set<Handler>>([
  [PUSH_NOTIFICATION_CLICKED, new Set()],
  [IN_APP_BUTTON_TAPPED, new Set()],
]);
const DEVICE_EVENT_OF: Readonly<Record<EngagementEvent, DeviceEventKind>> = {
  [PUSH_NOTIFICATION_CLICKED]: 'engagement',
  [IN_APP_BUTTON_TAPPED]: 'inapp',
};
/**
 * Events already subscribed to. Entries stay after the last handler leaves; otherwise a later
 * handler would subscribe again and get each tap twice.
 */
const followed = new Set<EngagementEvent>();

function emit(event: EngagementEvent, push: EngagementPush): void {
  // The copy lets a handler remove itself or add another without changing the current round.
  for (const listener of [...(listeners.get(event) ?? [])]) listener(push);
}
let records: EngagementRecords = { channels: [], pushTokens: [], pushRegistrations: 0 };

export const engagement = {
  addListener(event, handler) {
    listeners.get(event)?.add(handler);
    if (!followed.has(event)) {
      followed.add(event);
      deviceEvents.subscribe(DEVICE_EVENT_OF[event], (push) => emit(event, push));
    }
    return () => {
      listeners.get(event)?.delete(handler);
    };
  },
  registerForPush() {
    records.pushRegistrations += 1;
  },
  setPushToken(token, type) {
    records.pushTokens.push({ token, type });
  },
  createNotificationChannel(id, name, description, importance, showBadge) {
    records.channels.push({ id, name, description, importance, showBadge });
  },
} satisfies Engagement;

export const engagementTestControls = {
  emitPushTap(push) {
    emit(PUSH_NOTIFICATION_CLICKED, push);
  },
  emitInAppButtonTap(event) {
    emit(IN_APP_BUTTON_TAPPED, event);
  },
  // This is the live object: it grows with later calls, but after a reset an earlier reference
  // still shows the old records.
  records: () => records,
  reset() {
    records = { channels: [], pushTokens: [], pushRegistrations: 0 };
  },
} satisfies EngagementTestControls;
