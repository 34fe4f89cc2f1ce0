/** The quiz subtopic: what the quiz player is handed, and the review prompt after its score card. */
import { useContext, useEffect, useRef, useState } from 'react';
import type { Subject } from 'rxjs';

import { Analytics } from '@/analytics';
import { UserContext } from '@/AuthProvider';
import type { CourseContentRecord } from '@/database/schemas/courseContent';
import { getData, setData } from '@/network';
import type { ContentState } from '@/services/contentStore';
import { IAR_MIN_HOURS_BEFORE_RETRIGGER } from '@/utils';
import type { ContentParams } from '../params';
import { failed, QUIZ_SCREEN } from '../playerCommon';
import type { QuizPlayerProps } from '../quiz/QuizPlayer';
import { SHEET_TYPE } from '../sheets/sheetTypes';
import type { OpenSheet } from './usePlayerSheets';

const HOUR_MS = 3_600_000;
const IAR_OPENED_KEY = 'IARDialogOpenedBy1stTopic';
const IAR_SOURCE_KEY = 'IARDialogSource';
const IAR_SHOWN_AT_KEY = 'lastIARDialogShownAt';

export function usePlayerQuiz({
  params,
  slides,
  state,
  openSheet,
  closeScoreCardObserver,
  nextTopic,
  onQuizSlide,
  leaveToCoursePage,
}: {
  params: ContentParams;
  slides: readonly CourseContentRecord[];
  state: ContentState;
  openSheet: OpenSheet;
  closeScoreCardObserver: Subject<boolean>;
  nextTopic: QuizPlayerProps['nextTopic'];
  onQuizSlide: QuizPlayerProps['onQuizSlide'];
  leaveToCoursePage: () => void;
}): { quizProps: QuizPlayerProps; leaveOrAsk: () => void } {
  const { setPreference } = useContext(UserContext);
  const [finished, setFinished] = useState(false);
  const reported = useRef(false);

  // A finished quiz reports its subtopic done as the score card shows, so that leaving by the
  // back key keeps it; the last question's own report must be in first to know the next slide.
  useEffect(() => {
    if (!finished || state.contentUpdateInProgress || reported.current) return;
    reported.current = true;
    void nextTopic(true, true);
  }, [finished, state.contentUpdateInProgress, nextTopic]);

  /** Leaving a finished quiz loses nothing, so nobody is asked to stay. */
  const leaveOrAsk = () => (finished ? leaveToCoursePage() : openSheet(SHEET_TYPE.EXIT));

  // After the first topic's quiz, once per few days, the learner is asked to rate the app.
  const onScoreCardClosed = async () => {
    if (params.nextTopicIndex !== 1) return;
    try {
      if ((await getData(IAR_OPENED_KEY)) === 'true') return;
      const shownAt = Number((await getData(IAR_SHOWN_AT_KEY)) ?? 0) || 0;
      if (shownAt >= Date.now() - IAR_MIN_HOURS_BEFORE_RETRIGGER * HOUR_MS) return;
      await setData(IAR_OPENED_KEY, 'true');
      await setData(IAR_SOURCE_KEY, '1stTopicComplete');
      setPreference((current) => ({ ...current, showRateTheApp: true }));
    } catch (error) {
      failed('The review prompt could not be armed', error);
    }
  };

  const playsCurrent = slides[0]?.subtopicId === params.currentSubtopicId;
  const quizProps: QuizPlayerProps = {
    quizzes: state.contentList,
    courseId: params.courseId,
    courseName: params.courseName,
    currentSubtopicId: params.currentSubtopicId,
    subtopicName: params.subtopicName,
    subtopicType: params.subtopicType,
    navigateFrom: params.navigateFrom,
    currentContentId: params.currentContentId,
    // A course already completed when the player opened starts at the first question;
    // one completed by this quiz's last report stays on that question.
    slideIndex: params.isCompleted === true ? 0 : state.slideIndex,
    contentUpdateInProgress: state.contentUpdateInProgress,
    nextSubtopicName: state.nextSubtopicName,
    currentSubtopicName:
      params.subtopics.find((entry) => entry.id === state.contentList[0]?.subtopicId)?.name ?? null,
    courseCompleted: state.courseCompleted && playsCurrent,
    completedTopic: state.courseCompleted || !playsCurrent,
    isCompletedCourse: params.isCompleted === true,
    nextTopic,
    onQuizSlide,
    navigateToPostEnrol: leaveToCoursePage,
    exitScreen: () => {
      Analytics.backButtonClicked({ screenName: QUIZ_SCREEN });
      leaveOrAsk();
    },
    saveFeedbackHandler: (questionId) => openSheet(SHEET_TYPE.REPORT_QUESTION, null, questionId),
    openHintSheet: (hint) => openSheet(SHEET_TYPE.HINT, hint),
    closeScoreCardObserver,
    onScoreCardClosed,
    onQuizFinished: () => setFinished(true),
  };
  return { quizProps, leaveOrAsk };
}
