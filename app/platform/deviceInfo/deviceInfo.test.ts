/*
 * Checks the browser names, the values taken from app.json and the platform branches. The phone
 * and browser builds are imported side by side; both rest on the same shared module, so one set of
 * test controls steers both.
 */
import { browserDeviceName } from './browserName';
// eslint-disable-next-line import/no-duplicates -- the linter resolves './index' to the browser file
import { deviceInfo, deviceInfoTestControls, isAndroid, isIOS } from './index';
// eslint-disable-next-line import/no-duplicates -- see above
import { deviceInfo as webDeviceInfo } from './index.web';

// Jest hoists this call above the imports, so the shared module already reads this manifest. The
// two platforms have different ids and build numbers, which shows the branch a result came from.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      name: 'Kesto app',
      version: '2.0.0',
      android: { package: 'com.kesto.app', versionCode: 7 },
      ios: { bundleIdentifier: 'com.kesto.app.ios', buildNumber: '9' },
    },
  },
}));

// The overrides live in the shared module; null hands the answer back to the runtime.
afterEach(() => {
  deviceInfoTestControls.setPlatform(null);
  deviceInfoTestControls.setDeviceName(null);
});

// Edge's text also contains "Chrome" and "Safari", and the iPhone's also contains "Mac OS X", so
// these rows depend on the order of the match tables. An empty text matches no system and gives
// the bare fallback.
test.each<[string, string]>([
  [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
    'Chrome on Linux',
  ],
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36 Edg/124.0',
    'Edge on Windows',
  ],
  [
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
    'Safari on macOS',
  ],
  ['Mozilla/5.0 (X11; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0', 'Firefox on Linux'],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) CriOS/124.0', 'Chrome on iOS'],
  ['', 'Web browser'],
])('browser name of %s', (userAgent, expected) => {
  expect(browserDeviceName(userAgent)).toBe(expected);
});

test('the browser build answers from app.json, on the Android branch', async () => {
  // The test runtime reports iOS; a browser reports "web", which takes the Android branch.
  deviceInfoTestControls.setPlatform('android');
  // The browser source answers null to the first four, so they come from the manifest; the numeric
  // versionCode 7 comes back as the text "7".
  expect([
    webDeviceInfo.getBundleId(),
    webDeviceInfo.getVersion(),
    webDeviceInfo.getBuildNumber(),
    webDeviceInfo.getApplicationName(),
    webDeviceInfo.getPlatformName(),
  ]).toEqual(['com.kesto.app', '2.0.0', '7', 'Kesto app', 'android']);
  expect(await webDeviceInfo.getDeviceName()).toEqual(expect.any(String));
});

test('platform branches and device name follow the test controls', async () => {
  deviceInfoTestControls.setPlatform('ios');
  expect([isIOS(), isAndroid(), deviceInfo.getPlatformName()]).toEqual([true, false, 'ios']);
  deviceInfoTestControls.setPlatform('android');
  expect([isIOS(), isAndroid(), deviceInfo.getPlatformName()]).toEqual([false, true, 'android']);

  deviceInfoTestControls.setDeviceName('Pixel 8');
  expect(await deviceInfo.getDeviceName()).toBe('Pixel 8');
  // A second name shows that the first was not cached.
  deviceInfoTestControls.setDeviceName('Pixel 9');
  expect(await deviceInfo.getDeviceName()).toBe('Pixel 9');
});
