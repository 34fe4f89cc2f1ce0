/*
 * Schedules delayed steps and keeps their timer ids in a ref, so that unmounting can clear those
 * still waiting.
 */
import { useCallback, useEffect, useRef } from 'react';

/** `setTimeout` whose pending calls are dropped when the screen goes away. */
export function useLater(): (step: () => void, delayMs: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((step, delayMs) => {
    const timer = setTimeout(() => {
      // Dropped before `step` runs, so the set holds pending timers alone.
      timers.current.delete(timer);
      step();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
