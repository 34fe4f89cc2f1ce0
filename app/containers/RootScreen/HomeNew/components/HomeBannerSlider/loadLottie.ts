import { apiConfig } from '@/config/environments';

/** Largest animation document taken. */
export const MAX_LOTTIE_BYTES = 2 * 1024 * 1024;

export class RefusedAnimationError extends Error {
  constructor(reason: string) {
    super(`The banner animation was refused: ${reason}`);
    this.name = 'RefusedAnimationError';
  }
}

const assetOrigin = () => new URL(apiConfig.API_URI_V1).origin;

/** Only https addresses, or the app's own back end (which may be plain http when local). */
export function isAllowedAnimationUrl(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.origin === assetOrigin();
  } catch {
    return false;
  }
}

/**
 * Fetches an animation document as data: a plain GET without the app's headers or credentials,
 * size-capped, parsed as JSON and nothing else. Whatever it holds is drawn by a player that
 * never runs a document's expressions.
 */
export async function loadLottie(address: string): Promise<object> {
  if (!isAllowedAnimationUrl(address)) throw new RefusedAnimationError('address not allowed');
  const response = await fetch(address, { credentials: 'omit' });
  if (!response.ok) throw new RefusedAnimationError(`status ${response.status}`);
  const declared = Number(response.headers.get('content-length'));
  if (declared > MAX_LOTTIE_BYTES) throw new RefusedAnimationError('too large');
  const text = await response.text();
  if (text.length > MAX_LOTTIE_BYTES) throw new RefusedAnimationError('too large');
  const document: unknown = JSON.parse(text);
  if (document === null || typeof document !== 'object' || Array.isArray(document)) {
    throw new RefusedAnimationError('not an animation document');
  }
  return document;
}
