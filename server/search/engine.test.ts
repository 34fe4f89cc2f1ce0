/*
 * Pins how `rankDocuments` orders and matches, using small hand-built documents so that changes to
 * the seeded content cannot disturb it. The first test fixes the full order, the table checks only
 * which ids are found, and the last covers punctuation inside words.
 */
import { rankDocuments, type SearchDocument } from './engine';

const doc = (id: string, name: string, categoryNames: string[] = []): SearchDocument => ({
  kind: 'courses',
  id,
  name,
  thumbnail: '',
  color: '',
  categoryNames,
});

/**
 * Listed out of rank order, with "c-tie-b" before "c-tie-a" under one name, so only real sorting,
 * down to the id, can pass.
 */
const FIXTURE = [
  doc('c-cat', 'Colour Basics', ['Colour Theory']),
  doc('c-words', 'Theory of Colour'),
  doc('c-prefix', 'Colour Theory for Print'),
  doc('c-exact', 'Colour Theory'),
  doc('c-accent', 'Théorie Colour'),
  doc('c-tie-b', 'Colour Theory Two'),
  doc('c-tie-a', 'Colour Theory Two'),
  doc('c-none', 'Typography'),
];

it('ranks exact name, name prefix, words in the name, category only, then some words; ties by name and id', () => {
  expect(rankDocuments(FIXTURE, 'colour theory').map((entry) => entry.document.id)).toEqual([
    'c-exact',
    'c-prefix',
    'c-tie-a',
    'c-tie-b',
    'c-words',
    'c-cat',
    // "Théorie" is not "theory": this one holds "colour" only.
    'c-accent',
  ]);
});

it.each([
  ['COLOUR theo', ['c-accent', 'c-cat', 'c-exact', 'c-prefix', 'c-tie-a', 'c-tie-b', 'c-words']],
  ['theor', ['c-words', 'c-accent', 'c-exact', 'c-prefix', 'c-tie-a', 'c-tie-b', 'c-cat']],
  ['theorie', ['c-accent']],
  ['olour', []],
  ['%', []],
  ['   ', []],
])('matches "%s" by word prefixes, ignoring case and accents', (query, ids) => {
  // Both sides are sorted because order is not tested here; `ids` is copied first since `sort`
  // works in place.
  expect(
    rankDocuments(FIXTURE, query)
      .map((entry) => entry.document.id)
      .sort(),
  ).toEqual([...ids].sort());
});

it('keeps "%" and "_" as characters of a word', () => {
  const documents = [doc('pct', '100% Width'), doc('other', '1000 Widths'), doc('u', 'a_b')];
  expect(rankDocuments(documents, '100%').map((entry) => entry.document.id)).toEqual(['pct']);
  expect(rankDocuments(documents, 'a_').map((entry) => entry.document.id)).toEqual(['u']);
  // "_" is no wildcard: "abc" does not start with "a_".
  expect(rankDocuments([doc('ab', 'abc')], 'a_')).toEqual([]);
});
