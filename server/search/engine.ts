/** Matching and ranking of the search engine, over documents held in memory. */

/** Wire keys of the kinds, in the order that breaks ties between kinds. */
export const SEARCH_KINDS = ['courses', 'workshops', 'design-challenges', 'glossaries'] as const;
export type SearchKind = (typeof SEARCH_KINDS)[number];

export const isSearchKind = (value: unknown): value is SearchKind =>
  typeof value === 'string' && (SEARCH_KINDS as readonly string[]).includes(value);

export interface SearchDocument {
  kind: SearchKind;
  id: string;
  name: string;
  thumbnail: string;
  color: string;
  categoryNames: string[];
}

/** Lower case without accents, so "Café" and "cafe" are the same text. */
export function normalise(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * Words are split at blanks and common punctuation only: any other character, "%" and "_" included,
 * belongs to the word and matches itself.
 */
export function wordsOf(text: string): string[] {
  return normalise(text)
    .split(/[\s.,;:!?()[\]{}"'/\\-]+/u)
    .filter((word) => word !== '');
}

/** Lower is better: exact name, name prefix, every word in the name, a category name only. */
export type Rank = 0 | 1 | 2 | 3;

const everyWordPrefixes = (query: string[], words: string[]) =>
  query.every((q) => words.some((word) => word.startsWith(q)));

/** The rank of a document for a query, or null when it does not match. */
export function rankOf(document: SearchDocument, query: string): Rank | null {
  const queryWords = wordsOf(query);
  if (queryWords.length === 0) return null;
  const nameWords = wordsOf(document.name);
  const categoryWords = document.categoryNames.flatMap(wordsOf);
  if (!everyWordPrefixes(queryWords, [...nameWords, ...categoryWords])) return null;
  const name = nameWords.join(' ');
  const asked = queryWords.join(' ');
  if (name === asked) return 0;
  if (name.startsWith(asked)) return 1;
  if (everyWordPrefixes(queryWords, nameWords)) return 2;
  return 3;
}

export interface Ranked {
  document: SearchDocument;
  rank: Rank;
}

const byName = (a: SearchDocument, b: SearchDocument) =>
  normalise(a.name).localeCompare(normalise(b.name)) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/** The matching documents, best first; ties by name, then id. */
export function rankDocuments(documents: readonly SearchDocument[], query: string): Ranked[] {
  return documents
    .flatMap((document) => {
      const rank = rankOf(document, query);
      return rank === null ? [] : [{ document, rank }];
    })
    .sort((a, b) => a.rank - b.rank || byName(a.document, b.document));
}
