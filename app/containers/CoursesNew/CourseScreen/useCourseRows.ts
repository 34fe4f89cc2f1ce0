import { useEffect, useState } from 'react';

import type { WorkshopListRecord } from '@/database/schemas/workshop';
import type { ResourceState } from '@/repositories/ResourceState';
import { courseDetailServices } from '@/services/course';
import { workshopServices } from '@/services/workshopServices';
import type { RelatedChallengeRow } from '../CourseChallengesTab/challengeActions';

export const ROW_TITLES = ['Topics', 'Details', 'Challenges', 'Workshops'] as const;
export type RowTitle = (typeof ROW_TITLES)[number];
type Related = 'Challenges' | 'Workshops';
const LOADING: ResourceState<never[]> = { status: 'loading', data: null };
/** Added rows always stand in this order, whichever list answered first. */
const RELATED_ORDER: readonly Related[] = ['Challenges', 'Workshops'];

const baseRows = (enrolled: boolean): RowTitle[] =>
  enrolled ? ['Topics', 'Details'] : ['Details', 'Topics'];

/** The base rows, with the related lists held placed by the enrolment state in hand. */
function rowsOf(enrolled: boolean, held: readonly Related[]): RowTitle[] {
  const rows = baseRows(enrolled);
  const related = RELATED_ORDER.filter((title) => held.includes(title));
  if (enrolled) return [...rows.slice(0, -1), ...related, rows[rows.length - 1]];
  return [...rows, ...related];
}

const isNonEmptyFinal = (state: ResourceState<unknown>) =>
  state.status === 'success' && state.isFinal && Array.isArray(state.data) && state.data.length > 0;

/**
 * The page's rows in order for the enrolment last checked (none before the check), with the
 * related challenges and workshops added once they answer with any, and the suggested courses.
 */
export function useCourseRows(courseId: string, checkedEnrolled: boolean | null, focused: boolean) {
  const [related, setRelated] = useState<Related[]>([]);
  const [recommendations, setRecommendations] = useState<ResourceState<unknown[]>>(LOADING);
  const [challenges, setChallenges] = useState<ResourceState<RelatedChallengeRow[]>>(LOADING);
  const [workshops, setWorkshops] = useState<ResourceState<WorkshopListRecord[]>>(LOADING);

  useEffect(() => {
    if (!courseId) return undefined;
    const subscription = courseDetailServices.recommendationsApi(courseId).subscribe((state) => {
      if (state.status === 'success' && state.isFinal) setRecommendations(state as never);
    });
    return () => subscription.unsubscribe();
  }, [courseId]);

  // Asked again on mount and every focus change.
  useEffect(() => {
    if (!courseId) return undefined;
    const add = (title: Related) =>
      setRelated((current) => (current.includes(title) ? current : [...current, title]));
    const subscriptions = [
      courseDetailServices
        .dcRecommendationsApi({ entityType: 'course', entityId: courseId })
        .subscribe((state) => {
          if (!isNonEmptyFinal(state)) return;
          setChallenges(state as never);
          add('Challenges');
        }),
      workshopServices
        .relatedWorkshopsApi({
          entityType: 'course',
          entityId: courseId,
          screen: 'course',
          apiFetch: true,
        })
        .subscribe((state) => {
          if (!isNonEmptyFinal(state)) return;
          setWorkshops(state as never);
          add('Workshops');
        }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [courseId, focused]);

  const rows = checkedEnrolled === null ? [] : rowsOf(checkedEnrolled, related);
  return { rows, recommendations, challenges, workshops };
}
