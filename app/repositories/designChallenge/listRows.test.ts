/*
 * Checks the list filter and the sequence sort on plain rows built in memory, without a database.
 * The same six rows go through every listed type, and the ids that remain are joined into one
 * string, so each case pins both which rows stay and their order.
 */
import type { DesignChallengeRecord } from '@/database/schemas/challenge';
import { bySequence, filterDesignChallengeList } from './listRows';

const row = (
  id: string,
  isEnrolled: boolean,
  progress: number,
  isUpcoming: boolean | null,
): DesignChallengeRecord =>
  ({ id, isEnrolled, progress, isUpcoming, sequence: null }) as DesignChallengeRecord;

/**
 * A null `isUpcoming` counts as not upcoming, so `unknownUpcoming` is listed under `live` and
 * `takeChallenge`. `soonJoined` is enrolled at progress 0, which makes it both ongoing and
 * upcoming.
 */
const ROWS = [
  row('new', false, 0, false),
  row('going', true, 40, false),
  row('done', true, 100, false),
  row('soon', false, 0, true),
  row('soonJoined', true, 0, true),
  row('unknownUpcoming', false, 0, null),
];

it.each([
  ['ongoing', 'going,soonJoined'],
  ['completed', 'done'],
  ['live', 'new,going,done,unknownUpcoming'],
  ['all', 'new,going,done,soon,soonJoined,unknownUpcoming'],
  ['upcoming', 'soon,soonJoined'],
  ['takeChallenge', 'new,unknownUpcoming'],
  ['anything else', 'new,unknownUpcoming'],
  [null, 'new,unknownUpcoming'],
])('%s keeps %s', (type, kept) => {
  const rows = filterDesignChallengeList(ROWS, type);
  expect(rows.map((entry) => entry.id).join(',')).toBe(kept);
  expect(rows.every((entry) => entry.type === 'designChallenge')).toBe(true);
});

it('sorts by sequence, rows without one last in the order read', () => {
  const rows = [
    { id: 'a', sequence: null },
    { id: 'b', sequence: 2 },
    { id: 'c', sequence: null },
    { id: 'd', sequence: 1 },
  ];
  expect(bySequence(rows).map((entry) => entry.id)).toEqual(['d', 'b', 'a', 'c']);
});
