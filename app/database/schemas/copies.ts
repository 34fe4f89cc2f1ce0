/** Small helpers for `toJSON` copies of stored rows. */

/** A held record through its type's copy; an empty link stays empty. */
export function copyOrNull<R, J>(
  row: Readonly<R> | null | undefined,
  toJSON: (row: Readonly<R>) => J,
): J | null {
  return row ? toJSON(row) : null;
}

/** A list of held records, element by element; a list never stored reads as empty. */
export function copyEach<R, J>(
  rows: readonly Readonly<R>[] | null | undefined,
  toJSON: (row: Readonly<R>) => J,
): J[] {
  return rows ? rows.map((row) => toJSON(row)) : [];
}

/** A list of scalars, copied so that the caller cannot change the stored one. */
export function copyList<T>(list: readonly T[] | null | undefined): T[] {
  return list ? [...list] : [];
}
