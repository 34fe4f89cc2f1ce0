import { LIVE_THRESHOLD_TIME_IN_SECONDS } from '../WorkshopStatusBanner/timeUntil';

const BEFORE_MS = LIVE_THRESHOLD_TIME_IN_SECONDS * 1000;
const AFTER_MS = 1_800_000;

/** From five minutes before the start to half an hour after it, both ends included. */
export function isInLiveWindow(startTime: unknown, now: number): boolean {
  const start = typeof startTime === 'string' ? Date.parse(startTime) : Number.NaN;
  if (!Number.isFinite(start)) return false;
  return start - BEFORE_MS <= now && now <= start + AFTER_MS;
}
