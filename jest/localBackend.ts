/* Test set-up of the app's modules over the local back end. The REST base and the build's
   environment are read when a module loads: a test requires the app's modules after
   `startAppBackend` has set them. */
import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import { startLocalBackend, type LocalBackend } from '../server/testing';
import { emptyDatabase } from './database';

export { emptyDatabase };

/** Starts a local back end and points the app's build variables and `fetch` at it. */
export async function startAppBackend(
  options?: Parameters<typeof startLocalBackend>[0],
): Promise<LocalBackend> {
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
  const backend = await startLocalBackend(options);
  process.env.EXPO_PUBLIC_API_HOST = backend.origin;
  process.env.EXPO_PUBLIC_APP_ENV = 'local';
  return backend;
}

/** Signs a guest in, as the app does on its first start. */
export function signInGuest() {
  const { auth } = require('@/platform/identity') as typeof import('@/platform/identity');
  return auth().signInAnonymously();
}

/** Signs the fixtures' learner in with their password. */
export function signInLearner() {
  const { auth } = require('@/platform/identity') as typeof import('@/platform/identity');
  const { email, password } = SIGN_IN_FIXTURES.learner;
  return auth().signInWithEmailAndPassword(email, password);
}

/** A new guest in place of the last one, over an empty database. */
export async function freshGuest(): Promise<void> {
  const { auth } = require('@/platform/identity') as typeof import('@/platform/identity');
  await auth().signOut();
  await auth().signInAnonymously();
  await emptyDatabase();
}

/** Stops the network queue, lets the database finish writing and closes it, then the back end. */
export async function closeAppBackend(backend: LocalBackend): Promise<void> {
  const network = require('@/network') as typeof import('@/network');
  network.removeNetworkQueueListener();
  const { getRealm } = require('@/database') as typeof import('@/database');
  const realm = await getRealm();
  await realm.whenPersisted();
  realm.close();
  await backend.close();
}
