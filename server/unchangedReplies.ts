import type { Db } from './store';

/**
 * Serialised replies made from the database alone, kept while nothing in it has changed.
 *
 * "Nothing has changed" is SQLite's own count of rows this connection has inserted, updated or
 * deleted (triggers included), with the data version that moves when another connection
 * commits. Every write path moves one of them, whichever table it touches, so no write can
 * leave a kept reply standing. A write that changes nothing a reply shows only costs a miss.
 */
export class UnchangedReplies {
  private readonly generation;
  private readonly kept = new Map<string, { generation: string; text: string }>();

  constructor(
    db: Db,
    /** Replies kept at most; the least recently asked for goes first. */
    private readonly limit: number,
  ) {
    this.generation = db.prepare<[], { changes: number; version: number }>(
      'SELECT total_changes() AS changes, data_version AS version FROM pragma_data_version',
    );
  }

  /** The reply kept under `key` if the database has not changed since, else `make()`'s. */
  get(key: string, make: () => string): string {
    const { changes, version } = this.generation.get()!;
    const generation = `${changes}:${version}`;
    const known = this.kept.get(key);
    if (known !== undefined) this.kept.delete(key);
    const text = known?.generation === generation ? known.text : make();
    this.kept.set(key, { generation, text });
    if (this.kept.size > this.limit) this.kept.delete(this.kept.keys().next().value!);
    return text;
  }
}
