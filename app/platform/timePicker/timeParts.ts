export const MINUTE_INTERVAL = 15;

export const HOURS = Array.from({ length: 12 }, (_, index) => index + 1);
export const MINUTES = Array.from({ length: 60 / MINUTE_INTERVAL }, (_, i) => i * MINUTE_INTERVAL);
export const MERIDIANS = ['AM', 'PM'] as const;
export type Meridian = (typeof MERIDIANS)[number];

export interface TimeParts {
  hour: number;
  minute: number;
  meridian: Meridian;
}

/** The local time as the picker shows it, minutes down to the step. */
export function partsOf(date: Date): TimeParts {
  const hours = date.getHours();
  return {
    hour: hours % 12 === 0 ? 12 : hours % 12,
    minute: Math.floor(date.getMinutes() / MINUTE_INTERVAL) * MINUTE_INTERVAL,
    meridian: hours >= 12 ? 'PM' : 'AM',
  };
}

/** The same day as `base` at the given local time, seconds at 0. */
export function withParts(base: Date, { hour, minute, meridian }: TimeParts): Date {
  const date = new Date(base);
  date.setHours((hour % 12) + (meridian === 'PM' ? 12 : 0), minute, 0, 0);
  return date;
}
