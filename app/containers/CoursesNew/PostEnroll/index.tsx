/*
 * Turns the route's params into one `OlderCoursePage`, filling its hero card, two tabs, bottom bar
 * and sheet. Progress comes from a position subscription that is renewed on focus, and one state
 * value feeds both the card and the bar. `usePageSheet` holds the sheet on show, while
 * `usePostEnrollSheets` supplies the functions that open sheets and the signals handed to the
 * topics tab. Without a course id the page goes back and draws an empty view meanwhile.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import type { Subscription } from 'rxjs';

import { Analytics, ScreenName } from '@/analytics';
import { courseContentService } from '@/services/course';
import { Colors } from '@/theme';
import { getReadableDuration } from '@/utils';
import { CourseChallengesTab } from '../CourseChallengesTab';
import { BottomCourseProgressBar } from '../CourseScreen/components/BottomCourseProgressBar';
import { OlderCoursePage } from '../OlderCoursePage';
import { useOlderPageParams } from '../OlderCoursePage/olderPageParams';
import {
  CourseProgressCardNew,
  type CourseProgressCardNewProps,
} from '@/containers/CourseCards/CourseProgressCardNew';
import { useCourseChallenges } from '../OlderCoursePage/useCourseChallenges';
import { useCoursePageBack } from '../shared/useCoursePageBack';
import { usePageSheet } from '../shared/usePageSheet';
import { courseFieldsOf } from '../CourseScreen/components/courseFields';
import { PostEnrollTopicsTab } from './components';
import { PostEnrollSheetType, type PostEnrollSheetKind } from './sheetTypes';
import { styles } from './styles';
import { usePostEnrollSheets } from './usePostEnrollSheets';

export { PostEnrollSheetType, type PostEnrollSheetKind } from './sheetTypes';

const SCREEN_NAME = 'screen_post_enroll';
const TABS = [
  { key: 'topics', title: 'Topics' },
  { key: 'challenges', title: 'Challenges' },
] as const;
/**
 * Read by tab index, so the order must match `TABS`: index 0 is topics, index 1 challenges. A tab
 * moved there needs its event moved here.
 */
const TAB_EVENTS = [Analytics.topicsTabClicked, Analytics.challengesTabClicked] as const;
const BAR_COLORS = ['#363739', '#2C2D2F'] as const;

/**
 * A component of its own because `useAnimatedStyle` is a hook and cannot be called inside the
 * `renderBottom` callback.
 */
function ProgressBarSlidingIn({
  progress,
  scrollY,
}: {
  progress: number;
  scrollY: SharedValue<number>;
}) {
  // At a scroll offset of 150 the bar is transparent and 40 lower than its place; at 200 it is
  // half visible and 20 lower; at 250 it is opaque and in place. The clamp stops it from moving
  // beyond either end.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [150, 250], [0, 1], Extrapolation.EXTEND),
    transform: [
      { translateY: interpolate(scrollY.get(), [150, 250], [40, 0], Extrapolation.CLAMP) },
    ],
  }));
  return <BottomCourseProgressBar progress={progress} colors={BAR_COLORS} animatedProps={style} />;
}

