import { openDB, type IDBPDatabase } from 'idb';

/** Where the browser keeps database files: one IndexedDB store, one entry (the file's bytes) per name. */
export interface FileStore {
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Starts connecting without waiting; a failure is met again, and reported, by the next read. */
  prepare?(): void;
}

const DB_NAME = 'kesto-database-files';
const STORE = 'files';

export function createIndexedDbFileStore(): FileStore {
  let opening: Promise<IDBPDatabase> | undefined;
  const db = (): Promise<IDBPDatabase> => {
    // A browser that refuses storage may throw from `indexedDB.open` itself: that becomes this
    // promise's failure, not a throw out of whoever asked first.
    opening ??= (async () =>
      openDB(DB_NAME, 1, {
        upgrade(upgradeDb) {
          upgradeDb.createObjectStore(STORE);
        },
      }))().catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  };
  return {
    prepare() {
      db().catch(() => undefined);
    },
    async read(name) {
      const value: unknown = await (await db()).get(STORE, name);
      return value instanceof Uint8Array ? value : undefined;
    },
    async write(name, bytes) {
      await (await db()).put(STORE, bytes, name);
    },
  };
}
