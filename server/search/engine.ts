/** Matching and ranking of the search engine, over documents held in memory. */
import { TextIndex, type Hit } from './index';
import { cutQuery, isOneTypoFrom, normalise, STOP_WORDS, termOf, wordsOf } from './terms';

export { normalise, wordsOf } from './terms';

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

/**
 * Lower is better: the name itself, a name that starts with the query, every word in the name,
 * every word in the name or a category, and last the documents holding only some of the words.
 */
export type Rank = 0 | 1 | 2 | 3 | 4;

export interface Ranked {
  document: SearchDocument;
  rank: Rank;
}

const NAME = 'name';

/** A typed word meets a name's word as the same word, with one slip, or (last) as its start. */
function meets(typed: string, word: string, startOnly: boolean): boolean {
  return (
    typed === word ||
    termOf(typed) === termOf(word) ||
    isOneTypoFrom(typed, word) ||
    (startOnly && word.startsWith(typed))
  );
}

function rankOf(hit: Hit<SearchDocument>, asked: string[], needed: string[]): Rank {
  if (!needed.every((word) => hit.words.has(word))) return 4;
  const nameWords = wordsOf(hit.document.name);
  const leads = (last: boolean) =>
    asked.every(
      (typed, i) =>
        i < nameWords.length && meets(typed, nameWords[i], last && i === asked.length - 1),
    );
  if (asked.length === nameWords.length && leads(false)) return 0;
  if (asked.length <= nameWords.length && leads(true)) return 1;
  if (needed.every((word) => hit.words.get(word)!.fields.has(NAME))) return 2;
  return 3;
}

const byName = (a: SearchDocument, b: SearchDocument) =>
  normalise(a.name).localeCompare(normalise(b.name)) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

const slips = (hit: Hit<SearchDocument>) => [...hit.words.values()].filter((m) => m.typo).length;

/**
 * The matching documents, best first: by rank, then most words held, then fewest slips, then
 * (among partial matches) relevance, then by name and id. Small words such as "for" need not be
 * held.
 */
export function rankDocuments(documents: readonly SearchDocument[], query: string): Ranked[] {
  const asked = wordsOf(cutQuery(query));
  if (asked.length === 0) return [];
  const meaningful = [...new Set(asked.filter((word) => !STOP_WORDS.has(word)))];
  const needed = meaningful.length > 0 ? meaningful : [...new Set(asked)];
  const index = new TextIndex(documents, [
    { name: NAME, text: (document) => document.name, boost: 2 },
    { name: 'categories', text: (document) => document.categoryNames.join('\n') },
  ]);
  const held = (hit: Hit<SearchDocument>) => needed.filter((word) => hit.words.has(word)).length;
  return index
    .find(query)
    .filter((hit) => held(hit) > 0)
    .map((hit) => ({ hit, rank: rankOf(hit, asked, needed) }))
    .sort(
      (a, b) =>
        a.rank - b.rank ||
        held(b.hit) - held(a.hit) ||
        slips(a.hit) - slips(b.hit) ||
        // Among documents holding only some words, those with the rarer words first.
        (a.rank === 4 ? b.hit.score - a.hit.score : 0) ||
        byName(a.hit.document, b.hit.document),
    )
    .map(({ hit, rank }) => ({ document: hit.document, rank }));
}
