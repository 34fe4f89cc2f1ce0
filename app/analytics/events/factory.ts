import type { EventParams } from '@/platform/analytics';
import { callEach } from '../fanOut';
import type { EventBackend, EventFunctions, EventRow, EventValue } from './types';

/** What an event needs of a back-end. */
export interface EventSender {
  logEvent(args: { eventName: string; props?: EventParams }): void;
}

/** Finds a back-end's current sender; asked at each call, so a replaced provider is the one used. */
export type EventSenders = Readonly<Record<EventBackend, () => EventSender>>;

/** The caller's fields of a record row; a text alone is the screen name. */
function recordFields(arg: unknown): Readonly<Record<string, EventValue>> {
  if (typeof arg === 'string') return { screenName: arg };
  return typeof arg === 'object' && arg !== null ? (arg as Record<string, EventValue>) : {};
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
    : recordFields(args[0]);
  return Object.fromEntries(
    row.keys.map((key) => [key, row.fixed && key in row.fixed ? row.fixed[key] : given[key]]),
  );
}

/** One export per row, each sending its event to the row's back-ends in the row's order. */
export function makeEventFunctions<const Rows extends readonly EventRow[]>(
  rows: Rows,
  senders: EventSenders,
): EventFunctions<Rows> {
  const entries = rows.map((row) => {
    const send = async (...args: unknown[]): Promise<void> => {
      const props = eventProps(row, args);
      callEach(
        row.backends.map((name) => () => senders[name]().logEvent({ eventName: row.event, props })),
      );
    };
    return [row.fn, send] as const;
  });
  // Each row's function has the signature its row gives it; the mapped type states it per row.
  return Object.fromEntries(entries) as EventFunctions<Rows>;
}
