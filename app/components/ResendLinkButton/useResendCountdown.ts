import { useCallback, useEffect, useState } from 'react';

export const RESEND_COUNT_START = 30;
const TICK_MS = 1000;

/** "00:" and the remaining seconds as two digits, as the resend controls read while counting. */
export const countdownText = (seconds: number) => `00:${String(seconds).padStart(2, '0')}`;

/**
 * The resend controls' count: 30 seconds from the first showing, one less each second down to
 * 0; `restart` counts again from 30, `stop` ends the count at once.
 */
export function useResendCountdown() {
  const [remaining, setRemaining] = useState(RESEND_COUNT_START);
  const counting = remaining > 0;

  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => setRemaining((current) => Math.max(current - 1, 0)), TICK_MS);
    return () => clearInterval(timer);
  }, [counting]);

  const restart = useCallback(() => setRemaining(RESEND_COUNT_START), []);
  const stop = useCallback(() => setRemaining(0), []);
  return { remaining, counting, restart, stop };
}
