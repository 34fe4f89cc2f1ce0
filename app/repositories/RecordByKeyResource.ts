/**
 * The cached query of one record found by its key (a course's details, a masterclass, a
 * challenge): the key comes from the query's parameters, the stored row is read back as a plain
 * record, and `fetchRule` says when the back end is asked.
 */
import { getRealm } from '@/database';
import type { StoredType } from '@/database/schemaTypes';
import { NetworkBoundResource } from './NetworkBoundResource';

/** `always`: at every run; `whenMissing`: only while nothing is stored. */
export type FetchRule = 'always' | 'whenMissing';

/** For a query whose parameter is the key itself (a course's or a workshop's id). */
export const idKey = (id: string): string => id;

/** A keyed query: its key, its fetch rule; a failed step needs nothing beyond its error record. */
export abstract class KeyedResource<P, T, Reply = unknown> extends NetworkBoundResource<
  T | null,
  Reply
> {
  protected key = '';

  protected constructor(
    private readonly keyOf: (params: P) => string,
    private readonly fetchRule: FetchRule,
  ) {
    super();
  }

  override init(params: P): void {
    this.key = this.keyOf(params);
    super.init();
  }

  override async shouldFetch(cached: T | null): Promise<boolean> {
    return this.fetchRule === 'always' || cached === null;
  }

  override errorHandler(): void {}
}

/** A stored type that copies its rows out as plain records. */
export interface RecordType<T> extends StoredType {
  toJSON(row: Readonly<T>): T;
}

/** A keyed query whose value is the stored row of `type` under the key, or null. */
export abstract class RecordByKeyResource<P, T, Reply = unknown> extends KeyedResource<
  P,
  T,
  Reply
> {
  protected constructor(
    private readonly type: RecordType<T>,
    keyOf: (params: P) => string,
    fetchRule: FetchRule,
  ) {
    super(keyOf, fetchRule);
  }

  override async loadFromDb(): Promise<T | null> {
    const realm = await getRealm();
    const row = realm.objectForPrimaryKey<T>(this.type, this.key);
    return row ? this.type.toJSON(row) : null;
  }
}
