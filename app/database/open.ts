/**
 * Opening the database file. The database is a cache: a file that does not match the
 * configuration it is opened with is emptied and laid out anew, never migrated.
 */
import { createMemoryFile, loadDatabaseFile } from './driver';
import type { DatabaseFile, Driver } from './driver/types';
import { compileConfiguration, createTableSql, META_TABLE, type DatabaseModel } from './model';
import { Realm } from './realm';
import type { SchemaConfiguration } from './schemaTypes';

/** The version stored in a file; −1 when the file holds no database of ours (or none at all). */
export function storedSchemaVersion(driver: Driver): number {
  const meta = driver.get(`SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?`, [
    META_TABLE,
  ]);
  if (!meta) return -1;
  return Number(driver.get('PRAGMA user_version')?.user_version ?? -1);
}

function storedFingerprint(driver: Driver): string | undefined {
  const row = driver.get(`SELECT value FROM "${META_TABLE}" WHERE key = 'layout'`);
  return typeof row?.value === 'string' ? row.value : undefined;
}

/** Drops every table and creates the configuration's tables, empty. */
function recreate(driver: Driver, model: DatabaseModel): void {
  const tables = driver
    .all(`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'`)
    .map((row) => String(row.name));
  driver.exec('BEGIN');
  try {
    for (const table of tables) driver.exec(`DROP TABLE "${table.replace(/"/g, '""')}"`);
    driver.exec(`CREATE TABLE "${META_TABLE}" (key TEXT PRIMARY KEY NOT NULL, value TEXT)`);
    driver.run(`INSERT INTO "${META_TABLE}" (key, value) VALUES ('layout', ?)`, [
      model.fingerprint,
    ]);
    for (const type of model.types.values()) driver.exec(createTableSql(type));
    // The version is a whole number we own; PRAGMA takes no bound values.
    driver.exec(`PRAGMA user_version = ${Math.trunc(model.schemaVersion)}`);
    driver.exec('COMMIT');
  } catch (error) {
    driver.exec('ROLLBACK');
    throw error;
  }
  if (tables.length > 0) driver.exec('VACUUM');
}

/** Opens the file with one configuration, emptying it when its version or layout differs. */
export function openWithConfiguration(file: DatabaseFile, model: DatabaseModel): Driver {
  const driver = file.open();
  try {
    if (
      storedSchemaVersion(driver) !== model.schemaVersion ||
      storedFingerprint(driver) !== model.fingerprint
    ) {
      recreate(driver, model);
    }
    return driver;
  } catch (error) {
    driver.close();
    throw error;
  }
}

function compileAll(configurations: readonly SchemaConfiguration[]): DatabaseModel[] {
  if (configurations.length === 0) throw new Error('No schema configuration is declared');
  return [...configurations]
    .sort((a, b) => a.schemaVersion - b.schemaVersion)
    .map(compileConfiguration);
}

/**
 * Opens an existing file with every configuration from its own version to the newest, closing
 * it again each time. No file: nothing to walk. A file newer than every configuration is left to
 * the final open, which empties it.
 */
export function walkFile(file: DatabaseFile, models: readonly DatabaseModel[]): void {
  const probe = file.open();
  let version: number;
  try {
    version = storedSchemaVersion(probe);
  } finally {
    probe.close();
  }
  if (version < 0) return;
  for (const model of models) {
    if (model.schemaVersion >= version) openWithConfiguration(file, model).close();
  }
}

export interface OpenRealmOptions {
  readonly schemaConfigurations: readonly SchemaConfiguration[];
  /** The file's name in the app's private storage; ignored when `file` or `inMemory` is given. */
  readonly path?: string;
  /** A fresh database that lives only in memory (tests). */
  readonly inMemory?: boolean;
  /** An already loaded file, e.g. to reopen the same in-memory file in a test. */
  readonly file?: DatabaseFile;
}

export const DEFAULT_PATH = 'kesto.db';

export function loadFile(options: OpenRealmOptions): Promise<DatabaseFile> {
  if (options.file) return Promise.resolve(options.file);
  return options.inMemory ? createMemoryFile() : loadDatabaseFile(options.path ?? DEFAULT_PATH);
}

async function open(options: OpenRealmOptions, walked: () => void): Promise<Realm> {
  const file = await loadFile(options);
  const models = compileAll(options.schemaConfigurations);
  walkFile(file, models);
  walked();
  // The final open runs on a later turn, after every waiting caller holds the pending handle.
  await Promise.resolve();
  const newest = models[models.length - 1];
  return new Realm(openWithConfiguration(file, newest), newest);
}

/** Walks the file, then opens it with the newest configuration (tests open their own). */
export function openRealm(options: OpenRealmOptions): Promise<Realm> {
  return open(options, () => undefined);
}

/**
 * The run's one handle. The first call stores the pending open before it returns, so callers
 * that arrive meanwhile share it. A failed walk is forgotten (the next call walks again); a
 * failed final open stays the answer for the rest of the run.
 */
export function createRealmProvider(options: () => OpenRealmOptions): () => Promise<Realm> {
  let handle: Promise<Realm> | undefined;
  return () => {
    if (handle) return handle;
    let walked = false;
    const opening = Promise.resolve()
      .then(options)
      .then((settings) => open(settings, () => (walked = true)));
    handle = opening;
    opening.catch(() => {
      if (!walked && handle === opening) handle = undefined;
    });
    return handle;
  };
}
