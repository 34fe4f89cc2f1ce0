/* Node (tests and benchmarks): sql.js's Node build; files persist in IndexedDB where one exists. */
import initSqlJs from 'sql.js/dist/sql-wasm.js';

import { createIndexedDbFileStore } from './fileStore';
import { createSqlJsModule } from './sqljs';
import type { DriverModule } from './types';

const files = typeof indexedDB === 'undefined' ? undefined : createIndexedDbFileStore();

export const { loadDatabaseFile, createMemoryFile } = createSqlJsModule(
  () => initSqlJs(),
  () => files,
) satisfies DriverModule;
