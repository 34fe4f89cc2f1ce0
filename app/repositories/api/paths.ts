/** A value put into a request path or query; a missing one is sent as the text "null". */
export type PathValue = string | number | boolean | null | undefined;

/** One percent-encoded path segment (or query value): no value can add a segment or query. */
export function segment(value: PathValue): string {
  return encodeURIComponent(value === null || value === undefined ? 'null' : String(value));
}

/** A path template whose every interpolated value becomes one encoded segment. */
export function apiPath(parts: TemplateStringsArray, ...values: PathValue[]): string {
  return parts.reduce(
    (path, part, i) => path + part + (i < values.length ? segment(values[i]) : ''),
    '',
  );
}
