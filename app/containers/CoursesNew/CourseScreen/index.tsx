import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StatusBar, View, type LayoutChangeEvent, type ViewToken } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Subject, type Subscription } from 'rxjs';

import { Analytics } from '../../../analytics';
import { Images } from '../../../assets/images';
import { UserContext } from '../../../AuthProvider';
import { BottomSheet, type SheetHandle } from '../../../components/BottomSheet';
import { GradientButton } from '../../../components/GradientButton';
import { AnimatedPageHeader } from '../../../components/PageHeader/animated';
import { homeRoute } from '../../../navigation/homeRoute';
import { goBack, reset, type ScreenNavigation } from '../../../navigation/navigation';
import { useFocusedDeviceBack } from '../../../navigation/useBackSwipe';
import type { ResourceState } from '../../../repositories/ResourceState';
import {
  SIGN_UP_BLOCKER_TYPE_KEY,
  type BlockerNavigation,
} from '../../../services/auth/signupBlocker';
import { courseContentService, courseDetailServices } from '../../../services/course';
import { workshopServices } from '../../../services/workshopServices';
import { Colors } from '../../../theme';
import { getReadableDuration, Toast } from '../../../utils';
import { SuggestedCourses } from '../../CourseCards';
import { UnderlineTabStrip } from '../../Workshop/WorkshopCollection/UnderlineTabStrip';
import { BottomCourseProgressBar } from './components/BottomCourseProgressBar';
import { CourseDetailsAccordion } from './components/CourseDetailsAccordion';
import { CourseHeroCard } from './components/CourseHeroCard';
import { EnrolledCourseTopics } from './components/EnrolledCourseTopics';
import type { WorkshopListRecord } from '../../../database/schemas/workshop';
import type { RelatedChallengeRow } from '../CourseChallengesTab/challengeActions';
import { SuggestedChallenges } from './components/SuggestedChallenges';
import { SuggestedWorkshops } from './components/SuggestedWorkshops';
import { UnenrolledCourseTopics } from './components/UnenrolledCourseTopics';
import { UpcomingCourseTopics } from './components/UpcomingCourseTopics';
import { NEUTRAL_COLORS, type CourseScreenParams } from './params';
import { styles } from './styles';
import { useCourseScreenActions, type SheetKey } from './useCourseScreenActions';

export type { CourseScreenParams } from './params';

const ROW_TITLES = ['Topics', 'Details', 'Challenges', 'Workshops'] as const;
type RowTitle = (typeof ROW_TITLES)[number];
type Related = 'Challenges' | 'Workshops';
const LOADING: ResourceState<unknown[]> = { status: 'loading', data: null };
const SCROLL_DELAY_MS = 3000;
const PROGRESS_COLORS = ['#363739', '#2C2D2F'] as const;
const SCREEN_NAME = 'screen_course';
/** Added rows always stand in this order, whichever list answered first. */
const RELATED_ORDER: readonly Related[] = ['Challenges', 'Workshops'];
// Where a scrolled-to row's top sits until the header and sticky strip have been measured.
const FALLBACK_TOP = { autoScroll: Platform.OS === 'ios' ? 67 : 70, tab: 100 };
const FALLBACK_BOTTOM = { enrolled: 44, notEnrolled: 52 };

const baseRows = (enrolled: boolean): RowTitle[] =>
  enrolled ? ['Topics', 'Details'] : ['Details', 'Topics'];

/** The base rows, with the related lists held placed by the enrolment state in hand. */
function rowsOf(enrolled: boolean, held: readonly Related[]): RowTitle[] {
  const rows = baseRows(enrolled);
  const related = RELATED_ORDER.filter((title) => held.includes(title));
  if (enrolled) return [...rows.slice(0, -1), ...related, rows[rows.length - 1]];
  return [...rows, ...related];
}

const isNonEmptyFinal = (state: ResourceState<unknown>) =>
  state.status === 'success' && state.isFinal && Array.isArray(state.data) && state.data.length > 0;

