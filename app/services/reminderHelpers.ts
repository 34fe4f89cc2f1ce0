/** Texts of the learning reminder, shared by every screen that shows one; times in local time. */

export type TimePart = 'hours' | 'minutes' | 'meridian';

/** The days in week order, Monday first, with their chip labels. */
export const LEARNING_DAY_OPTIONS = [
  { value: 'monday', label: 'Mon' },
  { value: 'tuesday', label: 'Tue' },
  { value: 'wednesday', label: 'Wed' },
  { value: 'thursday', label: 'Thu' },
  { value: 'friday', label: 'Fri' },
  { value: 'saturday', label: 'Sat' },
  { value: 'sunday', label: 'Sun' },
] as const;

const WEEK_ORDER: readonly string[] = LEARNING_DAY_OPTIONS.map((day) => day.value);

/** A new list of the days in week order. */
export const sortByWeekDay = (days: readonly string[]): string[] =>
  [...days].sort((a, b) => WEEK_ORDER.indexOf(a) - WEEK_ORDER.indexOf(b));

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** One part of a time in local time: a 12-hour hour and minutes in two digits, or AM/PM. */
export function getTimeFormatted(part: TimePart | string, date: Date | string | number): string {
  const time = new Date(date);
  const hours = time.getHours();
  switch (part) {
    case 'hours':
      return twoDigits(hours % 12 === 0 ? 12 : hours % 12);
    case 'minutes':
      return twoDigits(time.getMinutes());
    case 'meridian':
      return hours >= 12 ? 'PM' : 'AM';
    default:
      return '';
  }
}

const isWeekend = (day: string) => day === 'saturday' || day === 'sunday';

const shortName = (day: string) => day.charAt(0).toUpperCase() + day.slice(1, 3);

/** The days label of a reminder that is being set. */
export function getSelectedDaysBlockInitialText(days: readonly string[]): string {
  if (days.length === 0) return 'Reminder days not set';
  if (days.length === 7) return 'Reminder set for every day';
  if (days.length === 2 && days.includes('saturday') && days.includes('sunday')) {
    return 'Reminder set for every weekend.';
  }
  if (days.length === 5 && !days.some(isWeekend)) return 'Reminder set for every weekday.';
  return `Reminder set for ${days.map(shortName).join(', ')}`;
}
