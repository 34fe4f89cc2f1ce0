/*
 * Checks the library's rules without drawing the screen: the banner's wording, the request built
 * for a page of workshops and the header values at given scroll offsets. The request cases replace
 * the stored cursor with a stub but use AsyncStorage for the registration flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { workshopServices } from '@/services/workshopServices';
import { completedHeader } from './CompletedBanner';
import { libraryScrollValues } from './libraryScroll';
import { libraryPageRequest } from './LibraryWorkshopsTab';

// A flag left behind would turn the next request into a fresh start.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

// Covers the step from singular to plural: 1 keeps the noun, 2 adds an "s".
it.each([
  [1, 'Course', '1 Course Completed'],
  [2, 'Challenge', '2 Challenges Completed'],
  [12, 'Workshop', '12 Workshops Completed'],
])('%i %s: "%s"', (count, noun, header) => {
  expect(completedHeader(count, noun)).toBe(header);
});

describe('a workshops page request', () => {
  const cursor = (nextPageToken: string | null, lastFetchTime: string | null) =>
    jest
      .spyOn(workshopServices, 'checkWorkshopFetchStatus')
      .mockResolvedValue({ nextPageToken, lastFetchTime });

  // The last column lists the expected token, limit and fetch time, in that order.
  it.each([
    ['nothing stored: 8 from the start', null, null, null, [null, 8, null]],
    ['a stored token: the page after it', 't2', 'when', null, ['t2', 8, 'when']],
    ['the tab’s own token comes first', 't2', 'when', 't3', ['t3', 8, 'when']],
    ['paged to the end: everything since the last fetch', null, 'when', null, [null, null, 'when']],
  ])('%s', async (_case, token, time, held, [nextPageToken, limit, lastFetchTime]) => {
    cursor(token, time);
    expect(await libraryPageRequest('upcoming', held)).toMatchObject({
      type: 'upcoming',
      screen: 'library',
      nextPageToken,
      limit,
      lastFetchTime,
      apiFetch: true,
    });
  });

  // The flag beats even the held 't3'. With it gone, the second call finds no held token and falls
  // back to the stored 't2'.
  it('after a registration: all null once, the flag removed, then the cursor again', async () => {
    cursor('t2', 'when');
    await AsyncStorage.setItem('workshopEnrolled', 'true');
    expect(await libraryPageRequest('complete', 't3')).toMatchObject({
      nextPageToken: null,
      limit: null,
      lastFetchTime: null,
    });
    expect(await AsyncStorage.getItem('workshopEnrolled')).toBeNull();
    expect(await libraryPageRequest('complete', null)).toMatchObject({ nextPageToken: 't2' });
  });
});

// At 100 the band has run 100 of 120, leaving 1/6, and the header scale is 1 - 0.8 * 100 / 120 =
// 1/3. The bar and title are only about to start.
it.each([
  [0, 1, 1, 1, 0, 'rgba(28, 31, 33, 0)'],
  [100, 1 / 6, 0, 1 / 3, 0, 'rgba(28, 31, 33, 0)'],
  [120, 0, 0, 0.2, 1, 'rgba(28, 31, 33, 1)'],
])('at %i: band %f, header %f at %f, title at %f', (y, band, header, scale, title, bar) => {
  const values = libraryScrollValues(y);
  expect(values.bandOpacity).toBeCloseTo(band);
  expect(values.headerOpacity).toBeCloseTo(header);
  expect(values.headerScale).toBeCloseTo(scale);
  expect(values.titleScale).toBeCloseTo(title);
  expect(values.barColor).toBe(bar);
});
