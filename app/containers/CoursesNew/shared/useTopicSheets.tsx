/*
 * Builds the sheets for a locked topic, a quiz retake and a certificate, and turns their buttons
 * into signals or actions. The caller owns the sheet slot and passes it in; this hook fills it and
 * closes it. A press in the locked sheet either starts learning or asks the resume signal for the
 * player, while a press in the quiz sheet sends the stored subtopic id through the retake subject.
 * The topics subscribe to both signals, so they need no direct link to the sheets.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Subject } from 'rxjs';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import { UnlockCertificate } from '@/containers/UnlockCertificate';
import { createResumeSignal } from './resumeSignal';

export type TopicSheetKind = 'topicLocked' | 'quizReattempt' | 'unlockCertificate';

interface SheetSlot {
  openSheet(kind: TopicSheetKind, body: ReactElement): void;
  closeSheet(): void;
}

interface Options {
  /**
   * Before enrolment, the locked sheet's button starts learning through this action; null (or
   * no such option) while enrolled, when it resumes the course instead.
   */
  startInstead?: () => (() => void) | null;
}

/** The sheets an enrolled course's topics open, and the two signals the topics listen to. */
export function useTopicSheets(
  screenName: string,
  { courseId, courseName }: { courseId: string; courseName: string },
  { openSheet, closeSheet }: SheetSlot,
  { startInstead }: Options = {},
) {
  // This page's own: another course page never opens this course's player.
  const [resume] = useState(createResumeSignal);
  // The lazy initialiser keeps one subject for the life of the page. It is a plain Subject, so
  // unlike the resume signal an id sent with no listener is not held back for later.
  const [quizRetake] = useState(() => new Subject<string>());
  // The subtopic the open quiz sheet is about; opening the sheet for another quiz replaces it.
  const pendingQuiz = useRef<string | null>(null);

  /** To the player at the learner's position; silent after the page's own enrolment. */
  const resumeLearning = useCallback(
    (silent: boolean) => {
      if (!silent) Analytics.resumeLearningClicked({ screenName, courseId, courseName });
      closeSheet();
      resume.request();
    },
    [closeSheet, courseId, courseName, resume, screenName],
  );

  const openTopicLockedBottomsheet = useCallback(() => {
    // Asked once, when the sheet opens, so the button's label and its press follow the same answer
    // even if enrolment changes meanwhile.
    const start = startInstead?.() ?? null;
    openSheet(
      'topicLocked',
      <BottomSheetContent
        icon={Images.ic_locked_3d}
        header="This Topic is Locked"
        description="To unlock, you have to complete previous topic"
        primaryButtonText={start ? 'Start Learning' : 'Continue Learning'}
        onPrimaryPress={() => {
          if (!start) {
            resumeLearning(false);
            return;
          }
          closeSheet();
          start();
        }}
      />,
    );
  }, [closeSheet, openSheet, resumeLearning, startInstead]);

  const openQuizReattemptBottomsheet = useCallback(
    (subtopicId: string) => {
      pendingQuiz.current = subtopicId;
      openSheet(
        'quizReattempt',
        <BottomSheetContent
          icon={Images.ic_report_question_3d}
          header="Retake the Quiz?"
          description="Looks like you are attempting this quiz again. It won't affect your score."
          primaryButtonText="Let's Start"
          onPrimaryPress={() => {
            closeSheet();
            Analytics.restartQuizClicked({ screenName });
            // Sent once per opening: with "s1" stored, the first press emits "s1" and clears the
            // ref, and a second press during the closing emits nothing.
            if (pendingQuiz.current) quizRetake.next(pendingQuiz.current);
            pendingQuiz.current = null;
          }}
        />,
      );
    },
    [closeSheet, openSheet, quizRetake, screenName],
  );

  const openUnlockCertificateSheet = useCallback(
    () =>
      openSheet(
        'unlockCertificate',
        <UnlockCertificate courseId={courseId} courseName={courseName} isBottomSheet />,
      ),
    [courseId, courseName, openSheet],
  );

  return {
    resumeSignal: resume.observable,
    quizRetakeSignal: quizRetake,
    resumeLearning,
    openTopicLockedBottomsheet,
    openQuizReattemptBottomsheet,
    openUnlockCertificateSheet,
  };
}
