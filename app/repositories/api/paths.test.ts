/*
 * Pins how path values are encoded: reserved characters are escaped, null and undefined both
 * become "null", and exact dot segments throw.
 */
import { apiPath, segment } from './paths';

test.each([
  ['a/b?c', 'a%2Fb%3Fc'],
  [null, 'null'],
  [undefined, 'null'],
  [3, '3'],
  ['...', '...'],
])('segment(%p) is %p', (value, expected) => {
  expect(segment(value)).toBe(expected);
});

test.each(['.', '..'])('%p cannot become a path segment', (value) => {
  expect(() => apiPath`/courses/details/${value}`).toThrow(TypeError);
});
