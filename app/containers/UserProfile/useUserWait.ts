import { useEffect, useState } from 'react';

/** How long a screen waits for the signed-in learner before it offers another try. */
export const USER_WAIT_MS = 10_000;

/**
 * True once the learner has not `arrived` for `USER_WAIT_MS` (no one signed in, a guest, or a
 * record that never comes): the screen shows its error state rather than a spinner for ever. A
 * new `attempt` (the learner's retry) waits again.
 */
export function useUserWait(arrived: boolean, attempt: number): boolean {
  // The attempt whose wait ran out; a later attempt has not waited out yet.
  const [waitedOut, setWaitedOut] = useState<number | null>(null);
  useEffect(() => {
    if (arrived) return undefined;
    const timer = setTimeout(() => setWaitedOut(attempt), USER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [arrived, attempt]);
  return !arrived && waitedOut === attempt;
}
