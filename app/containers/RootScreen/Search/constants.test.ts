/*
 * Checks the tabs built from a reply's counts: their titles, order and keys. The cases cover
 * padding to two digits, a count of zero that still gets its tab, and keys that are not wire
 * kinds, which are skipped.
 */
import { buildTabList } from './constants';

it.each<[string, Record<string, unknown>, string[]]>([
  ['nothing counted', {}, []],
  [
    'counts of 0, 7, 12 and 150',
    { courses: 0, workshops: 7, 'design-challenges': 12, glossaries: 150 },
    ['All', 'Courses (00)', 'Workshops (07)', 'Challenges (12)', 'GLOSSARY (150)'],
  ],
  ['the reply order', { glossaries: 12, courses: 3 }, ['All', 'GLOSSARY (12)', 'Courses (03)']],
  ['an unknown key', { masterclasses: 4, courses: 3 }, ['All', 'Courses (03)']],
  ['the tab key in place of the wire key', { challenges: 2 }, ['All']],
])('%s', (_, count, titles) => {
  expect(buildTabList(count).map((tab) => tab.title)).toEqual(titles);
});

it('keys the challenge tab by its tab key', () => {
  expect(buildTabList({ 'design-challenges': 1 }).map((tab) => tab.key)).toEqual([
    'all',
    'challenges',
  ]);
});
