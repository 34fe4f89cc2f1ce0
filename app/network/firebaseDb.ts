import { database } from '@/platform/realtimeDatabase';
import type { RealtimeDatabase } from '@/platform/realtimeDatabase';

/** The app's default realtime database; the same instance at every call. */
export function getFirebaseDb(): RealtimeDatabase {
  return database();
}
