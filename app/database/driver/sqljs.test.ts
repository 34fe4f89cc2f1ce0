/*
 * Checks how the sql.js driver moves a database between memory and its file store. Most tests open
 * a realm over a module of their own, write to it, then look either at the bytes that reached the
 * store or at the failures passed to the reporter. Timing carries much of the meaning: a commit
 * only schedules a write-back, and `whenPersisted` is the point at which the store can be checked.
 * The fake stores and loaders stand in where a test needs a failure or a controlled moment.
 */
import initSqlJs from 'sql.js/dist/sql-wasm.js';

import { setFailureReporter } from '../failures';
import { openRealm } from '../open';
import { testConfigurations } from '../testSchemas';
import { createIndexedDbFileStore, type FileStore } from './fileStore';
import { createSqlJsModule, PERSIST_DELAY_MS } from './sqljs';

// A fresh module stands for a fresh page load: nothing is shared with the last one but IndexedDB.
const pageLoad = () => createSqlJsModule(() => initSqlJs(), createIndexedDbFileStore);

/**
 * Counts from the stored bytes in a separate sql.js database, so rows that exist only in an open
 * realm's memory don't show. A file never stored counts as 0, the same as one with an empty table.
 */
async function storedTeachers(name: string): Promise<number> {
  const bytes = await createIndexedDbFileStore().read(name);
  if (!bytes) return 0;
  const SQL = await initSqlJs();
  const db = new SQL.Database(bytes);
  try {
    return Number(db.exec('SELECT count(*) FROM "Teacher"')[0]?.values[0][0] ?? 0);
  } finally {
    db.close();
  }
}

const open = async (name: string) =>
  openRealm({
    file: await pageLoad().loadDatabaseFile(name),
    schemaConfigurations: testConfigurations,
  });

describe('the browser database file in IndexedDB', () => {
  it('is written back after a commit, and reopened at the next load', async () => {
    const realm = await open('reload.db');
    realm.write(() => realm.create('Teacher', { id: 't1', name: 'Ann' }));
    // The commit has only started the write-back timer, so the row is not in the store yet.
    expect(await storedTeachers('reload.db')).toBe(0);
    await realm.whenPersisted();
    expect(await storedTeachers('reload.db')).toBe(1);

    // The first realm is still open, so the row can only come from the stored bytes, not from a
    // flush on close.
    const reopened = await open('reload.db');
    expect(reopened.objectForPrimaryKey('Teacher', 't1')).toEqual({
      id: 't1',
      name: 'Ann',
      bio: null,
      favourite: null,
    });
    realm.close();
    reopened.close();
  });

  it('stores a transaction only once it is committed', async () => {
    const realm = await open('transaction.db');
    // Lets the writes of the open itself be stored first, so the 0 below comes from a stored file
    // without the row, not from a missing file.
    await realm.whenPersisted();
    realm.beginTransaction();
    realm.create('Teacher', { id: 't1', name: 'Ann' });
    // Two delays of 250 ms make 500 ms, enough for the timer to fire while the transaction is
    // open. An export refused as busy or locked sets the timer again instead of failing.
    await new Promise((resolve) => setTimeout(resolve, PERSIST_DELAY_MS * 2));
    expect(await storedTeachers('transaction.db')).toBe(0);
    realm.commitTransaction();
    await realm.whenPersisted();
    expect(await storedTeachers('transaction.db')).toBe(1);
    realm.close();
  });
});

describe('storage that fails', () => {
  let reported: unknown[];
  // The reporter is shared by the whole module, so each test starts with an empty list and the
  // hook below detaches it afterwards.
  beforeEach(() => {
    reported = [];
    setFailureReporter((error) => reported.push(error));
  });
  afterEach(() => setFailureReporter(() => undefined));

  const openOver = async (files: FileStore) =>
    openRealm({
      file: await createSqlJsModule(
        () => initSqlJs(),
        () => files,
      ).loadDatabaseFile('x.db'),
      schemaConfigurations: testConfigurations,
    });

  it('that cannot be read leaves the run a database in memory, reported once', async () => {
    const write = jest.fn(async () => undefined);
    const realm = await openOver({
      read: async () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
      write,
    });
    realm.write(() => realm.create('Teacher', { id: 't1', name: 'Ann' }));
    // After the failed read the file is built without a store, so there is nothing to wait for and
    // this resolves at once.
    await expect(realm.whenPersisted()).resolves.toBeUndefined();
    expect(realm.objectForPrimaryKey('Teacher', 't1')).toMatchObject({ name: 'Ann' });
    // The stored file it could not read is never overwritten.
    expect(write).not.toHaveBeenCalled();
    expect(reported).toHaveLength(1);
    realm.close();
  });

  it('whose browser refuses to open it is met early without a throw, then reported at the open', async () => {
    // As in a private window with storage blocked: `indexedDB.open` itself throws.
    const open = jest.spyOn(IDBFactory.prototype, 'open').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    try {
      const module = createSqlJsModule(() => initSqlJs(), createIndexedDbFileStore);
      // The store turns the throw into a rejected promise, which `prepare` swallows. It also
      // forgets the failed connection, so the later read tries again.
      expect(() => module.prepare()).not.toThrow();
      const realm = await openRealm({
        file: await module.loadDatabaseFile('refused.db'),
        schemaConfigurations: testConfigurations,
      });
      realm.write(() => realm.create('Teacher', { id: 't1', name: 'Ann' }));
      expect(realm.objectForPrimaryKey('Teacher', 't1')).toMatchObject({ name: 'Ann' });
      // Only the read in `loadDatabaseFile` reports; the failure met by `prepare` adds nothing,
      // hence one and not two.
      expect(reported).toHaveLength(1);
      realm.close();
    } finally {
      // The spy sits on the shared prototype and would break IndexedDB for later tests if it
      // stayed.
      open.mockRestore();
    }
  });

  it('that refuses writes is reported once per run, and waiters learn of it', async () => {
    const realm = await openOver({
      read: async () => undefined,
      write: async () => {
        throw new DOMException('Quota exceeded', 'QuotaExceededError');
      },
    });
    for (const id of ['t1', 't2', 't3']) {
      realm.write(() => realm.create('Teacher', { id, name: id }));
      // Waiting inside the loop gives each write its own write-back. Three of them fail and reject
      // their waiters, yet the file's `writeFailureReported` flag lets only the first reach the
      // reporter.
      await expect(realm.whenPersisted()).rejects.toThrow('Quota exceeded');
    }
    expect(reported).toHaveLength(1);
    realm.close();
  });
});

