import { browserDeviceName } from './browserName';
import { createDeviceInfo } from './shared';
import type { DeviceInfo } from './types';

// The browser knows no application id, version or device name: app.json and the user agent answer.
export const deviceInfo = createDeviceInfo({
  applicationId: () => null,
  version: () => null,
  buildNumber: () => null,
  applicationName: () => null,
  deviceName: async () =>
    browserDeviceName(typeof navigator === 'undefined' ? undefined : navigator.userAgent),
}) satisfies DeviceInfo;

export { deviceInfoTestControls, getPlatformName, getTimeZone, isAndroid, isIOS } from './shared';
export type { DeviceInfo, DeviceInfoTestControls, PlatformName } from './types';
