/*
 * Table tests for two pure helpers: the completeness share with its yes-or-no flag, and the tab
 * index read from a route parameter.
 */
import { isProfileCompleteFor, profileCompleteness } from './profileCompleteness';
import { initialTabOf } from './tabs';

/**
 * All five items are present; a row that spoils one of them expects 4 * 100 / 5 = 80.
 */
const full = {
  firstName: 'Ada',
  email: 'ada@example.com',
  phone: { number: '123' },
  bio: 'Designer',
  externalUrls: [{ url: 'https://ada.example' }],
};

it.each([
  [full, 100, true],
  [{ ...full, externalUrls: [] }, 80, false],
  [{ ...full, externalUrls: [{ url: '' }] }, 80, false],
  [{ ...full, phone: {} }, 80, false],
  [{ firstName: 'Ada' }, 20, false],
  [{}, 0, false],
])('%j is %i% complete', (user, share, complete) => {
  expect(profileCompleteness(user)).toBe(share);
  expect(isProfileCompleteFor(user)).toBe(complete);
});

// 4 is one past the last tab, 1.5 is no integer and '2' is a string, so each falls back to 0.
it.each([
  [null, 0],
  [undefined, 0],
  [0, 0],
  [2, 2],
  [3, 3],
  [4, 0],
  [1.5, 0],
  ['2', 0],
])('initialTabIndex %j opens tab %i', (value, tab) => {
  expect(initialTabOf(value)).toBe(tab);
});
