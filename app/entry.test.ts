/*
 * Checks that `registerApp` leaves the app ready to start and already listening for push taps, by
 * sending a tap through the test controls and following it to the observer and to storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { AppRegistry, LogBox } from 'react-native';

import { registerApp } from './entry';
import { clevertapPushClickObserver } from '@/navigation/clevertapPushClickObserver';
import { deviceInfoTestControls } from '@/platform/deviceInfo';
import { engagementTestControls } from '@/platform/engagement';

it('hides the warning overlay, catches push taps and registers the root as "KestoAppV2"', async () => {
  const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
  const Root = () => null;
  registerApp(Root);
  expect(ignoreAllLogs).toHaveBeenCalledWith();
  expect(AppRegistry.getAppKeys()).toContain('KestoAppV2');

  deviceInfoTestControls.setPlatform('android');
  const published: string[] = [];
  // Subscribed before the tap is sent, so the text can be checked right after it.
  clevertapPushClickObserver().subscribe((text) => published.push(text));
  engagementTestControls.emitPushTap({ nm: 'Hello', wzrk_dl: 'kesto://home' });
  const text = JSON.stringify({ data: { nm: 'Hello', wzrk_dl: 'kesto://home' } });
  expect(published).toEqual([text]);
  // Storage is written asynchronously, so this check retries until the same text has arrived.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('ClevertapPushNotificationParams')).toBe(text),
  );
});
