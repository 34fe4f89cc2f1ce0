/*
 * Checks the cache functions against the same AsyncStorage they write to, reading it directly
 * where a matching pair of wrappers could hide a changed key or value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAllCache, getData, removeData, setData } from './cacheService';

// Entries outlive a single test, so a leftover key could break the null checks below.
beforeEach(() => AsyncStorage.clear());

it('stores texts as given, null for keys that hold nothing', async () => {
  expect(await getData('workshopEnrolled')).toBeNull();
  await setData('workshopEnrollConfig', ' enroll ');
  expect(await getData('workshopEnrollConfig')).toBe(' enroll ');
  expect(await AsyncStorage.getItem('workshopEnrollConfig')).toBe(' enroll ');
  await removeData('workshopEnrollConfig');
  expect(await getData('workshopEnrollConfig')).toBeNull();
});

it('empties the whole store, keys other units wrote directly included', async () => {
  await AsyncStorage.setItem('fcmToken', 'device-token');
  await setData('workshopEnrolled', 'true');
  await clearAllCache();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

it('fails the call when the store fails', async () => {
  // Only the next write rejects; later ones go to the store's usual implementation.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(setData('fcmToken', 'x')).rejects.toThrow('disk full');
});
