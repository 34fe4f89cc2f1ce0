/*
 * Checks, against a local back end, that a refusal for an account that is gone ends the session on
 * the device. Each case signs a learner in, ends the account on the server and makes one request;
 * the 401 sets off the sign-out, which runs in the background, so the results are waited for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';

import { SLOW_HOOK_TIMEOUT } from '../../jest/timeouts';
import { FIXTURE_PASSWORD } from '../../server/identity/fixtures';
import { eraseLearner } from '../../server/users/eraseLearner';
import { startLocalBackend, type LocalBackend } from '../../server/testing';
import type { Realm } from '@/database';

let backend: LocalBackend;
let identity: typeof import('@/platform/identity');
let api: typeof import('@/network/apiClients');
let realm: Realm;
let stopListening: () => void;

const LEARNER_KEY = 'firstNameForSignIn';

beforeAll(async () => {
  backend = await startLocalBackend();
  // The environment is set before the modules are required, so they load with the local host
  // already in place. A static import would load them too early.
  process.env.EXPO_PUBLIC_APP_ENV = 'local';
  process.env.EXPO_PUBLIC_API_HOST = backend.origin;
  identity = require('@/platform/identity');
  api = require('@/network/apiClients');
  realm = await require('@/database').getRealm();
  stopListening = require('./goneAccounts').endSessionsOfGoneAccounts();
}, SLOW_HOOK_TIMEOUT);

afterAll(async () => {
  stopListening();
  await backend.close();
});

/**
 * Both cases share one back end, so each needs an email of its own.
 */
let emailCounter = 0;

/** A signed-in learner known to the back end, with a row and a stored key of theirs here. */
async function learnerOnDevice(): Promise<string> {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
  });
  const email = `gone${(emailCounter += 1)}@example.com`;
  const { user } = await identity.auth().createUserWithEmailAndPassword(email, FIXTURE_PASSWORD);
  const { data } = await api.v1Api.post('/users/login-or-register/email', {});
  await require('@/services/auth/AuthService').updateUserBasicDetailsInLocalDb(data);
  expect(realm.objectForPrimaryKey('User', user.uid)).toBeTruthy();
  await AsyncStorage.setItem(LEARNER_KEY, 'Gina');
  return user.uid;
}

/**
 * Turns a refusal into its status number so that a test can compare it. A failure without a
 * response gives undefined.
 */
const detailsStatus = () =>
  api.v1Api.get('/users/details').then(
    () => 200,
    (error: { response?: { status?: number } }) => error.response?.status,
  );

it.each([
  ['erased', (uid: string) => eraseLearner(backend.app.kesto, uid)],
  [
    'deactivated elsewhere',
    async () => {
      // Calls the endpoint directly, past the app's own deactivation flow, so the device learns of
      // it only from the next refusal.
      expect((await api.v1Api.put('/users/deactivate', {})).status).toBe(200);
    },
  ],
])(
  'a refusal saying the account is %s ends the session: a new guest, nothing kept',
  async (_how, end) => {
    const uid = await learnerOnDevice();
    await end(uid);
    // This request is also the trigger: its refusal starts the end of the session.
    expect(await detailsStatus()).toBe(401);

    await waitFor(() => expect(identity.auth().currentUser?.isAnonymous).toBe(true), {
      timeout: SLOW_HOOK_TIMEOUT,
    });
    expect(identity.auth().currentUser?.uid).not.toBe(uid);
    await waitFor(() => expect(realm.objectForPrimaryKey('User', uid)).toBeFalsy(), {
      timeout: SLOW_HOOK_TIMEOUT,
    });
    expect(await AsyncStorage.getItem(LEARNER_KEY)).toBeNull();
    // The guest's own requests go through.
    expect(await detailsStatus()).not.toBe(401);
  },
);
