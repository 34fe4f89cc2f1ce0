/*
 * Checks which systems ask for the storage permission and what the answer becomes.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from '.';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', 17, false, 'granted'],
  ['android', 33, false, 'granted'],
  ['android', 29, false, 'granted'],
  ['android', 28, true, 'denied'],
] as const)('%s %i: asked %s, answers %s', async (os, version, asked, answer) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  // The mocked request refuses each time, so a "granted" row must have skipped it, while Android
  // 28 asks and gets "denied".
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
  await expect(permissions.requestStorageWrite()).resolves.toBe(answer);
  expect(request.mock.calls.length > 0).toBe(asked);
});
