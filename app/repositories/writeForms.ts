/**
 * The two ways replies are stored. Item by item: one write block in which a failing upsert is
 * reported and logged while the others still commit. A batch: one explicit transaction that any
 * failure cancels whole, so none of the reply is stored.
 */
import type { Realm } from '../database';
import { logger, reportError } from '../utils';

/** Writes each item in one write block; a failing item is reported and skipped. */
export function writeEach<T>(
  realm: Realm,
  items: readonly T[],
  write: (item: T) => void,
  what: string,
): void {
  realm.write(() => {
    for (const item of items) {
      try {
        write(item);
      } catch (error) {
        logger.error(`${what} could not be stored`, error);
        reportError(error);
      }
    }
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
