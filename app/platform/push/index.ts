import AsyncStorage from '@react-native-async-storage/async-storage';

import { localBackendOrigin } from '../../config';
import { isIOS } from '../deviceInfo';
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type PushMessaging,
  type PushTestControls,
} from './types';

export type { AuthorizationStatusValue, PushMessaging, PushTestControls } from './types';
export { AuthorizationStatus };

const TOKEN_KEY = 'pushDeviceToken';

// Not asked yet; this device grants when asked, so a local run gets its token.
let permission: AuthorizationStatusValue = AuthorizationStatus.NOT_DETERMINED;
let requestAnswer: AuthorizationStatusValue = AuthorizationStatus.AUTHORIZED;
let token: Promise<string> | null = null;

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

async function loadOrMakeToken(): Promise<string> {
  const stored = await AsyncStorage.getItem(TOKEN_KEY);
  if (stored) return stored;
  const reply = (await post('/tokens')) as { token?: unknown } | null;
  if (typeof reply?.token !== 'string') throw new Error('The push service gave no token');
  await AsyncStorage.setItem(TOKEN_KEY, reply.token);
  return reply.token;
}

const topicPath = (topic: string, action: string) =>
  `/topics/${encodeURIComponent(topic)}/${action}`;

function getToken(): Promise<string> {
  // Two first calls at once must not make two tokens.
  token ??= loadOrMakeToken().catch((error: unknown) => {
    token = null;
    throw error;
  });
  return token;
}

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
  async subscribeToTopic(topic) {
    await post(topicPath(topic, 'subscribe'), { token: await getToken() });
  },
  async unsubscribeFromTopic(topic) {
    await post(topicPath(topic, 'unsubscribe'), { token: await getToken() });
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
    token = null;
  },
} satisfies PushTestControls;
