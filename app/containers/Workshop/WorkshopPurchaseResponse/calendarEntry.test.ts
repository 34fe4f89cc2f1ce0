/*
 * Checks that calendarEntryOf reads the length from the record, keeps only web links and refuses a
 * start it cannot parse.
 */
import { calendarEntryOf } from './calendarEntry';

const base = {
  id: 'w1',
  title: 'Grids',
  tutor: 'Lena',
  date: '',
  time: '',
  colors: null,
  image: '',
  type: 'upcoming',
  startTime: '2030-01-01T10:00:00.000Z',
};
const hoursOf = (entry: { startDate: Date; endDate: Date }) =>
  (entry.endDate.getTime() - entry.startDate.getTime()) / 3_600_000;

// '1.5 Hours' is read by its leading number; no duration falls back to one hour.
test.each([
  ['1.5 Hours', 1.5],
  [undefined, 1],
])('a record with duration %p lasts %p h', (duration, hours) => {
  const entry = calendarEntryOf({ ...base, duration, joinLink: 'https://meet.example.com/w1' });
  expect(entry.startDate.toISOString()).toBe(base.startTime);
  expect(hoursOf(entry)).toBe(hours);
  expect(entry).toMatchObject({
    title: 'Grids',
    description: 'Grids',
    url: 'https://meet.example.com/w1',
  });
});

test('a join link that is not a web address is left out', () => {
  const entry = calendarEntryOf({ ...base, joinLink: 'intent://evil' });
  expect(entry.url).toBeUndefined();
  // Compared with the bad link rather than a fixed value, as the location is 'Zoom' on iOS and the
  // kept link elsewhere.
  expect(entry.location).not.toBe('intent://evil');
});

test('an unreadable start makes no entry', () => {
  expect(() => calendarEntryOf({ ...base, startTime: 'soon' })).toThrow(RangeError);
});
