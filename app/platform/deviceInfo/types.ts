export type PlatformName = 'android' | 'ios';

/** What the app reads about itself and the device it runs on. */
export interface DeviceInfo {
  /** Android package name / iOS bundle id. */
  getBundleId(): string;
  /** Version name, e.g. "2.0.0". */
  getVersion(): string;
  getBuildNumber(): string;
  getApplicationName(): string;
  /** Read anew at every call: the user may rename the device while the app runs. */
  getDeviceName(): Promise<string>;
  /** "ios" only on iOS; every other runtime (the browser included) takes the Android branch. */
  getPlatformName(): PlatformName;
  /** The device's IANA time zone ("Europe/Berlin"), read anew each time; null when unknown. */
  getTimeZone(): string | null;
}

export interface DeviceInfoTestControls {
  /** `null` restores the device's own name. */
  setDeviceName(name: string | null): void;
  /** `null` restores the runtime's own platform. */
  setPlatform(platform: PlatformName | null): void;
}

/** Values one runtime can report; `null` where it cannot (then app.json answers). */
export interface DeviceInfoSource {
  applicationId(): string | null;
  version(): string | null;
  buildNumber(): string | null;
  applicationName(): string | null;
  deviceName(): Promise<string | null>;
}
