import AsyncStorage from '@react-native-async-storage/async-storage';

import { localBackendOrigin } from '@/config';
import { logger } from '@/utils/logger';
import { isIOS } from '@/platform/deviceInfo';
import { auth } from '@/platform/identity';
import { notifications } from '@/platform/notifications';
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type DeviceEventKind,
  type DeviceEventListener,
  type DeviceEvents,
  type PushMessaging,
  type PushTestControls,
  type RemoteMessage,
  type RemoteMessageListener,
} from './types';

export type {
  AuthorizationStatusValue,
  DeviceEventKind,
  DeviceEventListener,
  DeviceEvents,
  PushMessaging,
  PushTestControls,
  RemoteMessage,
  RemoteMessageListener,
} from './types';
export { AuthorizationStatus };

const TOKEN_KEY = 'pushDeviceToken';
/**
 * Handed out with the token: only the device that holds it may follow the device's events and
 * change its topics.
 */
const SECRET_KEY = 'pushDeviceSecret';

// Not asked yet; this device grants when asked, so a local run gets its token.
let permission: AuthorizationStatusValue = AuthorizationStatus.NOT_DETERMINED;
let requestAnswer: AuthorizationStatusValue = AuthorizationStatus.AUTHORIZED;
let device: Promise<Device> | null = null;
/** Topics this device joined in this run: several screens ask for the same one as they open. */
const joinedTopics = new Map<string, Promise<void>>();

interface Device {
  token: string;
  secret: string;
}

