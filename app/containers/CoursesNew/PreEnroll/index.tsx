/*
 * Puts together the course page shown before enrolment: a hero card, three tabs and one main
 * button fixed at the bottom. Route parameters supply the course, and the actions hook supplies
 * the button's behaviour, its busy state and the menu, working through the page's own sheet and
 * back functions. The page itself keeps just the active tab; challenges are loaded here and handed
 * down with their refresh function. Without a course id it goes back and draws an empty view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StatusBar, View } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { GradientButton } from '@/components/GradientButton';
import { Colors } from '@/theme';
import { getReadableDuration } from '@/utils';
import { CourseChallengesTab } from '../CourseChallengesTab';
import { CourseDetailsBody } from '../CourseDetails/CourseDetailsBody';
import { OlderCoursePage } from '../OlderCoursePage';
import { useOlderPageParams } from '../OlderCoursePage/olderPageParams';
import {
  CourseProgressCardNew,
  type CourseProgressCardNewProps,
} from '@/containers/CourseCards/CourseProgressCardNew';
import { useCourseChallenges } from '../OlderCoursePage/useCourseChallenges';
import { useCoursePageBack } from '../shared/useCoursePageBack';
import { usePageSheet } from '../shared/usePageSheet';
import { PreEnrollTopicsTab } from './PreEnrollTopicsTab';
import { styles } from './styles';
import { usePreEnrollActions, type PreEnrollSheetKind } from './usePreEnrollActions';

const SCREEN_NAME = ScreenName.PRE_ENROLL;
const TABS = [
  { key: 'details', title: 'Details' },
  { key: 'topics', title: 'Topics' },
  { key: 'challenges', title: 'Challenges' },
] as const;
/**
 * Matched to TABS by position, so both lists must be reordered together: index 1 is Topics in
 * each.
 */
const TAB_EVENTS = [
  Analytics.detailsTabClicked,
  Analytics.topicsTabClicked,
  Analytics.challengesTabClicked,
] as const;

/** The older course page before enrolment: details, topics, challenges and the enrol button. */
export function PreEnrollScreenNew() {
  const params = useOlderPageParams();
  const { courseId, courseName, colors, isUpcoming = false } = params;
  const back = useCoursePageBack('screen_course', params.onNotificationClick);
  const { sheetRef, sheet, openSheet, closeSheet } = usePageSheet<PreEnrollSheetKind>();
  const { challenges, refresh } = useCourseChallenges(courseId);
  const [activeTab, setActiveTab] = useState(0);
  const actions = usePreEnrollActions({ params, openSheet, closeSheet, back });

  // A push or a link without a course has no page to show.
  useEffect(() => {
    // Leaving is a side effect, so it runs after the render, which meanwhile returns the empty
    // view below.
    if (!courseId) back();
  }, [back, courseId]);

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, not just on mount, because another screen may have changed the status
      // bar in the meantime. A changed course name while focused also runs it again.
      Analytics.trackScreen({
        screenName: SCREEN_NAME,
        props: { initialTab: 'tab_details', courseName },
      });
      // Setting the bar's background colour is an Android feature of React Native, hence the
      // platform check.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.darkBlack01, false);
      StatusBar.setBarStyle('light-content', false);
      StatusBar.setHidden(false);
    }, [courseName]),
  );

  const onTabChange = (index: number) => {
    setActiveTab(index);
    // An index with no entry in the list still changes the tab but sends no event.
    TAB_EVENTS[index]?.({ screenName: SCREEN_NAME, courseName, courseId });
  };

  // This return has to stay below the hooks, as React needs them called in the same order on every
  // render, with or without a course.
  if (!courseId) return <View style={styles.empty} testID="screen-PreEnroll" />;

  // The notice counts for upcoming courses alone: a released course with
  // `isNotificationSubscribed` true still reads "Enroll Now". An upcoming one reads "Notify Me"
  // until either the parameter or this page's own `notified` says it is followed.
  const followed = isUpcoming && (params.isNotificationSubscribed === true || actions.notified);
  const label = followed ? 'We will keep you notified' : isUpcoming ? 'Notify Me' : 'Enroll Now';
  // Narrower than `followed`: a subscription known from the parameters changes the label but
  // leaves the button pressable, and `mainAction` then returns false without sending a request.
  const disabled = actions.notified;

  return (
    <OlderCoursePage
      route="PreEnroll"
      edges={['top', 'bottom', 'left', 'right']}
      courseName={courseName}
      colors={colors}
      hero={
        <CourseProgressCardNew
          screenName={SCREEN_NAME}
          mainIllus={params.courseThumbnail ?? ''}
          color={colors.variant4}
          courseName={courseName}
          difficultyLevel={params.courseDifficultyLevel}
          duration={getReadableDuration(params.courseDuration ?? 0)}
          isUpcoming={isUpcoming}
          releaseMonth={params.releaseMonth}
          releaseYear={params.releaseYear}
          showUserProgress={false}
          progressData={(params.progressData ?? {}) as CourseProgressCardNewProps['progressData']}
          colors={colors}
        />
      }
      tabs={TABS}
      activeTab={activeTab}
      onTabChange={onTabChange}
      renderScene={(tab) => {
        // The key picks the scene, so changing a title is harmless here. Challenges is the default
        // branch, which means a new tab needs its own case or it would show challenges.
        switch (tab.key) {
          case 'details':
            return <CourseDetailsBody courseId={courseId} courseName={courseName} />;
          case 'topics':
            return (
              <PreEnrollTopicsTab colors={colors} courseId={courseId} courseName={courseName} />
            );
          default:
            return (
              <CourseChallengesTab
                courseId={courseId}
                courseName={courseName}
                data={challenges}
                refreshTaskList={refresh}
                screenName="screen_course"
              />
            );
        }
      }}
      onBack={back}
      onMore={actions.openMoreActions}
      renderBottom={() => (
        <View style={styles.bottom}>
          <GradientButton
            colors={
              disabled ? Colors.darkKestoGradientBlack03 : Colors.darkKestoGradientPremiumBlue02
            }
            label={label}
            onPress={disabled ? undefined : () => void actions.mainAction()}
            withoutFeedback={disabled}
            isLoading={actions.busy}
            testID="preenroll-main-button"
          />
        </View>
      )}
      sheetRef={sheetRef}
      sheet={sheet.component}
      sheetKey={sheet.type}
    />
  );
}
