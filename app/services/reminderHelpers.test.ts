/*
 * Fixes the texts and time parts the reminder screens show, as tables of input and expected
 * result. Each day list runs through all three day functions, so a row shows where their wording
 * differs for the same selection.
 */
import {
  convertTimeToDoubleDigit,
  getDurationBlockText,
  getSelectedDaysBlockInitialText,
  getSelectedDaysBlockText,
  getSelectedDaysBlockTextSettings,
  getTimeFormatted,
} from './reminderHelpers';

/**
 * Rows spread this list into new arrays; the reversed row needs its copy because reverse() changes
 * an array in place.
 */
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];

// Hour 0 leaves remainder 0 and reads 12 AM, 12 does the same with PM, and 13 leaves 1, padded to
// 01.
test.each([
  [0, 5, ['12', '05', 'AM']],
  [12, 30, ['12', '30', 'PM']],
  [13, 0, ['01', '00', 'PM']],
])('%i:%i local time', (hours, minutes, expected) => {
  // Built from local parts, so the expected hours don't depend on the machine's time zone.
  const local = new Date(2027, 0, 1, hours, minutes);
  expect(['hours', 'minutes', 'meridian'].map((part) => getTimeFormatted(part, local))).toEqual(
    expected,
  );
  // The stored UTC text names the same local time.
  expect(getTimeFormatted('hours', local.toUTCString())).toBe(expected[0]);
  // A part without a case of its own gives empty text instead of throwing.
  expect(getTimeFormatted('seconds', local)).toBe('');
});

// The three day texts side by side: screen label, onboarding label, settings sentence.
test.each([
  [[], '', 'Reminder days not set', ''],
  [
    [...WEEKDAYS, 'saturday', 'sunday'],
    'Reminder set for every day',
    'Reminder set for every day',
    'days',
  ],
  [
    ['sunday', 'saturday'],
    'Reminder set for every weekend.',
    'Reminder set for every weekend.',
    'weekend',
  ],
  [
    [...WEEKDAYS].reverse(),
    'Reminder set for every weekday.',
    'Reminder set for every weekday.',
    'weekday',
  ],
  [
    [...WEEKDAYS, 'saturday'],
    'Reminder set for monday, tuesday, wednesday, thursday, friday, saturday',
    'Reminder set for Mon, Tue, Wed, Thu, Fri, Sat',
    'monday, tuesday, wednesday, thursday, friday, saturday',
  ],
  [
    ['monday', 'tuesday', 'wednesday', 'thursday', 'sunday'],
    'Reminder set for monday, tuesday, wednesday, thursday, sunday',
    'Reminder set for Mon, Tue, Wed, Thu, Sun',
    'monday, tuesday, wednesday, thursday, sunday',
  ],
  [
    ['monday', 'wednesday'],
    'Reminder set for monday, wednesday',
    'Reminder set for Mon, Wed',
    'monday, wednesday',
  ],
])('days %j', (days, text, initial, settings) => {
  expect(getSelectedDaysBlockText(days)).toBe(text);
  expect(getSelectedDaysBlockInitialText(days)).toBe(initial);
  expect(getSelectedDaysBlockTextSettings(days)).toBe(settings);
});

// Only listed durations have a text: 0 gives an empty one, while 20 matches no case and gives
// undefined.
test.each([
  [0, ''],
  [15, 'That\u2019s a good start!'],
  [30, 'It\u2019s getting serious!'],
  [45, 'You\u2019re on fire!'],
  [60, 'You are almost a Kesto!'],
  [20, undefined],
])('duration %i', (minutes, text) => {
  expect(getDurationBlockText(minutes)).toBe(text);
});

test('two digits', () => {
  // The result type is mixed: 5 becomes the text '05', but 12 comes back as the same number.
  expect([convertTimeToDoubleDigit(5), convertTimeToDoubleDigit(12)]).toEqual(['05', 12]);
});
