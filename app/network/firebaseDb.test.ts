/*
 * Checks by identity that the accessor returns the default database instance, not a named one.
 */
import { database } from '@/platform/realtimeDatabase';
import { getFirebaseDb } from './firebaseDb';

it('is the default realtime database, the same at every call', () => {
  expect(getFirebaseDb()).toBe(getFirebaseDb());
  expect(getFirebaseDb()).toBe(database());
  expect(getFirebaseDb()).not.toBe(database('kesto-prod'));
});
