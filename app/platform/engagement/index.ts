import {
  PUSH_NOTIFICATION_CLICKED,
  type Engagement,
  type EngagementPush,
  type EngagementRecords,
  type EngagementTestControls,
} from './types';

export type {
  Engagement,
  EngagementPush,
  EngagementRecords,
  EngagementTestControls,
  NotificationChannel,
} from './types';
export { PUSH_NOTIFICATION_CLICKED };

// Nothing leaves the device: calls are kept in memory; taps come from the test control.
const listeners = new Set<(push: EngagementPush) => void>();
let records: EngagementRecords = { channels: [], pushTokens: [], pushRegistrations: 0 };

export const engagement = {
  addListener(_event, handler) {
    listeners.add(handler);
    return () => {
      listeners.delete(handler);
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
    for (const listener of [...listeners]) listener(push);
  },
  records: () => records,
  reset() {
    records = { channels: [], pushTokens: [], pushRegistrations: 0 };
  },
} satisfies EngagementTestControls;