/** The older course page of an enrolled course: its topics, challenges and progress. */
export function PostEnrollScreenNew() {
  const params = useOlderPageParams();
  const { courseId, courseName, colors } = params;
  const back = useCoursePageBack('screen_post_enrol', params.onNotificationClick);
  const { sheetRef, sheet, openSheet, closeSheet, patternHidden, setPatternHidden } =
    usePageSheet<PostEnrollSheetKind>();
  const { challenges, refresh } = useCourseChallenges(courseId);
  const [activeTab, setActiveTab] = useState(0);
  // Stays 0 until the first successful position reply, so the card and the bar start from 0.
  const [progress, setProgress] = useState(0);
  // Passed to `usePostEnrollSheets`, which lets the rating sheet open only while the page has
  // focus.
  const [focused, setFocused] = useState(false);
  const sheets = usePostEnrollSheets({
    courseId,
    courseName,
    isBookmarked: params.isBookmarked,
    focused,
    openSheet,
    closeSheet,
    setPatternHidden,
  });

  // Leaving happens in an effect because navigation must not be triggered while rendering.
  useEffect(() => {
    if (!courseId) back();
  }, [back, courseId]);

  // A ref keeps the subscription across renders and lets a later focus replace it without causing
  // a render.
  const position = useRef<Subscription | null>(null);
  // Only unmounting ends the subscription for good. A blur leaves it running, so a reply that
  // comes while the page is covered still updates the progress.
  useEffect(() => () => position.current?.unsubscribe(), []);
  // `useFocusEffect` runs again whenever its callback changes. Without `useCallback`, each render
  // of a focused page, including the one after a progress reply, would send a new position
  // request.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      Analytics.trackScreen({ screenName: SCREEN_NAME });
      // `setBackgroundColor` exists for Android only, hence the platform check.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.darkBlack01, false);
      StatusBar.setBarStyle('light-content', false);
      StatusBar.setHidden(false);
      if (courseId) {
        // The earlier request is dropped first, so a late reply from it cannot overwrite the
        // progress of the newer one.
        position.current?.unsubscribe();
        position.current = courseContentService.courseContentApi(courseId).subscribe((state) => {
          // Other states, or a success without data, leave the last known progress on screen.
          if (state.status === 'success' && state.data) setProgress(state.data.progress);
        });
      }
      return () => setFocused(false);
    }, [courseId]),
  );

  const onTabChange = (index: number) => {
    setActiveTab(index);
    // The optional call makes an index without an event switch the tab without tracking it.
    TAB_EVENTS[index]?.({ screenName: SCREEN_NAME, courseName, courseId });
  };

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!courseId) return <View style={styles.empty} testID="screen-PostEnroll" />;

  // The card takes the progress as text, the bottom bar as a number. Optional params get
  // fallbacks: a missing duration counts as 0, and `justEnrolled` and `isCompleted` count as false
  // unless they are exactly true. The certificate sheet is the one kind passed on as not closable.
  return (
    <OlderCoursePage
      route="PostEnroll"
      edges={['top', 'left', 'right']}
      courseName={courseName}
      colors={colors}
      hero={
        <CourseProgressCardNew
          screenName={ScreenName.POST_ENROL}
          mainIllus={params.courseThumbnail ?? ''}
          color={colors.variant4}
          courseName={courseName}
          difficultyLevel={params.courseDifficultyLevel}
          duration={getReadableDuration(params.courseDuration ?? 0)}
          progress={String(progress)}
          showUserProgress={false}
          progressData={(params.progressData ?? {}) as CourseProgressCardNewProps['progressData']}
          colors={colors}
        />
      }
      tabs={TABS}
      activeTab={activeTab}
      onTabChange={onTabChange}
      renderScene={(tab) =>
        tab.key === 'topics' ? (
          <PostEnrollTopicsTab
            {...courseFieldsOf(params)}
            justEnrolled={params.justEnrolled === true}
            isCompleted={params.isCompleted === true}
            quizReattemptObserver={sheets.quizRetakeSignal}
            resumeLearningObserver={sheets.resumeSignal}
            openQuizReattemptBottomsheet={sheets.openQuizReattemptBottomsheet}
            openTopicLockedBottomsheet={sheets.openTopicLockedBottomsheet}
            openUnlockCertificateSheet={sheets.openUnlockCertificateSheet}
          />
        ) : (
          <CourseChallengesTab
            screenName={SCREEN_NAME}
            courseId={courseId}
            courseName={courseName}
            data={challenges}
            refreshTaskList={refresh}
          />
        )
      }
      onBack={back}
      onMore={sheets.openMoreActions}
      renderBottom={(scrollY) => <ProgressBarSlidingIn progress={progress} scrollY={scrollY} />}
      sheetRef={sheetRef}
      sheet={sheet.component}
      sheetKey={sheet.type}
      patternHidden={patternHidden}
      nonClosable={sheet.type === PostEnrollSheetType.UNLOCK_CERTIFICATE}
    />
  );
}
