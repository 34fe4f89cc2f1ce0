/**
 * Checks of reply objects before they are stored, built from one rule per field. A check never
 * throws: a value of the wrong kind gives false.
 */
export type Check = (value: unknown) => boolean;

// Kept free of the app's utilities (and through them crash reporting), so that the database loads
// outside the app, as the benchmarks do.
const kindTag = (value: unknown): string => Object.prototype.toString.call(value);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  kindTag(value) === '[object Object]';

export const text: Check = (value) => typeof value === 'string';
export const number: Check = (value) => typeof value === 'number';
export const bool: Check = (value) => typeof value === 'boolean';

/** Tested only when the value is present and not empty: absent, null, false, 0 and "" pass. */
export const whenPresent =
  (check: Check): Check =>
  (value) =>
    !value || check(value);

/** A list; each element must pass `element` when one is given. */
export const listOf =
  (element?: Check): Check =>
  (value) =>
    Array.isArray(value) && (element === undefined || value.every((item) => element(item)));

/** A plain record (not a list, not null, not a text) whose fields all pass their rules. */
export function recordOf(rules: Readonly<Record<string, Check>>): Check {
  const entries = Object.entries(rules);
  return (value) => isRecord(value) && entries.every(([field, check]) => check(value[field]));
}

/** The listed fields of a row, copied into a new record. */
export function pick<T extends object, K extends keyof T>(
  row: T,
  fields: readonly K[],
): Pick<T, K> {
  const copy = {} as Pick<T, K>;
  for (const field of fields) copy[field] = row[field];
  return copy;
}
