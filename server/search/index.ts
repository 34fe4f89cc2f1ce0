import MiniSearch from 'minisearch';

import { cutQuery, isOneTypoFrom, mayHaveTypo, termOf, wordsOf } from './terms';

/** How one typed word met a document. */
export interface WordMatch {
  /** The fields it was found in. */
  fields: Set<string>;
  /** Found only as a slip of another word ("desing" for "design"). */
  typo: boolean;
}

/** A document and, for each typed word it holds, how it holds it. */
export interface Hit<T> {
  document: T;
  words: Map<string, WordMatch>;
  /** The library's own relevance figure: higher is better. */
  score: number;
}

export interface TextField<T> {
  name: string;
  text: (document: T) => string;
  /** How much a match here weighs against the other fields (1 when unset). */
  boost?: number;
}

/**
 * A full-text index over documents held in memory, forgiving how people type: every word matches
 * as itself, as a prefix of a longer word, as the same word inflected or spelt the US way, or with
 * one slip when it has five letters or more.
 */
export class TextIndex<T> {
  private readonly search: MiniSearch<{ key: number } & Record<string, string | number>>;
  /** Term → the words of the documents it was made from, to check a slip against real words. */
  private readonly wordsOfTerm = new Map<string, Set<string>>();

  constructor(
    private readonly documents: readonly T[],
    private readonly fields: readonly TextField<T>[],
  ) {
    const termsOf = (word: string): string[] => {
      const term = termOf(word);
      for (const key of [word, term]) {
        const known = this.wordsOfTerm.get(key) ?? new Set<string>();
        known.add(word);
        this.wordsOfTerm.set(key, known);
      }
      return term === word ? [word] : [word, term];
    };
    this.search = new MiniSearch({
      idField: 'key',
      fields: fields.map((field) => field.name),
      // "UX/UI" is found as a whole and by either half; a typed "A/B" stays one word.
      tokenize: (text) =>
        wordsOf(text).flatMap((word) =>
          word.includes('/') ? [word, ...word.split('/').filter(Boolean)] : [word],
        ),
      processTerm: termsOf,
    });
    this.search.addAll(
      documents.map((document, key) => ({
        key,
        ...Object.fromEntries(fields.map((field) => [field.name, field.text(document)])),
      })),
    );
  }

  /** The documents holding at least one of the query's words, with what each holds. */
  find(query: string): Hit<T>[] {
    const hits = new Map<number, Hit<T>>();
    const boost = Object.fromEntries(this.fields.map((field) => [field.name, field.boost ?? 1]));
    for (const word of new Set(wordsOf(cutQuery(query)))) {
      const term = termOf(word);
      const results = this.search.search(word, {
        tokenize: () => [word],
        processTerm: () => (term === word ? [word] : [word, term]),
        prefix: true,
        // Two edits wide, so a swap of two letters is found; `matchOf` keeps only true slips.
        fuzzy: mayHaveTypo(word) ? 2 : false,
        boost,
      });
      for (const result of results) {
        const match = this.matchOf(word, term, result.terms, result.match);
        if (!match) continue;
        const key = result.id as number;
        const hit = hits.get(key) ?? { document: this.documents[key], words: new Map(), score: 0 };
        hit.words.set(word, match);
        hit.score += match.typo ? result.score / 2 : result.score;
        hits.set(key, hit);
      }
    }
    return [...hits.values()];
  }

  private matchOf(
    word: string,
    term: string,
    found: string[],
    fieldsOf: Record<string, string[]>,
  ): WordMatch | null {
    const fields = new Set<string>();
    const exactly = new Set<string>();
    for (const candidate of found) {
      const whole = candidate === word || candidate === term;
      const prefix = candidate.startsWith(word) || candidate.startsWith(term);
      const slip =
        !whole &&
        !prefix &&
        [...(this.wordsOfTerm.get(candidate) ?? [candidate])].some((real) =>
          isOneTypoFrom(word, real),
        );
      if (!whole && !prefix && !slip) continue;
      for (const field of fieldsOf[candidate] ?? []) {
        fields.add(field);
        if (!slip) exactly.add(field);
      }
    }
    if (fields.size === 0) return null;
    return { fields, typo: exactly.size === 0 };
  }
}
