/** The two REST clients a request goes out through. */
export type ApiClientName = 'v1Api' | 'v3Api';

/** A request that went out without a token: the identity service said the identity is gone. */
export interface IdentityGoneRequest {
  client: ApiClientName;
  /** The identity service's code, e.g. "auth/no-current-user". */
  code: string;
}

type Listener = (request: IdentityGoneRequest) => void | Promise<void>;

const listeners = new Set<Listener>();

/**
 * Tells `listener` of each such request (the analytics side subscribes at start-up, so that the
 * network layer needs to know nothing of analytics); answers the unsubscribe.
 */
export function onIdentityGoneRequest(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Awaits every listener; one that fails does not keep the others or the request from going. */
export async function notifyIdentityGoneRequest(request: IdentityGoneRequest): Promise<void> {
  for (const listener of [...listeners]) {
    try {
      await listener(request);
    } catch {
      // A listener's own failure is its own to report; the request goes on.
    }
  }
}

/** A request refused because the account it was made for no longer exists (erased, deactivated). */
export interface AccountGoneRequest {
  client: ApiClientName;
  /** The account the request was made for. */
  uid: string;
}

type AccountGoneListener = (request: AccountGoneRequest) => void;

const accountGoneListeners = new Set<AccountGoneListener>();

/** Tells `listener` of each such refusal (the session side ends the session); answers the unsubscribe. */
export function onAccountGone(listener: AccountGoneListener): () => void {
  accountGoneListeners.add(listener);
  return () => void accountGoneListeners.delete(listener);
}

export function notifyAccountGone(request: AccountGoneRequest): void {
  for (const listener of [...accountGoneListeners]) {
    try {
      listener(request);
    } catch {
      // A listener's own failure is its own to report; the request fails as it did.
    }
  }
}
