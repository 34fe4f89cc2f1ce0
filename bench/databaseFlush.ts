/* What one write-back of the browser's database file costs as the file grows with the cache:
   exporting the file from sql.js and storing it in IndexedDB (fake-indexeddb under Node, so the
   store figure shows the copy, not a real disk). Medians of several runs. */
import 'fake-indexeddb/auto';
import { performance } from 'node:perf_hooks';
import initSqlJs from 'sql.js/dist/sql-wasm.js';

import { createIndexedDbFileStore } from '@/database/driver/fileStore';

const SIZES_MB = [1, 10, 50];
const RUNS = 5;
const ROW_BYTES = 4096;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export async function run(): Promise<void> {
  const SQL = await initSqlJs();
  const files = createIndexedDbFileStore();
  const text = 'x'.repeat(ROW_BYTES);
  for (const megabytes of SIZES_MB) {
    const db = new SQL.Database();
    db.exec('CREATE TABLE cache (id INTEGER PRIMARY KEY, body TEXT)');
    const insert = db.prepare('INSERT INTO cache (body) VALUES (?)');
    db.exec('BEGIN');
    for (let i = 0; i < (megabytes * 1024 * 1024) / ROW_BYTES; i++) insert.run([text]);
    db.exec('COMMIT');
    insert.free();
    const exports: number[] = [];
    const stores: number[] = [];
    let size = 0;
    for (let i = 0; i < RUNS; i++) {
      const started = performance.now();
      const bytes = db.export();
      const exported = performance.now();
      await files.write(`flush-${megabytes}.db`, bytes);
      stores.push(performance.now() - exported);
      exports.push(exported - started);
      size = bytes.length;
    }
    db.close();
    console.log(
      `${(size / 1024 / 1024).toFixed(1)} MB file: export ${median(exports).toFixed(1)} ms, ` +
        `store ${median(stores).toFixed(1)} ms (median of ${RUNS})`,
    );
  }
}
