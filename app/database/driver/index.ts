/* Node (tests and benchmarks): sql.js's Node build. Files live in memory, so a test's writes are
   "stored" at once; the IndexedDB write-back is tested on its own. */
import initSqlJs from 'sql.js/dist/sql-wasm.js';

import { createSqlJsModule } from './sqljs';
import type { DriverModule } from './types';

export const { loadDatabaseFile, createMemoryFile } = createSqlJsModule(
  () => initSqlJs(),
  () => undefined,
) satisfies DriverModule;