/** The messaging service's stand-in lives on the local back end. */
async function post(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${localBackendOrigin()}/v1/push${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Push service error ${response.status}`);
  return response.json();
}

async function loadOrMakeDevice(): Promise<Device> {
  const [token, secret] = await Promise.all([
    AsyncStorage.getItem(TOKEN_KEY),
    AsyncStorage.getItem(SECRET_KEY),
  ]);
  // A token kept without its secret (an older run) cannot follow its events: make a new one.
  if (token && secret) return { token, secret };
  const reply = (await post('/tokens')) as { token?: unknown; secret?: unknown } | null;
  if (typeof reply?.token !== 'string' || typeof reply.secret !== 'string') {
    throw new Error('The push service gave no token');
  }
  await AsyncStorage.multiSet([
    [TOKEN_KEY, reply.token],
    [SECRET_KEY, reply.secret],
  ]);
  return { token: reply.token, secret: reply.secret };
}

/** The query naming this device to the back end's device routes. */
const deviceQuery = ({ token, secret }: Device) =>
  `token=${encodeURIComponent(token)}&secret=${encodeURIComponent(secret)}`;

const topicPath = (topic: string, action: string) =>
  `/topics/${encodeURIComponent(topic)}/${action}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A message as the service hands it over: only text values survive. */
function messageOf(data: unknown): RemoteMessage | null {
  if (!isRecord(data)) return null;
  const texts = Object.entries(data).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return { data: Object.fromEntries(texts) };
}

const DEVICE_EVENT_KINDS: readonly DeviceEventKind[] = ['fcm', 'engagement', 'inapp', 'message'];
const RECONNECT_MAX_MS = 30_000;
const deviceListeners = new Map<DeviceEventKind, Set<DeviceEventListener>>(
  DEVICE_EVENT_KINDS.map((kind) => [kind, new Set()]),
);
let streamOpened = false;

function dispatchDeviceEvent(kind: DeviceEventKind, data: Record<string, unknown>): void {
  for (const listener of [...(deviceListeners.get(kind) ?? [])]) {
    try {
      listener(data);
    } catch (error) {
      logger.error('A device event listener failed', error);
    }
  }
}

/**
 * The local back end streams taps for this device's token as server-sent events. Only runtimes
 * with EventSource (the browser) can follow it; elsewhere taps come from the test controls.
 */
function openDeviceEventStream(failures = 0): void {
  if (typeof EventSource !== 'function') return;
  getDevice()
    .then((registered) => {
      const source = new EventSource(
        `${localBackendOrigin()}/v1/push/events?${deviceQuery(registered)}`,
      );
      let opened = false;
      source.onopen = () => {
        opened = true;
      };
      for (const kind of DEVICE_EVENT_KINDS) {
        source.addEventListener(kind, (event) => {
          try {
            const data: unknown = JSON.parse((event as MessageEvent<string>).data);
            if (isRecord(data)) dispatchDeviceEvent(kind, data);
          } catch (error) {
            logger.warn('A device event was not JSON', error);
          }
        });
      }
      source.onerror = () => {
        source.close();
        scheduleReconnect(opened ? 0 : failures + 1);
      };
    })
    .catch(() => scheduleReconnect(failures + 1));
}

function scheduleReconnect(failures: number): void {
  setTimeout(
    () => openDeviceEventStream(failures),
    Math.min(RECONNECT_MAX_MS, 1000 * 2 ** failures),
  );
}

export const deviceEvents = {
  subscribe(kind, listener) {
    deviceListeners.get(kind)?.add(listener);
    if (!streamOpened) {
      streamOpened = true;
      openDeviceEventStream();
    }
    return () => {
      deviceListeners.get(kind)?.delete(listener);
    };
  },
} satisfies DeviceEvents;

/** A delivered message: its data as text, and the notification block when it has one. */
function deliveredMessageOf(event: Record<string, unknown>): RemoteMessage | null {
  const message = messageOf(event.data);
  if (!message) return null;
  const block = event.notification;
  if (!isRecord(block)) return message;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { ...message, notification: { title: text(block.title), body: text(block.body) } };
}

/**
 * The system's part for a delivered message: its notification is shown, and a press takes the
 * tap path. A message meant for one account shows only while that account is signed in.
 */
function presentDelivered(message: RemoteMessage): void {
  const { notification, data } = message;
  if (!notification) return;
  if (data.uid !== undefined && data.uid !== auth().currentUser?.uid) return;
  notifications.present({ title: notification.title ?? '', body: notification.body, data });
}

let deliveriesFollowed = false;

function followDeliveries(): void {
  if (deliveriesFollowed) return;
  deliveriesFollowed = true;
  notifications.onPress(({ data }) => dispatchDeviceEvent('fcm', data));
  deviceEvents.subscribe('message', (event) => {
    const message = deliveredMessageOf(event);
    if (!message) return;
    presentDelivered(message);
    tellAll(foregroundListeners, message);
  });
}

let testInitialNotification: { message: RemoteMessage | null } | null = null;
const foregroundListeners = new Set<RemoteMessageListener>();

function tellAll(listeners: Iterable<RemoteMessageListener>, message: RemoteMessage): void {
  for (const listener of [...listeners]) listener(message);
}

/** The back end answers a launching message once; no answer counts as none. */
async function getInitialNotification(): Promise<RemoteMessage | null> {
  if (testInitialNotification) return testInitialNotification.message;
  try {
    const response = await fetch(
      `${localBackendOrigin()}/v1/push/initial-notification?${deviceQuery(await getDevice())}`,
    );
    if (!response.ok) return null;
    const reply = (await response.json()) as { notification?: { data?: unknown } | null };
    return messageOf(reply.notification?.data);
  } catch (error) {
    logger.warn('The launching message could not be read', error);
    return null;
  }
}

function getDevice(): Promise<Device> {
  // Two first calls at once must not make two tokens.
  device ??= loadOrMakeDevice().catch((error: unknown) => {
    device = null;
    throw error;
  });
  return device;
}

const getToken = async (): Promise<string> => (await getDevice()).token;

export const messaging = {
  async hasPermission() {
    return permission;
  },
  async requestPermission() {
    if (permission === AuthorizationStatus.NOT_DETERMINED) permission = requestAnswer;
    return permission;
  },
  getToken,
  async getAPNSToken() {
    return isIOS() ? getToken() : null;
  },
  subscribeToTopic(topic) {
    let joining = joinedTopics.get(topic);
    if (!joining) {
      joining = getDevice().then(async ({ token, secret }) => {
        await post(topicPath(topic, 'subscribe'), { token, secret });
      });
      // A failed join is tried again at the next ask.
      joining.catch(() => joinedTopics.delete(topic));
      joinedTopics.set(topic, joining);
    }
    return joining;
  },
  async unsubscribeFromTopic(topic) {
    joinedTopics.delete(topic);
    const { token, secret } = await getDevice();
    await post(topicPath(topic, 'unsubscribe'), { token, secret });
  },
  getInitialNotification,
  onNotificationOpenedApp(listener) {
    return deviceEvents.subscribe('fcm', (data) => {
      const message = messageOf(data);
      if (message) listener(message);
    });
  },
  onMessage(listener) {
    followDeliveries();
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
} satisfies PushMessaging;

export const pushTestControls = {
  grant() {
    permission = AuthorizationStatus.AUTHORIZED;
    requestAnswer = AuthorizationStatus.AUTHORIZED;
  },
  deny() {
    permission = AuthorizationStatus.DENIED;
    requestAnswer = AuthorizationStatus.DENIED;
  },
  reset() {
    permission = AuthorizationStatus.NOT_DETERMINED;
    requestAnswer = AuthorizationStatus.AUTHORIZED;
    device = null;
    joinedTopics.clear();
    testInitialNotification = null;
  },
  setInitialNotification(message) {
    testInitialNotification = { message };
  },
  emitNotificationOpened(message) {
    dispatchDeviceEvent('fcm', message.data);
  },
  emitMessage(message) {
    presentDelivered(message);
    tellAll(foregroundListeners, message);
  },
} satisfies PushTestControls;
