import { getTimeFormatted } from '@/services/reminderHelpers';

/** Every day, in the order a new reminder starts with; the picker sorts Monday first. */
export const DEFAULT_DAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

/** The clock's time with the minutes at 0; hour, date and seconds stay as they are. */
export function defaultTime(now: Date): Date {
  const time = new Date(now);
  time.setMinutes(0);
  return time;
}

/** "hh:mm AM", as the events carry it. */
export const timeLabel = (time: Date) =>
  `${getTimeFormatted('hours', time)}:${getTimeFormatted('minutes', time)} ${getTimeFormatted('meridian', time)}`;

interface Choice {
  duration: number;
  days: readonly string[];
  time: Date;
}

const toTheSecond = (time: Date) => Math.floor(time.getTime() / 1000);

/** Same duration, the same days in the same order, and the same time to the second. */
export function choiceUnchanged(current: Choice, loaded: Choice): boolean {
  return (
    current.duration === loaded.duration &&
    current.days.length === loaded.days.length &&
    current.days.every((day, index) => day === loaded.days[index]) &&
    toTheSecond(current.time) === toTheSecond(loaded.time)
  );
}
