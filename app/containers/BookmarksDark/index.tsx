/**
 * The learner's bookmarks in two tabs, courses and slides, under a collapsing header; on the
 * first visit a three-slide walkthrough comes first.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { CollapsibleTabPager } from '@/components/CollapsibleTabPager';
import { AnimatedHeaderInfoWithImage } from '@/components/HeaderInfoWithImage/animated';
import { splashScreen } from '@/platform/splash';
import { bookmarkService, type BookmarkType } from '@/services/bookmarkService';
import { Colors, DarkTextStyles } from '@/theme';
import {
  useCollapsingHeader,
  type CollapsingHeader,
} from '@/components/shared/useCollapsingHeader';
import {
  CollectionFrame,
  useDarkPageFocus,
  useLeavePage,
  useSwipeEnd,
} from '@/containers/CollectionFrame';
import { BookmarkList } from './BookmarkList';
import { BookmarkWalkthrough } from './BookmarkWalkthrough';
import { useBookmarkWalkthrough } from './useBookmarkWalkthrough';
import styles from './styles';

const SCREEN = ScreenName.MY_BOOKMARKS;
/**
 * The order matters: the tab index points into this array. `key` differs from `type` for slides,
 * because the key ends the tab's test id ("bookmarks-tab-slides") while the type is what the
 * service and the list work with.
 */
const TABS: { key: 'courses' | 'slides'; title: string; type: BookmarkType }[] = [
  { key: 'courses', title: 'Courses', type: 'courses' },
  { key: 'slides', title: 'Slides', type: 'course_contents' },
];
/**
 * Kept outside the component so that every render passes the same object to the header hook.
 */
const BOOKMARKS_HEADER: CollapsingHeader = {
  bar: [90, 125],
  title: [90, 130],
  band: [0, 120],
  headerFade: [0, 100],
  headerScale: [0, 120],
  headerScaleTo: 0.2,
};

/**
 * Both are optional, and the route may have no params at all, in which case an empty object is
 * used.
 */
interface BookmarksParams {
  onNotificationClick?: boolean | null;
  initialTabIndex?: number;
}

export function Bookmarks() {
  const params = (useRoute().params ?? {}) as BookmarksParams;
  // Read once, at the first render. Only an index of exactly 1 opens Slides; 0, a missing value or
  // any other number opens Courses.
  const [tab, setTab] = useState(() => (params.initialTabIndex === 1 ? 1 : 0));
  // `walkthrough` is compared with both true and false below, as it can also be undecided; neither
  // the slides nor the lists show then.
  const { walkthrough, finishWalkthrough } = useBookmarkWalkthrough();
  // Shared by the pager and the header hook, which ties the header's styles to the scroll
  // position.
  const scrollY = useSharedValue(0);

  const leave = useLeavePage(params.onNotificationClick);
  // One handler for the swipe back and the device's back button, so both are reported as the same
  // event before the page is left.
  const deviceBack = useCallback(() => {
    Analytics.deviceBackButtonClicked({ screenName: SCREEN });
    leave();
  }, [leave]);
  useSwipeEnd(deviceBack);
  useDarkPageFocus({ screenName: SCREEN, onDeviceBack: deviceBack, onFocus: splashScreen.hide });

  const changeTab = (index: number) => {
    // The pager is controlled by this state, so the tab changes only through here. The observer is
    // then told the type of the tab being opened, not of the one being left.
    setTab(index);
    bookmarkService.tabChangeObserver().next(TABS[index].type);
    Analytics.tabItemClicked({ screenName: SCREEN, tabName: TABS[index].title });
  };

  // Called before the early return for the walkthrough because React needs the same hooks in the
  // same order on every render, including the one where the walkthrough ends.
  const { bandStyle, barStyle, titleStyle, headerStyle, stripStyle } = useCollapsingHeader(
    BOOKMARKS_HEADER,
    scrollY,
  );

  // The walkthrough is this route's first look, so it sits under the route's root as well.
  if (walkthrough === true) {
    return (
      <View style={styles.screen} testID="screen-Bookmarks">
        <BookmarkWalkthrough onBookmarkStart={finishWalkthrough} />
      </View>
    );
  }

  // The frame and its back button show even while `walkthrough` is undecided, so the learner can
  // leave. The pager waits for an exact false, which keeps the lists from loading or flashing up
  // before a walkthrough.
  return (
    <CollectionFrame
      testID="screen-Bookmarks"
      gradientStyle={bandStyle}
      bar={{
        style: barStyle,
        leftImage: Images.ic_back_hollow,
        leftTestID: 'bookmarks-back',
        // The bar's button reports its own event, so it calls `leave` directly and not through
        // `deviceBack`.
        onLeftPress: () => {
          leave();
          Analytics.backButtonClicked({ screenName: SCREEN });
        },
        text: 'Bookmark',
        textStyles: titleStyle,
      }}
      beforeBar={
        walkthrough === false ? (
          <CollapsibleTabPager
            tabs={TABS}
            index={tab}
            onIndexChange={changeTab}
            frozenTopHeight={56}
            scrollY={scrollY}
            testID="bookmarks-pager"
            renderHeader={() => (
              <AnimatedHeaderInfoWithImage
                style={[styles.headerInfo, headerStyle]}
                header="Bookmark"
                description="Discover new classes for never ending learning."
                image={Images.i_3d_bookmark}
                touchable={false}
              />
            )}
            tabBarStyle={[styles.strip, stripStyle]}
            tabBarProps={{
              tabWidth: 'label',
              testIDPrefix: 'bookmarks-tab-',
              indicatorColor: Colors.flatwhite03,
              tabStyle: styles.tab,
              labelStyle: [DarkTextStyles.headingDarkH414PxMedium, styles.label],
              activeLabelStyle: styles.activeLabel,
            }}
            renderScene={(item) => <BookmarkList type={item.type} />}
          />
        ) : null
      }
    />
  );
}
