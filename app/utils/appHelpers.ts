import { DarkTextStyles } from '@/theme/textStyles';
import { reportError } from './errorReporter';

// Kind tests for values parsed from JSON. The first four read the built-in kind tag, so a
// class instance is an object while a list, a date or null is not.
const kindTag = (value: unknown): string => Object.prototype.toString.call(value);

export const isArray = (value: unknown): value is unknown[] => kindTag(value) === '[object Array]';
export const isObject = (value: unknown): value is Record<string, unknown> =>
  kindTag(value) === '[object Object]';
export const isNull = (value: unknown): value is null => kindTag(value) === '[object Null]';
export const isUndefined = (value: unknown): value is undefined =>
  kindTag(value) === '[object Undefined]';
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isString = (value: unknown): value is string => typeof value === 'string';
/** Not-a-number and the infinities count as numbers. */
export const isNumber = (value: unknown): value is number => typeof value === 'number';

const MS_PER_TENTH_HOUR = 360_000;
const FALLBACK_DURATION = '2 Hours';

/** Hours rounded to one decimal, then up: 1.04 h reads "1 Hour", 1.05 h "2 Hours". */
export function getReadableDuration(ms: number): string {
  try {
    if (!Number.isFinite(ms)) throw new TypeError(`Not a duration: ${String(ms)}`);
    const hours = Math.ceil(Math.round(ms / MS_PER_TENTH_HOUR) / 10);
    return hours === 1 ? '1 Hour' : `${hours} Hours`;
  } catch (error) {
    reportError(error);
    return FALLBACK_DURATION;
  }
}

export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

function ordinalSuffix(day: number): string {
  if (day >= 11 && day <= 13) return 'th';
  return ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
}

/** "3rd Mar 2024", in local time; nothing for a value that is not a valid date. */
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A bare "YYYY-MM-DD" names a day where the learner is, not UTC midnight; anything else as given. */
function parseDate(date: Date | string | number): Date {
  const day = isString(date) ? CALENDAR_DATE.exec(date) : null;
  if (!day) return new Date(date);
  const [year, month, dayOfMonth] = day.slice(1).map(Number);
  const local = new Date(year, month - 1, dayOfMonth);
  // "2024-02-30" would roll over to March: it is no date.
  return local.getMonth() === month - 1 && local.getDate() === dayOfMonth ? local : new Date(NaN);
}

export function getReadableDate(date: Date | string | number): string | undefined {
  try {
    const valid = date instanceof Date || isString(date) || isNumber(date);
    const parsed = valid ? parseDate(date) : new Date(NaN);
    if (Number.isNaN(parsed.getTime())) throw new TypeError('Not a valid date');
    const day = parsed.getDate();
    return `${day}${ordinalSuffix(day)} ${MONTHS[parsed.getMonth()]} ${parsed.getFullYear()}`;
  } catch (error) {
    reportError(error);
    return undefined;
  }
}

const CONTENT_TEXT_STYLES: Readonly<
  Record<number, (typeof DarkTextStyles)[keyof typeof DarkTextStyles]>
> = {
  16: DarkTextStyles.bodyDarkB316PxRegularLeft,
  18: DarkTextStyles.bodyDarkB218PxRegularLeft,
  20: DarkTextStyles.headingDarkH220pxRegularLeft,
};

/** Slide text at the learner's reading size; any other size reads at 14 px. */
export function contentTextStyle(fontSize: number) {
  return CONTENT_TEXT_STYLES[fontSize] ?? DarkTextStyles.headingDarkH414PxRegular;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export const asyncTimeout = sleep;
