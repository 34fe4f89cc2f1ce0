/*
 * Runs the remote configuration against a local back end over HTTP, with AsyncStorage holding the
 * state between calls. The tests follow a value along its path: a default answers first, a fetch
 * stores the service's value, and only an activation lets `getValue` return it. Resetting the
 * controls clears memory but not storage, which is how a restart is played.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setRemoteConfig, startLocalBackend, type LocalBackend } from '../../../server/testing';
import { remoteConfig, remoteConfigTestControls } from './index';

let backend: LocalBackend;

beforeAll(async () => {
  // The preset's lazy fetch can shadow the Node fetch that jest/setup.ts restores.
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
  backend = await startLocalBackend();
  process.env.EXPO_PUBLIC_API_HOST = backend.origin;
});

afterAll(() => backend.close());

beforeEach(async () => {
  // Both steps are needed: a reset alone makes the next call read the stored state again, and the
  // previous test's values would come back.
  remoteConfigTestControls.reset();
  await AsyncStorage.clear();
  await setRemoteConfig(backend.origin, { workshop_enroll: 'register', limit: '12', beta: 'on' });
});

const workshopEnroll = () => remoteConfig().getValue('workshop_enroll').asString();

it('answers the defaults until fetched values are activated', async () => {
  await remoteConfig().setDefaults({ workshop_enroll: 'enroll', retries: 3 });
  expect(workshopEnroll()).toBe('enroll');
  expect(remoteConfig().getValue('retries').asNumber()).toBe(3);

  // The fetch fills only the fetched values, while `getValue` reads the active ones, so the
  // default still answers.
  await remoteConfig().fetch(3600);
  expect(workshopEnroll()).toBe('enroll');
  // The values just fetched are well within the default expiry, so no second request is made; the
  // result is true because nothing was active before.
  expect(await remoteConfig().fetchAndActivate()).toBe(true);
  expect(workshopEnroll()).toBe('register');
  expect(remoteConfig().getValue('limit').asNumber()).toBe(12);
  expect(remoteConfig().getValue('beta').asBoolean()).toBe(true);
  expect(remoteConfig().getValue('missing').asString()).toBe('');
  // Nothing new since the last activation.
  expect(await remoteConfig().fetchAndActivate()).toBe(false);
});

it('keeps fetched values within the cache expiry, also across a restart', async () => {
  await remoteConfig().fetch(3600);
  await remoteConfig().activate();
  await setRemoteConfig(backend.origin, { workshop_enroll: 'join' });

  remoteConfigTestControls.reset();
  // The stored fetch time is read back and is less than 3600 seconds old, so 'join' is not
  // requested and the activation finds equal values.
  await remoteConfig().fetch(3600);
  expect(await remoteConfig().activate()).toBe(false);
  expect(workshopEnroll()).toBe('register');

  // An expiry of 0 makes any kept fetch too old, which forces the request.
  await remoteConfig().fetch(0);
  expect(await remoteConfig().activate()).toBe(true);
  expect(workshopEnroll()).toBe('join');
});

it('fails the fetch when the service cannot be reached', async () => {
  // Nothing is expected to listen on this port, so the request itself rejects.
  process.env.EXPO_PUBLIC_API_HOST = 'http://127.0.0.1:1';
  try {
    await expect(remoteConfig().fetch(0)).rejects.toThrow();
  } finally {
    // Restored even when the expectation fails, so that a later fetch reaches the back end again.
    process.env.EXPO_PUBLIC_API_HOST = backend.origin;
  }
});
