/*
 * Pins the name rules with tables; null stands for a field never typed in, which is refused as a
 * first name but accepted as a last name.
 */
import { isValidFirstName, isValidLastName, normaliseName } from './nameRules';

test.each([
  ['Ada', true, true],
  ["  Mary-Jane   O'Neil ", true, true],
  ['J. "Jay" Doe', true, true],
  ['Ada2', false, false],
  ['Zoë', false, false],
  ['Ada_Lovelace', false, false],
  ['   ', false, false],
  ['', false, true],
  [null, false, true],
])('%j: first name %s, last name %s', (name, first, last) => {
  expect(isValidFirstName(name)).toBe(first);
  expect(isValidLastName(name)).toBe(last);
});

// Tabs and line breaks count as blanks too.
test.each([
  ['  Ada   Lovelace  ', 'Ada Lovelace'],
  ['Ada\t\nLovelace', 'Ada Lovelace'],
  [null, ''],
])('normaliseName(%j) is %j', (name, expected) => {
  expect(normaliseName(name)).toBe(expected);
});
