/*
 * Checks the formatting of the link and count, and how loading chooses between a passed answer,
 * storage and the back end. Requests are answered by a mock adapter on the shared API client, and
 * storage is emptied before each test, so a stored value is one the test itself put there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { v1Api } from '@/network';
import { displayedCount, displayedLink, loadCount, loadLink, type CountState } from './referral';

let api: MockAdapter;
const answer = (referralLink: string) => ({
  data: { referralLink },
  shareContent: { image: '', content: 'Join me' },
});

beforeEach(async () => {
  api = new MockAdapter(v1Api);
  await AsyncStorage.clear();
});
// Gives the shared client its real adapter back, so mocks don't pile up on it.
afterEach(() => api.restore());

// The last row shows that a number is ignored unless the status is "success".
test.each([
  [{ count: 7, status: 'success' }, '07'],
  [{ count: 12, status: 'success' }, '12'],
  [{ count: 0, status: 'success' }, '00'],
  [{ count: 5, status: 'error' }, '00'],
] as [CountState, string][])('count %j shows %s', (state, text) => {
  expect(displayedCount(state)).toBe(text);
});

test.each([
  ['https://kesto.test/r?u=1', 'kesto.test/r?u=1'],
  ['//kesto.test/r', 'kesto.test/r'],
  ['kesto.test/r', 'kesto.test/r'],
])('link %s shows %s', (link, shown) => {
  expect(displayedLink(link)).toBe(shown);
});

test('a passed answer with the same link stays and nothing is stored', async () => {
  const passed = answer('https://kesto.test/r?u=1');
  api.onGet(/referrals\/getReferralLink$/).reply(200, { ...passed, shareContent: {} });
  // The reply differs in shareContent but not in the link, so the very same passed object must
  // come back.
  expect((await loadLink(passed)).answer).toBe(passed);
  expect(await AsyncStorage.getItem('referralLinkData')).toBeNull();
});

test('a stored answer is used without asking the back end', async () => {
  await AsyncStorage.setItem('referralLinkData', JSON.stringify(answer('https://kesto.test/s')));
  expect((await loadLink(null)).answer).toEqual(answer('https://kesto.test/s'));
  // No reply is registered either, so the empty history proves storage was enough.
  expect(api.history.get).toHaveLength(0);
});

test('a failed count keeps the stored count; a fresh one is stored', async () => {
  await AsyncStorage.setItem('referralCount', '4');
  const shown: CountState[] = [];
  api.onGet(/referrals\/getReferralCount$/).replyOnce(500);
  await loadCount((state) => shown.push(state));
  // One entry only: the stored 4 is shown first, and the failed request adds no error state after
  // it.
  expect(shown).toEqual([{ count: 4, status: 'success' }]);
  api.onGet(/referrals\/getReferralCount$/).replyOnce(200, { counts: { conversion: 9 } });
  await loadCount((state) => shown.push(state));
  // The second load shows the stored 4 again before the fresh 9, so only the last entry is
  // compared.
  expect(shown.at(-1)).toEqual({ count: 9, status: 'success' });
  expect(await AsyncStorage.getItem('referralCount')).toBe('9');
});
