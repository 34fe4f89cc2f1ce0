/*
 * Keeps a flat map of strings in the `remote_config` table, read and replaced as a whole. The
 * constructor prepares the statements, so the table must exist by then.
 */
import type { Db } from '../store';

export type RemoteConfigValues = Record<string, string>;

/** Remote configuration: a flat set of text values. */
export class RemoteConfig {
  private readonly selectAll;
  private readonly replaceAll;

  constructor(db: Db) {
    this.selectAll = db.prepare<[], { key: string; value: string }>(
      'SELECT key, value FROM remote_config ORDER BY key',
    );
    const clear = db.prepare('DELETE FROM remote_config');
    const insert = db.prepare<[string, string]>(
      'INSERT INTO remote_config (key, value) VALUES (?, ?)',
    );
    // One transaction, so a failed insert brings the old rows back. An empty map leaves the table
    // empty.
    this.replaceAll = db.transaction((values: RemoteConfigValues) => {
      clear.run();
      for (const [key, value] of Object.entries(values)) insert.run(key, value);
    });
  }

  values(): RemoteConfigValues {
    return Object.fromEntries(this.selectAll.all().map((row) => [row.key, row.value]));
  }

  replace(values: RemoteConfigValues): void {
    this.replaceAll(values);
  }
}
