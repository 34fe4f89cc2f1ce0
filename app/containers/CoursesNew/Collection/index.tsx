/** Every course in four tabs (All, New, Upcoming, Free) of large course cards. */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import type { Subscription } from 'rxjs';

import { Analytics, ScreenName } from '../../../analytics';
import { Images } from '../../../assets/images';
import { ErrorStateView } from '../../../components/ErrorStateView';
import { AnimatedHeaderInfoWithImage } from '../../../components/HeaderInfoWithImage/animated';
import { Shimmer } from '../../../components/Shimmer';
import { Touchable } from '../../../components/Touchable';
import type { CourseRecord } from '../../../database/schemas';
import { navigate } from '../../../navigation/navigation';
import { hasUpcomingBadge } from '../../../navigation/redirection/params';
import { AppScreen } from '../../../navigation/routes';
import { courseServices } from '../../../services/courseServices';
import { getReadableDuration } from '../../../utils';
import {
  CLEAR_BAR,
  CollectionFrame,
  SOLID_BAR,
  useCollapsingFrame,
  useDarkPageFocus,
  useFocusFlag,
  useLeavePage,
  useSwipeEnd,
  type CollapseSpec,
} from '../../CollectionFrame';
import { cardProgressOf, CourseProgressCardNew, openCoursePage } from '../../CourseCards';
import { UnderlineTabStrip } from '../../Workshop/WorkshopCollection/UnderlineTabStrip';
import styles from './styles';

const SCREEN = ScreenName.COURSE_COLLECTION;
export const COLLECTION_TABS = [
  { title: 'All', tag: 'all' },
  { title: 'New', tag: 'new' },
  { title: 'Upcoming', tag: 'upcoming' },
  { title: 'Free', tag: 'free' },
] as const;
const COLLAPSE: CollapseSpec = {
  bar: [100, 120],
  title: { by: 'scale', range: [80, 100] },
  fade: Extrapolation.EXTEND,
};

type ListItem = (CourseRecord & { type?: string }) | { type: 'header' };

interface ListState {
  status: 'loading' | 'success' | 'error';
  /** null: the answer had no list. */
  data: ListItem[] | null;
}

const LOADING: ListState = { status: 'loading', data: [] };

interface CollectionParams {
  onNotificationClick?: boolean | null;
  tag?: string;
}

const isCourse = (item: ListItem): item is CourseRecord & { type?: string } =>
  item.type === 'course';

