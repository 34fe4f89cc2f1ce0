/*
 * Checks the escaping, dates, line folding and file name of the calendar export, with a fixed
 * start time that also serves as the stamp, so the text is the same on each run.
 */
import { foldLine, iCalendarOf, icsFileName } from './ics';

const start = new Date('2030-01-01T10:00:00.000Z');
const event = {
  title: 'UX, UI; and \\ more\nnext',
  description: 'Grids',
  startDate: start,
  endDate: new Date(start.getTime() + 1.5 * 3_600_000),
  location: 'https://meet.example.com/w1',
};

test('one event, escaped, without recurrence', () => {
  const text = iCalendarOf(event, 'w1@kesto.app', start);
  expect(text).toContain('SUMMARY:UX\\, UI\\; and \\\\ more\\nnext\r\n');
  expect(text).toContain('DTSTART:20300101T100000Z\r\nDTEND:20300101T113000Z\r\n');
  expect(text).not.toMatch(/RRULE/);
});

test('long lines fold at 75 octets without splitting a character', () => {
  // "é" takes two octets, so the first line stops at 8 + 33 × 2 = 74, and the other 27 characters
  // follow after the blank, 55 octets in all.
  const folded = foldLine(`SUMMARY:${'é'.repeat(60)}`);
  const lines = folded.split('\r\n');
  expect(lines.length).toBeGreaterThan(1);
  for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
  expect(lines.map((line, i) => (i === 0 ? line : line.slice(1))).join('')).toBe(
    `SUMMARY:${'é'.repeat(60)}`,
  );
});

test.each([
  ['UX/UI ../ Basics', 'UX-UI-Basics.ics'],
  ['../../', 'workshop.ics'],
])('the file name of %p is %p', (title, name) => {
  expect(icsFileName(title)).toBe(name);
});
