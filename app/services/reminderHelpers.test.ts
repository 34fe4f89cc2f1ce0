import { getSelectedDaysBlockInitialText, getTimeFormatted } from './reminderHelpers';

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];

test.each([
  [0, 5, ['12', '05', 'AM']],
  [12, 30, ['12', '30', 'PM']],
  [13, 0, ['01', '00', 'PM']],
])('%i:%i local time', (hours, minutes, expected) => {
  const local = new Date(2027, 0, 1, hours, minutes);
  expect(['hours', 'minutes', 'meridian'].map((part) => getTimeFormatted(part, local))).toEqual(
    expected,
  );
  // The stored UTC text names the same local time.
  expect(getTimeFormatted('hours', local.toUTCString())).toBe(expected[0]);
  expect(getTimeFormatted('seconds', local)).toBe('');
});

test.each([
  [[], 'Reminder days not set'],
  [[...WEEKDAYS, 'saturday', 'sunday'], 'Reminder set for every day'],
  [['sunday', 'saturday'], 'Reminder set for every weekend.'],
  [[...WEEKDAYS].reverse(), 'Reminder set for every weekday.'],
  [[...WEEKDAYS, 'saturday'], 'Reminder set for Mon, Tue, Wed, Thu, Fri, Sat'],
  [
    ['monday', 'tuesday', 'wednesday', 'thursday', 'sunday'],
    'Reminder set for Mon, Tue, Wed, Thu, Sun',
  ],
  [['monday', 'wednesday'], 'Reminder set for Mon, Wed'],
])('days %j', (days, text) => {
  expect(getSelectedDaysBlockInitialText(days)).toBe(text);
});
