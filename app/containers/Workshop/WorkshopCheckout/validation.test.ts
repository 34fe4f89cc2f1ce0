/*
 * Pins the form rules: which names pass, how they are collapsed, which message each field gets and
 * which address is prefilled.
 */
import {
  collapseName,
  fieldErrors,
  isFirstNameValid,
  isLastNameValid,
  prefillEmail,
} from './validation';

// Inner double blanks and a trailing one pass, but at least one word is required, so blanks alone
// fail.
test.each([
  ['Ann', true],
  ['José', true],
  ['Mary  Jane ', true],
  ["O'Neil-Smith", true],
  ['Ann2', false],
  ['', false],
  ['   ', false],
])('first name %p valid: %p', (name, valid) => {
  expect(isFirstNameValid(name)).toBe(valid);
});

// The last name is optional as a whole: empty passes, yet two blanks still need a word.
test.each([
  ['', true],
  ['  ', false],
  ['Núñez', true],
  ['Smith!', false],
])('last name %p valid: %p', (name, valid) => {
  expect(isLastNameValid(name)).toBe(valid);
});

test('names collapse to single blanks', () => {
  expect(collapseName('  Mary \t  Jane  ')).toBe('Mary Jane');
});

test('errors name each field', () => {
  expect(fieldErrors({ firstName: '', lastName: 'x1', email: 'nope' })).toEqual({
    firstName: 'Please enter your first name.',
    lastName: 'Please enter a valid name. Name cannot contain numeric or special characters.',
    email: 'Invalid email address',
  });
});

// The address is chosen before the relay check, so a relay as additional address gives an empty
// field, not the account's address.
test.each([
  [{ additionalEmail: 'a@example.com', email: 'b@example.com' }, 'a@example.com'],
  [{ additionalEmail: '', email: 'b@example.com' }, 'b@example.com'],
  [{ additionalEmail: 'x@privaterelay.appleid.com', email: 'b@example.com' }, ''],
  [{}, ''],
])('prefills %j as %p', (profile, email) => {
  expect(prefillEmail(profile)).toBe(email);
});
