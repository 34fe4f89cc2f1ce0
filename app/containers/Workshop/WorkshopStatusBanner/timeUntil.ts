import { workshopClock } from '@/repositories/workshop';
import { formatDateOrEmpty } from '@/utils/dateMask';

/** Within this many seconds before the start the banner counts down and lists lift a workshop. */
export const THRESHOLD_HOURS_IN_SECONDS = 1800;
/** With fewer seconds than this left, "Join" is offered. */
export const LIVE_THRESHOLD_TIME_IN_SECONDS = 300;

export interface TimeRecord {
  /** Negative once passed; not a number for an unreadable date. */
  differenceSeconds: number;
  /** "1 days ", "2 hours ", "25 mins" or the empty text. */
  differenceUnits: string;
}

const DAY = 86400;
const HOUR = 3600;

/** Seconds from now (cut to the second) to the date, and the largest whole unit left. */
export function timeUntil(dateText: unknown): TimeRecord {
  const now = Math.floor(workshopClock.now() / 1000) * 1000;
  const at = typeof dateText === 'string' ? Date.parse(dateText) : Number.NaN;
  const seconds = (at - now) / 1000;
  let units = '';
  const days = Math.floor(seconds / DAY);
  const hours = Math.floor((seconds % DAY) / HOUR);
  const minutes = Math.floor((seconds % HOUR) / 60);
  if (days > 0) units = `${days} days `;
  else if (hours > 0) units = `${hours} hours `;
  else if (minutes > 0) units = `${minutes} mins`;
  return { differenceSeconds: seconds, differenceUnits: units };
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "HH : MM : SS" with hours not wrapped at a day; nothing at or past zero, "00" for no number. */
export function countdownText(seconds: number): string {
  if (Number.isNaN(seconds)) return '00';
  if (seconds <= 0) return '';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  const secs = Math.floor(seconds % 60);
  return [hours, minutes, secs].map(pad).join(' : ');
}

export const DateMask = {
  CARD_DATE: 'ddd d, mmm',
  TIME: 'h:MM TT',
  LONG_DATE: 'd mmm yyyy, ddd',
  CALENDAR: 'yyyy-mm-dd HH:MM',
} as const;

export const workshopDate = (startTime: unknown) =>
  formatDateOrEmpty(startTime, DateMask.LONG_DATE);
export const workshopTime = (startTime: unknown) => formatDateOrEmpty(startTime, DateMask.TIME);

/** Minutes as hours in the shortest decimal that reads back the same: 90 → "1.5 Hours". */
export const durationText = (minutes: number) => `${String(minutes / 60)} Hours`;
