import { useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { Subject } from 'rxjs';

import { Analytics } from '../../../analytics';
import { Images } from '../../../assets/images';
import { UserContext } from '../../../AuthProvider';
import { BottomSheetContent } from '../../../components/BottomSheetContent';
import { RateTheAppSheet } from '../../../components/RateTheApp';
import { SignUpBlocker } from '../../Auth/SignUpBlocker';
import { UnlockCertificate } from '../../UnlockCertificate';
import { createResumeSignal } from '../CourseScreen/resumeSignal';
import { PostEnrollMoreActionsSheet } from '../MoreActionsSheets';
import { PostEnrollSheetType, type PostEnrollSheetKind } from './sheetTypes';

const SCREEN_NAME = 'screen_post_enroll';
const RATE_DELAY_MS = 1000;

interface Options {
  courseId: string;
  courseName: string;
  isBookmarked?: boolean;
  focused: boolean;
  openSheet(kind: PostEnrollSheetKind, body: ReactElement): void;
  closeSheet(): void;
  setPatternHidden(hidden: boolean): void;
}

/** The page's sheets and the two signals its topics tab listens to. */
export function usePostEnrollSheets({
  courseId,
  courseName,
  isBookmarked,
  focused,
  openSheet,
  closeSheet,
  setPatternHidden,
}: Options) {
  const { preference, setPreference } = useContext(UserContext);
  // This page's own: another post-enrolment page never opens this course's player.
  const [resume] = useState(createResumeSignal);
  const [quizRetake] = useState(() => new Subject<string>());
  const pendingQuiz = useRef<string | null>(null);

  const continueLearning = useCallback(() => {
    Analytics.resumeLearningClicked({ screenName: SCREEN_NAME, courseId, courseName });
    closeSheet();
    resume.request();
  }, [closeSheet, courseId, courseName, resume]);

  const openTopicLockedBottomsheet = useCallback(
    () =>
      openSheet(
        PostEnrollSheetType.TOPIC_LOCKED,
        <BottomSheetContent
          icon={Images.ic_locked_3d}
          header="This Topic is Locked"
          description="To unlock, you have to complete previous topic"
          primaryButtonText="Continue Learning"
          onPrimaryPress={continueLearning}
        />,
      ),
    [continueLearning, openSheet],
  );

  const openQuizReattemptBottomsheet = useCallback(
    (subtopicId: string) => {
      pendingQuiz.current = subtopicId;
      openSheet(
        PostEnrollSheetType.QUIZ_REATTEMPT,
        <BottomSheetContent
          icon={Images.ic_report_question_3d}
          header="Retake the Quiz?"
          description="Looks like you are attempting this quiz again. It won't affect your score."
          primaryButtonText="Let's Start"
          onPrimaryPress={() => {
            closeSheet();
            Analytics.restartQuizClicked({ screenName: SCREEN_NAME });
            if (pendingQuiz.current) quizRetake.next(pendingQuiz.current);
            pendingQuiz.current = null;
          }}
        />,
      );
    },
    [closeSheet, openSheet, quizRetake],
  );

  const openUnlockCertificateSheet = useCallback(
    () =>
      openSheet(
        PostEnrollSheetType.UNLOCK_CERTIFICATE,
        <UnlockCertificate courseId={courseId} courseName={courseName} isBottomSheet />,
      ),
    [courseId, courseName, openSheet],
  );

  const openDownloadOffline = useCallback(() => {
    Analytics.featureSoonSheetAppeared({
      screenName: 'screen_post_enrol',
      feature: 'download_offline',
    });
    openSheet(
      PostEnrollSheetType.DOWNLOAD_OFFLINE,
      <BottomSheetContent
        icon={Images.i_download_offline}
        header="Download Offline"
        description="This feature will be available soon."
        primaryButtonText="Okay"
        onPrimaryPress={() => {
          Analytics.downloadOfflineBottomSheetOkayClicked({
            screenName: SCREEN_NAME,
            courseId,
            courseName,
          });
          closeSheet();
        }}
      />,
    );
  }, [closeSheet, courseId, courseName, openSheet]);

  const openMoreActions = useCallback(() => {
    Analytics.additionalMenuClicked({ screenName: SCREEN_NAME });
    openSheet(
      PostEnrollSheetType.MORE_ACTIONS,
      <PostEnrollMoreActionsSheet
        screenName={SCREEN_NAME}
        courseName={courseName}
        courseId={courseId}
        isBookmarked={isBookmarked}
        closeSheet={closeSheet}
        courseOfflineDownloadPressed={openDownloadOffline}
        openBlocker={() =>
          openSheet(
            PostEnrollSheetType.ONBOARDING,
            <SignUpBlocker
              actionType="bookmark"
              bottomsheet
              isDark
              backgroundColor="rgba(0,0,0,0)"
              closeSheet={closeSheet}
            />,
          )
        }
      />,
    );
  }, [closeSheet, courseId, courseName, isBookmarked, openDownloadOffline, openSheet]);

  // One timer while the preference is set and the page is shown; a blur or leaving clears it.
  const wanted = preference.showRateTheApp === true;
  useEffect(() => {
    if (!wanted || !focused) return undefined;
    const timer = setTimeout(() => {
      setPreference((current) => ({ ...current, showRateTheApp: false }));
      openSheet(
        PostEnrollSheetType.RATE_APP,
        <RateTheAppSheet
          isManual={false}
          closeSheet={closeSheet}
          screenName={SCREEN_NAME}
          changeBgImage={setPatternHidden}
        />,
      );
    }, RATE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [closeSheet, focused, openSheet, setPatternHidden, setPreference, wanted]);

  return {
    resumeSignal: resume.observable,
    quizRetakeSignal: quizRetake,
    openTopicLockedBottomsheet,
    openQuizReattemptBottomsheet,
    openUnlockCertificateSheet,
    openMoreActions,
  };
}
