/** When a workshop stops counting as upcoming, read from one clock that tests can replace. */

/** A workshop stays upcoming until half an hour after its start. */
export const UPCOMING_GRACE_MS = 30 * 60 * 1000;

let readClock: () => number = Date.now;

export const workshopClock = {
  now: (): number => readClock(),
  /** Replaces the clock (tests fix the time). */
  set(clock: () => number): void {
    readClock = clock;
  },
  reset(): void {
    readClock = Date.now;
  },
};

/** A start time that does not read as a date-time never counts as upcoming. */
export function isWorkshopUpcoming(startTime: unknown, now = workshopClock.now()): boolean {
  const start = typeof startTime === 'string' ? Date.parse(startTime) : Number.NaN;
  return Number.isFinite(start) && start + UPCOMING_GRACE_MS > now;
}
