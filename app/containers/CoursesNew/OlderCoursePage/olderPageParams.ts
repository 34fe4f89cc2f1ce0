import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import type { ColorRecord } from '@/database/schemas/course';
import { courseLiveDataObservable } from '@/repositories/courseRepository';
import { NEUTRAL_COLORS, type CourseScreenParams } from '../CourseScreen/params';

export interface OlderPageParams extends CourseScreenParams {
  /** The pre-enrolment page has just enrolled the learner. */
  justEnrolled?: boolean;
  /** The course's own colours (given or stored); none while only the neutral stand-in is drawn. */
  courseColors?: ColorRecord;
}

/**
 * The page's parameters. A push or a link may bring no colours: the stored course's are used,
 * else a neutral set.
 */
export function useOlderPageParams(): OlderPageParams {
  const route = useRoute<RouteProp<ParamListBase>>();
  const raw = (route.params ?? {}) as Partial<OlderPageParams>;
  const [stored, setStored] = useState<ColorRecord | null>(null);
  const courseId = raw.courseId;
  const given = raw.colors;
  useEffect(() => {
    if (given || !courseId) return undefined;
    const subscription = courseLiveDataObservable(courseId).subscribe((course) => {
      if (course.color) setStored(course.color);
    });
    return () => subscription.unsubscribe();
  }, [courseId, given]);
  return useMemo(
    () =>
      ({
        ...raw,
        courseId: raw.courseId ?? '',
        courseName: raw.courseName ?? '',
        colors: given ?? stored ?? NEUTRAL_COLORS,
        courseColors: given ?? stored ?? undefined,
      }) as OlderPageParams,
    // The route's params object is replaced as a whole when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [route.params, stored],
  );
}
