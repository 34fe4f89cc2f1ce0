/** Helpers for tests of the learner queries. */
import type { Observable, Subscription } from 'rxjs';

import { OFFLINE_MESSAGE } from '@/repositories/NetworkBoundResource';
import type { ResourceState } from '@/repositories/ResourceState';

/**
 * The record a query ends on: the final one, or an error that no cached record follows (the
 * offline error is followed by the cached data as final).
 */
const isTerminal = (record: ResourceState<unknown> | undefined) =>
  (record?.status === 'success' && record.isFinal) ||
  (record?.status === 'error' && record.error.message !== OFFLINE_MESSAGE);

/** Longer than any query takes on a busy machine; only a query that never ends waits it out. */
const NEVER_ENDS_MS = 20000;

/**
 * Subscribes and collects records until the query ends on its final record or its error record.
 * A query that ends on neither (a failed cache read leaves only "loading") gives what it emitted
 * once `NEVER_ENDS_MS` has passed.
 */
export async function recordsOf<T>(
  observable: Observable<ResourceState<T>>,
): Promise<ResourceState<T>[]> {
  const records: ResourceState<T>[] = [];
  let subscription: Subscription | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await new Promise<void>((resolve) => {
    timer = setTimeout(resolve, NEVER_ENDS_MS);
    subscription = observable.subscribe((record) => {
      records.push(record);
      if (isTerminal(record)) resolve();
    });
  });
  clearTimeout(timer);
  subscription?.unsubscribe();
  return records;
}

/** A record in short form: its status, finality and `describe(data)`. */
export function briefly<T>(describe: (data: T) => string) {
  return (record: ResourceState<T>): string => {
    if (record.status === 'loading') return 'loading';
    if (record.status === 'error') return `error(${record.error.message})`;
    return `${record.isFinal ? 'final' : 'cached'}(${describe(record.data)})`;
  };
}

/** Resolves once `condition` holds, checked every 10 ms. */
export function until(condition: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = setInterval(() => {
      if (condition()) {
        clearInterval(check);
        resolve();
      }
    }, 10);
  });
}
