/**
 * The learning reminder: reading and saving it, and the texts every screen that shows one uses
 * (times in local time). The back end delivers the reminders; the app schedules nothing.
 */
import { getRealm } from '@/database';
import { saveReminderDetails, type ReminderEntry } from '@/repositories/api/reminderRestApi';
import {
  reminderDetailsObservable,
  upsertReminder,
  type ReminderParams,
} from '@/repositories/reminder';
import { logger, reportError } from '@/utils';

export type { ReminderEntry } from '@/repositories/api/reminderRestApi';

export const LEARNING_REMINDER = 'LEARNING_REMINDER';

/** The stored reminder of a type, then the back end's; each call has its own query. */
export const getReminderData = (params: ReminderParams) => reminderDetailsObservable(params);

/**
 * Stores the entry on the device and, when `syncToServer` is true, queues it for the back end
 * unchanged. Failures are reported; the call always resolves.
 */
export async function saveReminder(entry: ReminderEntry, syncToServer: boolean): Promise<void> {
  try {
    const realm = await getRealm();
    realm.write(() => {
      try {
        upsertReminder(realm, { type: entry.key, ...entry.value });
      } catch (error) {
        logger.error('The reminder could not be stored', error);
        reportError(error);
      }
    });
    if (syncToServer) await saveReminderDetails(entry);
  } catch (error) {
    logger.error('The reminder could not be saved', error);
    reportError(error);
  }
}

/** A one-digit number as two-digit text; anything longer unchanged. */
export function convertTimeToDoubleDigit(value: number): string | number {
  const text = String(value);
  return text.length === 1 ? `0${text}` : value;
}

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
  if (isWeekendList(days)) return 'Reminder set for every weekend.';
  if (isWeekdayList(days)) return 'Reminder set for every weekday.';
  return `Reminder set for ${days.map(shortName).join(', ')}`;
}

/** The encouragement under the duration chips. */
export function getDurationBlockText(minutes: number): string | undefined {
  switch (minutes) {
    case 0:
      return '';
    case 15:
      return 'That\u2019s a good start!';
    case 30:
      return 'It\u2019s getting serious!';
    case 45:
      return 'You\u2019re on fire!';
    case 60:
      return 'You are almost a Kesto!';
    default:
      return undefined;
  }
}

const isWeekendList = (days: readonly string[]) =>
  days.length === 2 && days.includes('saturday') && days.includes('sunday');

const isWeekdayList = (days: readonly string[]) => days.length === 5 && !days.some(isWeekend);

/** The days label under the days picker. */
export function getSelectedDaysBlockText(days: readonly string[]): string {
  if (days.length === 0) return '';
  if (days.length === 7) return 'Reminder set for every day';
  if (isWeekendList(days)) return 'Reminder set for every weekend.';
  if (isWeekdayList(days)) return 'Reminder set for every weekday.';
  return `Reminder set for ${days.join(', ')}`;
}

/** The days that complete the settings card's "... on every <days> at ...". */
export function getSelectedDaysBlockTextSettings(days: readonly string[]): string {
  if (days.length === 0) return '';
  if (days.length === 7) return 'days';
  if (isWeekendList(days)) return 'weekend';
  if (isWeekdayList(days)) return 'weekday';
  return days.join(', ');
}
