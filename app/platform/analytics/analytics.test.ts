/*
 * Checks, through the public exports, that sink calls land in one shared in-memory record and that
 * the device id outlives a reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { amplitude, analyticsSinkRecords, firebaseAnalytics, resetAnalyticsSinks } from './index';

beforeEach(async () => {
  resetAnalyticsSinks();
  await AsyncStorage.clear();
});

it('records every call in order, with its arguments', async () => {
  await firebaseAnalytics.logEvent('opened', { from: 'push' });
  await amplitude.setUserId(null);
  expect(analyticsSinkRecords()).toEqual([
    { sink: 'firebaseAnalytics', method: 'logEvent', args: ['opened', { from: 'push' }] },
    { sink: 'amplitude', method: 'setUserId', args: [null] },
  ]);
  resetAnalyticsSinks();
  expect(analyticsSinkRecords()).toEqual([]);
});

it('keeps one device id, made once even when first asked twice at once', async () => {
  const [first, second] = await Promise.all([amplitude.getDeviceId(), amplitude.getDeviceId()]);
  // 16 random bytes, each padded to two hex digits, give 32 characters.
  expect(first).toMatch(/^[0-9a-f]{32}$/);
  expect(second).toBe(first);
  // Drops the cached promise but not the stored id, so the next call must read AsyncStorage.
  resetAnalyticsSinks();
  expect(await amplitude.getDeviceId()).toBe(first);
});
