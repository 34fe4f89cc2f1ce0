import initSqlJs from 'sql.js/dist/sql-wasm.js';

import type { TabsModule } from '@/platform/tabs';
import { openRealm } from '../open';
import type { Realm } from '../realm';
import { testConfigurations } from '../testSchemas';
import { createIndexedDbFileStore } from './fileStore';
import { createSqlJsModule } from './sqljs';
import { openedByOwningTab } from './tabOwned';
import { FakeChannel } from '../../../jest/fakeBroadcastChannel';

/** One origin's Web Locks: a lock is held until its callback's promise settles. */
class FakeLocks {
  private held = false;
  private waiting: (() => void)[] = [];

  request(
    _name: string,
    optionsOrCallback: { ifAvailable?: boolean } | ((lock: unknown) => unknown),
    maybeCallback?: (lock: unknown) => unknown,
  ): Promise<unknown> {
    const callback = (maybeCallback ?? optionsOrCallback) as (lock: unknown) => unknown;
    const ifAvailable = typeof optionsOrCallback === 'object' && optionsOrCallback.ifAvailable;
    if (this.held && ifAvailable) return Promise.resolve(callback(null));
    return new Promise((resolve) => {
      const grant = () => {
        this.held = true;
        const holding = Promise.resolve(callback({ name: _name }));
        void holding.finally(() => {
          this.held = false;
          this.waiting.shift()?.();
        });
        resolve(holding);
      };
      if (this.held) this.waiting.push(grant);
      else grant();
    });
  }
}

const reloads = jest.fn();
const page = globalThis as unknown as {
  window?: unknown;
  BroadcastChannel?: unknown;
  navigator?: { locks?: unknown };
};

beforeEach(() => {
  FakeChannel.open = [];
  page.BroadcastChannel = FakeChannel;
  page.window = { location: { reload: reloads } };
  page.navigator = { locks: new FakeLocks() };
});

afterEach(() => {
  delete page.window;
  delete page.BroadcastChannel;
  delete page.navigator;
});

interface Tab {
  tabs: TabsModule;
  open: () => Promise<Realm>;
}

/** A page load: its own tab module and driver, sharing only IndexedDB, locks and channels. */
function openTab(): Tab {
  let tabs!: TabsModule;
  jest.isolateModules(() => {
    tabs = (require('@/platform/tabs/index.web') as typeof import('@/platform/tabs')).tabs;
  });
  const driver = openedByOwningTab(
    createSqlJsModule(() => initSqlJs(), createIndexedDbFileStore),
    tabs,
  );
  return {
    tabs,
    open: async () =>
      openRealm({
        file: await driver.loadDatabaseFile('tabs.db'),
        schemaConfigurations: testConfigurations,
      }),
  };
}

const queued = (realm: Realm) => realm.objects('Queue').map((row) => row.url);

const queue = async (realm: Realm, id: number, url: string) => {
  realm.write(() => realm.create('Queue', { id, url, createdAt: new Date(id) }));
  await realm.whenPersisted();
};

it('two tabs keep both their writes: one owns the file, the other takes it over', async () => {
  const first = openTab();
  expect(await first.tabs.databaseOwnership()).toBe('owner');
  const realmA = await first.open();
  await queue(realmA, 1, '/first-tab');

  const second = openTab();
  expect(await second.tabs.databaseOwnership()).toBe('elsewhere');
  let secondOpened = false;
  const opening = second.open().then((realm) => {
    secondOpened = true;
    return realm;
  });
  // The first tab writes on; the other never opens the file while the first owns it.
  await queue(realmA, 2, '/first-tab-stored');
  expect(secondOpened).toBe(false);

  // A last write just before the second tab asks for the file is stored before it lets go.
  realmA.write(() =>
    realmA.create('Queue', { id: 5, url: '/first-tab-last', createdAt: new Date(5) }),
  );
  await second.tabs.useHere();
  const realmB = await opening;
  expect(reloads).toHaveBeenCalledTimes(1);
  expect(queued(realmB)).toEqual(['/first-tab', '/first-tab-stored', '/first-tab-last']);
  await queue(realmB, 6, '/second-tab');

  // A write the old tab makes before it reloads never reaches the file.
  realmA.write(() => realmA.create('Queue', { id: 7, url: '/stale', createdAt: new Date(7) }));
  await expect(realmA.whenPersisted()).rejects.toThrow('another tab');

  realmA.close();
  realmB.close();
  // Both pages go away, and their locks with them; a new page opens the stored file.
  page.navigator = { locks: new FakeLocks() };
  const reloaded = await openTab().open();
  expect(queued(reloaded)).toEqual([
    '/first-tab',
    '/first-tab-stored',
    '/first-tab-last',
    '/second-tab',
  ]);
  reloaded.close();
});

it('a sign-out in the owning tab is not undone by the other tab', async () => {
  const first = openTab();
  const realmA = await first.open();
  await queue(realmA, 1, '/learner-a');
  const second = openTab();
  const opening = second.open();

  // The owner signs out: every row goes.
  realmA.write(() => realmA.deleteAll());
  await realmA.whenPersisted();
  await second.tabs.useHere();
  const realmB = await opening;
  expect(queued(realmB)).toEqual([]);
  realmA.close();
  realmB.close();
});
