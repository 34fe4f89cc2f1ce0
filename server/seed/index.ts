import type { KestoContext } from '../context';
import { parsePath } from '../rtdb/paths';
import { REALTIME_SEED } from './realtime';
import { REMOTE_CONFIG_SEED } from './remoteConfig';

/** Puts the seeded content into a store that does not hold it yet. */
export function seedContent({ store, rtdb, remoteConfig }: KestoContext): void {
  store.seedOnce('realtime', () => {
    for (const { instance, path, value } of REALTIME_SEED) {
      rtdb.set(instance, parsePath(path), value);
    }
  });
  store.seedOnce('remote-config', () => remoteConfig.replace(REMOTE_CONFIG_SEED));
}
