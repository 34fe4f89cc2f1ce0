/** The learner's place in the subtopic: the store the player draws from and the progress it reports. */
import { CommonActions, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ObservedValueOf, Subscription } from 'rxjs';

import { Analytics } from '@/analytics';
import type { CourseContentRecord } from '@/database/schemas/courseContent';
import { goBack, type ScreenNavigation } from '@/navigation/navigation';
import type { CourseContentSnapshot } from '@/repositories/course/CourseContentResource';
import { contentServices } from '@/services/contentServices';
import { contentStore } from '@/services/contentStore';
import { courseContentService } from '@/services/course';
import { reportError, Toast } from '@/utils';
import { SubtopicType } from '@/utils/CommonEnums';
import { openingSlideIndex, type ContentParams } from '../params';
import { courseEventOf, failed, logged, QUIZ_SCREEN, SCREEN } from '../playerCommon';

type ProgressReply = Awaited<ReturnType<typeof contentServices.updateProgress>>;
type PositionEmission = ObservedValueOf<ReturnType<typeof courseContentService.courseContentApi>>;

const clearUpdate = () => contentStore.setContentUpdateInProgress(false);

/** Starts the player's store for its route and follows the learner's position from there. */
export function usePlayerPosition({
  params,
  routeKey,
  navigation,
}: {
  params: ContentParams;
  routeKey: RouteProp<Record<string, ContentParams>, string>['key'];
  navigation: ScreenNavigation;
}) {
  const [state, setState] = useState(contentStore.initialState);
  const slides = useMemo(
    () => params.subtopics?.[params.clickedSubtopicIndex]?.contents ?? [],
    [params.subtopics, params.clickedSubtopicIndex],
  );
  // Fixed when the player opens: the route's own reading slide changes with every landing.
  const [startIndex] = useState(() => openingSlideIndex(params, slides));
  const position = useRef<Subscription | null>(null);
  const isQuiz = params.subtopicType === SubtopicType.QUIZ;
  const course = courseEventOf(params);

  useEffect(() => {
    Analytics.trackScreen({ screenName: isQuiz ? QUIZ_SCREEN : SCREEN });
    const subscription = contentStore.subscribe(setState);
    const entry = params.subtopics?.[params.clickedSubtopicIndex];
    if (!entry) {
      Toast.show('Something went wrong');
      goBack(navigation);
    } else {
      try {
        contentStore.setContentUpdateInProgress(false);
        contentStore.init({
          contentList: entry.contents,
          readingContentId: params.currentContentId,
          slideIndex: startIndex,
          courseCompleted: params.isCompleted === true,
          nextContentId: params.nextActiveContentId,
          nextSubtopicId: params.nextActiveSubtopicId,
        });
      } catch (error) {
        reportError(error);
        Toast.show('Something went wrong');
      }
    }
    return () => {
      subscription.unsubscribe();
      position.current?.unsubscribe();
    };
    // The player opens once per route; moving on replaces it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Reads the course's position again, in place of any earlier read still waiting. */
  const watchPosition = useCallback(
    (onEmission: (emission: PositionEmission) => void) => {
      position.current?.unsubscribe();
      position.current = courseContentService
        .courseContentApi(params.courseId)
        .subscribe(onEmission);
    },
    [params.courseId],
  );

  const gateOpen = () => {
    const current = contentStore.state;
    return (
      !current.courseCompleted &&
      params.subtopics.some((entry) => entry.id === current.nextSubtopicId) &&
      slides.some((slide) => slide.id === current.nextContentId)
    );
  };

  /** After the last slide: wait for a position that moved on (or reached 100 %). */
  const rereadPosition = (quiet: boolean) =>
    watchPosition((emission) => {
      void (async () => {
        try {
          if (emission.status === 'error') {
            if (!quiet) Toast.show('Something went wrong');
            clearUpdate();
            return;
          }
          const data = emission.data as CourseContentSnapshot | null;
          if (emission.status !== 'success' || !data) return;
          const known = contentStore.state.nextContentId;
          const moved = data.nextContentId !== known;
          if (!moved && data.progress !== 100) return;
          if (data.progress === 100) {
            contentStore.setCourseCompleted(true);
            await contentServices.updateCourseCompleted(params.courseId);
          }
          contentStore.setNextContentId(data.nextContentId);
          contentStore.setNextSubtopicName(data.nextSubtopicName);
          contentStore.setNextSubtopicId(data.nextSubtopicId);
          clearUpdate();
        } catch (error) {
          clearUpdate();
          failed('The position could not be read', error);
        }
      })();
    });

  /**
   * Reports a move forward past the learner's furthest slide: the last one is awaited, the
   * others are not. False when the gate is shut (nothing reported, the update flag cleared).
   */
  const reportForward = (
    slide: CourseContentRecord,
    previous: number,
    index: number,
  ): Promise<ProgressReply> | null | false => {
    if (previous > index) return null;
    if (!gateOpen()) {
      clearUpdate();
      return false;
    }
    if (index === slides.length - 1) return contentServices.updateProgress(slide.id);
    contentServices.updateProgress(slide.id).catch(logged('Progress not reported'));
    return null;
  };

  /** On the last slide, once reported: wait for the position that follows it. */
  const followLast = (index: number, quiet: boolean) => {
    if (index !== slides.length - 1) return;
    if (!gateOpen()) return clearUpdate();
    rereadPosition(quiet);
  };

  const onLanding = async (index: number) => {
    const slide = slides[index];
    if (!slide) return;
    Analytics.contentSwiped({ ...course, screenName: SCREEN, index });
    try {
      contentStore.setContentUpdateInProgress(true);
      const previous = contentStore.state.slideIndex;
      contentStore.setSlideIndex(index);
      navigation.dispatch({
        ...CommonActions.setParams({ readingContentId: slide.id }),
        source: routeKey,
      });
      const forward = reportForward(slide, previous, index);
      if (forward === false) return;
      if (forward) await forward;
      contentStore.setReadingContentId(slide.id);
      followLast(index, false);
    } catch (error) {
      clearUpdate();
      failed('The slide could not be reported', error);
    }
  };

  const onQuizSlide = async (index: number, previousIndex: number) => {
    const question = slides[index];
    if (!question) return;
    // Until the last question's report and the position after it are in, the score card's
    // step has no next slide to report.
    if (index === slides.length - 1) contentStore.setContentUpdateInProgress(true);
    try {
      const previous = previousIndex !== 0 ? previousIndex : contentStore.state.slideIndex;
      const forward = reportForward(question, previous, index);
      if (forward === false) return;
      const reply = forward && (await forward);
      contentStore.setReadingContentId(question.id);
      if (reply?.progress === 100) {
        contentStore.setCourseCompleted(true);
        clearUpdate();
        contentStore.setNextContentId(reply.nextContentId ?? null);
        contentStore.setNextSubtopicId(reply.nextSubtopicId ?? null);
        return;
      }
      followLast(index, true);
    } catch (error) {
      clearUpdate();
      failed('The question could not be reported', error);
    }
  };

  return { state, slides, startIndex, watchPosition, onLanding, onQuizSlide };
}
