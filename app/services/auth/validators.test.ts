/*
 * Tables of inputs and expected verdicts pin down both validators, including values that are not
 * strings, which are turned into text first.
 */
import { validateEmail, validatePassword } from './validators';

// Capitals pass because the text is lowercased before matching; null becomes the text "null",
// which has no @.
test.each([
  ['learner@example.com', true],
  ['Learner.Name@Example.COM', true],
  ['first.last+tag@sub.example.co', true],
  ['"odd local"@example.com', true],
  ['user@[192.168.0.1]', true],
  ['user@example.c', false],
  ['.user@example.com', false],
  ['user.@example.com', false],
  ['us..er@example.com', false],
  ['user@@example.com', false],
  ['user name@example.com', false],
  ['user@example', false],
  ['user@exa_mple.com', false],
  ['"line\nbreak"@example.com', false],
  ['', false],
  [null, false],
])('validateEmail(%j) is %s', (text, expected) => {
  expect(validateEmail(text)).toBe(expected);
});

// Six characters is the lower bound, and the number 1234567 counts as seven.
test.each([
  ['12345', false],
  ['123456', true],
  ['a much longer password', true],
  ['abc\ndefgh', false],
  ['abcdefg\r', false],
  [1234567, true],
])('validatePassword(%j) is %s', (text, expected) => {
  expect(validatePassword(text)).toBe(expected);
});