/** The page of one course: hero card, topics, details, suggestions and enrolment. */
export function CourseScreen() {
  const navigation = useNavigation<ScreenNavigation & BlockerNavigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const raw = (route.params ?? {}) as Partial<CourseScreenParams>;
  const params = useMemo(
    () => ({ ...raw, colors: raw.colors ?? NEUTRAL_COLORS }) as CourseScreenParams,
    // The route's params object is replaced as a whole when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [route.params],
  );
  const { courseId, courseName, colors, isUpcoming = false, onNotificationClick } = params;
  const { preference } = useContext(UserContext);

  const [enrolled, setEnrolled] = useState(params.isEnrolled === true);
  // The enrolment as the last check found it: the rows keep that order until the next focus.
  const [checkedEnrolled, setCheckedEnrolled] = useState<boolean | null>(null);
  const [related, setRelated] = useState<Related[]>([]);
  const [activeTab, setActiveTab] = useState(0);
  const [progress, setProgress] = useState(0);
  const [busy, setBusy] = useState(false);
  const [notified, setNotified] = useState(isUpcoming && params.isNotificationSubscribed === true);
  const [focused, setFocused] = useState(false);
  const [recommendations, setRecommendations] = useState(LOADING);
  const [challenges, setChallenges] = useState(LOADING as ResourceState<RelatedChallengeRow[]>);
  const [workshops, setWorkshops] = useState(LOADING as ResourceState<WorkshopListRecord[]>);
  const [sheet, setSheet] = useState<{ key: SheetKey | null; content: React.ReactElement | null }>({
    key: null,
    content: null,
  });
  const [patternHidden, setPatternHidden] = useState(false);
  const sheetRef = useRef<SheetHandle>(null);
  const listRef = useAnimatedRef<Animated.FlatList<RowTitle>>();
  const [rowIndexSignal] = useState(() => new Subject<number>());
  const mounted = useRef(true);
  // The header with its sticky strip and the bottom area as drawn here: rows scroll to just
  // under the one, and the list's end clears the other.
  const topInset = useRef<number | null>(null);
  const [insets, setInsets] = useState({ top: 0, bottom: 0, list: 0 });
  const [rowHeights, setRowHeights] = useState<Partial<Record<RowTitle, number>>>({});
  const measured =
    (edge: keyof typeof insets) =>
    ({ nativeEvent }: LayoutChangeEvent) =>
      setInsets((current) => ({ ...current, [edge]: nativeEvent.layout.height }));
  const onTopLayout = (event: LayoutChangeEvent) => {
    topInset.current = event.nativeEvent.layout.height;
    measured('top')(event);
  };
  // A scroll asked for a row not drawn yet, asked again as rows are drawn.
  const pendingScroll = useRef<{ index: number; viewOffset: number } | null>(null);
  const scrollToRow = useCallback(
    (index: number, viewOffset: number) => {
      pendingScroll.current = null;
      listRef.current?.scrollToIndex({ index, animated: true, viewOffset });
    },
    [listRef],
  );
  // The tab last pressed, shown until its row leaves the screen.
  const pressedTab = useRef<number | null>(null);

  const rows = checkedEnrolled === null ? [] : rowsOf(checkedEnrolled, related);

  const back = useCallback(() => {
    if (onNotificationClick) {
      reset([homeRoute('Explore')], navigation);
      return;
    }
    AsyncStorage.removeItem(SIGN_UP_BLOCKER_TYPE_KEY).catch(() => undefined);
    Analytics.backButtonClicked({ screenName: SCREEN_NAME });
    goBack(navigation);
  }, [navigation, onNotificationClick]);

  const setters = useMemo(
    () => ({ setEnrolled, setBusy, setNotified, setSheet, setPatternHidden }),
    [],
  );
  const actions = useCourseScreenActions({
    params,
    state: { enrolled, busy, notified, focused },
    setters,
    sheetRef,
    navigation,
    back,
    showRateTheApp: preference.showRateTheApp === true,
  });

  // A push or link without a course cannot show a page.
  useEffect(() => {
    if (courseId) return;
    Toast.show('Something went wrong');
    back();
  }, [back, courseId]);

  useEffect(() => {
    mounted.current = true;
    if (!courseId) return undefined;
    const subscription = courseDetailServices.recommendationsApi(courseId).subscribe((state) => {
      if (state.status === 'success' && state.isFinal) setRecommendations(state as never);
    });
    return () => {
      mounted.current = false;
      subscription.unsubscribe();
    };
  }, [courseId]);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  const deviceBack = useCallback(() => {
    Analytics.deviceBackButtonClicked({ screenName: SCREEN_NAME });
    back();
  }, [back]);
  useFocusedDeviceBack(deviceBack);

  // The enrolment check on every focus; enrolled, the position and the scroll to the topics.
  const position = useRef<Subscription | null>(null);
  useEffect(() => () => position.current?.unsubscribe(), []);
  useFocusEffect(
    useCallback(() => {
      if (!courseId) return undefined;
      Analytics.trackScreen({ screenName: SCREEN_NAME, props: { courseName, courseId } });
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.darkBlack01, false);
      StatusBar.setBarStyle('light-content', false);
      StatusBar.setHidden(false);
      let live = true;
      let scrollTimer: ReturnType<typeof setTimeout> | undefined;
      void courseDetailServices.isEnrolledInCourse(courseId).then((isEnrolled) => {
        if (!live || !mounted.current) return;
        setEnrolled(isEnrolled);
        setCheckedEnrolled(isEnrolled);
        if (!isEnrolled) return;
        position.current?.unsubscribe();
        position.current = courseContentService.courseContentApi(courseId).subscribe((state) => {
          if (state.status === 'success' && state.data) setProgress(state.data.progress);
        });
        scrollTimer = setTimeout(() => {
          scrollToRow(0, topInset.current ?? FALLBACK_TOP.autoScroll);
        }, SCROLL_DELAY_MS);
      });
      return () => {
        live = false;
        if (scrollTimer) clearTimeout(scrollTimer);
      };
    }, [courseId, courseName, scrollToRow]),
  );

  // Related challenges and workshops, asked again on mount and every focus change.
  useEffect(() => {
    if (!courseId) return undefined;
    const add = (title: Related) =>
      setRelated((current) => (current.includes(title) ? current : [...current, title]));
    const subscriptions = [
      courseDetailServices
        .dcRecommendationsApi({ entityType: 'course', entityId: courseId })
        .subscribe((state) => {
          if (!isNonEmptyFinal(state)) return;
          setChallenges(state as never);
          add('Challenges');
        }),
      workshopServices
        .relatedWorkshopsApi({
          entityType: 'course',
          entityId: courseId,
          screen: 'course',
          apiFetch: true,
        })
        .subscribe((state) => {
          if (!isNonEmptyFinal(state)) return;
          setWorkshops(state as never);
          add('Workshops');
        }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [courseId, focused]);

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const headerStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      scrollY.value,
      [220, 240],
      ['rgba(28,31,33,0)', 'rgba(28,31,33,1)'],
    ),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [150, 240], [0, 1], Extrapolation.CLAMP),
  }));
  const stickyStripStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [239, 240], [0, 1], Extrapolation.CLAMP),
  }));
  const firstStripStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [239, 240], [1, 0], Extrapolation.CLAMP),
    backgroundColor: interpolateColor(
      scrollY.value,
      [220, 240],
      ['rgba(28,31,33,0)', 'rgba(28,31,33,1)'],
    ),
  }));
  const heroStyle = useAnimatedStyle(() => {
    const scale = interpolate(scrollY.value, [0, 240], [1, 0.4], Extrapolation.CLAMP);
    return {
      opacity: interpolate(scrollY.value, [0, 150], [1, 0], Extrapolation.CLAMP),
      transform: [{ scale }],
    };
  });
  const barStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [150, 240], [0, 1], Extrapolation.CLAMP),
    transform: [
      { translateY: interpolate(scrollY.value, [150, 240], [40, 0], Extrapolation.CLAMP) },
    ],
  }));

  const onTab = (index: number) => {
    scrollToRow(index, topInset.current ?? FALLBACK_TOP.tab);
    pressedTab.current = index;
    rowIndexSignal.next(index);
    setActiveTab(index);
    Analytics.tabItemClicked({ screenName: SCREEN_NAME, tabName: rows[index] });
  };
  const tabsData = rows.map((title) => ({ title }));

  // The list must keep one handler and one configuration for its life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const pressed = pressedTab.current;
        if (pressed !== null && viewableItems.some((item) => item.index === pressed)) return;
        pressedTab.current = null;
        const last = viewableItems[viewableItems.length - 1];
        if (last?.index != null) rowIndexSignal.next(last.index);
      },
  );
  const [viewabilityConfig] = useState(() => ({ viewAreaCoveragePercentThreshold: 50 }));

  const topicsRow = () => {
    if (isUpcoming) {
      return <UpcomingCourseTopics colors={colors} courseId={courseId} courseName={courseName} />;
    }
    if (enrolled) {
      return (
        <EnrolledCourseTopics
          colors={colors}
          courseId={courseId}
          courseName={courseName}
          courseDifficultyLevel={params.courseDifficultyLevel}
          courseDuration={params.courseDuration}
          courseThumbnail={params.courseThumbnail}
          courseBannerImage={params.courseBannerImage}
          isCompleted={params.isCompleted === true}
          justEnrolled={false}
          resumeLearningObserver={actions.resumeSignal}
          quizReattemptObserver={actions.quizReattemptSignal}
          openQuizReattemptBottomsheet={actions.openQuizReattemptBottomsheet}
          openTopicLockedBottomsheet={actions.openTopicLockedBottomsheet}
          openUnlockCertificateSheet={actions.openUnlockCertificateSheet}
        />
      );
    }
    return (
      <UnenrolledCourseTopics
        colors={colors}
        courseId={courseId}
        courseName={courseName}
        isCompleted={params.isCompleted === true}
        openTopicLockedBottomsheet={actions.openTopicLockedBottomsheet}
        onEnroll={actions.primaryAction}
      />
    );
  };

  const rowContent = (item: RowTitle) => {
    switch (item) {
      case 'Details':
        return <CourseDetailsAccordion courseId={courseId} courseName={courseName} />;
      case 'Topics':
        return topicsRow();
      case 'Challenges':
        return <SuggestedChallenges relatedChallengesData={challenges} />;
      case 'Workshops':
        return <SuggestedWorkshops workshopData={workshops} />;
      default:
        return null;
    }
  };
  const renderRow = ({ item }: { item: RowTitle }) => (
    <View
      testID={`course-row-${item}`}
      onLayout={({ nativeEvent }) => {
        setRowHeights((current) => ({ ...current, [item]: nativeEvent.layout.height }));
        const pending = pendingScroll.current;
        if (pending && pending.index < rows.length) scrollToRow(pending.index, pending.viewOffset);
      }}
    >
      {rowContent(item)}
    </View>
  );
  // Room below the last row for its tab to bring it under the strip, and for the bottom area.
  const lastRow = rows[rows.length - 1];
  const footerMinHeight = Math.max(
    0,
    insets.list - insets.top - (lastRow ? (rowHeights[lastRow] ?? insets.list) : 0),
  );

  const subscribed = params.isNotificationSubscribed === true || notified;
  const label = isUpcoming
    ? subscribed
      ? 'We will keep you notified'
      : 'Notify Me'
    : 'Start Learning';
  const showProgress = enrolled && !isUpcoming;

  if (!courseId) return <View style={styles.screen} testID="screen-CourseScreen" />;

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'bottom', 'left', 'right']}
      testID="screen-CourseScreen"
    >
      <Animated.FlatList
        ref={listRef}
        onLayout={measured('list')}
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderRow}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        // Every row at once (there are at most four): the resume after enrolling needs the
        // topics row mounted, and a row left to a later batch stood as an empty band above the
        // suggestions until something made the list draw again.
        initialNumToRender={ROW_TITLES.length}
        maxToRenderPerBatch={1}
        removeClippedSubviews={Platform.OS === 'android'}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // The row is not drawn yet: come near it, and go to it once more rows are drawn.
          pendingScroll.current = {
            index,
            viewOffset: topInset.current ?? FALLBACK_TOP.tab,
          };
          listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
        }}
        ListHeaderComponent={
          <LinearGradient colors={[colors.variant7, 'transparent']} style={styles.listHeader}>
            <CourseHeroCard
              mainIllus={params.courseThumbnail ?? ''}
              colors={colors}
              courseName={courseName}
              progress={showProgress ? String(progress) : undefined}
              difficultyLevel={params.courseDifficultyLevel}
              duration={getReadableDuration(params.courseDuration ?? 0)}
              isUpcoming={isUpcoming}
              releaseMonth={params.releaseMonth}
              releaseYear={params.releaseYear}
              style={heroStyle}
            />
            <UnderlineTabStrip
              tabsData={tabsData}
              activeIndex={activeTab}
              onPress={onTab}
              indexChangeObserver={rowIndexSignal}
              style={[styles.firstStrip, firstStripStyle]}
              testID="course-tab"
            />
          </LinearGradient>
        }
        ListFooterComponent={
          <View style={{ minHeight: footerMinHeight }}>
            <SuggestedCourses data={recommendations} screenName={SCREEN_NAME} />
            <View
              style={{
                height: Math.max(
                  insets.bottom,
                  enrolled ? FALLBACK_BOTTOM.enrolled : FALLBACK_BOTTOM.notEnrolled,
                ),
              }}
            />
          </View>
        }
      />
      <Animated.View
        style={[styles.top, headerStyle]}
        pointerEvents="box-none"
        onLayout={onTopLayout}
      >
        <AnimatedPageHeader
          leftImage={Images.ic_back_hollow}
          onLeftPress={back}
          rightImage={Images.ic_three_dots_hollow}
          onRightPress={actions.openMoreActions}
          text={courseName}
          textStyles={titleStyle}
          testID="course-header"
          leftTestID="course-back"
        />
        <UnderlineTabStrip
          tabsData={tabsData}
          activeIndex={activeTab}
          onPress={onTab}
          indexChangeObserver={rowIndexSignal}
          style={stickyStripStyle}
          testID="course-sticky-tab"
        />
      </Animated.View>
      {enrolled ? (
        <BottomCourseProgressBar
          progress={progress}
          colors={PROGRESS_COLORS}
          animatedProps={barStyle}
          onLayout={measured('bottom')}
        />
      ) : (
        <View style={styles.bottom} onLayout={measured('bottom')} testID="course-bottom-area">
          <GradientButton
            colors={subscribed ? Colors.darkKestoGradientBlack03 : Colors.darkKestoGradientBlue02}
            label={label}
            onPress={subscribed ? undefined : actions.onBottomPress}
            isLoading={busy}
            testID="course-primary-button"
          />
        </View>
      )}
      <BottomSheet
        ref={sheetRef}
        bgImage={patternHidden ? undefined : Images.i_bottom_sheet_pattern}
        nonClosable={sheet.key === 'unlockCertificate'}
        testID={sheet.key ? `course-sheet-${sheet.key}` : 'course-sheet'}
      >
        {sheet.content}
      </BottomSheet>
    </SafeAreaView>
  );
}
