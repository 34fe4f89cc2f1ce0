/** Moving on from a finished subtopic: to the next one, the course page or the course's end. */
import { useMemo } from 'react';
import { Subject } from 'rxjs';

import type { CourseContentRecord } from '@/database/schemas/courseContent';
import { homeRoute } from '@/navigation/homeRoute';
import { replace, reset } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import type { CourseContentSnapshot } from '@/repositories/course/CourseContentResource';
import { contentServices } from '@/services/contentServices';
import { contentStore } from '@/services/contentStore';
import { Toast } from '@/utils';
import { coursePageFields, startSlideIndex, subtopicParams, type ContentParams } from '../params';
import { failed, logged, type PlayerNavigation } from '../playerCommon';
import type { usePlayerPosition } from './usePlayerPosition';

type RouteParams = Record<string, unknown>;

/** The history a completed course leaves: home, its course page, then its completion page. */
function completionRoutes(params: ContentParams, data: CourseContentSnapshot) {
  return [
    homeRoute('My Classes'),
    {
      name: AppScreen.COURSE_SCREEN,
      params: {
        ...coursePageFields(params),
        courseBannerImage: params.courseBannerImage,
        isUpcoming: false,
        isCompleted: false,
        isEnrolled: true,
      },
    },
    {
      name: AppScreen.COURSE_COMPLETION,
      params: {
        // Only the files are read there; the record's Date could not ride in a history entry.
        certificate: {
          certificate:
            data.certificate && 'certificate' in data.certificate
              ? data.certificate.certificate
              : null,
        },
        courseId: params.courseId,
        courseName: params.courseName,
      },
    },
  ];
}

/**
 * Moves on in two stages. nextTopic first settles what the route's own data can answer: a
 * completed course, or a subtopic being played again. Otherwise it reports the next slide and
 * watches the position, and onPosition picks the target from what arrives. With prepareOnly the
 * normal path ends before any watching starts.
 */
