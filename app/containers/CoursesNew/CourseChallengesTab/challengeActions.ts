/** What a tap on a related challenge does, on the course page's row and on the Challenges tab. */
import type { ChallengeCardTask } from '@/components/DesignChallengeCard';
import type { ChallengeListRow } from '@/database/schemas/challenge';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import type { ListedChallenge } from '@/repositories/designChallenge/listRows';
import { fetchDesignChallengeEnrollment } from '@/services/designChallengeServices';
import { logger, reportError } from '@/utils';

export type RelatedChallengeRow = ChallengeListRow<ListedChallenge>;

export const isChallengeRow = (row: RelatedChallengeRow): row is ListedChallenge =>
  row.type === 'designChallenge';

/** A header or challenge row of the sectioned list; anything else is not drawn. */
export function isRelatedRow(value: unknown): value is RelatedChallengeRow {
  if (typeof value !== 'object' || value === null) return false;
  const row = value as { type?: unknown; data?: { header?: unknown }; id?: unknown };
  if (row.type === 'header') return typeof row.data?.header === 'string';
  return row.type === 'designChallenge' && typeof row.id === 'string';
}

/** The challenge's page before or after enrolment, by the stored enrolment; never rejects. */
export async function openChallenge(id: string, navigation: ScreenNavigation): Promise<void> {
  try {
    const enrolled = await fetchDesignChallengeEnrollment(true, id);
    navigate(
      enrolled ? AppScreen.DESIGN_CHALLENGES_POST_ENROL : AppScreen.DESIGN_CHALLENGES_PRE_ENROL,
      { id, onNotificationClick: false },
      navigation,
    );
  } catch (error) {
    logger.error('The challenge could not be opened', (error as Error)?.message);
    reportError(error);
  }
}

const unlocked = (task: ChallengeCardTask | null): task is ChallengeCardTask =>
  task !== null && task.isUnlocked === true;

/** The event's `ctaType` for one bottom-bar report. */
export function ctaTypeOf(progress: number, task: ChallengeCardTask | null): string {
  if (!unlocked(task)) return '';
  return progress === 100 ? 'challengeAFriend' : 'navigateToTask';
}

/** Opens the reported day's task when it is open and the challenge not finished. */
export function openTaskOf(
  progress: number,
  task: ChallengeCardTask | null,
  navigation: ScreenNavigation,
): void {
  if (progress === 100 || !unlocked(task)) return;
  navigate(
    AppScreen.DESIGN_CHALLENGE_INDIVIDUAL,
    { id: task.id, onNotificationClick: false },
    navigation,
  );
}
