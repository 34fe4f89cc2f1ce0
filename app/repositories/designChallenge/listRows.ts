import type { DesignChallengeRecord } from '@/database/schemas/challenge';

export type ListedChallenge = DesignChallengeRecord & { type: 'designChallenge' };

/** A page of a typed challenge list. */
export interface DesignChallengeListPage {
  challenges: ListedChallenge[];
  nextPageToken: string | null;
}

export type DesignChallengeListType =
  'all' | 'live' | 'upcoming' | 'ongoing' | 'completed' | 'takeChallenge';

/** Ascending `sequence`; rows without one come last, in the order they were read. */
export function bySequence<T extends { sequence: number | null }>(rows: readonly T[]): T[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const left = a.row.sequence ?? Number.POSITIVE_INFINITY;
      const right = b.row.sequence ?? Number.POSITIVE_INFINITY;
      return left === right ? a.index - b.index : left - right;
    })
    .map(({ row }) => row);
}

const RULES: Record<string, (row: DesignChallengeRecord) => boolean> = {
  ongoing: (row) => row.isEnrolled === true && row.progress !== 100,
  completed: (row) => row.isEnrolled === true && row.progress === 100,
  live: (row) => row.isUpcoming !== true,
  all: () => true,
  upcoming: (row) => row.isUpcoming === true,
};

const takeChallenge = (row: DesignChallengeRecord) =>
  row.isEnrolled !== true && row.isUpcoming !== true;

/** The rows of one list type, marked as challenges; any unknown type lists the ones to take. */
export function filterDesignChallengeList(
  rows: readonly DesignChallengeRecord[],
  type: string | null,
): ListedChallenge[] {
  const rule =
    (type !== null && Object.hasOwn(RULES, type) ? RULES[type] : undefined) ?? takeChallenge;
  return rows.filter(rule).map((row) => ({ ...row, type: 'designChallenge' }));
}
