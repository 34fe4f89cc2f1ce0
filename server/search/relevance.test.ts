/*
 * Runs the search from store to ranked names: the documents are built once from an opened store,
 * and each row of the first table ranks those of one kind and checks the names at the top. The
 * second table uses its own few documents, where the complete result can be stated.
 */
import { openStore } from '../store';
import { searchDocuments } from './documents';
import { rankDocuments, type SearchDocument, type SearchKind } from './engine';

const seeded = searchDocuments(openStore());

const firstNames = (documents: readonly SearchDocument[], kind: SearchKind, query: string) =>
  rankDocuments(
    documents.filter((document) => document.kind === kind),
    query,
  ).map(({ document }) => document.name);

// What a learner types → the names the tab of that kind must open with, in this order.
it.each<[SearchKind, string, string[]]>([
  ['courses', 'prototype', ['Prototyping']],
  ['courses', 'Prototypes', ['Prototyping']],
  ['courses', 'proto', ['Prototyping']],
  ['courses', 'desing', ['Design Critique', 'Design Leadership', 'Design Systems']],
  ['courses', 'typograpy', ['Typography for Screens']],
  ['courses', 'color', ['Colour in Interfaces']],
  ['courses', 'colors in interface', ['Colour in Interfaces']],
  ['courses', 'UX  writing', ['UX Writing']],
  ['courses', 'ux-writing', ['UX Writing']],
  ['courses', 'writing ux', ['UX Writing']],
  ['courses', 'user research interviews', ['User Research Basics']],
  ['courses', 'design for accessibility', ['Accessible Design']],
  ['courses', `prototype ${'x'.repeat(300)}`, ['Prototyping']],
  ['workshops', 'critiques', ['Critique Etiquette', 'Running a Design Critique']],
  ['workshops', 'user research interviews', ['Research Interviews, Live']],
  ['glossaries', 'acessibility', ['Accessibility']],
  ['glossaries', 'design for accessibility', ['Accessibility']],
  ['glossaries', 'contrast ratio', ['Contrast Ratio', 'Contrast']],
])('%s: "%s" opens with %j', (kind, query, names) => {
  // Only as many results as the row names are compared, so further matches may follow, but a
  // missing or misplaced name fails. A row therefore needs at least one name to test anything.
  expect(firstNames(seeded, kind, query).slice(0, names.length)).toEqual(names);
});

const doc = (id: string, name: string): SearchDocument => ({
  kind: 'glossaries',
  id,
  name,
  thumbnail: '',
  color: '',
  categoryNames: [],
});

/**
 * "Accent Bar" and "Baseline" are decoys: if "A/B" were split into "a" and "b", both would match
 * by prefix. The two Hindi words differ only in a vowel sign, so they would merge if `normalise`
 * dropped marks from every script.
 */
const OWN = [
  doc('ab', 'A/B Testing'),
  doc('uxui', 'UX/UI Basics'),
  doc('a-b', 'Accent Bar'),
  doc('b', 'Baseline'),
  doc('din', 'दिन'),
  doc('daan', 'दान'),
  doc('cafe', 'Café Menu'),
  doc('design', 'Design'),
  doc('designer', 'Designer Notes'),
];

// What must match and what must not: slips need five letters and the same first letter.
it.each<[string, string[]]>([
  ['A/B', ['ab']],
  ['a/b testing', ['ab']],
  ['ui basics', ['uxui']],
  ['ux/ui', ['uxui']],
  ['दिन', ['din']],
  ['दान', ['daan']],
  ['cafe', ['cafe']],
  ['CAFÉ menu', ['cafe']],
  // A slip and a shortened word at once is too far.
  ['desing', ['design']],
  ['design', ['design', 'designer']],
  ['esign', []],
  ['baselin', ['b']],
  ['basline', ['b']],
  ['bsae', []],
])('"%s" finds %j', (query, ids) => {
  // The whole list is compared in order: "design" gives "Design" rank 0 and "Designer Notes" rank
  // 1.
  expect(rankDocuments(OWN, query).map(({ document }) => document.id)).toEqual(ids);
});
