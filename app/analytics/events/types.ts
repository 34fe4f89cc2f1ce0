/** The analytics back-ends an event can go to, named as the rows name them. */
export type EventBackend = 'firebase' | 'cleverTap' | 'amplitude';

/** The usual fan-out, in the order every event is sent. */
export const ALL_BACKENDS = ['firebase', 'cleverTap', 'amplitude'] as const;
export const FIREBASE_AND_AMPLITUDE = ['firebase', 'amplitude'] as const;

/** A value a caller hands to an event; it reaches the back-ends unchanged. */
export type EventValue = PlainEventValue | object;
/** Plain arguments are single values, so a record passed by mistake does not type-check. */
export type PlainEventValue = string | number | boolean | null | undefined;

/**
 * One catalogue row: the export `fn` sends `event` with the props `keys`, in that order.
 * - `fixed`: keys whose value is always this one, whatever the caller gives;
 * - `positional`: the export takes the keys that are not fixed as plain arguments, in order;
 * - `noArgs`: the export takes nothing and sends an empty property set (`keys` is empty);
 * - `screenNameAlone`: the export also takes the screen name alone, as a text, for the callers
 *   that send it so (any record export treats a text that way; this flag lets the type allow it);
 * - `backends`: where the event goes, in order.
 */
export interface EventRow {
  readonly fn: string;
  readonly event: string;
  readonly keys: readonly string[];
  readonly fixed?: Readonly<Record<string, string>>;
  readonly positional?: true;
  readonly noArgs?: true;
  readonly screenNameAlone?: true;
  readonly backends: readonly EventBackend[];
}

type FixedKeys<R> = R extends { readonly fixed: infer F } ? keyof F : never;

/** The keys a caller fills, in row order. */
type FreeKeys<Keys extends readonly string[], Fixed> = Keys extends readonly [
  infer Head extends string,
  ...infer Tail extends readonly string[],
]
  ? Head extends Fixed
    ? FreeKeys<Tail, Fixed>
    : [Head, ...FreeKeys<Tail, Fixed>]
  : [];

type ArgsOf<Keys extends readonly string[]> = { [Index in keyof Keys]?: PlainEventValue };

/** A record of the row's free keys; a key left out is sent as undefined. */
export type EventFields<R extends EventRow> = {
  readonly [Key in FreeKeys<R['keys'], FixedKeys<R>>[number]]?: EventValue;
};

/** Resolves once every back-end has been handed the event; nothing waits for their replies. */
export type EventFunction<R extends EventRow> = R extends { readonly noArgs: true }
  ? () => Promise<void>
  : R extends { readonly positional: true }
    ? (...args: ArgsOf<FreeKeys<R['keys'], FixedKeys<R>>>) => Promise<void>
    : R extends { readonly screenNameAlone: true }
      ? (fields: EventFields<R> | string) => Promise<void>
      : (fields: EventFields<R>) => Promise<void>;

/** One export per row, typed from the row. */
export type EventFunctions<Rows extends readonly EventRow[]> = {
  readonly [R in Rows[number] as R['fn']]: EventFunction<R>;
};
