import type { Realm } from '../../database';

/** What a local build puts on `globalThis.kestoLocal` for browser journeys to drive the page. */
export interface LocalDevtools {
  getRealm(): Promise<Realm>;
}
