/**
 * The learner's bookmarks in two tabs, courses and slides, under a collapsing header; on the
 * first visit a three-slide walkthrough comes first.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StatusBar, View, useWindowDimensions } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import type { Subscription } from 'rxjs';

import { Analytics, ScreenName } from '../../analytics';
import { Images } from '../../assets/images';
import { CollapsibleTabPager } from '../../components/CollapsibleTabPager';
import { AnimatedHeaderInfoWithImage } from '../../components/HeaderInfoWithImage/animated';
import { AnimatedPageHeader } from '../../components/PageHeader/animated';
import { homeRoute } from '../../navigation/homeRoute';
import { goBack, reset } from '../../navigation/navigation';
import { getData, setData } from '../../network';
import { backButton } from '../../platform/backButton';
import { auth } from '../../platform/identity';
import { splashScreen } from '../../platform/splash';
import { bookmarkService, type BookmarkType } from '../../services/bookmarkService';
import { Colors, DarkTextStyles } from '../../theme';
import { logger, reportError } from '../../utils';
import { BookmarkList } from './BookmarkList';
import { BookmarkWalkthrough } from './BookmarkWalkthrough';
import styles from './styles';

const SCREEN = ScreenName.MY_BOOKMARKS;
const WALKTHROUGH_KEY = 'bookmarkWalkthrough';
const TABS: { key: 'courses' | 'slides'; title: string; type: BookmarkType }[] = [
  { key: 'courses', title: 'Courses', type: 'courses' },
  { key: 'slides', title: 'Slides', type: 'course_contents' },
];
const CLEAR = 'rgba(28,31,33,0)';
const SOLID = 'rgba(28,31,33,1)';

interface BookmarksParams {
  onNotificationClick?: boolean | null;
  initialTabIndex?: number;
}

/** Whether to show the walkthrough: undecided (null) until the stored flag or the account says. */
function useWalkthroughDecision(): [boolean | null, (shown: boolean) => void] {
  const [shown, setShown] = useState<boolean | null>(null);
  useEffect(() => {
    let subscription: Subscription | undefined;
    let live = true;
    void (async () => {
      try {
        if ((await getData(WALKTHROUGH_KEY)) === 'true') {
          setShown(false);
          return;
        }
        const user = auth().currentUser;
        if (!user || !live) {
          setShown(false);
          return;
        }
        subscription = bookmarkService.userDetailsApi(user.uid).subscribe((state) => {
          if (state.status === 'success' && state.data) {
            setShown(state.data.bookmarkWalkthrough === false);
          } else if (state.status === 'error') {
            setShown((current) => current ?? false);
          }
        });
      } catch (error) {
        logger.error('The walkthrough flag could not be read', error);
        reportError(error);
        setShown(false);
      }
    })();
    return () => {
      live = false;
      subscription?.unsubscribe();
    };
  }, []);
  return [shown, setShown];
}

export function Bookmarks() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as BookmarksParams;
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState(() => (params.initialTabIndex === 1 ? 1 : 0));
  const [walkthrough, setWalkthrough] = useWalkthroughDecision();
  const scrollY = useSharedValue(0);

  const leave = useCallback(() => {
    if (params.onNotificationClick === true) reset([homeRoute('Explore')], navigation);
    else goBack(navigation);
  }, [navigation, params.onNotificationClick]);

  useEffect(() => {
    const offGesture = navigation.addListener('gestureEnd' as never, () => {
      Analytics.deviceBackButtonClicked({ screenName: SCREEN });
      leave();
    });
    return offGesture;
  }, [navigation, leave]);

  useFocusEffect(
    useCallback(() => {
      splashScreen.hide();
      Analytics.trackScreen({ screenName: SCREEN });
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.darkBlack01, false);
      StatusBar.setBarStyle('light-content', false);
      StatusBar.setHidden(false, 'none');
      const handle = backButton.addEventListener('hardwareBackPress', () => {
        Analytics.deviceBackButtonClicked({ screenName: SCREEN });
        leave();
        return true;
      });
      return () => handle.remove();
    }, [leave]),
  );

  const finishWalkthrough = () => {
    setWalkthrough(false);
    void (async () => {
      try {
        await setData(WALKTHROUGH_KEY, 'true');
        const user = auth().currentUser;
        if (user) await bookmarkService.updateBookmarkWalkthrough(user.uid);
      } catch (error) {
        logger.error('The walkthrough could not be recorded', error);
        reportError(error);
      }
    })();
  };

  const changeTab = (index: number) => {
    setTab(index);
    bookmarkService.tabChangeObserver().next(TABS[index].type);
    Analytics.tabItemClicked({ screenName: SCREEN, tabName: TABS[index].title });
  };

  const headerStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [0, 100], [1, 0], Extrapolation.CLAMP),
    transform: [{ scale: interpolate(scrollY.get(), [0, 120], [1, 0.2], Extrapolation.CLAMP) }],
  }));
  const gradientStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [0, 120], [1, 0], Extrapolation.CLAMP),
  }));
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(scrollY.get(), [90, 125], [CLEAR, SOLID]),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [90, 130], [0, 1], Extrapolation.CLAMP),
  }));
  const stripStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(scrollY.get(), [90, 125], [CLEAR, SOLID]),
    borderBottomColor: interpolateColor(
      scrollY.get(),
      [90, 125],
      ['rgba(255,255,255,0.3)', 'rgba(255,255,255,0)'],
    ),
  }));

  // The walkthrough is this route's first look, so it sits under the route's root as well.
  if (walkthrough === true) {
    return (
      <View style={styles.screen} testID="screen-Bookmarks">
        <BookmarkWalkthrough onBookmarkStart={finishWalkthrough} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen-Bookmarks">
      <Animated.View style={[styles.gradient, gradientStyle]} pointerEvents="none">
        <LinearGradient
          colors={Colors.darkKestoGradientBlue03}
          start={{ x: 1, y: 0.2 }}
          end={{ x: 0, y: 1 }}
          style={{ width, height: 0.3472 * width }}
        />
      </Animated.View>
      {walkthrough === false ? (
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
      ) : null}
      <AnimatedPageHeader
        style={[styles.topBar, barStyle]}
        leftImage={Images.ic_back_hollow}
        leftTestID="bookmarks-back"
        onLeftPress={() => {
          leave();
          Analytics.backButtonClicked({ screenName: SCREEN });
        }}
        text="Bookmark"
        textStyles={titleStyle}
      />
    </View>
  );
}
