/*
 * Shows a horizontal pager of built-in slides, and leaves for a redirect route when the button is
 * pressed. A connection check comes first; online, the screen subscribes to a database node whose
 * value decides whether the slides appear and which remote pictures are preloaded, but not what
 * the slides say. Status and value sit in one state object, from which the render picks the
 * spinner, the no-internet view or the pager. Colours and slides are worked out once at module
 * load, so the build's configuration must be in place before this module is required.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { Image as CachedImage } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StatusBar,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spinner } from '@/components/Spinner';
import { Analytics, ScreenName } from '@/analytics';
import { NoInternetState } from '@/components/NoInternetState';
import { Touchable } from '@/components/Touchable';
import { checkIfMiniApp, getMiniAppConfig } from '@/config';
import { replace } from '@/navigation/navigation';
import { AppScreen, MiniAppScreen } from '@/navigation/routes';
import { isInternetConnected, setData } from '@/network';
import { onboardingSlidesListener } from '@/repositories/onboardingSlidesListener';
import { AuthStorageKey } from '@/services/auth/codes';
import { splashScreen } from '@/platform/splash';
import { Colors } from '@/theme';
import { reportError } from '@/utils/errorReporter';
import { illustrationAddresses, introSlides, type IntroSlide } from './slides';
import { introStyles as styles, lookOf } from './styles';

type SlidesStatus = 'loading' | 'success' | 'no internet';

/**
 * Both fields change in one update, so a render can't pair a new status with an old value by
 * accident.
 */
interface SlidesState {
  /**
   * Kept as unknown because the node's shape isn't checked; the render only tests it for null and
   * undefined.
   */
  data: unknown;
  status: SlidesStatus;
}

/** The intro slides node of the realtime database, one shared listener per run. */
export const onboardingSlidesObserver = () => onboardingSlidesListener();

// Read once, when this code first loads.
const miniConfig = getMiniAppConfig();
const isMini = checkIfMiniApp();
const look = lookOf(isMini, miniConfig);
/**
 * Without a course name the last slide falls back to its general subtitle. The list never changes
 * during a run, so its length can size the list's render window.
 */
const SLIDES = introSlides(miniConfig?.courseName);

/** A circle half outside the slide's edge. */
function EdgeCircle({ top, size, side }: { top: number; size: number; side: 'left' | 'right' }) {
  return (
    <View
      style={[
        styles.circle,
        {
          top,
          [side]: -size / 2,
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: look.circleColor,
        },
      ]}
    />
  );
}

/**
 * Takes its size from outside, since each page must be exactly as wide as the window for paging to
 * line up. The picture and text areas share the height 7 to 3: a 600-point pager gives 420 and
 * 180.
 */
function Slide({ slide, width, height }: { slide: IntroSlide; width: number; height: number }) {
  // A left circle of size 120 is placed at left -60, and the slide's hidden overflow cuts off that
  // half. Both circles are drawn before the picture, so they lie behind it.
  const { left, right } = slide.circles;
  return (
    <View style={[styles.slide, { width, height, backgroundColor: look.slideColor }]}>
      <EdgeCircle top={left.top} size={left.size} side="left" />
      <EdgeCircle top={right.top} size={right.size} side="right" />
      <View style={styles.illustrationArea}>
        <Image source={slide.illustration} style={styles.illustration} resizeMode="contain" />
      </View>
      <View style={styles.textArea}>
        <Text style={styles.title}>{slide.title}</Text>
        <Text style={styles.subtitle}>{slide.subtitle}</Text>
      </View>
    </View>
  );
}

