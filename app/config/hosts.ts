import { Platform } from 'react-native';

const DEFAULT_LOCAL_BACKEND = 'http://127.0.0.1:8080';

export function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * Origin of the local back end: the configured host, else (browser build) the page's own
 * origin, since that server also serves the web build, else the loopback default.
 */
export function localBackendOrigin(): string {
  const configured = process.env.EXPO_PUBLIC_API_HOST;
  if (configured) return withoutTrailingSlash(configured);
  return pageOrigin() ?? DEFAULT_LOCAL_BACKEND;
}

function pageOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const origin = window.location?.origin;
  return origin && origin !== 'null' ? origin : null;
}

/** The dynamic-link domain: continue address of e-mail links and home of the maker's links. */
export function linkDomain(): string {
  return withoutTrailingSlash(process.env.EXPO_PUBLIC_AUTH_CALLBACK || 'https://links.kesto.app');
}

/**
 * Continue address of e-mail links. A local browser build with none configured uses its own
 * page: the local back end serves it, and a mailed link opened there reaches the running app.
 */
export function authCallback(local: boolean): string {
  if (process.env.EXPO_PUBLIC_AUTH_CALLBACK || !local) return linkDomain();
  return pageOrigin() ?? linkDomain();
}

export function storageHost(): string {
  return withoutTrailingSlash(process.env.EXPO_PUBLIC_STORAGE_HOST || 'https://storage.kesto.app');
}

/**
 * Host name of an address, without scheme, port or path. Parsed by hand: React Native's URL
 * does not implement `hostname`.
 */
export function hostName(address: string): string {
  const rest = address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/^[^@/]*@/, '');
  const bracketed = /^\[[^\]]*\]/.exec(rest);
  if (bracketed) return bracketed[0];
  return rest.split(/[/:?#]/)[0];
}
