/*
 * Loads a course's related challenges on mount and on demand, keeping the live subscription in a
 * ref so that `refresh` and the unmount cleanup end the same one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';

import { courseDetailServices } from '@/services/course';

/** The course's related challenges, from final records only; `refresh` asks again. */
export function useCourseChallenges(courseId: string) {
  const [challenges, setChallenges] = useState<readonly unknown[]>([]);
  const subscription = useRef<Subscription | null>(null);
  const refresh = useCallback(() => {
    if (!courseId) return;
    // Ends the previous request's stream first, so a late answer from it cannot overwrite the
    // newer list.
    subscription.current?.unsubscribe();
    subscription.current = courseDetailServices
      .dcRecommendationsApi({ entityType: 'course', entityId: courseId })
      .subscribe((state) => {
        if (state.status === 'success' && state.isFinal) setChallenges(state.data ?? []);
      });
  }, [courseId]);
  useEffect(() => {
    refresh();
    return () => subscription.current?.unsubscribe();
  }, [refresh]);
  return { challenges, refresh };
}
