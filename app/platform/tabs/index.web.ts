import { logger } from '@/utils/logger';
import type { DatabaseOwnership, TabChannel, TabsModule } from './types';

export type * from './types';

/* One tab of an origin owns the database file: the holder of a Web Lock. The others show that
   the app is open elsewhere; "Use here" asks the owner over a BroadcastChannel to store its last
   writes and let go, takes the lock, and the old owner reloads (and finds itself the other tab). */
const LOCK_NAME = 'kesto-database';
const CHANNEL_NAME = 'kesto-tabs';

interface UseHereMessage {
  kind: 'use-here';
}

function openChannel(name: string): TabChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  const channel = new BroadcastChannel(name);
  return {
    post: (message) => channel.postMessage(message),
    listen(listener) {
      const onMessage = (event: MessageEvent) => listener(event.data);
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
  };
}

const locks: LockManager | undefined =
  typeof navigator === 'undefined' ? undefined : (navigator as Partial<Navigator>).locks;

let handOverStep: () => Promise<void> = () => Promise.resolve();
let letGo: (() => void) | undefined;
let markOwned: () => void = () => undefined;
const owned = new Promise<void>((resolve) => (markOwned = resolve));

/** Keeps a granted lock until this tab lets go; the lock ends with the page otherwise. */
function hold(lock: Lock | null): Promise<void> | undefined {
  if (!lock) return undefined;
  markOwned();
  return new Promise<void>((resolve) => (letGo = resolve));
}

// Without Web Locks there is no way to tell the tabs apart: each one owns its copy.
let known: DatabaseOwnership | null = locks ? null : 'owner';
const ownership: Promise<DatabaseOwnership> = locks
  ? new Promise((resolve) => {
      void locks.request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        known = lock ? 'owner' : 'elsewhere';
        resolve(known);
        return hold(lock);
      });
    })
  : Promise.resolve<DatabaseOwnership>('owner');
if (!locks) markOwned();

const control = openChannel(CHANNEL_NAME);

control?.listen((message) => {
  if ((message as Partial<UseHereMessage> | null)?.kind !== 'use-here' || !letGo) return;
  const release = letGo;
  letGo = undefined;
  void handOverStep()
    .catch((error: unknown) => logger.error('The last writes could not be stored', error))
    .finally(() => {
      release();
      window.location.reload();
    });
});

async function useHere(): Promise<void> {
  if (!locks || letGo) return;
  const granted = new Promise<void>((resolve) => {
    void locks.request(LOCK_NAME, (lock) => {
      resolve();
      return hold(lock);
    });
  });
  control?.post({ kind: 'use-here' } satisfies UseHereMessage);
  await granted;
}

export const tabs: TabsModule = {
  openChannel,
  databaseOwnership: () => ownership,
  knownOwnership: () => known,
  whenDatabaseOwned: () => owned,
  useHere,
  setHandOverStep(step) {
    handOverStep = step;
  },
};
