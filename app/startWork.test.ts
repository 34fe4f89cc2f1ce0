/*
 * Runs the app's start work against a local back end, with test controls standing in for the
 * device, push and engagement platforms. Each test loads its own copy of the modules through
 * `freshRun`, sets the platform or permission on that copy, starts the work and then looks at
 * AsyncStorage, the platform records or the back end's topic list. The back end is shared by the
 * tests, while AsyncStorage is cleared before each. Work that is started but not awaited is
 * observed with `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { topicTokens } from '../server/rest/v1/pushTopics';
import { setRemoteConfig, startLocalBackend, type LocalBackend } from '../server/testing';

/**
 * Type-only imports load nothing at run time, so the modules first run inside `freshRun`.
 */
type StartWork = typeof import('./startWork');
type Platform = typeof import('@/platform/deviceInfo').deviceInfoTestControls;

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend();
  // Set before a test loads the app's modules, so they find the local back end whether they read
  // these at load or later.
  process.env.EXPO_PUBLIC_APP_ENV = 'local';
  process.env.EXPO_PUBLIC_API_HOST = backend.origin;
});

afterAll(async () => {
  await backend.close();
});

/** Fresh modules: the start work runs once per run, and each test is a run. */
function freshRun() {
  // The isolating callback runs synchronously and fills this before the return, which the compiler
  // cannot see; hence the `!`.
  let modules!: {
    work: StartWork;
    platform: Platform;
    push: typeof import('@/platform/push');
    engagement: typeof import('@/platform/engagement');
    taps: typeof import('@/navigation/pushTapListener');
    observer: typeof import('@/navigation/clevertapPushClickObserver');
  };
  // One isolated registry serves these requires, so the controls act on the very instances
  // `startWork` uses. Loaded in separate registries, a platform set by the test would not reach
  // the code under test.
  jest.isolateModules(() => {
    modules = {
      work: require('./startWork'),
      platform: require('@/platform/deviceInfo').deviceInfoTestControls,
      push: require('@/platform/push'),
      engagement: require('@/platform/engagement'),
      taps: require('@/navigation/pushTapListener'),
      observer: require('@/navigation/clevertapPushClickObserver'),
    };
  });
  return modules;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The single-course test sets this variable, and left in place it would keep later tests from
  // subscribing to the topic.
  delete process.env.EXPO_PUBLIC_APP_TYPE;
});

const allUsers = async (): Promise<string[]> =>
  topicTokens(backend.app.kesto.store.db, 'all_users');

describe('engagement-push taps', () => {
  // On Android a tap counts when it has `nm`, and the whole push becomes `data`. On iOS it needs
  // `customExtras`, and only that part is kept. A null payload means that nothing is published or
  // stored.
  it.each([
    ['android', { nm: 'New course', wzrk_id: '7' }, { data: { nm: 'New course', wzrk_id: '7' } }],
    ['android', { wzrk_id: '7' }, null],
    [
      'ios',
      { customExtras: { screen: 'Workshop', id: 'w1' }, aps: {} },
      { data: { screen: 'Workshop', id: 'w1' } },
    ],
    ['ios', { nm: 'New course' }, null],
  ] as const)('on %s, %p → %p, published before it is stored', async (os, push, payload) => {
    const { platform, taps, observer, engagement } = freshRun();
    platform.setPlatform(os);
    const published: { text: string; storedThen: Promise<string | null> }[] = [];
    observer.clevertapPushClickObserver().subscribe((text) =>
      // The store's read starts at once, so it sees the store as it is at publishing.
      published.push({ text, storedThen: AsyncStorage.getItem('ClevertapPushNotificationParams') }),
    );
    taps.attachPushTapListener();
    engagement.engagementTestControls.emitPushTap(push);
    const text = payload && JSON.stringify(payload);
    // Checked without waiting, so publishing has to happen synchronously while the tap is emitted.
    expect(published.map((entry) => entry.text)).toEqual(text ? [text] : []);
    // A null read at publishing time proves that the store was written afterwards.
    if (text) expect(await published[0].storedThen).toBeNull();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('ClevertapPushNotificationParams')).toBe(text),
    );
  });
});

