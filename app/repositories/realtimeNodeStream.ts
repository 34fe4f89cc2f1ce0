/** App-wide streams of remotely managed realtime-database nodes. */
import { Observable } from 'rxjs';

import type { RealtimeDatabase } from '@/platform/realtimeDatabase';

/**
 * The node's value on every change, one value listener per subscription. The listener is never
 * detached (it lives for the run); values for a subscriber that has left are dropped. The stream
 * never completes and never fails: a node that cannot be read delivers nothing.
 */
export function nodeValueStream<T>(
  db: RealtimeDatabase,
  path: string,
  toValue: (value: unknown) => T,
): Observable<T> {
  const reference = db.ref(path);
  return new Observable<T>((subscriber) => {
    reference.on('value', (snapshot) => {
      if (!subscriber.closed) subscriber.next(toValue(snapshot.val()));
    });
  });
}

export const asIs = (value: unknown): unknown => value;

/**
 * A listener whose stream is made by its first call and held for the run; later calls get that
 * stream whatever they pass, so the first call's argument binds the path.
 */
export function boundByFirstCall<A extends unknown[], T>(
  create: (...args: A) => Observable<T>,
): (...args: A) => Observable<T> {
  let stream: Observable<T> | undefined;
  return (...args: A) => {
    stream ??= create(...args);
    return stream;
  };
}
