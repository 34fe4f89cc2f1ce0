import type { Realm } from '@/database';

/** What a local build puts on `globalThis.kestoLocal` for browser journeys to drive the page. */
export interface LocalDevtools {
  getRealm(): Promise<Realm>;
  /** Queues a request as the app's callers do. */
  addRequest(url: string, methodType: string, payload?: unknown): Promise<void>;
}
