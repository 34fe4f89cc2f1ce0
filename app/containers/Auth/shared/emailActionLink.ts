import { apiConfig } from '@/config';

export type EmailActionMode = 'verifyEmail' | 'signIn' | 'resetPassword';

/** An incoming link as the e-mail screens read it. */
export interface EmailActionLink {
  url: string;
  /** True only for links that come from the app's own e-mail link address. */
  fromAuthCallback: boolean;
  mode: string | null;
  oobCode: string | null;
}

/** The scheme, host and port of an address, lower-cased; null when it has none. */
function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

/** The query of a link as keys; hand-parsed, as React Native's URL is partial. */
function queryOf(url: string): Record<string, string> {
  const query = url.split('#')[0].split('?').slice(1).join('?');
  const keys: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [name, ...rest] = pair.split('=');
    try {
      keys[decodeURIComponent(name)] = decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    } catch {
      // A malformed pair is left out; the rest of the link still counts.
    }
  }
  return keys;
}

/**
 * Reads a link. Action keys count only on links from the e-mail link address: anything else
 * could carry a code that was never mailed by the identity service.
 */
export function parseEmailActionLink(url: string): EmailActionLink {
  const callbackOrigin = originOf(apiConfig.AUTH_CALLBACK);
  const fromAuthCallback = callbackOrigin !== null && originOf(url) === callbackOrigin;
  if (!fromAuthCallback) return { url, fromAuthCallback, mode: null, oobCode: null };
  const keys = queryOf(url);
  return { url, fromAuthCallback, mode: keys.mode ?? null, oobCode: keys.oobCode ?? null };
}

export const isVerificationMode = (mode: string | null) =>
  mode === 'verifyEmail' || mode === 'signIn';
