import { getBuildConfig, localBackendOrigin } from '@/config';
import { deviceInfo, isIOS } from '@/platform/deviceInfo';

const DEFAULT_PLAY_STORE_HOST = 'https://play.google.com';
const DEFAULT_APP_STORE_PAGE = 'https://apps.apple.com/app/kesto-app';

const isLocal = () => getBuildConfig().APP_ENV === 'local';

/** The host of the Android store page; the local back end serves a plain stand-in page. */
export function storePageHost(): string {
  if (isLocal()) return localBackendOrigin();
  return (process.env.EXPO_PUBLIC_PLAY_STORE_HOST || DEFAULT_PLAY_STORE_HOST).replace(/\/+$/, '');
}

/** The app's page in its store: the Android page by bundle id, or the configured iOS page. */
export function storePageUrl(): string {
  if (isIOS() && !isLocal())
    return process.env.EXPO_PUBLIC_APP_STORE_PAGE || DEFAULT_APP_STORE_PAGE;
  return `${storePageHost()}/store/apps/details?id=${encodeURIComponent(deviceInfo.getBundleId())}`;
}
