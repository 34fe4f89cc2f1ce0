/** A value put into a request path or query; a missing one is sent as the text "null". */
export type PathValue = string | number | boolean | null | undefined;

/**
 * One percent-encoded path segment (or query value): no value can add a segment or query. "." and
 * ".." are refused, since address parsing resolves them (encoded too) and would climb the path.
 */
export function segment(value: PathValue): string {
  const text = value === null || value === undefined ? 'null' : String(value);
  if (text === '.' || text === '..') throw new TypeError('A path value cannot be "." or ".."');
  return encodeURIComponent(text);
}

/** A path template whose every interpolated value becomes one encoded segment. */
export function apiPath(parts: TemplateStringsArray, ...values: PathValue[]): string {
  return parts.reduce(
    (path, part, i) => path + part + (i < values.length ? segment(values[i]) : ''),
    '',
  );
}
