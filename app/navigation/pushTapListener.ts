import AsyncStorage from '@react-native-async-storage/async-storage';

import { isIOS } from '@/platform/deviceInfo';
import { engagement, PUSH_NOTIFICATION_CLICKED, type EngagementPush } from '@/platform/engagement';
import { logger } from '@/utils/logger';
import { clevertapPushClickObserver } from './clevertapPushClickObserver';

export const CLEVERTAP_PUSH_PARAMS_KEY = 'ClevertapPushNotificationParams';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The redirect payload of a tapped push, or null for a push that is not the app's. */
function payloadOf(push: EngagementPush): { data: Record<string, unknown> } | null {
  if (isIOS()) return isRecord(push.customExtras) ? { data: push.customExtras } : null;
  return isRecord(push) && push.nm !== undefined ? { data: push } : null;
}

/**
 * Published first, for a launch controller already listening; then stored, for one that is
 * not listening yet.
 */
export function handleEngagementPushTap(push: EngagementPush): void {
  const payload = payloadOf(push);
  if (!payload) return;
  const text = JSON.stringify(payload);
  clevertapPushClickObserver().next(text);
  AsyncStorage.setItem(CLEVERTAP_PUSH_PARAMS_KEY, text).catch((error: unknown) => {
    logger.error('The tapped push could not be stored', error);
  });
}

/** Attached once, when the entry loads; it stays for the run. */
export function attachPushTapListener(): void {
  engagement.addListener(PUSH_NOTIFICATION_CLICKED, handleEngagementPushTap);
}
