/*
 * Tests the advertisement overlay with a real database and real files but a faked clock. A test
 * stores advertisements, renders the screen in a navigator, waits in real time until the video has
 * been picked, and then moves the fake clock by hand to drive the countdown. The two kinds of time
 * must stay apart: waiting for files must not use up countdown, and advancing the countdown does
 * not wait for files.
 */
import { writeFile } from 'node:fs/promises';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ContentAdScreen } from '.';
import { AppConfig } from '@/config';
import { getRealm } from '@/database';
import { analyticsSinkRecords, resetAnalyticsSinks } from '@/platform/analytics';
import { files } from '@/platform/files';
import { useTemporaryFilesFolder } from '@/platform/files/testing';

const Stack = createNativeStackNavigator();
let onStartLearningClick: jest.Mock;

// Taken before the clock is faked: real file work is waited for by real time.
const realNow = performance.now.bind(performance);

/**
 * Lets real file and database work run without moving the fake clock: until the overlay shows,
 * or for `ms` of real time.
 */
async function flush(ms: number): Promise<void> {
  // Measured on the real clock saved above, since the fake one stands still here and the loop
  // would not end.
  const end = realNow() + ms;
  while (realNow() < end) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    if (screen.queryByTestId('content-ad')) return;
  }
}

/** Shows the overlay; waits until it draws, or a while when it should draw nothing. */
async function showOverlay(expectDrawn = true): Promise<void> {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Content">
          {() => <ContentAdScreen onStartLearningClick={onStartLearningClick} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Drawing ends the wait early. When nothing should be drawn, the full 500 ms pass, which gives a
  // wrongly drawn overlay time to appear.
  await flush(expectDrawn ? 10_000 : 500);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const chip = () => screen.getByTestId('content-ad-start-learning');
const events = () =>
  analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .map((record) => record.args);

/** Stores advertisements: downloaded, a cache path without its file, no path, an empty path. */
async function storeAds(...videos: ('downloaded' | 'missing' | null | '')[]): Promise<void> {
  // Empties the database first, so the stored advertisements are exactly the ones a test lists.
  const realm = await getRealm();
  realm.write(() => realm.deleteAll());
  // Ids follow the argument order (ad0, ad1 and so on); tests that fix Math.random count on
  // reading them back in that order.
  for (const [index, kind] of videos.entries()) {
    const id = `ad${index}`;
    // A null or empty kind is stored as the path itself; 'missing' gets a real cache path for
    // which no file is written.
    const localFilePath = kind ? await files.cachePath(`${id}-ad.mp4`) : kind;
    if (kind === 'downloaded' && localFilePath) await writeFile(localFilePath, 'video');
    realm.write(() =>
      realm.create('Ads', { id, thumbnail: 't', link: 'https://x/v.mp4', localFilePath }),
    );
  }
}

beforeEach(() => {
  useTemporaryFilesFolder();
  resetAnalyticsSinks();
  onStartLearningClick = jest.fn();
  // These three stay real because flush and the promises behind file work depend on them;
  // setInterval is faked, so the countdown moves only through advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('counts down from 5 every 1250 ms; only then does a tap go on, once', async () => {
  await storeAds('downloaded');
  await showOverlay();
  expect(screen.getByText('Start Learning in 5 Secs')).toBeTruthy();
  expect(analyticsSinkRecords()).toContainEqual(
    expect.objectContaining({
      method: 'logScreenView',
      args: [{ screen_name: 'screen_content_ad', screen_class: 'screen_content_ad' }],
    }),
  );

  // Four ticks of 1250 ms fit into 5000 ms, so 5 - 4 = 1 is left.
  await advance(5000);
  expect(screen.getByText('Start Learning in 1 Secs')).toBeTruthy();
  fireEvent.press(chip());
  // At 6249 ms in total, one short of the fifth tick at 6250, so this second tap must be ignored
  // as well.
  await advance(1249);
  fireEvent.press(chip());
  expect(onStartLearningClick).not.toHaveBeenCalled();

  await advance(1);
  // The label now ends in a space, which getByText trims before comparing.
  expect(screen.getByText('Start Learning')).toBeTruthy();
  fireEvent.press(chip());
  expect(onStartLearningClick).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('content-ad')).toBeNull();
  expect(events()).toContainEqual([
    'start_learning_clicked_on_ad',
    { screenName: 'screen_content_ad' },
  ]);
});

test('"GET THE APP" opens the full app\'s link', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await storeAds('downloaded');
  await showOverlay();
  fireEvent.press(screen.getByTestId('content-ad-get-the-app'));
  expect(openURL).toHaveBeenCalledWith(AppConfig.KESTO_APP_REDIRECTION_LINK.IOS);
  expect(events()).toContainEqual([
    'download_kesto_app_clicked',
    { screenName: 'screen_content_ad' },
  ]);
});

// The last column fixes Math.random. With two stored, 0.99 × 2 = 1.98 rounds down to index 1, the
// one without a path; the downloaded one must not be used in its place.
test.each([
  ['no stored advertisement', [], 0],
  ['an advertisement without a path', [null], 0],
  ['an empty path', [''], 0],
  ['a path whose file is gone', ['missing'], 0],
  ['the picked one not downloaded', ['downloaded', null], 0.99],
] as const)('draws nothing with %s', async (_case, videos, random) => {
  jest.spyOn(Math, 'random').mockReturnValue(random);
  await storeAds(...videos);
  await showOverlay(false);
  // Runs past the countdown's end at 6250 ms, to show that reaching zero does not call the
  // callback by itself.
  await advance(7000);
  expect(screen.queryByTestId('content-ad')).toBeNull();
  expect(onStartLearningClick).not.toHaveBeenCalled();
});

test('picks among the stored advertisements at random', async () => {
  // 0.4 × 3 = 1.2 rounds down to index 1, the only one of the three that can be played.
  jest.spyOn(Math, 'random').mockReturnValue(0.4);
  await storeAds(null, 'downloaded', null);
  await showOverlay();
  expect(screen.getByTestId('content-ad-video')).toBeTruthy();
});
