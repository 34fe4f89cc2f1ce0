/*
 * Counts how often a topic subscription reaches the back end. The push module talks to a local
 * back end through a wrapped fetch that records every request path before passing the call on, and
 * the tests count the recorded subscribe paths for one topic.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startLocalBackend, type LocalBackend } from '../../../server/testing';

let backend: LocalBackend;
let push: typeof import('./index');
const sentPaths: string[] = [];

beforeAll(async () => {
  backend = await startLocalBackend();
  process.env.EXPO_PUBLIC_APP_ENV = 'local';
  process.env.EXPO_PUBLIC_API_HOST = backend.origin;
  // Loaded here rather than by a static import, which would run before the two variables above are
  // set.
  push = require('./index');
  const send = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    sentPaths.push(new URL(String(input)).pathname);
    return send(input, init);
  };
});

afterAll(() => backend.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  push.pushTestControls.reset();
  // Emptied in place, since the fetch wrapper keeps pushing to this same array.
  sentPaths.length = 0;
});

const joins = (topic: string) =>
  sentPaths.filter((path) => path === `/v1/push/topics/${topic}/subscribe`).length;

describe('topic subscriptions', () => {
  it('are sent once per run, however many screens ask at once or later', async () => {
    await Promise.all([1, 2, 3].map(() => push.messaging.subscribeToTopic('no_course_enrolled')));
    await push.messaging.subscribeToTopic('no_course_enrolled');
    expect(joins('no_course_enrolled')).toBe(1);
  });

  it('are sent again after leaving the topic', async () => {
    await push.messaging.subscribeToTopic('all_users');
    await push.messaging.unsubscribeFromTopic('all_users');
    await push.messaging.subscribeToTopic('all_users');
    expect(joins('all_users')).toBe(2);
  });
});
