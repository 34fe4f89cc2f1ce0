/*
 * Checks the contrast arithmetic against known colour pairs, then the choice of ground built on
 * it, including colour forms the parser rejects.
 */
import { contrastRatio, legibleGround } from './contrast';

test.each([
  ['#000000', '#ffffff', 21],
  ['#fff', '#000', 21],
  ['#ebadd8', '#ffffff', 1.83],
  ['#777777', '#ffffff', 4.48],
])('%s on %s is %p:1', (one, two, ratio) => {
  expect(contrastRatio(one, two)).toBeCloseTo(ratio, 2);
});

test('a colour it cannot read has no ratio', () => {
  expect(contrastRatio('rgba(0,0,0,0.5)', '#ffffff')).toBeNull();
});

// With 4.5 as the limit, the pastel's 1.83 on white moves it to the dark ground, while "tomato"
// yields a null ratio and stays on the preferred one.
test.each([
  ['a dark label keeps the white ground', '#111213', '#ffffff'],
  ['a pastel label gets the dark ground', '#ebadd8', '#111213'],
  ['an unreadable colour keeps the white ground', 'tomato', '#ffffff'],
])('%s', (_case, label, ground) => {
  expect(legibleGround(label, '#ffffff', ['#111213'])).toBe(ground);
});
