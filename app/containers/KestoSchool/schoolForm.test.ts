/*
 * Checks how replies of the back end are read: which forms of success count as accepted, and which
 * country entries are kept.
 */
import { countriesOf, isAccepted } from './schoolForm';

test.each([
  [{ success: 1 }, true],
  [{ success: '1' }, true],
  [{ success: true }, true],
  [{ success: 0 }, false],
  [{ success: false }, false],
  [{}, false],
  [null, false],
])('the reply %j is accepted: %s', (reply, accepted) => {
  expect(isAccepted(reply)).toBe(accepted);
});

// "Nowhere" lacks a phone code and "Finland" is not an object, so India alone remains; data that
// is no array gives an empty list.
test('countries without their three fields are skipped', () => {
  expect(
    countriesOf({
      data: [
        { name: 'India', iso2: 'IN', phoneCode: '+91' },
        { name: 'Nowhere', iso2: 'NW' },
        'Finland',
      ],
    }),
  ).toEqual([{ name: 'India', iso2: 'IN', phoneCode: '+91' }]);
  expect(countriesOf({ data: 'none' })).toEqual([]);
});
