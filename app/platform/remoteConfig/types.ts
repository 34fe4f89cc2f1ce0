/** Remote configuration as the app calls it: defaults, throttled fetch, activation, values. */

export type ConfigDefaults = Record<string, string | number | boolean>;

export interface ConfigValue {
  asString(): string;
  /** 0 when the value is not a number. */
  asNumber(): number;
  /** True for "1", "true", "t", "yes", "y" and "on" (any case). */
  asBoolean(): boolean;
}

export interface RemoteConfig {
  setDefaults(defaults: ConfigDefaults): Promise<void>;
  /**
   * Fetches the values unless the last fetch is less than `cacheExpirySeconds` old, in which
   * case the kept values stand. Fetched values take effect only when activated.
   */
  fetch(cacheExpirySeconds?: number): Promise<void>;
  /** Makes the last fetched values take effect; true when they were not in effect yet. */
  activate(): Promise<boolean>;
  /** `fetch()` with the default cache expiry, then `activate()`. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value, else the default, else the empty text. */
  getValue(key: string): ConfigValue;
}

export type RemoteConfigFactory = () => RemoteConfig;

export interface RemoteConfigTestControls {
  /** Forgets defaults and values held in memory; the stored ones are read again at next use. */
  reset(): void;
}
