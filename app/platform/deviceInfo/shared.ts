/*
 * Holds what the phone and browser builds share: the platform branch, the time zone and the
 * fallbacks behind each build's source. Values are looked up on each call, so a changed override
 * takes effect at once.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo, DeviceInfoSource, DeviceInfoTestControls, PlatformName } from './types';

const UNKNOWN_DEVICE = 'Unknown device';

/**
 * Null means no override, so even an empty name set by a test counts.
 */
let deviceNameOverride: string | null = null;
let platformOverride: PlatformName | null = null;

export function getPlatformName(): PlatformName {
  // Everything but iOS becomes "android", including "web" in the browser.
  return (platformOverride ?? Platform.OS) === 'ios' ? 'ios' : 'android';
}

/** The one test every platform branch of the app uses. */
export function isIOS(): boolean {
  return getPlatformName() === 'ios';
}

export function isAndroid(): boolean {
  return getPlatformName() === 'android';
}

export const deviceInfoTestControls: DeviceInfoTestControls = {
  setDeviceName(name) {
    deviceNameOverride = name;
  },
  setPlatform(platform) {
    platformOverride = platform;
  },
};

function manifest() {
  return Constants.expoConfig ?? null;
}

function manifestBundleId(): string {
  const config = manifest();
  const id = isIOS() ? config?.ios?.bundleIdentifier : config?.android?.package;
  // An iOS build without a bundle identifier falls back to the Android package, then to an empty
  // text.
  return id ?? config?.android?.package ?? '';
}

function manifestBuildNumber(): string {
  const config = manifest();
  const build = isIOS() ? config?.ios?.buildNumber : config?.android?.versionCode;
  // The loose comparison catches null and undefined but keeps a versionCode of 0, as "0".
  return build == null ? '' : String(build);
}

/** The zone the runtime's own clock follows; the learner may travel while the app runs. */
export function getTimeZone(): string | null {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  } catch {
    return null;
  }
}

/** Fills what the runtime cannot report from app.json (the browser reports nothing). */
export function createDeviceInfo(source: DeviceInfoSource): DeviceInfo {
  return {
    // Only null or undefined falls through to app.json; an empty text from the source is kept.
    getBundleId: () => source.applicationId() ?? manifestBundleId(),
    getVersion: () => source.version() ?? manifest()?.version ?? '',
    getBuildNumber: () => source.buildNumber() ?? manifestBuildNumber(),
    getApplicationName: () => source.applicationName() ?? manifest()?.name ?? '',
    async getDeviceName() {
      if (deviceNameOverride !== null) return deviceNameOverride;
      return (await source.deviceName()) ?? UNKNOWN_DEVICE;
    },
    getPlatformName,
    getTimeZone,
  };
}
