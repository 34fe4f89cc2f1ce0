import type { BindParams, Database, SqlJsStatic, Statement as SqlJsStatement } from 'sql.js';

import { reportFailure } from '../failures';
import type { FileStore } from './fileStore';
import type {
  DatabaseFile,
  Driver,
  DriverModule,
  RunResult,
  SqlParams,
  SqlRow,
  Statement,
} from './types';

/** Committed writes are written back at most this often; the export costs a few milliseconds. */
export const PERSIST_DELAY_MS = 250;

const NO_PARAMS: SqlParams = [];

function bind(stmt: SqlJsStatement, params: SqlParams): void {
  // sql.js's typings ask for a mutable array; it only reads it.
  stmt.bind(params as BindParams);
}

class SqlJsStatementHandle implements Statement {
  private columns: string[] | undefined;

  constructor(
    private readonly stmt: SqlJsStatement,
    private readonly driver: SqlJsDriver,
  ) {}

  run(params: SqlParams = NO_PARAMS): RunResult {
    this.driver.noteWrite();
    try {
      bind(this.stmt, params);
      this.stmt.step();
    } finally {
      this.stmt.reset();
    }
    return { changes: this.driver.db.getRowsModified() };
  }

  all(params: SqlParams = NO_PARAMS): SqlRow[] {
    const rows: SqlRow[] = [];
    try {
      bind(this.stmt, params);
      while (this.stmt.step()) rows.push(this.row());
    } finally {
      this.stmt.reset();
    }
    return rows;
  }

  get(params: SqlParams = NO_PARAMS): SqlRow | undefined {
    try {
      bind(this.stmt, params);
      return this.stmt.step() ? this.row() : undefined;
    } finally {
      this.stmt.reset();
    }
  }

  free(): void {
    this.stmt.free();
  }

  private row(): SqlRow {
    const values = this.stmt.get();
    const columns = (this.columns ??= this.stmt.getColumnNames());
    const row: SqlRow = {};
    for (let i = 0; i < columns.length; i++) row[columns[i]] = values[i] as SqlRow[string];
    return row;
  }
}

interface PersistWaiter {
  generation: number;
  resolve: () => void;
  reject: (error: unknown) => void;
}

/** Keeps the file's bytes in memory and, for a stored file, writes them back after writes. */
class SqlJsFile implements DatabaseFile {
  /** Write-backs of every connection to this file, in order. */
  saving: Promise<void> = Promise.resolve();
  /** A failing store fails every write-back alike: it is reported once per run. */
  writeFailureReported = false;
  /** Set once another tab owns the stored file: nothing more is written to it. */
  released = false;
  readonly drivers = new Set<SqlJsDriver>();

  constructor(
    readonly SQL: SqlJsStatic,
    public image: Uint8Array | undefined,
    readonly store?: { name: string; files: FileStore },
  ) {}

  open(): Driver {
    const driver = new SqlJsDriver(
      this.image ? new this.SQL.Database(this.image) : new this.SQL.Database(),
      this,
    );
    this.drivers.add(driver);
    return driver;
  }

  /** Stores what is committed, then writes the file no more; resolves once it is stored. */
  async release(): Promise<void> {
    for (const driver of this.drivers) driver.flushNow();
    this.released = true;
    await this.saving.catch(() => undefined);
  }
}

const RELEASED = 'The database file is now used by another tab';

class SqlJsDriver implements Driver {
  private writeGeneration = 0;
  private savedGeneration = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private waiters: PersistWaiter[] = [];
  private readonly onPageHide = (): void => this.flush();
  // A phone browser may end a hidden page without a pagehide: hiding is the last sure moment.
  private readonly onVisibilityChange = (): void => {
    if (globalThis.document?.visibilityState === 'hidden') this.flush();
  };

  constructor(
    readonly db: Database,
    private readonly file: SqlJsFile,
  ) {
    if (!file.store) return;
    if (typeof globalThis.addEventListener === 'function') {
      globalThis.addEventListener('pagehide', this.onPageHide);
    }
    globalThis.document?.addEventListener('visibilitychange', this.onVisibilityChange);
  }

  exec(sql: string): void {
    this.noteWrite();
    this.db.exec(sql);
  }

  run(sql: string, params: SqlParams = NO_PARAMS): RunResult {
    const stmt = this.prepare(sql);
    try {
      return stmt.run(params);
    } finally {
      stmt.free();
    }
  }

  all(sql: string, params: SqlParams = NO_PARAMS): SqlRow[] {
    const stmt = this.prepare(sql);
    try {
      return stmt.all(params);
    } finally {
      stmt.free();
    }
  }

  get(sql: string, params: SqlParams = NO_PARAMS): SqlRow | undefined {
    const stmt = this.prepare(sql);
    try {
      return stmt.get(params);
    } finally {
      stmt.free();
    }
  }

  prepare(sql: string): Statement {
    return new SqlJsStatementHandle(this.db.prepare(sql), this);
  }

  export(): Uint8Array {
    return this.db.export();
  }

