import { create, isAxiosError } from 'axios';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { apiConfig } from '@/config';
import { crashReporting } from '@/platform/crashReporting';
import { deviceInfo } from '@/platform/deviceInfo';
import { auth } from '@/platform/identity';
import { AuthErrorCode } from '@/utils/CommonEnums';
import { reportError } from '@/utils/errorReporter';
import { shareInFlight } from './inFlight';
import {
  notifyAccountGone,
  notifyIdentityGoneRequest,
  type ApiClientName,
} from './requestFailures';

/** The identity service's codes for an identity that is gone while its token was read. */
const IDENTITY_GONE_CODES: readonly string[] = [
  AuthErrorCode.NO_CURRENT_USER,
  AuthErrorCode.USER_NOT_FOUND,
];

/**
 * Exactly one "/" between base and path, whether or not the path starts with one. The path is
 * always taken as relative, so no path can send the token to another host.
 */
export function joinApiUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The codes of a 401 whose account is gone for good (erased, deactivated): its session can never
 * work again. Any other 401 (an expired or missing token) says nothing about the account.
 */
const ACCOUNT_GONE_CODES: readonly string[] = [
  AuthErrorCode.USER_NOT_FOUND,
  AuthErrorCode.USER_DISABLED,
];

/** The account each request went out for, to know whose account a refusal is about. */
const requestAccounts = new WeakMap<InternalAxiosRequestConfig, string>();

function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * The signed-in user's identity token: "" when nobody is signed in, undefined when even a
 * forced refresh failed. Never fails.
 */
async function readIdToken(client: ApiClientName): Promise<string | undefined> {
  try {
    const user = auth().currentUser;
    if (!user) throw new Error('No user is signed in');
    return await user.getIdToken();
  } catch (error) {
    const user = auth().currentUser;
    if (user) {
      try {
        return await user.getIdToken(true);
      } catch (refreshError) {
        crashReporting.addBreadcrumb({ message: `${client}.interceptors catch if user block` });
        reportError(refreshError);
        return undefined;
      }
    }
    crashReporting.addBreadcrumb({ message: `${client}.interceptors catch else block` });
    reportError(error);
    const code = errorCode(error);
    if (code !== undefined && IDENTITY_GONE_CODES.includes(code)) {
      await notifyIdentityGoneRequest({ client, code });
      reportError(error, 'log');
    }
    return '';
  }
}

async function readDeviceName(): Promise<string | undefined> {
  try {
    return await deviceInfo.getDeviceName();
  } catch (error) {
    // The request goes out regardless, without this header.
    reportError(error);
    return undefined;
  }
}

/**
 * The four headers that describe the app and the device, in the order they are sent; the
 * device name is read anew for each request.
 */
export async function getDeviceHeaders(): Promise<Record<string, string>> {
  const deviceName = await readDeviceName();
  return {
    app_version: deviceInfo.getVersion(),
    package_name: deviceInfo.getBundleId(),
    ...(deviceName === undefined ? {} : { device_model_name: deviceName }),
    client: deviceInfo.getPlatformName(),
  };
}

/**
 * The one request step both clients share: identity token, device headers, address, and one call
 * for identical requests in flight.
 */
async function prepareRequest(
  client: ApiClientName,
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = await readIdToken(client);
  const uid = auth().currentUser?.uid;
  if (token && uid) requestAccounts.set(config, uid);
  if (token === undefined) config.headers.delete('Authorization');
  else config.headers.set('Authorization', token);
  for (const [name, value] of Object.entries(await getDeviceHeaders())) {
    config.headers.set(name, value);
  }
  config.url = joinApiUrl(config.baseURL ?? '', config.url ?? '');
  config.baseURL = undefined;
  return shareInFlight(config);
}

/** A refusal saying the request's account is gone is told to the session side; it fails as it came. */
function noticeGoneAccount(client: ApiClientName, error: unknown): Promise<never> {
  if (isAxiosError(error) && error.response?.status === 401 && error.config) {
    const body = error.response.data as { error?: { code?: unknown } } | undefined;
    const code = body?.error?.code;
    const uid = requestAccounts.get(error.config);
    if (typeof code === 'string' && ACCOUNT_GONE_CODES.includes(code) && uid !== undefined) {
      notifyAccountGone({ client, uid });
    }
  }
  return Promise.reject(error);
}

function createApiClient(client: ApiClientName, baseURL: string): AxiosInstance {
  const instance = create({ baseURL });
  instance.interceptors.request.use((config) => prepareRequest(client, config));
  instance.interceptors.response.use(undefined, (error: unknown) =>
    noticeGoneAccount(client, error),
  );
  return instance;
}

export const v1Api = createApiClient('v1Api', apiConfig.API_URI_V1);
export const v3Api = createApiClient('v3Api', apiConfig.API_URI_V3);
