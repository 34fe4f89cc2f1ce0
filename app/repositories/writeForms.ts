/**
 * The ways replies are stored. Item by item: one write block in which a failing upsert is
 * reported and logged while the others still commit. A batch: one explicit transaction that any
 * failure cancels whole, so none of it is stored. A reply of the wrong shape stores nothing: it
 * fails the save, and so the query ends in an "error" record.
 */
import type { Realm } from '@/database';
import { PartialReply } from '@/database/schemas/partialReply';
import { logger, reportError } from '@/utils';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply as a list; any other shape (a record, a text, an HTML page) is refused. */
export function listReply(reply: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(reply)) throw new TypeError(`${what}: the reply is not a list`);
  return reply;
}

/** The reply as a record; `listField`, when named, must hold a list. */
export function recordReply(
  reply: unknown,
  what: string,
  listField?: string,
): Record<string, unknown> {
  if (!isRecord(reply)) throw new TypeError(`${what}: the reply is not a record`);
  if (listField !== undefined && !Array.isArray(reply[listField])) {
    throw new TypeError(`${what}: the reply's ${listField} is not a list`);
  }
  return reply;
}

/**
 * The one record a one-record query's reply carries: at `field` of the reply, or the reply
 * itself without one. It must hold `key`, so that `{}` or a record of nulls is of the wrong
 * shape, like any reply that is no record.
 */
export function oneRecordReply(
  reply: unknown,
  what: string,
  key: string,
  field?: string,
): Record<string, unknown> {
  const outer = recordReply(reply, what);
  const record = field === undefined ? outer : outer[field];
  if (!isRecord(record) || record[key] === undefined || record[key] === null) {
    throw new TypeError(`${what}: the reply holds no record with its ${key}`);
  }
  return record;
}

/** Writes each item inside the caller's write block; a failing item is reported and skipped. */
export function storeEach<T>(items: readonly T[], write: (item: T) => void, what: string): number {
  let stored = 0;
  for (const item of items) {
    try {
      write(item);
      stored++;
    } catch (error) {
      logger.error(`${what} could not be stored`, error);
      reportError(error);
    }
  }
  return stored;
}

/**
 * Writes each item in one write block; a failing item is reported and skipped. Answers how many
 * were stored.
 */
export function writeEach<T>(
  realm: Realm,
  items: readonly T[],
  write: (item: T) => void,
  what: string,
): number {
  return realm.write(() => storeEach(items, write, what));
}

/**
 * Inside a write block: remembers whether `query`'s reply was stored whole. A query whose reply
 * lost items asks the back end again at its next visit (`wasStoredPartly`), so an item that was
 * broken once arrives when the back end is mended.
 */
export function noteReplyStored(realm: Realm, query: string, whole: boolean): void {
  const mark = realm.objectForPrimaryKey(PartialReply, query);
  if (whole) {
    if (mark) realm.delete(mark);
  } else if (!mark) {
    realm.create(PartialReply, { query });
  }
}

/** Whether `query`'s last reply was stored without some of its items. */
export function wasStoredPartly(realm: Realm, query: string): boolean {
  return realm.objectForPrimaryKey(PartialReply, query) !== undefined;
}

/**
 * Stores a list reply's items in one write block, skipping and reporting those that fail, and
 * notes for `query` whether every item was stored. Answers how many were.
 */
export function writeEachNoted<T>(
  realm: Realm,
  query: string,
  items: readonly T[],
  write: (item: T) => void,
  what: string,
): number {
  return realm.write(() => {
    const stored = storeEach(items, write, what);
    noteReplyStored(realm, query, stored === items.length);
    return stored;
  });
}

/**
 * Runs `write` in one explicit transaction. A failure cancels everything it wrote and is logged;
 * the answer says whether the batch was stored.
 */
export function writeBatch(realm: Realm, write: () => void, what: string): boolean {
  realm.beginTransaction();
  try {
    write();
    realm.commitTransaction();
    return true;
  } catch (error) {
    // A failed commit has already rolled back.
    if (realm.isInTransaction) realm.cancelTransaction();
    logger.error(`${what} could not be stored`, error);
    return false;
  }
}
