/**
 * Opening the database file. The database is a cache: a file that does not match the
 * configuration it is opened with is emptied and laid out anew, never migrated.
 */
import { createMemoryFile, loadDatabaseFile } from './driver';
import type { DatabaseFile, Driver } from './driver/types';
import { reportFailure } from './failures';
import {
  compileConfiguration,
  createTableSql,
  META_TABLE,
  type DatabaseModel,
  type TypeModel,
} from './model';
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

const TYPE_KEY_PREFIX = 'type:';

function tableSql(driver: Driver, name: string): string | undefined {
  const row = driver.get(`SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?`, [name]);
  return typeof row?.sql === 'string' ? row.sql : undefined;
}

/**
 * Whether a device-only type's stored table is the one the configuration declares. Files laid
 * out before types were fingerprinted one by one are judged by their table's own definition.
 */
function sameTypeLayout(driver: Driver, model: DatabaseModel, type: TypeModel): boolean {
  const hasMeta = tableSql(driver, META_TABLE) !== undefined;
  const stored = hasMeta
    ? driver.get(`SELECT value FROM "${META_TABLE}" WHERE key = ?`, [TYPE_KEY_PREFIX + type.name])
    : undefined;
  if (typeof stored?.value === 'string')
    return stored.value === model.typeFingerprints.get(type.name);
  return tableSql(driver, type.name) === createTableSql(type);
}

/** The device-only tables that outlive the reset; each one dropped with rows is reported. */
function keptTables(driver: Driver, model: DatabaseModel, tables: readonly string[]): Set<string> {
  const kept = new Set<string>();
  for (const name of model.deviceOnly) {
    if (!tables.includes(name)) continue;
    const type = model.types.get(name) as TypeModel;
    if (sameTypeLayout(driver, model, type)) {
      kept.add(name);
      continue;
    }
    const rows = Number(driver.get(`SELECT count(*) AS n FROM ${type.table}`)?.n ?? 0);
    if (rows > 0) {
      reportFailure(
        `${rows} stored ${name} rows were dropped`,
        new Error(`The layout of ${name} changed; its rows cannot be kept`),
      );
    }
  }
  return kept;
}

/**
 * Drops every table and creates the configuration's tables, empty, except the device-only ones
 * whose own layout is unchanged: those keep their rows.
 */
function recreate(driver: Driver, model: DatabaseModel): void {
  const tables = driver
    .all(`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'`)
    .map((row) => String(row.name));
  const kept = keptTables(driver, model, tables);
  driver.exec('BEGIN');
  try {
    for (const table of tables) {
      if (!kept.has(table)) driver.exec(`DROP TABLE "${table.replace(/"/g, '""')}"`);
    }
    driver.exec(`CREATE TABLE "${META_TABLE}" (key TEXT PRIMARY KEY NOT NULL, value TEXT)`);
    const meta = driver.prepare(`INSERT INTO "${META_TABLE}" (key, value) VALUES (?, ?)`);
    try {
      meta.run(['layout', model.fingerprint]);
      for (const [name, fingerprint] of model.typeFingerprints) {
        meta.run([TYPE_KEY_PREFIX + name, fingerprint]);
      }
    } finally {
      meta.free();
    }
    for (const type of model.types.values()) {
      if (!kept.has(type.name)) driver.exec(createTableSql(type));
    }
    // The version is a whole number we own; PRAGMA takes no bound values.
    driver.exec(`PRAGMA user_version = ${Math.trunc(model.schemaVersion)}`);
    driver.exec('COMMIT');
  } catch (error) {
    driver.exec('ROLLBACK');
    throw error;
  }
  if (tables.length > kept.size) driver.exec('VACUUM');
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
