/* Phone: expo-sqlite's synchronous API; SQLite itself makes each commit durable. */
import {
  openDatabaseSync,
  type SQLiteBindValue,
  type SQLiteDatabase,
  type SQLiteExecuteSyncResult,
  type SQLiteStatement,
} from 'expo-sqlite';

import type { DatabaseFile, Driver, DriverModule, SqlParams, SqlRow, Statement } from './types';

const NO_PARAMS: SqlParams = [];

/**
 * The result is read inside the callback, before the reset, so `read` must return plain values and
 * never the result itself. The reset sits in `finally` so that a failed read still leaves a
 * prepared statement ready for its next parameters.
 */
function execute<T>(
  stmt: SQLiteStatement,
  params: SqlParams,
  read: (result: SQLiteExecuteSyncResult<SqlRow>) => T,
): T {
  const result = stmt.executeSync<SqlRow>(params as SQLiteBindValue[]);
  try {
    return read(result);
  } finally {
    result.resetSync();
  }
}

function wrapStatement(stmt: SQLiteStatement): Statement {
  return {
    run: (params = NO_PARAMS) => execute(stmt, params, (result) => ({ changes: result.changes })),
    all: (params = NO_PARAMS) => execute(stmt, params, (result) => result.getAllSync()),
    // expo-sqlite gives null when no row matches; the driver contract asks for undefined.
    get: (params = NO_PARAMS) =>
      execute(stmt, params, (result) => result.getFirstSync() ?? undefined),
    free: () => stmt.finalizeSync(),
  };
}

function wrapDatabase(db: SQLiteDatabase): Driver {
  // Prepares, uses and finalizes a statement for a single call. `apply` must return finished
  // values, because its statement is gone once this returns.
  const once = <T>(sql: string, apply: (stmt: Statement) => T): T => {
    const stmt = wrapStatement(db.prepareSync(sql));
    try {
      return apply(stmt);
    } finally {
      stmt.free();
    }
  };
  return {
    exec: (sql) => db.execSync(sql),
    run: (sql, params) => once(sql, (stmt) => stmt.run(params)),
    all: (sql, params) => once(sql, (stmt) => stmt.all(params)),
    get: (sql, params) => once(sql, (stmt) => stmt.get(params)),
    prepare: (sql) => wrapStatement(db.prepareSync(sql)),
    export: () => db.serializeSync(),
    whenPersisted: () => Promise.resolve(),
    close: () => db.closeSync(),
  };
}

function fileNamed(name: string): DatabaseFile {
  return { open: () => wrapDatabase(openDatabaseSync(name)) };
}

export const { loadDatabaseFile, createMemoryFile } = {
  loadDatabaseFile: async (name: string) => fileNamed(name),
  createMemoryFile: async () => {
    // An in-memory SQLite database vanishes with its connection; keep one for the file's life.
    const db = wrapDatabase(openDatabaseSync(':memory:'));
    // Each open shares the one connection, and closing does nothing, so rows outlive a close and
    // the next open finds them. The spread copy works because the methods close over `db` and do
    // not use `this`.
    return { open: () => ({ ...db, close: () => undefined }) };
  },
} satisfies DriverModule;
