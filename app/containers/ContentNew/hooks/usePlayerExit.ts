/** The ways out of the player: back to the course page, the back key and the exit sheet. */
import { useEffect, useRef } from 'react';

import { Analytics } from '@/analytics';
import { goBack, reset, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { backButton } from '@/platform/backButton';
import { contentStore } from '@/services/contentStore';
import { QUIZ_SCREEN, SCREEN, type PlayerNavigation } from '../playerCommon';
import { coursePageFields, type ContentParams } from '../params';

/** Back to the course page: under the tab the player was opened from, else by closing it. */
export function useLeaveToCoursePage(
  params: ContentParams,
  navigation: ScreenNavigation,
  closeSheets: (goBackAfter?: boolean) => void,
) {
  return () => {
    const from = params.navigateFrom;
    if (from === AppScreen.BOOKMARKS || from === AppScreen.HOME) {
      closeSheets();
      reset(
        [
          { name: from, params: { onNotificationClick: true, initialTabIndex: 1 } },
          {
            name: AppScreen.COURSE_SCREEN,
            params: {
              ...coursePageFields(params),
              courseBannerImage: params.courseBannerImage,
              isUpcoming: false,
              isCompleted: contentStore.state.courseCompleted,
              isEnrolled: true,
            },
          },
        ],
        navigation,
      );
      return;
    }
    closeSheets(true);
  };
}

/**
 * Only while the player is focused does the back key act; a screen above it keeps its own back.
 * On the intro page, which has no sheets, it leaves as the page's own back icon does; elsewhere
 * it asks first in the exit sheet (a finished quiz hands in a step that leaves at once).
 */
export function usePlayerBackKey(options: {
  isQuiz: boolean;
  onIntro: boolean;
  navigation: PlayerNavigation;
  openExitSheet: () => void;
}) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      const { isQuiz, onIntro, navigation, openExitSheet } = latest.current;
      if (!navigation.isFocused()) return false;
      Analytics.deviceBackButtonClicked({ screenName: isQuiz ? QUIZ_SCREEN : SCREEN });
      if (onIntro) goBack(navigation);
      else openExitSheet();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
