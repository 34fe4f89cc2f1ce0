/*
 * Checks which store page address results from each pairing of environment and platform, and that
 * a scripted prompt fails and counts as told.
 */
import { deviceInfo, deviceInfoTestControls } from '@/platform/deviceInfo';
import { storePageUrl, storeReview, storeReviewTestControls } from '.';

// The environment variables and the platform override outlive a test, so they are cleared here to
// keep one row's setup out of the next.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_APP_ENV;
  delete process.env.EXPO_PUBLIC_API_HOST;
  deviceInfoTestControls.setPlatform(null);
});

test.each([
  ['local', 'android', 'http://127.0.0.1:9123/store/apps/details?id='],
  ['local', 'ios', 'http://127.0.0.1:9123/store/apps/details?id='],
  ['', 'android', 'https://play.google.com/store/apps/details?id='],
  ['', 'ios', 'https://apps.apple.com/app/kesto-app'],
] as const)('environment %p on %s opens %s', (appEnv, platform, start) => {
  process.env.EXPO_PUBLIC_APP_ENV = appEnv;
  process.env.EXPO_PUBLIC_API_HOST = 'http://127.0.0.1:9123';
  deviceInfoTestControls.setPlatform(platform);
  // Addresses ending in "id=" expect the encoded bundle id after them; the iOS store page is
  // compared as it stands.
  const bundle = start.endsWith('id=') ? encodeURIComponent(deviceInfo.getBundleId()) : '';
  expect(storePageUrl()).toBe(start + bundle);
});

test('scripted prompts count their requests and fail as told', async () => {
  storeReviewTestControls.script({ available: true, fails: new Error('refused') });
  expect(await storeReview.isAvailable()).toBe(true);
  await expect(storeReview.requestInAppReview()).rejects.toThrow('refused');
  expect(storeReviewTestControls.requests()).toBe(1);
  storeReviewTestControls.script(null);
});
