/**
 * The most of a search text the engine takes, in UTF-16 units. The app sends no more, and the
 * back end cuts a longer one the same way, so the two always search for the same text.
 */
export const MAX_QUERY_LENGTH = 200;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The text's first `MAX_QUERY_LENGTH` units, never ending on half of a character pair. */
export function searchableQuery(text: string): string {
  if (text.length <= MAX_QUERY_LENGTH) return text;
  const end = isHighSurrogate(text.charCodeAt(MAX_QUERY_LENGTH - 1))
    ? MAX_QUERY_LENGTH - 1
    : MAX_QUERY_LENGTH;
  return text.slice(0, end);
}
