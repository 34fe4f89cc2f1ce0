import { useEffect, useState } from 'react';

import type { IdentityUser } from '@/platform/identity';

/** How long a screen waits for the signed-in learner before it offers another try. */
export const USER_WAIT_MS = 10_000;

/**
 * True once `user` has been missing for `USER_WAIT_MS`: the screen shows its error state
 * rather than a spinner for ever. A new `attempt` (the learner's retry) waits again.
 */
export function useUserWait(user: IdentityUser | null, attempt: number): boolean {
  // The attempt whose wait ran out; a later attempt has not waited out yet.
  const [waitedOut, setWaitedOut] = useState<number | null>(null);
  useEffect(() => {
    if (user) return undefined;
    const timer = setTimeout(() => setWaitedOut(attempt), USER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [user, attempt]);
  return !user && waitedOut === attempt;
}
