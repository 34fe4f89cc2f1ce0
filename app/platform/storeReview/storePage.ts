import { getBuildConfig, localBackendOrigin } from '../../config';
import { deviceInfo, isIOS } from '../deviceInfo';

const withoutSlash = (address: string) => address.replace(/\/+$/, '');

/** The host of the Android store page; the local back end serves a plain stand-in page. */
export function storePageHost(): string {
  if (getBuildConfig().APP_ENV === 'local') return localBackendOrigin();
  return withoutSlash(process.env.EXPO_PUBLIC_PLAY_STORE_HOST || 'https://play.google.com');
}

/** The app's page in its store: the Android page by bundle id, or the configured iOS page. */
export function storePageUrl(): string {
  const android = `${storePageHost()}/store/apps/details?id=${encodeURIComponent(
    deviceInfo.getBundleId(),
  )}`;
  if (!isIOS()) return android;
  return process.env.EXPO_PUBLIC_APP_STORE_PAGE || android;
}
