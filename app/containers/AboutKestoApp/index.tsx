/*
 * Shows the single-course build's learners what the full app offers and sends them to its install
 * page. On mount it subscribes to the course list and looks up a playable address for the video;
 * the list feeds the grid, and the address feeds a layer drawn over the screen. The header arrow,
 * the hardware back and the back swipe all end in `backAction`, which puts a navigation step into
 * `leaving`; an effect carries it out once removal of the screen is allowed again.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
  usePreventRemove,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Image, Platform, StatusBar, Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { UserContext, useCurrentPreference } from '@/AuthProvider';
import { AnimatedLightPageHeader } from '@/components/LightPageHeader/animated';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Touchable } from '@/components/Touchable';
import { AppConfig, getMiniAppConfig } from '@/config';
import type { CourseListMiniRecord } from '@/database/schemas/course';
import { goBack, replace } from '@/navigation/navigation';
import { configuredCoursePage } from '@/navigation/redirection/configuredCoursePage';
import { getData } from '@/network';
import { files } from '@/platform/files';
import { splashScreen } from '@/platform/splash';
import type { ResourceState } from '@/repositories/ResourceState';
import { ABOUT_VIDEO_URL_KEY } from '@/services/ads';
import { openFullAppInstallPage } from '@/services/fullAppLink';
import { Colors } from '@/theme';
import { AboutVideo } from './AboutVideo';
import { CourseTile } from './CourseTile';
import { courseMiniApi, gridCourses, shouldFetchCourseList } from './courseList';
import { StickyBottomContainer } from './StickyBottomContainer';
import { FALLBACK_TILE_COLOR, HEADER_FADE_POINTS, styles } from './styles';
import { backButton } from '@/platform/backButton';

const TAGLINE = 'One app to learn all of design';
const DISCIPLINES =
  'Learn 50+ design disciplines like UI Design, Motion Design, Branding and many more.';
const SCREEN = ScreenName.ABOUT_KESTO_APP;

function Tagline() {
  return (
    <>
      <Text style={styles.tagline}>{TAGLINE}</Text>
      <Text style={styles.disciplines}>{DISCIPLINES}</Text>
    </>
  );
}

function CourseGrid({ courses }: { courses: readonly CourseListMiniRecord[] }) {
  const configuredId = getMiniAppConfig()?.courseId;
  const tiles = useMemo(() => gridCourses(courses, configuredId), [courses, configuredId]);
  // Cuts the list into pairs by starting a row at each even index: six tiles give rows 0-1, 2-3
  // and 4-5. `gridCourses` returns an even number, so no row is left half filled.
  const rows = useMemo(
    () =>
      tiles.flatMap((course, index) => (index % 2 === 0 ? [tiles.slice(index, index + 2)] : [])),
    [tiles],
  );
  // The tile's course is only reported; whichever tile is pressed, the same install page opens.
  const onTilePress = (course: CourseListMiniRecord) => {
    void Analytics.courseCardClicked({
      screenName: SCREEN,
      courseName: course.title,
      courseId: course.id,
    });
    openFullAppInstallPage();
  };
  return (
    <View style={styles.grid} testID="about-course-grid">
      {rows.map((row, rowIndex) => (
        // Keyed by position: the grid only changes with the list.
        <View key={rowIndex} style={styles.gridRow}>
          {row.map((course, column) => (
            <CourseTile
              key={column}
              testID={`about-course-tile-${rowIndex * 2 + column}`}
              side={column === 0 ? 'left' : 'right'}
              label={course.title}
              image={course.thumbnail}
              color={course.color ?? FALLBACK_TILE_COLOR}
              onPress={() => onTilePress(course)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

type CoursesState = ResourceState<CourseListMiniRecord[]>;

/** Promotes the full app to learners of the single-course build. */
export function AboutKestoApp() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  // Route params are untyped here, so only the boolean true counts. Null, a missing value or the
  // string "true" is treated as a visit from inside the app.
  const fromNotification =
    (params as { onNotificationClick?: unknown } | undefined)?.onNotificationClick === true;
  const { setPreference } = useContext(UserContext);
  const getPreference = useCurrentPreference();
  const { width } = useWindowDimensions();
  const [courses, setCourses] = useState<CoursesState>({ status: 'loading', data: null });
  const [videoVisible, setVideoVisible] = useState(false);
  // Null until the lookup below ends. A press on play before that is remembered in `videoVisible`,
  // and the layer appears when the address arrives.
  const [videoUri, setVideoUri] = useState<string | null>(null);
  // Set while the screen leaves on its own, so that its removal is not taken for a back swipe.
  const [leaving, setLeaving] = useState<(() => void) | null>(null);
  const scrollY = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // The header's background goes from clear at the top to solid after HEADER_FADE_POINTS; halfway
  // there its opacity is 0.5. Clamping keeps it between 0 and 1 when the list is pulled below its
  // start or scrolled further.
  const headerStyle = useAnimatedStyle(() => {
    const opacity = interpolate(
      scrollY.value,
      [0, HEADER_FADE_POINTS],
      [0, 1],
      Extrapolation.CLAMP,
    );
    return { backgroundColor: `rgba(32, 38, 203, ${opacity})` };
  });

  // Runs at each focus, so the status bar is set again after another screen has changed it.
  // `useCallback` is needed: a new function at every render would run the effect at every render.
  useFocusEffect(
    useCallback(() => {
      splashScreen.hide();
      Analytics.trackScreen({ screenName: SCREEN });
      // These two setters exist for Android only.
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(Colors.flatblue05, false);
        StatusBar.setTranslucent(false);
      }
      StatusBar.setBarStyle('dark-content', false);
      StatusBar.setHidden(false, 'none');
    }, []),
  );

  // Effect events read the current preference and setter without being dependencies, so storing a
  // new time does not start the subscription over.
  const lastFetched = useEffectEvent(() => getPreference().courseListMiniLastFetched);
  const onCourses = useEffectEvent((record: CoursesState) => {
    setCourses(record);
    // An empty or failed result leaves the stored time as it was, so it does not put off the next
    // request.
    if (record.status === 'success' && record.data.length > 0) {
      const fetchedAt = String(Date.now());
      // Updates from the current preference, so changes made to other fields while the list was
      // loading are kept.
      setPreference((current) => ({ ...current, courseListMiniLastFetched: fetchedAt }));
    }
  });
  useEffect(() => {
    // Decided once per mount. With false the subscription is still made, since the stored list
    // comes through it too.
    const apiFetch = shouldFetchCourseList(lastFetched(), Date.now());
    const subscription = courseMiniApi({ apiFetch }).subscribe((record) => onCourses(record));
    return () => subscription.unsubscribe();
  }, []);

  useEffect(() => {
    let closed = false;
    const streamed = AppConfig.ABOUT_VIDEO.URI;
    // Prefers a stored video and otherwise streams. The `catch` stands before the last `then`, so
    // a failed read or an unplayable file also ends in the streamed address instead of leaving the
    // video without one.
    getData(ABOUT_VIDEO_URL_KEY)
      .then((stored) => (stored ? files.playableUri(stored) : streamed))
      .catch(() => streamed)
      .then((uri) => {
        // The lookup cannot be cancelled, so a result that arrives after unmounting is ignored.
        if (!closed) setVideoUri(uri);
      });
    return () => {
      closed = true;
    };
  }, []);

  // Decides where back leads. From inside the app it returns to the screen below; from a
  // notification the configured course's page takes this screen's place.
  const backAction = useCallback(async () => {
    void Analytics.backButtonClicked({ screenName: SCREEN });
    if (!fromNotification) {
      // The doubled arrow is needed because React calls a function passed to a state setter and
      // stores its result; with a single arrow the navigation would run at once and nothing would
      // be stored.
      setLeaving(() => () => goBack(navigation));
      return;
    }
    const page = await configuredCoursePage();
    // Without a page `leaving` stays null, so the screen remains and its removal is still held
    // back.
    if (page) setLeaving(() => () => replace(page.name, page.params, navigation));
  }, [fromNotification, navigation]);

  const onDeviceBack = useCallback(() => {
    void Analytics.deviceBackButtonClicked({ screenName: SCREEN });
    void backAction();
  }, [backAction]);

  useEffect(() => {
    // Returning true tells the platform that the press is taken. It has to be returned
    // synchronously, so the action, which may wait for the course page, is started and not
    // awaited.
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      onDeviceBack();
      return true;
    });
    return () => subscription.remove();
  }, [onDeviceBack]);

  // A back swipe ends here too, instead of removing the screen by itself.
  usePreventRemove(leaving === null, onDeviceBack);
  // Runs after the render in which `leaving` is set and `usePreventRemove` is therefore switched
  // off. Navigating straight from `backAction` would meet the block and be reported as another
  // device back.
  useEffect(() => {
    leaving?.();
  }, [leaving]);

  // The video is a layer of this screen and not a route, so no focus event occurs: its screen view
  // and the hidden status bar are handled here.
  const playVideo = () => {
    void Analytics.knowMoreClicked({ screenName: SCREEN });
    setVideoVisible(true);
    Analytics.trackScreen({ screenName: ScreenName.ABOUT_VIDEO });
    StatusBar.setHidden(true, 'none');
  };

  // For the same reason the status bar is brought back by hand; the focus effect does not run when
  // the layer closes.
  const closeVideo = () => {
    setVideoVisible(false);
    StatusBar.setHidden(false, 'none');
    void Analytics.backButtonClicked({ screenName: ScreenName.ABOUT_VIDEO });
  };

  const downloadFullApp = () => {
    void Analytics.downloadKestoAppClicked({ screenName: SCREEN });
    openFullAppInstallPage();
  };

  // The grid waits for a successful list of at least two courses; until then the card shows its
  // heading alone. The banner leaves 60 points of the window's width free, so it is 330 wide on a
  // 390-point screen. The video layer comes last, so it is drawn over the header and the bottom
  // button.
  return (
    <View style={styles.screen} testID="screen-AboutKestoApp">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
        <Image source={Images.i_about_sphere_1} style={styles.sphereSmallLeft} />
        <Image source={Images.i_about_sphere_2} style={styles.sphereLargeLeft} />
        <Image source={Images.i_about_sphere_3} style={styles.sphereTopRight} />
        <Image source={Images.i_about_sphere_4} style={styles.sphereBottomRight} />
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.column}
          testID="about-scroll"
        >
          <View style={styles.top}>
            <Image source={Images.i_kesto_3d_logo} style={styles.logo} resizeMode="contain" />
            <Tagline />
            <Touchable testID="about-play-button" onPress={playVideo} style={styles.playButton}>
              <Image source={Images.ic_play_button} style={styles.playIcon} />
              <Text style={styles.playLabel}>{'Play to Know More'.toUpperCase()}</Text>
            </Touchable>
            <Image
              source={Images.i_about_banner_graphic}
              style={[styles.banner, { width: width - 60 }]}
              resizeMode="contain"
            />
          </View>
          <View style={styles.courseCard}>
            <Text style={styles.coursesHeading}>50+ Courses</Text>
            {courses.status === 'success' && courses.data.length > 1 ? (
              <CourseGrid courses={courses.data} />
            ) : null}
          </View>
          <View style={styles.bottomBanner}>
            <Tagline />
          </View>
        </Animated.ScrollView>
        <AnimatedLightPageHeader
          testID="about-header"
          leftImage={Images.ic_back}
          onLeftPress={() => void backAction()}
          leftStyle={styles.backBadge}
          style={[styles.header, headerStyle]}
        />
        <StickyBottomContainer>
          <PrimaryButton
            testID="about-download-button"
            text="Download KestoApp"
            filled
            onPress={downloadFullApp}
          />
        </StickyBottomContainer>
      </SafeAreaView>
      {videoVisible && videoUri ? <AboutVideo uri={videoUri} onBack={closeVideo} /> : null}
    </View>
  );
}
