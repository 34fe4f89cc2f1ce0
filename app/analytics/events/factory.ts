import type { EventParams } from '../../platform/analytics';
import { callEach } from '../fanOut';
import type { EventBackend, EventFunctions, EventRow, EventValue } from './types';

/** What an event needs of a back-end. */
export interface EventSender {
  logEvent(args: { eventName: string; props?: EventParams }): void;
}

/**
 * The props of one call: the row's keys in order, each with the caller's value (undefined when
 * left out) or the row's fixed value; any other field of the caller is not sent.
 */
export function eventProps(row: EventRow, args: readonly unknown[]): EventParams {
  const given = row.positional
    ? Object.fromEntries(
        row.keys
          .filter((key) => !(row.fixed && key in row.fixed))
          .map((key, index) => [key, args[index]]),
      )
    : ((args[0] ?? {}) as Readonly<Record<string, EventValue>>);
  return Object.fromEntries(
    row.keys.map((key) => [key, row.fixed && key in row.fixed ? row.fixed[key] : given[key]]),
  );
}

/** One export per row, each sending its event to the row's back-ends in the row's order. */
export function makeEventFunctions<const Rows extends readonly EventRow[]>(
  rows: Rows,
  backends: Readonly<Record<EventBackend, EventSender>>,
): EventFunctions<Rows> {
  const entries = rows.map((row) => {
    const send = async (...args: unknown[]): Promise<void> => {
      const props = eventProps(row, args);
      callEach(
        row.backends.map((name) => () => backends[name].logEvent({ eventName: row.event, props })),
      );
    };
    return [row.fn, send] as const;
  });
  // Each row's function has the signature its row gives it; the mapped type states it per row.
  return Object.fromEntries(entries) as EventFunctions<Rows>;
}
