import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import type { Subscription } from 'rxjs';

import { Analytics } from '@/analytics';
import { courseContentService, courseDetailServices } from '@/services/course';
import { Colors } from '@/theme';

const SCREEN_NAME = 'screen_course';
const SCROLL_DELAY_MS = 3000;

interface Options {
  courseId: string;
  courseName: string;
  /** What the opener knew; the check on focus answers for sure. */
  initiallyEnrolled: boolean;
  /** A while after an enrolled learner is shown the page, to bring the topics up. */
  onEnrolledShown(): void;
}

/**
 * Whether the learner is enrolled, checked on every focus; enrolled, the progress too. The
 * page's rows keep the order of the last check (`checkedEnrolled`, null before it) until the next.
 */
export function useCourseEnrolment({
  courseId,
  courseName,
  initiallyEnrolled,
  onEnrolledShown,
}: Options) {
  const [enrolled, setEnrolled] = useState(initiallyEnrolled);
  const [checkedEnrolled, setCheckedEnrolled] = useState<boolean | null>(null);
  const [progress, setProgress] = useState(0);
  const [focused, setFocused] = useState(false);
  const mounted = useRef(true);
  const position = useRef<Subscription | null>(null);
  const shown = useRef(onEnrolledShown);
  useLayoutEffect(() => {
    shown.current = onEnrolledShown;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      position.current?.unsubscribe();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  useFocusEffect(
    useCallback(() => {
      if (!courseId) return undefined;
      Analytics.trackScreen({ screenName: SCREEN_NAME, props: { courseName, courseId } });
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.darkBlack01, false);
      StatusBar.setBarStyle('light-content', false);
      StatusBar.setHidden(false);
      let live = true;
      let scrollTimer: ReturnType<typeof setTimeout> | undefined;
      void courseDetailServices.isEnrolledInCourse(courseId).then((isEnrolled) => {
        if (!live || !mounted.current) return;
        setEnrolled(isEnrolled);
        setCheckedEnrolled(isEnrolled);
        if (!isEnrolled) return;
        position.current?.unsubscribe();
        position.current = courseContentService.courseContentApi(courseId).subscribe((state) => {
          if (state.status === 'success' && state.data) setProgress(state.data.progress);
        });
        scrollTimer = setTimeout(() => shown.current(), SCROLL_DELAY_MS);
      });
      return () => {
        live = false;
        if (scrollTimer) clearTimeout(scrollTimer);
      };
    }, [courseId, courseName]),
  );

  return { enrolled, setEnrolled, checkedEnrolled, progress, focused };
}