describe('write-back when the page is hidden', () => {
  const page = globalThis as { document?: unknown };
  afterEach(() => delete page.document);

  it('stores the last writes at once, without waiting for the timer', async () => {
    const document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    // Must be in place before the realm opens, because the driver adds its `visibilitychange`
    // listener when it is constructed.
    page.document = document;
    const writes: number[] = [];
    const files = createIndexedDbFileStore();
    const realm = await openRealm({
      file: await createSqlJsModule(
        () => initSqlJs(),
        () => ({ read: files.read, write: async (name, bytes) => void writes.push(bytes.length) }),
      ).loadDatabaseFile('hidden.db'),
      schemaConfigurations: testConfigurations,
    });
    // Stores the writes made by the open, so that `before` no longer changes and the next
    // write-back is the one under test.
    await realm.whenPersisted();
    const before = writes.length;
    // The write-back timer never fires: only the page being hidden can store the write.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      realm.write(() => realm.create('Teacher', { id: 't1', name: 'Ann' }));
      document.visibilityState = 'hidden';
      document.dispatchEvent(new Event('visibilitychange'));
      await realm.whenPersisted();
    } finally {
      jest.useRealTimers();
    }
    // Exactly one more: hiding the page cleared the pending timer and exported once.
    expect(writes.length).toBe(before + 1);
    realm.close();
  });
});

describe('preparing before the first open', () => {
  it('starts loading sql.js at once; the open waits for that same load', async () => {
    // Holds the promise's own resolve, so the test decides when loading ends.
    let finishLoad: (SQL: Awaited<ReturnType<typeof initSqlJs>>) => void = () => undefined;
    const loadSqlJs = jest.fn(
      () => new Promise<Awaited<ReturnType<typeof initSqlJs>>>((resolve) => (finishLoad = resolve)),
    );
    const sqlJs = createSqlJsModule(loadSqlJs, () => undefined);
    sqlJs.prepare();
    expect(loadSqlJs).toHaveBeenCalledTimes(1);
    // Not awaited here: the load is still pending, and the line that finishes it comes next, so
    // waiting would hang.
    const file = sqlJs.loadDatabaseFile('prepared.db');
    finishLoad(await initSqlJs());
    const realm = await openRealm({ file: await file, schemaConfigurations: testConfigurations });
    realm.write(() => realm.create('Teacher', { id: 't1', name: 'Ann' }));
    expect(realm.objectForPrimaryKey('Teacher', 't1')?.name).toBe('Ann');
    // Still one call, since the open joined the load that `prepare` had started.
    expect(loadSqlJs).toHaveBeenCalledTimes(1);
    realm.close();
  });

  it('leaves a failed load to the open, which loads again', async () => {
    const loadSqlJs = jest
      .fn<ReturnType<typeof initSqlJs>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => initSqlJs());
    const sqlJs = createSqlJsModule(loadSqlJs, createIndexedDbFileStore);
    sqlJs.prepare();
    // Waits until the first load has failed, by which time the module has dropped its cached
    // promise. An open made earlier could join the failing load and reject with it.
    await expect(loadSqlJs.mock.results[0].value).rejects.toThrow('offline');
    const realm = await openRealm({
      file: await sqlJs.loadDatabaseFile('prepared-after-failure.db'),
      schemaConfigurations: testConfigurations,
    });
    expect(realm.objects('Teacher')).toHaveLength(0);
    // One call from `prepare`, which failed, and one from the open, which succeeded.
    expect(loadSqlJs).toHaveBeenCalledTimes(2);
    realm.close();
  });
});
