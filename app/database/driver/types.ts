/**
 * The one synchronous SQLite contract the object layer is written against. The phone binds it to
 * expo-sqlite's synchronous API; the browser and the tests bind it to sql.js (SQLite compiled to
 * WebAssembly) with the file kept in IndexedDB.
 */
export type SqlValue = string | number | null | Uint8Array;
export type SqlParams = readonly SqlValue[];
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  /** Rows inserted, updated or deleted by the statement. */
  readonly changes: number;
}

export interface Statement {
  run(params?: SqlParams): RunResult;
  all(params?: SqlParams): SqlRow[];
  get(params?: SqlParams): SqlRow | undefined;
  free(): void;
}

export interface Driver {
  exec(sql: string): void;
  run(sql: string, params?: SqlParams): RunResult;
  all(sql: string, params?: SqlParams): SqlRow[];
  get(sql: string, params?: SqlParams): SqlRow | undefined;
  prepare(sql: string): Statement;
  /** The whole database file as bytes. */
  export(): Uint8Array;
  /** Resolves once every write committed before the call is stored durably. */
  whenPersisted(): Promise<void>;
  close(): void;
}

/** A database file that can be opened synchronously once it is loaded. */
export interface DatabaseFile {
  /** Opens a connection; a file that does not exist yet is created empty. */
  open(): Driver;
}

export interface DriverModule {
  /** Loads the named file of the app's private storage so that it can be opened synchronously. */
  loadDatabaseFile(name: string): Promise<DatabaseFile>;
  /** A file that lives only in memory (tests, benchmarks). */
  createMemoryFile(): Promise<DatabaseFile>;
}

/** The meta tag by which an exported page names its empty database file (`emptyImage.ts`). */
export const EMPTY_DATABASE_META = 'kesto-empty-database';
