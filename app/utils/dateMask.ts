import { MONTHS } from './appHelpers';
import { reportError } from './errorReporter';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const two = (value: number) => String(value).padStart(2, '0');

// Longest tokens first, so "dd" is not read as two "d" and "mmm" not as "mm" plus "m".
const TOKEN = /yyyy|mmm|mm|ddd|dd|d|HH|h|MM|TT/g;

function token(date: Date, name: string): string {
  const hours = date.getHours();
  switch (name) {
    case 'yyyy':
      return String(date.getFullYear());
    case 'mmm':
      return MONTHS[date.getMonth()];
    case 'mm':
      return two(date.getMonth() + 1);
    case 'ddd':
      return WEEKDAYS[date.getDay()];
    case 'dd':
      return two(date.getDate());
    case 'd':
      return String(date.getDate());
    case 'HH':
      return two(hours);
    case 'h':
      return String(hours % 12 || 12);
    case 'MM':
      return two(date.getMinutes());
    default:
      return hours < 12 ? 'AM' : 'PM';
  }
}

/**
 * A date-time text written with a mask in local time ("d mmm yyyy, ddd", "h:MM TT"). Throws for
 * a value that does not read as a date.
 */
export function formatDateMask(value: string | number | Date, mask: string): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) throw new RangeError('Not a readable date');
  return mask.replace(TOKEN, (name) => token(date, name));
}

/** As `formatDateMask`, but an unreadable date is reported and gives the empty text. */
export function formatDateOrEmpty(value: unknown, mask: string): string {
  try {
    if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
      throw new TypeError('Not a date value');
    }
    return formatDateMask(value, mask);
  } catch (error) {
    reportError(error);
    return '';
  }
}
