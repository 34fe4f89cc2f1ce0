/*
 * Builds the bodies of the page's sheets and hands each to `openSheet` with its kind, keeping no
 * sheet state itself. The locked-topic, quiz and certificate sheets and both signals come from
 * `useTopicSheets`; the others are built here. The more-actions sheet can lead on to the offline
 * or sign-up sheet through the same `openSheet`. The rating sheet opens without a press, after a
 * delay, when the user's preference asks for it.
 */
import { useCallback, useContext, useEffect, type ReactElement } from 'react';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { UserContext } from '@/AuthProvider';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import { RateTheAppSheet } from '@/components/RateTheApp';
import { SignUpBlocker } from '@/containers/Auth/SignUpBlocker';
import { PostEnrollMoreActionsSheet } from '../MoreActionsSheets';
import { useTopicSheets } from '../shared/useTopicSheets';
import { PostEnrollSheetType, type PostEnrollSheetKind } from './sheetTypes';

const SCREEN_NAME = 'screen_post_enroll';
const RATE_DELAY_MS = 1000;

/**
 * `openSheet`, `closeSheet` and `setPatternHidden` should keep their identity between renders:
 * they are dependencies of the rating effect, and a new function would restart its delay.
 */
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
  const topicSheets = useTopicSheets(
    SCREEN_NAME,
    { courseId, courseName },
    { openSheet, closeSheet },
  );

  // Declared before `openMoreActions`, whose dependency list reads it during the render.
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

  // The body is built at the moment of the press, so an open sheet keeps the `isBookmarked` it was
  // given. The dependencies make the next press use the current value. `openBlocker` opens a
  // second kind from within the first, with bookmarking as the action that needs an account.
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
  // Depends on the boolean `wanted`, not on the whole preference, so a change to another
  // preference does not restart the delay. Leaving after 600 ms cancels the timer, and coming back
  // waits the full 1000 ms again.
  useEffect(() => {
    if (!wanted || !focused) return undefined;
    const timer = setTimeout(() => {
      // The flag is cleared when the sheet opens, not when the timer starts, so a user who leaves
      // early is asked on a later visit. The updater form keeps other preferences that changed
      // during the delay.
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
    resumeSignal: topicSheets.resumeSignal,
    quizRetakeSignal: topicSheets.quizRetakeSignal,
    openTopicLockedBottomsheet: topicSheets.openTopicLockedBottomsheet,
    openQuizReattemptBottomsheet: topicSheets.openQuizReattemptBottomsheet,
    openUnlockCertificateSheet: topicSheets.openUnlockCertificateSheet,
    openMoreActions,
  };
}
