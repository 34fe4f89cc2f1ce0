/*
 * The phone build's device information: Expo's native modules answer first, and the shared code
 * fills in for a null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { createDeviceInfo } from './shared';
import type { DeviceInfo } from './types';

export const deviceInfo = createDeviceInfo({
  applicationId: () => Application.applicationId,
  version: () => Application.nativeApplicationVersion,
  buildNumber: () => Application.nativeBuildVersion,
  applicationName: () => Application.applicationName,
  // The model name stands in for a missing device name; without either, the shared fallback text
  // is used.
  deviceName: async () => Device.deviceName ?? Device.modelName,
}) satisfies DeviceInfo;

export { deviceInfoTestControls, getPlatformName, getTimeZone, isAndroid, isIOS } from './shared';
export type { DeviceInfo, DeviceInfoTestControls, PlatformName } from './types';
