import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

export interface Store {
  db: Db;
  /**
   * Runs the named seed unless this store already holds it, recording it in the same
   * transaction, so content goes in once per store and a seed added later still reaches an
   * existing data folder.
   */
  seedOnce(name: string, seed: (db: Db) => void): void;
}

export const STORE_FILE = 'kesto.sqlite';

/** Makes `prepare` run once per database (tables and statements), handing back what it made. */
export function perDatabase<T>(prepare: (db: Db) => T): (db: Db) => T {
  const made = new WeakMap<Db, T>();
  return (db) => {
    let known = made.get(db);
    if (known === undefined) {
      known = prepare(db);
      made.set(db, known);
    }
    return known;
  };
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS accounts (
  uid TEXT PRIMARY KEY,
  email TEXT UNIQUE,
  display_name TEXT,
  is_anonymous INTEGER NOT NULL,
  email_verified INTEGER NOT NULL DEFAULT 0,
  password_hash TEXT,
  password_salt TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS refresh_tokens_uid ON refresh_tokens (uid);
CREATE TABLE IF NOT EXISTS rtdb_leaves (
  instance TEXT NOT NULL,
  path TEXT NOT NULL,
  value TEXT NOT NULL,
  PRIMARY KEY (instance, path)
);
CREATE TABLE IF NOT EXISTS remote_config (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

/** Opens the store: `<dataDir>/kesto.sqlite`, or an in-memory one when no folder is given. */
export function openStore(dataDir?: string): Store {
  let file = ':memory:';
  if (dataDir !== undefined) {
    mkdirSync(dataDir, { recursive: true });
    file = path.join(dataDir, STORE_FILE);
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.exec(SCHEMA);
  const findMeta = db.prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?');
  const insertMeta = db.prepare<[string, string]>('INSERT INTO meta (key, value) VALUES (?, ?)');
  return {
    db,
    seedOnce(name, seed) {
      const key = `seeded:${name}`;
      if (findMeta.get(key) !== undefined) return;
      db.transaction(() => {
        seed(db);
        insertMeta.run(key, new Date().toISOString());
      })();
    },
  };
}
