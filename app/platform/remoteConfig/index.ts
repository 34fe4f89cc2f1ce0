import AsyncStorage from '@react-native-async-storage/async-storage';

import { localBackendOrigin } from '@/config';
import type {
  ConfigDefaults,
  ConfigValue,
  RemoteConfig,
  RemoteConfigFactory,
  RemoteConfigTestControls,
} from './types';

export type * from './types';

const STATE_KEY = 'remoteConfigState';
// The service's own minimum interval between fetches when the caller names none.
const DEFAULT_CACHE_EXPIRY_SECONDS = 12 * 60 * 60;
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

type Values = Record<string, string>;

interface FetchedValues {
  values: Values;
  fetchedAt: number;
}

interface State {
  fetched: FetchedValues | null;
  active: Values | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textValues(value: unknown): Values {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

function parseState(text: string | null): State {
  try {
    const value: unknown = text ? JSON.parse(text) : null;
    if (!isRecord(value)) return { fetched: null, active: null };
    const fetched = isRecord(value.fetched) ? value.fetched : null;
    return {
      fetched:
        fetched && typeof fetched.fetchedAt === 'number'
          ? { values: textValues(fetched.values), fetchedAt: fetched.fetchedAt }
          : null,
      active: isRecord(value.active) ? textValues(value.active) : null,
    };
  } catch {
    return { fetched: null, active: null };
  }
}

const sameValues = (a: Values, b: Values) =>
  JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

function configValue(text: string): ConfigValue {
  return {
    asString: () => text,
    asNumber: () => {
      const number = Number(text);
      return text.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
  };
}

class LocalRemoteConfig implements RemoteConfig {
  private defaults: Values = {};
  private state: State = { fetched: null, active: null };
  private ready: Promise<void> | null = null;
  private fetching: Promise<void> | null = null;

  async setDefaults(defaults: ConfigDefaults): Promise<void> {
    this.defaults = Object.fromEntries(
      Object.entries(defaults).map(([key, value]) => [key, String(value)]),
    );
  }

  async fetch(cacheExpirySeconds = DEFAULT_CACHE_EXPIRY_SECONDS): Promise<void> {
    await this.whenReady();
    const last = this.state.fetched;
    if (last && Date.now() - last.fetchedAt < cacheExpirySeconds * 1000) return;
    this.fetching ??= this.download().finally(() => {
      this.fetching = null;
    });
    return this.fetching;
  }

  async activate(): Promise<boolean> {
    await this.whenReady();
    const { fetched, active } = this.state;
    if (!fetched || (active && sameValues(fetched.values, active))) return false;
    this.state = { fetched, active: fetched.values };
    await this.persist();
    return true;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  getValue(key: string): ConfigValue {
    return configValue(this.state.active?.[key] ?? this.defaults[key] ?? '');
  }

  reset(): void {
    this.defaults = {};
    this.state = { fetched: null, active: null };
    this.ready = null;
    this.fetching = null;
  }

  private whenReady(): Promise<void> {
    this.ready ??= AsyncStorage.getItem(STATE_KEY).then(
      (text) => {
        this.state = parseState(text);
      },
      (error: unknown) => {
        // Let the next call read the store again.
        this.ready = null;
        throw error;
      },
    );
    return this.ready;
  }

  private async download(): Promise<void> {
    const response = await fetch(`${localBackendOrigin()}/remote-config`);
    if (!response.ok) throw new Error(`Fetching remote configuration failed (${response.status})`);
    const body: unknown = await response.json();
    if (!isRecord(body) || !isRecord(body.values)) {
      throw new Error('Malformed remote configuration reply');
    }
    this.state = {
      ...this.state,
      fetched: { values: textValues(body.values), fetchedAt: Date.now() },
    };
    await this.persist();
  }

  private persist(): Promise<void> {
    return AsyncStorage.setItem(STATE_KEY, JSON.stringify(this.state));
  }
}

const instance = new LocalRemoteConfig();

export const remoteConfig = (() => instance) satisfies RemoteConfigFactory;

export const remoteConfigTestControls = {
  reset: () => instance.reset(),
} satisfies RemoteConfigTestControls;
