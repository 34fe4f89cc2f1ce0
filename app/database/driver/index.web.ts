/* Browser: sql.js on the page's thread; the file lives in IndexedDB. */
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';
import wasmAsset from 'sql.js/dist/sql-wasm-browser.wasm';

import { tabs } from '@/platform/tabs';
import { createIndexedDbFileStore } from './fileStore';
import { createSqlJsModule } from './sqljs';
import { openedByOwningTab } from './tabOwned';
import { EMPTY_DATABASE_META, type DriverModule } from './types';

// Metro serves the .wasm file as an asset; depending on the bundler version the module is its
// address or a record holding it.
function assetUrl(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  if (asset && typeof asset === 'object') {
    const record = asset as { uri?: unknown; default?: unknown };
    if (typeof record.uri === 'string') return record.uri;
    if (record.default !== undefined) return assetUrl(record.default);
  }
  throw new Error('The SQLite WebAssembly file has no address');
}

const files = createIndexedDbFileStore();

/** The build's empty database file, when the page names one (an export does, the dev server not). */
async function emptyDatabaseImage(): Promise<Uint8Array | undefined> {
  const url = document.querySelector<HTMLMetaElement>(
    `meta[name="${EMPTY_DATABASE_META}"]`,
  )?.content;
  if (!url) return undefined;
  const reply = await fetch(url);
  return reply.ok ? new Uint8Array(await reply.arrayBuffer()) : undefined;
}

// One tab of the origin owns the stored file: the others wait, so that none writes over it.
export const { loadDatabaseFile, createMemoryFile } = openedByOwningTab(
  createSqlJsModule(
    () => initSqlJs({ locateFile: () => assetUrl(wasmAsset) }),
    () => files,
    emptyDatabaseImage,
  ),
  tabs,
) satisfies DriverModule;
