/*
 * Checks the pure rules of the profile form with fixed inputs: first names, then the other filters
 * and checks, then the choice of save route.
 */
import {
  acceptsBio,
  acceptsPhone,
  emailError,
  firstNameError,
  lastNameError,
  normaliseAddress,
  saveRoute,
  urlError,
} from './editRules';

test.each([
  ['Ada', ''],
  ["  Mary-Ann O'Neil ", ''],
  ['', 'Please enter your first name.'],
  ['Ada2', 'Please enter a valid name. Name cannot contain numeric or special characters.'],
])('first name %j', (name, error) => {
  expect(firstNameError(name)).toBe(error);
});

test('names, count, bio, phone, addresses', () => {
  expect(lastNameError('')).toBe('');
  expect(lastNameError('L0')).not.toBe('');
  expect(emailError(' Ada@Example.com ')).toBe('');
  expect(emailError('ada@example')).toBe('Invalid email address');
  expect(acceptsBio('x'.repeat(300))).toBe(true);
  // 300 is the last length accepted, so the limit itself is included.
  expect(acceptsBio('x'.repeat(301))).toBe(false);
  expect(acceptsPhone('98 765-43')).toBe(true);
  expect(acceptsPhone('98a')).toBe(false);
  expect(urlError('')).toBe('');
  expect(urlError('behance')).not.toBe('');
  expect(normaliseAddress('HTTPS://Behance.net/Ada ')).toBe('behance.net/ada');
  // Without a scheme the text comes back untouched, spaces and capitals included; trimming and
  // lower-casing apply only where a scheme is cut off.
  expect(normaliseAddress(' Behance.net/Ada ')).toBe(' Behance.net/Ada ');
});

// The third row differs only in spaces, which collapse removes, so it counts as unchanged. The
// null count acts as 0, and the last row is settled by its count before any name is compared.
test.each([
  [
    0,
    { firstName: 'Ada', lastName: 'L' },
    { firstName: 'Grace', lastName: 'L' },
    'name change, then details',
  ],
  [0, { firstName: '', lastName: '' }, { firstName: 'Grace', lastName: 'H' }, 'details with names'],
  [
    0,
    { firstName: 'Ada', lastName: 'L' },
    { firstName: '  Ada ', lastName: 'L ' },
    'details with names',
  ],
  [
    null,
    { firstName: 'Ada', lastName: '' },
    { firstName: 'Grace', lastName: '' },
    'name change, then details',
  ],
  [
    1,
    { firstName: 'Ada', lastName: 'L' },
    { firstName: 'Ada', lastName: 'L' },
    'details with names',
  ],
])('count %p from %j to %j: %s', (count, entry, typed, route) => {
  expect(saveRoute(count, entry, typed)).toBe(route);
});
