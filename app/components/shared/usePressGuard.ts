import { useMemo, useRef } from 'react';

import { reportError } from '@/utils';
import { externalOpenCount } from '@/utils/externalUrl';

/**
 * How long a guard stays closed after an action that opened an outside address has settled: the
 * browser's open settles at once, before the second click of a double click arrives.
 */
export const LINK_HOLD_MS = 1000;

export interface PressGuard {
  /**
   * Runs `action` unless an earlier one is still running; resolves with its result, or with
   * undefined when it was dropped. A failure reaches the caller and frees the guard.
   */
  run<T>(action: () => T | Promise<T>): Promise<T | undefined>;
  /** For a press handler: runs `action` through the guard; a failure is reported. */
  press(action: () => unknown): void;
}

/**
 * One action at a time for an action button: from the first press until the action it started
 * has ended (its promise settled; `LINK_HOLD_MS` later when it opened an outside address),
 * further presses are dropped. The guard lives in the screen that owns the action, so a button
 * drawn anew keeps it.
 */
export function usePressGuard(): PressGuard {
  const running = useRef(false);
  return useMemo(() => {
    const run = async <T>(action: () => T | Promise<T>): Promise<T | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      const opensBefore = externalOpenCount();
      try {
        return await action();
      } finally {
        if (externalOpenCount() === opensBefore) running.current = false;
        else {
          setTimeout(() => {
            running.current = false;
          }, LINK_HOLD_MS);
        }
      }
    };
    return {
      run,
      press: (action) => {
        run(action).catch((error: unknown) => reportError(error));
      },
    };
  }, []);
}
