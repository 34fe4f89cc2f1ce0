/*
 * Pins how raw workshop fields become checkout text: minutes to hours, stored instructor text to a
 * record, and a start time to a date and a time. Bad input must give empty values, not an
 * exception.
 */
import { reportError } from '@/utils';
import { durationText } from '../WorkshopStatusBanner/timeUntil';
import { checkoutFromDetails, parseInstructor } from './checkoutData';

jest.mock('@/utils/errorReporter', () => ({
  ...jest.requireActual('@/utils/errorReporter'),
  reportError: jest.fn(),
}));

// Minutes are divided by 60 without rounding, so 100 reads 1.6666666666666667, and the unit stays
// plural even for 1.
test.each([
  [60, '1 Hours'],
  [45, '0.75 Hours'],
  [90, '1.5 Hours'],
  [100, '1.6666666666666667 Hours'],
])('%p minutes read %p', (minutes, text) => {
  expect(durationText(minutes)).toBe(text);
});

test.each([
  ['a record', '{"name":"Lena"}', { name: 'Lena' }],
  ['broken text', '{"name":', {}],
  ['a list', '["Lena"]', {}],
  ['plain text', 'Lena Okafor', {}],
  ['null', null, {}],
])('the instructor from %s', (_case, text, parsed) => {
  expect(parseInstructor(text)).toEqual(parsed);
});

test('an unformattable start leaves date and time empty and is reported', () => {
  const record = checkoutFromDetails(
    { name: 'Grids', startTime: 'later', duration: 60, color: null, image: 'i' } as never,
    'w1',
    {},
  );
  expect(record).toMatchObject({
    title: 'Grids',
    date: '',
    time: '',
    duration: '1 Hours',
    id: 'w1',
  });
  // Date and time are formatted by separate calls, so one bad start gives two reports.
  expect(reportError).toHaveBeenCalledTimes(2);
});
