/*
 * Does the root component's start-up work: refreshes the cached workshop enrolment setting, keeps
 * the push that launched the app on iOS, sets up push and subscribes the full app to the app-wide
 * topic. `startAppWork` starts these without waiting, so they overlap and one failing does not
 * hold up the others. They handle their own errors, mostly by logging, and leave their results in
 * the key-value store for other code to read. A module-level flag keeps a second call from
 * repeating the work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkIfMiniApp } from './config';
import { CLEVERTAP_PUSH_PARAMS_KEY } from '@/navigation/pushTapListener';
import { getData, setData } from './network';
import { isIOS } from '@/platform/deviceInfo';
import { engagement, type NotificationChannel } from '@/platform/engagement';
import { notifications } from '@/platform/notifications';
import { AuthorizationStatus, messaging, type AuthorizationStatusValue } from '@/platform/push';
import { remoteConfig } from '@/platform/remoteConfig';
import { reportError } from '@/utils/errorReporter';
import { logger } from '@/utils/logger';

/** What the platform hands the root component; on iOS, the push that launched the app. */
export interface AppInitialProps {
  notification?: Record<string, unknown>;
}

const WORKSHOP_ENROLL = 'workshop_enroll';
export const WORKSHOP_ENROLL_CONFIG_KEY = 'workshopEnrollConfig';
export const FCM_TOKEN_KEY = 'fcmToken';
/**
 * One hour, in seconds.
 */
const REMOTE_CONFIG_CACHE_EXPIRY_SECONDS = 3600;
const ALL_USERS_TOPIC = 'all_users';
const HIGH_IMPORTANCE = 4;

export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  {
    id: 'Offers',
    name: 'Kestoapp Offers',
    description: 'Offers ',
    importance: HIGH_IMPORTANCE,
    showBadge: true,
  },
  {
    id: 'UserNotifications',
    name: 'Notifications',
    description: 'Users Notifications',
    importance: HIGH_IMPORTANCE,
    showBadge: true,
  },
];

/**
 * Provisional permission counts as granted, so such a learner is registered without being asked
 * again.
 */
const GRANTED: readonly AuthorizationStatusValue[] = [
  AuthorizationStatus.AUTHORIZED,
  AuthorizationStatus.PROVISIONAL,
];

/** Never fails: the cached value stays as it was when any step does. */
export async function syncWorkshopEnrollConfig(): Promise<void> {
  try {
    const config = remoteConfig();
    // This default is what `getValue` can fall back on when the back end names no value, so it is
    // set before anything is read.
    await config.setDefaults({ [WORKSHOP_ENROLL]: 'enroll' });
    await config.fetch(REMOTE_CONFIG_CACHE_EXPIRY_SECONDS);
    const activated = await config.fetchAndActivate();
    // A sign-out empties the cache, and unchanged remote values would never fill it again.
    if (activated || (await getData(WORKSHOP_ENROLL_CONFIG_KEY)) === null) {
      // Read after activation, so the cache receives the values now in force, not the earlier
      // ones.
      await setData(WORKSHOP_ENROLL_CONFIG_KEY, config.getValue(WORKSHOP_ENROLL).asString());
    }
  } catch (error) {
    logger.info('Remote configuration was not applied', error);
  }
}

async function registerForPush(): Promise<void> {
  try {
    // Fetched first: if it throws, no channel is created and the stored token stays as it was.
    const token = await messaging.getToken();
    if (isIOS()) {
      const apnsToken = await messaging.getAPNSToken();
      engagement.registerForPush();
      if (apnsToken) engagement.setPushToken(apnsToken, 'FCM');
    }
    for (const { id, name, description, importance, showBadge } of NOTIFICATION_CHANNELS) {
      engagement.createNotificationChannel(id, name, description, importance, showBadge);
    }
    // Stored last, so a new token is saved only after the engagement calls went through.
    // `updateFcmToken` in the user service later reads it under the same key.
    await setData(FCM_TOKEN_KEY, token);
  } catch (error) {
    logger.error('Push registration stopped', error);
  }
}

/** Registers when push is allowed, asking first when it is not. */
export async function setUpPush(): Promise<void> {
  let status: AuthorizationStatusValue;
  try {
    status = await messaging.hasPermission();
  } catch (error) {
    logger.error('The push permission could not be read', error);
    return;
  }
  // The request's answer replaces `status`, which is checked again below: denied then authorised
  // leads to registration, denied twice does not.
  if (!GRANTED.includes(status)) {
    try {
      status = await messaging.requestPermission();
    } catch (error) {
      reportError(error, 'log');
      return;
    }
  }
  // The browser shows delivered messages only with its own permission.
  notifications
    .requestPermission()
    .catch((error: unknown) => logger.warn('The notification permission was not asked', error));
  // Only the messaging permission decides here; the answer to the notification request above is
  // neither awaited nor used.
  if (GRANTED.includes(status)) await registerForPush();
}

let started = false;

/** The root component's own start work: once per run, after its first drawing. */
export function startAppWork(props: AppInitialProps): void {
  if (started) return;
  // Set before any work begins, so a call made while the first run is still busy also returns at
  // once.
  started = true;
  void syncWorkshopEnrollConfig();
  // Wrapped in `data`, the same shape a tapped push is stored in, and under the same key, so a
  // reader need not tell a launch from a tap.
  if (isIOS() && props.notification) {
    AsyncStorage.setItem(
      CLEVERTAP_PUSH_PARAMS_KEY,
      JSON.stringify({ data: props.notification }),
    ).catch((error: unknown) => logger.error('The launching push could not be stored', error));
  }
  // Not awaited: the topic subscription below goes ahead whatever the learner answers about
  // permission.
  void setUpPush();
  if (!checkIfMiniApp()) {
    messaging
      .subscribeToTopic(ALL_USERS_TOPIC)
      .catch((error: unknown) => logger.error('The app-wide topic was not subscribed', error));
  }
}
