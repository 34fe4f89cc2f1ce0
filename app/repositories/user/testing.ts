/** Helpers for tests of the learner queries. */
import type { Observable } from 'rxjs';

import type { ResourceState } from '../ResourceState';

const isTerminal = (record: ResourceState<unknown> | undefined) =>
  record?.status === 'success' && record.isFinal;

/**
 * Subscribes and collects records until the final one, or until none has come for a while (a
 * failed query ends on its error record).
 */
export async function recordsOf<T>(
  observable: Observable<ResourceState<T>>,
): Promise<ResourceState<T>[]> {
  const records: ResourceState<T>[] = [];
  const subscription = observable.subscribe((record) => records.push(record));
  let seen = -1;
  let quietRounds = 0;
  for (let round = 0; round < 300 && quietRounds < 10; round++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    if (isTerminal(records[records.length - 1])) break;
    quietRounds = records.length === seen ? quietRounds + 1 : 0;
    seen = records.length;
  }
  subscription.unsubscribe();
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