describe('"workshopEnrollConfig"', () => {
  it('is written for new values, kept for unchanged ones and restored once cleared', async () => {
    // `register` differs from the built-in default `enroll`, so finding it shows that the back
    // end's value was applied.
    await setRemoteConfig(backend.origin, { workshop_enroll: 'register' });
    const { work } = freshRun();
    await work.syncWorkshopEnrollConfig();
    expect(await AsyncStorage.getItem('workshopEnrollConfig')).toBe('register');

    // A marker no sync would write: if it survives, the second sync left the cache alone because
    // nothing new was activated.
    await AsyncStorage.setItem('workshopEnrollConfig', 'written elsewhere');
    await work.syncWorkshopEnrollConfig();
    expect(await AsyncStorage.getItem('workshopEnrollConfig')).toBe('written elsewhere');

    // A sign-out clears the store, the remote values stay as they were.
    await AsyncStorage.removeItem('workshopEnrollConfig');
    // Nothing new is activated this time either; the empty cache alone triggers the write.
    await work.syncWorkshopEnrollConfig();
    expect(await AsyncStorage.getItem('workshopEnrollConfig')).toBe('register');
  });

  it('keeps the cached value when the service cannot be reached', async () => {
    await AsyncStorage.setItem('workshopEnrollConfig', 'register');
    const { work } = freshRun();
    process.env.EXPO_PUBLIC_API_HOST = 'http://127.0.0.1:9';
    try {
      await work.syncWorkshopEnrollConfig();
    } finally {
      // Restored even when the sync throws, because later tests need the shared back end.
      process.env.EXPO_PUBLIC_API_HOST = backend.origin;
    }
    expect(await AsyncStorage.getItem('workshopEnrollConfig')).toBe('register');
  });
});

describe('push set-up', () => {
  it.each([
    ['android', 'granted', true],
    ['ios', 'granted', true],
    ['android', 'denied', false],
  ] as const)('on %s, push %s: token and channels %p', async (os, answer, registered) => {
    const { work, platform, push, engagement } = freshRun();
    platform.setPlatform(os);
    if (answer === 'denied') push.pushTestControls.deny();
    await work.setUpPush();
    const records = engagement.engagementTestControls.records();
    const token = await AsyncStorage.getItem('fcmToken');
    if (!registered) {
      expect(token).toBeNull();
      expect(records.channels).toEqual([]);
      return;
    }
    expect(token).toBe(await push.messaging.getToken());
    // Spelled out instead of taken from `NOTIFICATION_CHANNELS`, so a changed id or text fails
    // here, down to the trailing space in the description.
    expect(records.channels).toEqual([
      {
        id: 'Offers',
        name: 'Kestoapp Offers',
        description: 'Offers ',
        importance: 4,
        showBadge: true,
      },
      {
        id: 'UserNotifications',
        name: 'Notifications',
        description: 'Users Notifications',
        importance: 4,
        showBadge: true,
      },
    ]);
    expect(records.pushTokens).toEqual(os === 'ios' ? [{ token, type: 'FCM' }] : []);
  });

  it('subscribes the full app to "all_users" once per run, with or without permission', async () => {
    const { work, push } = freshRun();
    push.pushTestControls.deny();
    const subscribe = jest.spyOn(push.messaging, 'subscribeToTopic');
    work.startAppWork({});
    // The second call must return at the `started` flag; without it the topic would be subscribed
    // twice.
    work.startAppWork({});
    const token = await push.messaging.getToken();
    // Waiting for the back end to list the token lets the subscription finish before the calls are
    // counted.
    await waitFor(async () => expect(await allUsers()).toContain(token));
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('subscribes no topic in the single-course build', async () => {
    process.env.EXPO_PUBLIC_APP_TYPE = 'mini';
    const { work, push } = freshRun();
    const subscribe = jest.spyOn(push.messaging, 'subscribeToTopic');
    work.startAppWork({});
    // An absent call cannot be waited for. The token is stored at the end of push registration, so
    // once it is there the start work has passed the topic step.
    await waitFor(async () => expect(await AsyncStorage.getItem('fcmToken')).not.toBeNull());
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('keeps the push that launched the app on iOS', async () => {
    const { work, platform } = freshRun();
    platform.setPlatform('ios');
    work.startAppWork({ notification: { screen: 'Glossary' } });
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('ClevertapPushNotificationParams')).toBe(
        JSON.stringify({ data: { screen: 'Glossary' } }),
      ),
    );
  });
});
