/*
 * Puts together the page of one course from hooks that each own a part of it, and passes values
 * between them. The route parameters feed the enrolment check; its answer decides the row order;
 * the rows feed the tabs, and a tab press scrolls the list. The list's scroll handler in turn
 * drives the animated styles of the hero, top bar, tab strips and bottom bar. What the learner
 * presses goes to the actions hook, which can change the enrolment state or fill the one bottom
 * sheet the page shares.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Platform, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import { BottomSheet } from '@/components/BottomSheet';
import type { ScreenNavigation } from '@/navigation/navigation';
import type { BlockerNavigation } from '@/services/auth/signupBlocker';
import { Toast } from '@/utils';
import { SuggestedCourses } from '@/containers/CourseCards';
import { useCoursePageBack } from '../shared/useCoursePageBack';
import { usePageSheet } from '../shared/usePageSheet';
import { CourseBottomArea } from './components/CourseBottomArea';
import { CourseListHeader } from './components/CourseListHeader';
import { CourseRow } from './components/CourseRow';
import { CoursePageTop } from './components/CoursePageTop';
import { NEUTRAL_COLORS, type CourseScreenParams } from './params';
import { styles } from './styles';
import { useCoursePageHeader } from './useCoursePageHeader';
import { useCourseEnrolment } from './useCourseEnrolment';
import { ROW_TITLES, useCourseRows } from './useCourseRows';
import { useCourseScreenActions, type SheetKey } from './useCourseScreenActions';
import { useRowScroll, useRowTabs } from './useTabbedRows';

export type { CourseScreenParams } from './params';

const SCREEN_NAME = 'screen_course';

/** The page of one course: hero card, topics, details, suggestions and enrolment. */
export function CourseScreen() {
  const navigation = useNavigation<ScreenNavigation & BlockerNavigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // Memoised so that `params` keeps its identity between renders; the callbacks in the actions
  // hook depend on it and would otherwise be rebuilt each time. The cast does not check anything:
  // a push or link may still lack `courseId`, which is handled further down.
  const params = useMemo(() => {
    const raw = (route.params ?? {}) as Partial<CourseScreenParams>;
    return { ...raw, colors: raw.colors ?? NEUTRAL_COLORS } as CourseScreenParams;
  }, [route.params]);
  const { courseId, courseName, isUpcoming = false } = params;

  const back = useCoursePageBack(SCREEN_NAME, params.onNotificationClick);
  // One sheet serves all keys: `openSheet` swaps its content, and `patternHidden` lets that
  // content drop the background image.
  const { sheetRef, sheet, openSheet, closeSheet, patternHidden, setPatternHidden } =
    usePageSheet<SheetKey>();
  const [listRef, scroll] = useRowScroll();
  // The opener's word on enrolment is a first guess, and a missing `isEnrolled` counts as not
  // enrolled. The check made on focus then overrides it.
  const enrolment = useCourseEnrolment({
    courseId,
    courseName,
    initiallyEnrolled: params.isEnrolled === true,
    onEnrolledShown: scroll.scrollToFirstRow,
  });
  const { enrolled, progress } = enrolment;
  // Takes `checkedEnrolled`, not `enrolled`, so the rows do not change places under the learner at
  // the moment of enrolling. A page opened unenrolled has Details, Topics; after enrolling
  // `enrolled` is true at once, but the order becomes Topics, Details only after the check on the
  // next focus. Before the first check the rows are empty, so the list shows just its header and
  // footer and `footerMinHeight` receives undefined.
  const { rows, recommendations, challenges, workshops } = useCourseRows(
    courseId,
    enrolment.checkedEnrolled,
    enrolment.focused,
  );
  const tabs = useRowTabs(rows, scroll.scrollToTab);
  const header = useCoursePageHeader();
  // Receives `setEnrolled` so that a finished enrolment updates the page at once, without waiting
  // for the next focus.
  const actions = useCourseScreenActions({
    params,
    enrolled,
    setEnrolled: enrolment.setEnrolled,
    focused: enrolment.focused,
    openSheet,
    closeSheet,
    setPatternHidden,
    navigation,
    back,
  });

  // A push or link without a course cannot show a page.
  useEffect(() => {
    if (courseId) return;
    Toast.show('Something went wrong');
    back();
  }, [back, courseId]);

  // Must stay below the hooks, since React needs the same hooks to run in each render. The effect
  // above still runs after this empty view is drawn, so the toast and the way back are not lost.
  if (!courseId) return <View style={styles.screen} testID="screen-CourseScreen" />;

  // Shared by the strip inside the list and the sticky one in the top bar, so both mark the same
  // active tab when one fades into the other.
  const tabProps = {
    tabsData: tabs.tabsData,
    activeTab: tabs.activeTab,
    onTab: tabs.onTab,
    rowIndexSignal: tabs.rowIndexSignal,
  };
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'bottom', 'left', 'right']}
      testID="screen-CourseScreen"
    >
      <Animated.FlatList
        ref={listRef}
        onLayout={scroll.onListLayout}
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <View testID={`course-row-${item}`} onLayout={scroll.onRowLayout(item, rows.length)}>
            <CourseRow
              title={item}
              challenges={challenges}
              workshops={workshops}
              params={params}
              enrolled={enrolled}
              {...actions.topics}
            />
          </View>
        )}
        onScroll={header.onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        // Every row at once (there are at most four): the resume after enrolling needs the
        // topics row mounted, and a row left to a later batch stood as an empty band above the
        // suggestions until something made the list draw again.
        initialNumToRender={ROW_TITLES.length}
        maxToRenderPerBatch={1}
        removeClippedSubviews={Platform.OS === 'android'}
        onViewableItemsChanged={tabs.onViewableItemsChanged}
        viewabilityConfig={tabs.viewabilityConfig}
        onScrollToIndexFailed={scroll.onScrollToIndexFailed}
        ListHeaderComponent={
          <CourseListHeader
            {...tabProps}
            params={params}
            progress={enrolled && !isUpcoming ? progress : undefined}
            heroStyle={header.heroStyle}
            stripStyle={header.firstStripStyle}
          />
        }
        ListFooterComponent={
          <View style={{ minHeight: scroll.footerMinHeight(rows[rows.length - 1]) }}>
            <SuggestedCourses data={recommendations} screenName={SCREEN_NAME} />
            <View style={{ height: scroll.bottomSpace(enrolled) }} />
          </View>
        }
      />
      <CoursePageTop
        {...tabProps}
        courseName={courseName}
        onBack={back}
        onMore={actions.openMoreActions}
        style={header.headerStyle}
        titleStyle={header.titleStyle}
        stripStyle={header.stickyStripStyle}
        onLayout={scroll.onTopLayout}
      />
      <CourseBottomArea
        enrolled={enrolled}
        progress={progress}
        barStyle={header.barStyle}
        isUpcoming={isUpcoming}
        subscribed={params.isNotificationSubscribed === true || actions.notified}
        busy={actions.busy}
        onPress={actions.onBottomPress}
        onLayout={scroll.onBottomLayout}
      />
      <BottomSheet
        ref={sheetRef}
        bgImage={patternHidden ? undefined : Images.i_bottom_sheet_pattern}
        nonClosable={sheet.type === 'unlockCertificate'}
        testID={sheet.type ? `course-sheet-${sheet.type}` : 'course-sheet'}
      >
        {sheet.component}
      </BottomSheet>
    </SafeAreaView>
  );
}