export function useNextTopic({
  params,
  slides,
  navigation,
  watchPosition,
  closeSheets,
  leaveToCoursePage,
}: {
  params: ContentParams;
  /**
   * The slides now on screen; their first entry tells which subtopic is really being played.
   */
  slides: readonly CourseContentRecord[];
  navigation: PlayerNavigation;
  watchPosition: ReturnType<typeof usePlayerPosition>['watchPosition'];
  closeSheets: () => void;
  leaveToCoursePage: () => void;
}) {
  /** Tells the quiz's score card to close: the course is complete and its page follows. */
  const closeScoreCardObserver = useMemo(() => new Subject<boolean>(), []);

  // Handles one arrived position. The checks run in order: course complete, nothing new or screen
  // not in front, a change of topic, and last the next subtopic.
  const onPosition = async (data: CourseContentSnapshot, fromQuiz: boolean) => {
    contentStore.setLoadingState(false);
    // Full progress leads to the completion page only when the move came from the quiz. The score
    // card is told to close first, and the history is reset only after the completion has been
    // recorded.
    if (data.progress === 100 && navigation.isFocused() && fromQuiz) {
      closeScoreCardObserver.next(true);
      await contentServices.updateCourseCompleted(params.courseId);
      closeSheets();
      reset(completionRoutes(params, data), navigation);
      return;
    }
    // A position that still names the subtopic of this route brings no move, so it is passed over
    // and a later emission can still be handled.
    if (data.currentSubtopicId === params.currentSubtopicId || !navigation.isFocused()) return;
    // The score card named the subtopic that follows the quiz; "Continue Learning" opens it also
    // when it starts the next topic, whose subtopics come with the position.
    const crossesTopic = data.nextTopicId !== params.currentTopicId;
    const named = data.subtopics.find((subtopic) => subtopic.id === data.currentSubtopicId);
    // Crossing into another topic normally ends at the course page. Only a move from the quiz goes
    // on, and only if the named subtopic is in the arrived list and has contents.
    if (crossesTopic && !(fromQuiz && named && named.contents.length > 0)) {
      leaveToCoursePage();
      return;
    }
    // The index below counts in this list, so the same list has to go to subtopicParams; mixing
    // the two would open a wrong subtopic.
    const list = crossesTopic ? data.subtopics : params.subtopics;
    // No match gives -1, which makes `entry` undefined: the start index is then worked out from an
    // empty list, and the check below leaves for the course page.
    const index = list.findIndex((entry) => entry.id === data.currentSubtopicId);
    const entry = list[index];
    // The store is filled before the replace, so the new content screen finds its start index and
    // next ids already there.
    contentStore.setSlideIndex(
      startSlideIndex(params, data.currentContentId, entry?.contents ?? []),
    );
    contentStore.setNextContentId(data.nextContentId);
    contentStore.setNextSubtopicId(data.nextSubtopicId);
    if (!entry) {
      Toast.show('Something went wrong.');
      leaveToCoursePage();
      return;
    }
    closeSheets();
    replace(
      AppScreen.CONTENT,
      {
        ...subtopicParams(
          params,
          index,
          {
            currentSubtopicId: data.currentSubtopicId,
            currentContentId: data.currentContentId,
            currentTopicId: data.currentTopicId,
            subtopicName: data.currentSubtopicName ?? entry.name,
            subtopicType: data.currentSubtopicType ?? entry.subtopicType,
            nextActiveSubtopicId: data.nextSubtopicId,
            nextActiveContentId: data.nextContentId,
            nextTopicIndex: data.nextTopicIndex,
          },
          list,
        ),
      } as unknown as RouteParams,
      navigation,
    );
  };

  /** Moves on; `prepareOnly` reports the next slide (and names the next subtopic) but stays. */
  const nextTopic = async (prepareOnly = false, fromQuiz = false) => {
    const current = contentStore.state;
    // Can differ from params.currentSubtopicId when an earlier subtopic is played again, and is
    // undefined while there are no slides.
    const playedId = slides[0]?.subtopicId;
    try {
      // In a course already completed there is nothing to report or watch, so the current subtopic
      // leads straight back to the course page.
      if (
        params.isCompleted === true &&
        current.courseCompleted &&
        playedId === params.currentSubtopicId
      ) {
        if (!prepareOnly) leaveToCoursePage();
        return;
      }
      // True when the learner's position lies outside what is on screen. With slides a, b and c
      // and a current content id of f, this is a revision and the next subtopic comes from the
      // list, not from the position. An empty slide list counts as revising too.
      const revising =
        !params.subtopics.some((entry) => entry.id === params.currentSubtopicId) ||
        !slides.some((slide) => slide.id === params.currentContentId);
      if (revising) {
        const found = params.subtopics.findIndex((entry) => entry.id === playedId);
        // Falls back to the clicked index if the played subtopic is not in the list. Played at
        // index 2, the following one is index 3; after the last entry `following` is undefined.
        const k = found >= 0 ? found : params.clickedSubtopicIndex;
        const following = params.subtopics[k + 1];
        // Set before the prepareOnly return, because the completion drawer chooses its buttons by
        // this name.
        if (following) contentStore.setNextSubtopicName(following.name);
        if (prepareOnly) return;
        // A following subtopic that exists but has no contents matches neither branch and goes on
        // to the report and the watched position below.
        if (following && following.contents.length > 0) {
          replace(
            AppScreen.CONTENT,
            subtopicParams(params, k + 1, {
              nextActiveSubtopicId: current.nextSubtopicId,
              nextActiveContentId: current.nextContentId,
            }) as unknown as RouteParams,
            navigation,
          );
          // Put off until the current call has finished, so the replace is issued before the
          // sheets begin to close.
          setTimeout(() => closeSheets(), 0);
          return;
        }
        if (!following) {
          leaveToCoursePage();
          setTimeout(() => closeSheets(), 0);
          return;
        }
      }
    } catch (error) {
      logged('Moving on failed')(error);
      setTimeout(() => closeSheets(), 0);
      leaveToCoursePage();
      return;
    }
    try {
      const lastPlayed = slides[slides.length - 1];
      // At the course's end there is no next slide to report; the completion screen follows.
      if (current.nextContentId && lastPlayed?.id !== current.nextContentId) {
        // Awaited before the position is watched, so the report is in before the watching starts;
        // if it fails, the watch is skipped.
        await contentServices.updateProgress(current.nextContentId);
      }
      if (prepareOnly) return;
      watchPosition((emission) => {
        // Loading, failed and empty emissions are passed over; only a success with data moves the
        // player.
        if (emission.status !== 'success' || !emission.data) return;
        // Nothing awaits this promise, and the outer catch cannot see its rejection, so it needs
        // its own handler.
        onPosition(emission.data as CourseContentSnapshot, fromQuiz).catch((error: unknown) => {
          Toast.show('Something went wrong.');
          failed('The next position could not be handled', error);
        });
      });
    } catch (error) {
      Toast.show('Something went wrong.');
      failed('The next slide could not be reported', error);
    }
  };

  return { nextTopic, closeScoreCardObserver };
}
