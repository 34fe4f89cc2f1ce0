/**
 * The countdown to a challenge day's unlock. The back end decides when a day opens; the app only
 * counts down to 24 hours after the day before was done, and asks its list or page to reload
 * around that moment so the back end's answer shows.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import type { Observable, Subscription } from 'rxjs';

import type { ResourceState } from '@/repositories/ResourceState';

export const UNLOCK_DELAY_MS = 86_400_000;
/** Reloads are asked at every tick while the unlock is closer than this, either side. */
export const RELOAD_WINDOW_MS = 132_000;
export const TICK_MS = 1000;

/** Milliseconds until the day opens; null without a parsable completion time. */
export function remainingMs(lastTaskCompletionTime: string | null | undefined, now: number) {
  if (!lastTaskCompletionTime) return null;
  const doneAt = Date.parse(lastTaskCompletionTime);
  return Number.isNaN(doneAt) ? null : doneAt + UNLOCK_DELAY_MS - now;
}

export const isNearUnlock = (remaining: number) =>
  remaining > -RELOAD_WINDOW_MS && remaining < RELOAD_WINDOW_MS;

const two = (value: number) => String(value).padStart(2, '0');

/** "HH : MM" or "HH : MM : SS", hours not wrapped at 24; none once the moment has passed. */
export function clockText(remaining: number, withSeconds: boolean): string | null {
  if (remaining <= 0) return null;
  const hours = two(Math.floor(remaining / 3_600_000));
  const minutes = two(Math.floor(remaining / 60_000) % 60);
  if (!withSeconds) return `${hours} : ${minutes}`;
  return `${hours} : ${minutes} : ${two(Math.floor(remaining / 1000) % 60)}`;
}

/** The text now; a function of its own so a first render can show it before any tick. */
function textAt(lastTaskCompletionTime: string, withSeconds: boolean): string | null {
  const remaining = remainingMs(lastTaskCompletionTime, Date.now());
  return remaining === null ? null : clockText(remaining, withSeconds);
}

export interface UnlockClockOptions {
  lastTaskCompletionTime: string | null | undefined;
  /**
   * "card": the first text comes at the first tick and the clock starts afresh for every new
   * `restartKey` (each reload hands in a new current-day record). "day": the text is computed
   * at once and the clock starts afresh when the completion time changes.
   */
  mode: 'card' | 'day';
  restartKey?: unknown;
  /** Off while the day line is not shown. */
  enabled?: boolean;
  onNearUnlock?: () => void;
}

/** The clock text of one locked day, ticking every second. */
export function useUnlockClock({
  lastTaskCompletionTime,
  mode,
  restartKey,
  enabled = true,
  onNearUnlock,
}: UnlockClockOptions): string | null {
  const withSeconds = mode === 'day';
  const restartOn = mode === 'card' ? restartKey : undefined;
  // The text belongs to one run of the clock; a new run starts empty until it computes.
  const [shown, setShown] = useState<{ run: object; text: string | null } | null>(null);
  const [run, setRun] = useState<object>({});
  const [runOf, setRunOf] = useState<unknown[]>([]);
  const deps = [enabled, lastTaskCompletionTime, mode, restartOn];
  if (deps.some((value, index) => !Object.is(value, runOf[index])) || runOf.length === 0) {
    setRunOf(deps);
    setRun({});
  }
  const nearUnlock = useEffectEvent(() => onNearUnlock?.());

  useEffect(() => {
    if (!enabled || !lastTaskCompletionTime) return undefined;
    const tick = () => {
      const remaining = remainingMs(lastTaskCompletionTime, Date.now());
      if (remaining !== null && isNearUnlock(remaining)) nearUnlock();
      setShown({ run, text: remaining === null ? null : clockText(remaining, withSeconds) });
    };
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [run, enabled, lastTaskCompletionTime, mode, withSeconds]);

  if (!enabled || !lastTaskCompletionTime) return null;
  if (shown?.run === run) return shown.text;
  return mode === 'day' ? textAt(lastTaskCompletionTime, withSeconds) : null;
}

/**
 * One reload in flight at a time: a reload asked while another runs does nothing, and a reload
 * ends at its final or error emission so none stays subscribed.
 */
export function createReloadGate() {
  let running: Subscription | undefined;
  let ended = false;
  return {
    get inFlight() {
      return running !== undefined;
    },
    run<T>(start: () => Observable<ResourceState<T>>, apply: (record: ResourceState<T>) => void) {
      if (running) return false;
      ended = false;
      const finish = () => {
        ended = true;
        running?.unsubscribe();
        running = undefined;
      };
      const subscription = start().subscribe((record) => {
        apply(record);
        if (record.status === 'error' || (record.status === 'success' && record.isFinal)) {
          finish();
        }
      });
      // It may have ended while subscribing.
      if (ended) subscription.unsubscribe();
      else running = subscription;
      return true;
    },
    cancel() {
      running?.unsubscribe();
      running = undefined;
    },
  };
}

/** A reload gate for the life of a component. */
export function useReloadGate() {
  const [gate] = useState(createReloadGate);
  useEffect(() => () => gate.cancel(), [gate]);
  return gate;
}