  whenPersisted(): Promise<void> {
    if (!this.file.store || this.savedGeneration >= this.writeGeneration) return Promise.resolve();
    if (this.file.released) return Promise.reject(new Error(RELEASED));
    return new Promise((resolve, reject) => {
      this.waiters.push({ generation: this.writeGeneration, resolve, reject });
    });
  }

  close(): void {
    this.flush();
    this.file.drivers.delete(this);
    if (typeof globalThis.removeEventListener === 'function') {
      globalThis.removeEventListener('pagehide', this.onPageHide);
    }
    globalThis.document?.removeEventListener('visibilitychange', this.onVisibilityChange);
    if (!this.file.store) this.file.image = this.db.export();
    this.db.close();
  }

  flushNow(): void {
    this.flush();
  }

  /** Called before anything that may write; the write-back waits for the transaction to end. */
  noteWrite(): void {
    this.writeGeneration++;
    if (this.file.store && !this.timer) this.timer = setTimeout(this.flush, PERSIST_DELAY_MS);
  }

  private readonly flush = (): void => {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    const store = this.file.store;
    if (!store || this.savedGeneration >= this.writeGeneration) return;
    const generation = this.writeGeneration;
    if (this.file.released) {
      this.settle(generation, (waiter) => waiter.reject(new Error(RELEASED)));
      return;
    }
    let bytes: Uint8Array;
    try {
      bytes = this.db.export();
    } catch (error) {
      // A write transaction is still open: its commit is what we want to store.
      if (/busy|locked/i.test(String(error))) {
        this.timer = setTimeout(this.flush, PERSIST_DELAY_MS);
        return;
      }
      // Runs from a timer or pagehide: a throw here would be uncaught, so tell the waiters.
      reportFailure('Exporting the database file failed', error);
      this.settle(generation, (waiter) => waiter.reject(error));
      return;
    }
    this.file.image = bytes;
    this.file.saving = this.file.saving.then(() =>
      store.files.write(store.name, bytes).then(
        () => {
          this.savedGeneration = Math.max(this.savedGeneration, generation);
          this.settle(generation, (waiter) => waiter.resolve());
        },
        (error: unknown) => {
          if (!this.file.writeFailureReported) {
            this.file.writeFailureReported = true;
            reportFailure('Storing the database file failed', error);
          }
          this.settle(generation, (waiter) => waiter.reject(error));
        },
      ),
    );
  };

  private settle(generation: number, finish: (waiter: PersistWaiter) => void): void {
    const done = this.waiters.filter((waiter) => waiter.generation <= generation);
    this.waiters = this.waiters.filter((waiter) => waiter.generation > generation);
    done.forEach(finish);
  }
}

/**
 * sql.js bound to the driver contract. `loadSqlJs` loads the build of the running platform;
 * `files` keeps stored files (IndexedDB in the browser); without it every file lives in memory.
 * `emptyImage`, where given, is a file with the app's tables already laid out (made with the
 * build): a stored file that does not exist yet starts from it, so a first run does not spend
 * its start creating every table. Without one, or when it cannot be had, the file starts empty
 * and its open lays the tables out.
 */
export interface SqlJsModule extends DriverModule {
  /** Stores the committed writes of every stored file, then writes them no more. */
  releaseStoredFiles(): Promise<void>;
  /**
   * Starts loading sql.js and connecting to the file store without waiting, so that the first
   * open finds them ready. A failure is forgotten here; that open tries again and reports it.
   */
  prepare(): void;
}

export function createSqlJsModule(
  loadSqlJs: () => Promise<SqlJsStatic>,
  files: () => FileStore | undefined,
  emptyImage?: () => Promise<Uint8Array | undefined>,
): SqlJsModule {
  const storedFiles = new Set<SqlJsFile>();
  let loading: Promise<SqlJsStatic> | undefined;
  const sqlJs = (): Promise<SqlJsStatic> => {
    loading ??= loadSqlJs().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return {
    prepare() {
      sqlJs().catch(() => undefined);
      files()?.prepare?.();
    },
    async loadDatabaseFile(name) {
      const SQL = await sqlJs();
      const store = files();
      if (!store) return new SqlJsFile(SQL, undefined);
      let bytes: Uint8Array | undefined;
      try {
        bytes = await store.read(name);
      } catch (error) {
        // Private windows and blocked or full storage: the run goes on with a database in memory
        // that the queries fill from the network.
        reportFailure(
          'The stored database cannot be opened; this run keeps its data in memory',
          error,
        );
        return new SqlJsFile(SQL, undefined);
      }
      // Not a failure: the open lays the tables out itself.
      bytes ??= await emptyImage?.().catch(() => undefined);
      const file = new SqlJsFile(SQL, bytes, { name, files: store });
      storedFiles.add(file);
      return file;
    },
    async releaseStoredFiles() {
      await Promise.all([...storedFiles].map((file) => file.release()));
    },
    async createMemoryFile() {
      return new SqlJsFile(await sqlJs(), undefined);
    },
  };
}
