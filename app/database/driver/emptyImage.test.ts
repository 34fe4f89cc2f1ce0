/*
 * Tests the ready-made image of an empty database and when it is used. The module is built from
 * three functions that supply the SQL engine, the file store and the image, and its loaded file is
 * then opened. The cases cover an image equal to what the schema statements make, a stored file
 * taking precedence over the image, and a failed image.
 */
import initSqlJs from 'sql.js/dist/sql-wasm.js';

import { compileConfiguration, META_TABLE } from '../model';
import { loadFile, openRealm, openWithConfiguration } from '../open';
import { schemaConfigurations } from '../schemas';
import { testConfigurations } from '../testSchemas';
import { makeEmptyDatabaseImage } from './emptyImage';
import type { FileStore } from './fileStore';
import { createSqlJsModule } from './sqljs';
import type { Driver } from './types';

/** Every table and index (keys' own included) with its statement, the version, and what the layout table records. */
function layoutOf(driver: Driver) {
  // Sorted, so two databases compare equal whatever order their tables were created in.
  return {
    schema: driver.all(`SELECT type, name, tbl_name, sql FROM sqlite_master ORDER BY type, name`),
    version: driver.get('PRAGMA user_version'),
    meta: driver.all(`SELECT key, value FROM "${META_TABLE}" ORDER BY key`),
  };
}

/** A store that holds nothing yet, and keeps what is written to it. */
function emptyStore(): FileStore {
  const kept = new Map<string, Uint8Array>();
  return {
    // An unknown name resolves to undefined, which stands for a file that does not exist.
    read: async (name) => kept.get(name),
    write: async (name, bytes) => void kept.set(name, bytes),
  };
}

/**
 * Picks the highest version: 3, 5, 4 gives 5. An empty list would throw, as `reduce` has no
 * starting value.
 */
const newest = schemaConfigurations.reduce((a, b) => (b.schemaVersion > a.schemaVersion ? b : a));

// The same version and layout records as the statements write: the open keeps the file as it is.
it("holds the same tables, indexes and layout records as the app's statements make", async () => {
  const store = emptyStore();
  const fromImage = createSqlJsModule(
    () => initSqlJs(),
    () => store,
    makeEmptyDatabaseImage,
  );
  // Opened as a bare driver, without applying a configuration, so the layout read is the image's
  // own.
  const image = (await fromImage.loadDatabaseFile('kesto.db')).open();
  const made = openWithConfiguration(
    await loadFile({ schemaConfigurations, inMemory: true }),
    compileConfiguration(newest),
  );
  const layout = layoutOf(image);
  // Guards against two nearly empty layouts passing as equal.
  expect(layout.schema.filter((row) => row.type === 'index').length).toBeGreaterThan(10);
  expect(layout).toEqual(layoutOf(made));
  image.close();
  made.close();
});

it('starts a stored file that does not exist from the image, and a stored one from its own bytes', async () => {
  const store = emptyStore();
  // Wrapped in a mock to count how often an image is asked for.
  const emptyImage = jest.fn(() => makeEmptyDatabaseImage(testConfigurations));
  const module = createSqlJsModule(
    () => initSqlJs(),
    () => store,
    emptyImage,
  );

  const realm = await openRealm({
    file: await module.loadDatabaseFile('first.db'),
    schemaConfigurations: testConfigurations,
  });
  realm.write(() => realm.create('Teacher', { id: 't1', name: 'Ann' }));
  // The rows must have reached the store before closing, since the second open reads them from
  // there.
  await realm.whenPersisted();
  realm.close();
  expect(emptyImage).toHaveBeenCalledTimes(1);

  const again = await openRealm({
    file: await module.loadDatabaseFile('first.db'),
    schemaConfigurations: testConfigurations,
  });
  // The teacher is still there and the image count stays at one, so the stored bytes were used.
  expect(again.objects('Teacher').length).toBe(1);
  expect(emptyImage).toHaveBeenCalledTimes(1);
  again.close();
});

it('lays the tables out itself when the image cannot be had', async () => {
  // Reads find nothing and writes are dropped, so the file is missing and an image is needed.
  const store: FileStore = { read: async () => undefined, write: async () => undefined };
  const module = createSqlJsModule(
    () => initSqlJs(),
    () => store,
    () => Promise.reject(new Error('offline')),
  );
  const realm = await openRealm({
    file: await module.loadDatabaseFile('offline.db'),
    schemaConfigurations: testConfigurations,
  });
  // Creating and finding a row shows that the tables exist despite the rejected image.
  realm.write(() => realm.create('Teacher', { id: 't1', name: 'Ann' }));
  expect(realm.objects('Teacher').length).toBe(1);
  realm.close();
});
