/** Every course in four tabs (All, New, Upcoming, Free) of large course cards. */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { AnimatedHeaderInfoWithImage } from '@/components/HeaderInfoWithImage/animated';
import type { CourseRecord } from '@/database/schemas';
import { navigate } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { CLEAR_BAR, SOLID_BAR, useCollapsingHeader } from '@/components/shared/useCollapsingHeader';
import {
  COLLECTION_HEADER,
  CollectionFrame,
  useDarkPageFocus,
  useLeavePage,
  useSwipeEnd,
} from '@/containers/CollectionFrame';
import { UnderlineTabStrip } from '@/containers/Workshop/WorkshopCollection/UnderlineTabStrip';
import { CollectionCourseRow, CollectionEmpty } from './CollectionParts';
import styles from './styles';
import { COLLECTION_TABS, useCourseTabs, type CollectionItem } from './useCourseTabs';

export { COLLECTION_TABS } from './useCourseTabs';

const SCREEN = ScreenName.COURSE_COLLECTION;

interface CollectionParams {
  onNotificationClick?: boolean | null;
  tag?: string;
}

/**
 * Narrows a row to a course by its `type`. Header rows share the list with the courses and have no
 * course fields, so they must be filtered out before a card is built.
 */
const isCourse = (item: CollectionItem): item is CourseRecord & { type?: string } =>
  item.type === 'course';

/**
 * The tabs hook owns the active tab and its list, and the scroll position drives the header, the
 * bar and the second tab strip through animated styles. Both strips read the same tab and call the
 * same handler, so they cannot disagree. The list's empty component covers loading, failure and an
 * empty tab.
 */
export function CollectionDarkScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as CollectionParams;
  const tabs = useCourseTabs();

  // How the page is left depends on whether a push opened it: in that case back resets to the
  // Explore tab of Home.
  const leave = useLeavePage(params.onNotificationClick);
  // Shared by the bar button, the end of a swipe and the device button. It is memoised because it
  // is handed to hooks and is a dependency of `deviceBack`.
  const back = useCallback(() => {
    void Analytics.backButtonClicked({ screenName: SCREEN });
    leave();
  }, [leave]);

  useSwipeEnd(back);

  // Logs its own event and then calls `back`, so one press of the device button sends two events:
  // the device one first, then the general one.
  const deviceBack = useCallback(() => {
    void Analytics.deviceBackButtonClicked({ screenName: SCREEN });
    back();
  }, [back]);
  useDarkPageFocus({ screenName: SCREEN, onDeviceBack: deviceBack, opaqueStatusBar: true });

  // The hook ignores a press on the active tab, but the click is logged in either case.
  const selectTab = (index: number) => {
    tabs.showTab(index);
    void Analytics.tabItemClicked({ screenName: SCREEN, tabName: COLLECTION_TABS[index].title });
  };

  const { scrollY, onScroll, bandStyle, barStyle, titleStyle, headerStyle } =
    useCollapsingHeader(COLLECTION_HEADER);
  // The pinned strip fades in as the strip in the list header scrolls away. At an offset of 180 it
  // is about 0.53 opaque (10 of 19) and has not moved; at 290 it has moved down by 26, and from
  // 400 on it stays at 52. Its background is already solid at 120, before the strip is displayed
  // at 170.
  const pinnedStyle = useAnimatedStyle(() => ({
    // Hidden, it must not take the presses meant for the strip under it.
    display: scrollY.value < 170 ? 'none' : 'flex',
    opacity: interpolate(scrollY.value, [170, 189], [0, 1], Extrapolation.EXTEND),
    backgroundColor: interpolateColor(scrollY.value, [100, 120], [CLEAR_BAR, SOLID_BAR]),
    transform: [
      { translateY: interpolate(scrollY.value, [180, 400], [0, 52], Extrapolation.CLAMP) },
    ],
  }));

  // FlatList shows its empty component for an empty array, so null becomes one here. The original
  // null still reaches CollectionEmpty through `tabs.list`, where it selects the message.
  const items = tabs.list.data ?? [];
  // An answer can start with a header row, which renders nothing. With [header, a, b] this is 1,
  // so card `a` gets the top gap; a test for index 0 would give it to no card. It is -1 when there
  // are no courses.
  const firstCourse = items.findIndex(isCourse);

  return (
    <CollectionFrame
      testID="screen-CourseCollection"
      gradientStyle={bandStyle}
      bar={{
        style: barStyle,
        leftImage: Images.ic_back_hollow,
        leftTestID: 'collection-back',
        onLeftPress: back,
        rightImage: Images.ic_search_hollow,
        // The click is logged without waiting for it, so analytics cannot delay the opening of
        // search.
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
        renderItem={({ item, index }) =>
          isCourse(item) ? <CollectionCourseRow item={item} first={index === firstCourse} /> : null
        }
        ListHeaderComponent={
          <View>
            <AnimatedHeaderInfoWithImage
              style={[styles.headerInfo, headerStyle]}
              header="Courses"
              description="Bite-Sized courses for never-ending learning."
              image={Images.i_3d_courses}
              touchable={false}
            />
            <UnderlineTabStrip
              testID="collection-tab"
              tabsData={COLLECTION_TABS}
              activeIndex={tabs.tab}
              onPress={selectTab}
            />
          </View>
        }
        ListEmptyComponent={
          <CollectionEmpty
            list={tabs.list}
            tab={tabs.tab}
            onRetry={tabs.retry}
            onShowAll={() => tabs.showTab(0)}
          />
        }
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
          activeIndex={tabs.tab}
          onPress={selectTab}
        />
      </Animated.View>
    </CollectionFrame>
  );
}