/** First start of the single-course build: four slides about the app, then the course. */
export function Intro() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // Pages are as high as the pager, which the list does not give its items by itself.
  const [pagerHeight, setPagerHeight] = useState(0);
  // Starts with no value and "loading", which shows the spinner until the check and the first
  // database value are in.
  const [slides, setSlides] = useState<SlidesState>({ data: null, status: 'loading' });
  const [currentIndex, setCurrentIndex] = useState(0);
  // Its value is never read for itself; changing it makes the effect below run again.
  const [retryKey, setRetryKey] = useState(0);

  // Runs once per mount and doesn't wait for the connection check, so the visit is recorded and
  // the splash screen goes away even when the device is offline.
  useEffect(() => {
    setData(AuthStorageKey.VISITED_ONBOARDING_SCREEN, 'true').catch((error: unknown) =>
      reportError(error),
    );
    splashScreen.hide();
  }, []);

  // Checks the connection, then follows the node. A new retryKey first runs the cleanup, so an
  // earlier subscription ends before the next one starts.
  useEffect(() => {
    // Guards the time before the check resolves: if the screen has gone or a retry has begun,
    // there is no subscription to end yet, and the late answer must not open one.
    let closed = false;
    let unsubscribe: (() => void) | undefined;
    void isInternetConnected().then((online) => {
      if (closed) return;
      if (!online) {
        // Offline, no subscription is made; the next check comes only from a retry.
        setSlides({ data: null, status: 'no internet' });
        return;
      }
      // Stays subscribed after the first value, so each later change of the node updates the state
      // and preloads its pictures again.
      const subscription = onboardingSlidesObserver().subscribe((value) => {
        setSlides({ data: value, status: 'success' });
        const addresses = illustrationAddresses(value);
        // The slides use built-in images; a failed preload changes nothing.
        if (addresses.length > 0) CachedImage.prefetch(addresses).catch(() => undefined);
      });
      unsubscribe = () => subscription.unsubscribe();
    });
    return () => {
      closed = true;
      unsubscribe?.();
    };
  }, [retryKey]);

  // The empty dependency list keeps the callback the same between renders; a new function each
  // time would track the screen and reset the status bar on every render.
  useFocusEffect(
    useCallback(() => {
      Analytics.trackScreen({ screenName: ScreenName.ONBOARDING });
      // Setting the status bar's background colour is an Android call, hence the platform check.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(look.stripColor, false);
      StatusBar.setBarStyle('light-content', false);
      StatusBar.setHidden(false, 'none');
    }, []),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 390, an offset of 580 gives 1 and 600 gives 2, so the
    // bar changes halfway through a swipe. A width of 0 gives page 0 instead of a division by
    // zero.
    const page = width > 0 ? Math.round(event.nativeEvent.contentOffset.x / width) : 0;
    setCurrentIndex(Number.isFinite(page) ? page : 0);
  };

  const getStarted = () => {
    void Analytics.gettingStartedClicked({ screenName: ScreenName.ONBOARDING });
    // Replacing takes the intro off the stack, so going back doesn't return to it. The build type
    // picks the route, as the two builds have different ones.
    replace(
      isMini ? MiniAppScreen.MINI_STACK_REDIRECT : AppScreen.STACK_REDIRECT,
      undefined,
      navigation,
    );
  };

  // The check starts over in "loading", keeping the last value.
  const retry = () => {
    // Takes the no-internet view away at once and shows the spinner while the check runs.
    setSlides((current) => ({ ...current, status: 'loading' }));
    setRetryKey((key) => key + 1);
  };

  // A null or undefined value keeps the spinner up even after "success", until the node delivers
  // something. Any other value will do, even one without a data list.
  const showsSlides =
    slides.status !== 'no internet' &&
    slides.status !== 'loading' &&
    slides.data !== null &&
    slides.data !== undefined;
  // The route's name as the root's test id, as every screen of the stacks has.
  return (
    <View style={styles.screen} testID="screen-Intro">
      {slides.status === 'no internet' ? <NoInternetState onPress={retry} /> : null}
      {slides.status !== 'no internet' && !showsSlides ? (
        <View style={styles.loading} testID="intro-loading">
          <Spinner color={Colors.flatblue05} />
        </View>
      ) : null}
      {showsSlides ? (
        <SafeAreaView style={[styles.screen, { backgroundColor: look.stripColor }]} testID="intro">
          <View
            style={styles.pager}
            onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
          >
            <FlatList
              testID="intro-pager"
              data={SLIDES}
              keyExtractor={(slide) => slide.title}
              renderItem={({ item }) => <Slide slide={item} width={width} height={pagerHeight} />}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              bounces={false}
              initialNumToRender={SLIDES.length}
              windowSize={SLIDES.length * 2 + 1}
              removeClippedSubviews={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
            />
            <View style={[styles.indicator, { bottom: look.indicatorOffset }]} pointerEvents="none">
              {SLIDES.map((slide, index) => (
                <View
                  key={slide.title}
                  testID={`intro-bar-${index}`}
                  style={[
                    styles.bar,
                    {
                      backgroundColor: look.barColor,
                      opacity: index === currentIndex ? 1 : look.barOpacity,
                    },
                  ]}
                />
              ))}
            </View>
          </View>
          <Touchable
            testID="intro-get-started"
            onPress={getStarted}
            style={[styles.button, { backgroundColor: look.buttonColor }]}
          >
            <Text style={[styles.buttonLabel, { color: look.buttonLabelColor }]}>GET STARTED</Text>
          </Touchable>
        </SafeAreaView>
      ) : null}
    </View>
  );
}
