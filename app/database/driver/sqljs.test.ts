import initSqlJs from 'sql.js/dist/sql-wasm.js';

import { openRealm } from '../open';
import { testConfigurations } from '../testSchemas';
import { createIndexedDbFileStore } from './fileStore';
import { createSqlJsModule, PERSIST_DELAY_MS } from './sqljs';

// A fresh module stands for a fresh page load: nothing is shared with the last one but IndexedDB.
const pageLoad = () => createSqlJsModule(() => initSqlJs(), createIndexedDbFileStore);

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
    expect(await storedTeachers('reload.db')).toBe(0);
    await realm.whenPersisted();
    expect(await storedTeachers('reload.db')).toBe(1);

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
    await realm.whenPersisted();
    realm.beginTransaction();
    realm.create('Teacher', { id: 't1', name: 'Ann' });
    await new Promise((resolve) => setTimeout(resolve, PERSIST_DELAY_MS * 2));
    expect(await storedTeachers('transaction.db')).toBe(0);
    realm.commitTransaction();
    await realm.whenPersisted();
    expect(await storedTeachers('transaction.db')).toBe(1);
    realm.close();
  });
});
