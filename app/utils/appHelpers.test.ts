/*
 * Exercises the duration, date, text style and kind helpers, counting the crash reporter's records
 * next to the results. The count matters because the helpers swallow bad input: they report it and
 * return a fallback, so the returned value alone may not show that anything failed. Records are
 * cleared before each test, which lets the cases expect exactly zero or one.
 */
import { useTimeZone } from '../../jest/timeZone';
import { crashReportingTestControls } from '@/platform/crashReporting';
import { DarkTextStyles } from '@/theme';
import {
  contentTextStyle,
  getReadableDate,
  getReadableDuration,
  isArray,
  isBoolean,
  isNull,
  isNumber,
  isObject,
  isString,
  isUndefined,
} from './appHelpers';

const HOUR = 3_600_000;

beforeEach(() => crashReportingTestControls.reset());

const reportedErrors = () => crashReportingTestControls.records().exceptions.length;

describe('getReadableDuration', () => {
  // 1.04 h is 10.4 tenths, rounded to 10, so 1 hour; 1.05 h is 10.5 tenths, rounded to 11, and 1.1
  // goes up to 2 hours. 0.04 h rounds to no tenths at all and stays at 0.
  test.each<[number, string]>([
    [HOUR, '1 Hour'],
    [1.04 * HOUR, '1 Hour'],
    [1.05 * HOUR, '2 Hours'],
    [1.5 * HOUR, '2 Hours'],
    [0, '0 Hours'],
    [0.04 * HOUR, '0 Hours'],
    [3 * HOUR, '3 Hours'],
  ])('%d ms reads %s', (ms, expected) => {
    expect(getReadableDuration(ms)).toBe(expected);
    // "2 Hours" is both a real result and the fallback, so only the missing report proves that the
    // value was computed.
    expect(reportedErrors()).toBe(0);
  });

  // `Number.isFinite` does not convert its argument, so a text made only of digits is refused as
  // well.
  test.each<[string, unknown]>([
    ['not-a-number', NaN],
    ['a text', '5400000'],
    ['nothing', undefined],
  ])('%s falls back to "2 Hours" and is reported once', (_name, value) => {
    expect(getReadableDuration(value as number)).toBe('2 Hours');
    expect(reportedErrors()).toBe(1);
  });
});

describe('getReadableDate', () => {
  // 11 to 13 take "th" although they end in 1, 2 and 3; 21 to 23 go by their last digit again.
  test.each<[number, string]>([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %d reads %s', (day, expected) => {
    expect(getReadableDate(new Date(2024, 0, day))).toBe(`${expected} Jan 2024`);
  });

  test('months are English three-letter abbreviations, in local time', () => {
    const months = Array.from(
      { length: 12 },
      (_, month) => getReadableDate(new Date(2024, month, 5, 23, 59))?.split(' ')[1],
    );
    expect(months).toEqual([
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
    ]);
    expect(getReadableDate(new Date(2024, 2, 3).toISOString())).toBe('3rd Mar 2024');
    expect(getReadableDate(new Date(2024, 2, 3).getTime())).toBe('3rd Mar 2024');
  });

  // One zone lies behind UTC and one ahead. 02:00 UTC on 3 March is still the evening of the 2nd
  // in New York, and 22:00 UTC is 03:30 on the 4th in Kolkata, while a bare date keeps its day in
  // both.
  describe.each(['America/New_York', 'Asia/Kolkata'])('in %s', (zone) => {
    useTimeZone(zone);

    test.each<[string | number, string]>([
      ['2024-03-03', '3rd Mar 2024'],
      ['2024-12-31', '31st Dec 2024'],
      // A timestamp is an instant: its day is the learner's.
      ['2024-03-03T02:00:00Z', zone === 'America/New_York' ? '2nd Mar 2024' : '3rd Mar 2024'],
      [Date.UTC(2024, 2, 3, 22), zone === 'America/New_York' ? '3rd Mar 2024' : '4th Mar 2024'],
    ])('%p reads %s', (value, expected) => {
      expect(getReadableDate(value)).toBe(expected);
    });
  });

  // `new Date(null)` would give the start of 1970 and 30 February would roll over to 1 March, so
  // both must be refused explicitly instead of relying on an invalid date.
  test.each<[string, unknown]>([
    ['an invalid date', new Date('nope')],
    ['a day that does not exist', '2024-02-30'],
    ['an unparsable text', 'yesterday-ish'],
    ['null', null],
    ['a record', {}],
  ])('%s gives no text and is reported once', (_name, value) => {
    expect(getReadableDate(value as Date)).toBeUndefined();
    expect(reportedErrors()).toBe(1);
  });
});

test.each<[number, object]>([
  [16, DarkTextStyles.bodyDarkB316PxRegularLeft],
  [18, DarkTextStyles.bodyDarkB218PxRegularLeft],
  [20, DarkTextStyles.headingDarkH220pxRegularLeft],
  [14, DarkTextStyles.headingDarkH414PxRegular],
  [15, DarkTextStyles.headingDarkH414PxRegular],
])('contentTextStyle(%d)', (size, style) => {
  expect(contentTextStyle(size)).toBe(style);
});

class Point {
  x = 1;
}

describe('type tests', () => {
  const guards = { isArray, isObject, isNull, isUndefined, isBoolean, isString, isNumber };
  // The last column names the one guard that accepts the value. A date has null there: its kind
  // tag is neither a list nor a plain object, so no guard takes it.
  test.each<[string, unknown, keyof typeof guards | null]>([
    ['a list', [], 'isArray'],
    ['a record', { a: 1 }, 'isObject'],
    ['a class instance', new Point(), 'isObject'],
    ['a date', new Date(0), null],
    ['null', null, 'isNull'],
    ['undefined', undefined, 'isUndefined'],
    ['false', false, 'isBoolean'],
    ['the empty text', '', 'isString'],
    ['zero', 0, 'isNumber'],
    ['not-a-number', NaN, 'isNumber'],
    ['infinity', -Infinity, 'isNumber'],
  ])('%s', (_name, value, only) => {
    for (const [name, guard] of Object.entries(guards)) {
      // The guard's name is part of the compared pair so that a failure shows which guard gave the
      // wrong answer.
      expect([name, guard(value)]).toEqual([name, name === only]);
    }
  });
});