export function CollectionDarkScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as CollectionParams;
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState(0);
  const [list, setList] = useState<ListState>(LOADING);
  const focused = useFocusFlag();
  const subscription = useRef<Subscription | null>(null);

  /** Starts the tab's query; `everyAnswer` for "Try Again", else final answers and errors. */
  const load = useCallback((index: number, everyAnswer: boolean) => {
    subscription.current?.unsubscribe();
    const { tag } = COLLECTION_TABS[index];
    subscription.current = courseServices
      .coursesApi({ type: 'course', tag, apiFetch: tag !== 'all' })
      .subscribe((state) => {
        if (state.status === 'error') setList({ status: 'error', data: [] });
        else if (state.status === 'loading') {
          if (everyAnswer) setList(LOADING);
        } else if (state.isFinal || everyAnswer) {
          setList({ status: 'success', data: (state.data as ListItem[] | null) ?? null });
        }
      });
  }, []);

  useEffect(() => {
    load(tab, false);
  }, [tab, focused, load]);
  useEffect(() => () => subscription.current?.unsubscribe(), []);

  const leave = useLeavePage(params.onNotificationClick);
  const back = useCallback(() => {
    void Analytics.backButtonClicked({ screenName: SCREEN });
    leave();
  }, [leave]);

  useSwipeEnd(back);

  const deviceBack = useCallback(() => {
    void Analytics.deviceBackButtonClicked({ screenName: SCREEN });
    back();
  }, [back]);
  useDarkPageFocus({ screenName: SCREEN, onDeviceBack: deviceBack, opaqueStatusBar: true });

  const selectTab = (index: number) => {
    if (index !== tab) {
      setList(LOADING);
      setTab(index);
    }
    void Analytics.tabItemClicked({ screenName: SCREEN, tabName: COLLECTION_TABS[index].title });
  };

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const { gradientStyle, barStyle, titleStyle, headingStyle } = useCollapsingFrame(
    scrollY,
    COLLAPSE,
  );
  const pinnedStyle = useAnimatedStyle(() => ({
    // Hidden, it must not take the presses meant for the strip under it.
    display: scrollY.value < 170 ? 'none' : 'flex',
    opacity: interpolate(scrollY.value, [170, 189], [0, 1], Extrapolation.EXTEND),
    backgroundColor: interpolateColor(scrollY.value, [100, 120], [CLEAR_BAR, SOLID_BAR]),
    transform: [
      { translateY: interpolate(scrollY.value, [180, 400], [0, 52], Extrapolation.CLAMP) },
    ],
  }));

  const items = list.data ?? [];
  const firstCourse = items.findIndex(isCourse);

  const renderItem = ({ item, index }: { item: ListItem; index: number }) => {
    if (!isCourse(item)) return null;
    const open = () => openCoursePage(item, { opener: 'collection', screenName: SCREEN });
    return (
      <Touchable
        withoutFeedback
        testID={`course-card-${item.id}`}
        onPress={open}
        style={[styles.card, index === firstCourse ? styles.first : null]}
      >
        <CourseProgressCardNew
          screenName={SCREEN}
          mainIllus={item.thumbnail}
          color={item.color?.variant4}
          colors={item.color}
          courseName={item.title}
          difficultyLevel={item.difficultyLevel}
          duration={getReadableDuration(item.duration)}
          isUpcoming={hasUpcomingBadge(item.badges)}
          releaseMonth={item.releaseMonth}
          releaseYear={item.releaseYear}
          hasLeftButton
          isSmall={false}
          progress={(item as { progress?: number }).progress}
          isEnrolled={item.isEnrolled}
          isCompleted={item.isCompleted}
          showUserProgress
          progressData={cardProgressOf(item)}
          onPress={open}
          rightButtonPress={open}
        />
      </Touchable>
    );
  };

  const emptyView = () => {
    if (list.status === 'error') {
      return (
        <ErrorStateView
          icon={Images.i_error_state_3d}
          title="There has been glitch!"
          subtitle="Try to refresh or contact us."
          buttonText="Try Again"
          onPress={() => load(tab, true)}
        />
      );
    }
    if (list.status === 'success' && list.data === null) {
      return (
        <ErrorStateView
          icon={Images.i_error_state_3d}
          title={`No ${COLLECTION_TABS[tab].title} Courses`}
          subtitle={`Checkout our ${COLLECTION_TABS[0].title} Courses.`}
          buttonText="Explore All Courses"
          onPress={() => {
            if (tab === 0) return;
            setList(LOADING);
            setTab(0);
          }}
        />
      );
    }
    return (
      <Shimmer
        testID="collection-shimmer"
        image={Images.i_shimmer_course_collection}
        width={width}
        height={1.7222222222222223 * width}
        style={styles.shimmer}
      />
    );
  };

  return (
    <CollectionFrame
      testID="screen-CourseCollection"
      gradientStyle={gradientStyle}
      bar={{
        style: barStyle,
        leftImage: Images.ic_back_hollow,
        leftTestID: 'collection-back',
        onLeftPress: back,
        rightImage: Images.ic_search_hollow,
        onRightPress: () => {
          void Analytics.navigateToSearchClicked({ screenName: SCREEN });
          navigate(AppScreen.SEARCH, undefined, navigation);
        },
        text: 'Courses',
        textStyles: titleStyle,
      }}
    >
      <Animated.FlatList
        data={items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        ListHeaderComponent={
          <View>
            <AnimatedHeaderInfoWithImage
              style={[styles.headerInfo, headingStyle]}
              header="Courses"
              description="Bite-Sized courses for never-ending learning."
              image={Images.i_3d_courses}
              touchable={false}
            />
            <UnderlineTabStrip
              testID="collection-tab"
              tabsData={COLLECTION_TABS}
              activeIndex={tab}
              onPress={selectTab}
            />
          </View>
        }
        ListEmptyComponent={emptyView()}
        ListFooterComponent={<View style={styles.footer} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        initialNumToRender={30}
        maxToRenderPerBatch={15}
        windowSize={15}
        removeClippedSubviews={Platform.OS === 'android'}
      />
      <Animated.View style={[styles.pinned, pinnedStyle]} pointerEvents="box-none">
        <UnderlineTabStrip
          testID="collection-pinned-tab"
          tabsData={COLLECTION_TABS}
          activeIndex={tab}
          onPress={selectTab}
        />
      </Animated.View>
    </CollectionFrame>
  );
}
