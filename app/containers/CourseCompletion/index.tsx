/*
 * Shows the end of a course: a confetti band behind a scrolling header and certificate card, with
 * a button fixed below them. Everything depends on the certificate in the route params; without
 * one, an empty view is rendered and no screen view is sent. There are two ways out: the close
 * button navigates to Home, while the recommendations button replaces the whole stack. Both log
 * their click before they navigate.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, ScreenName } from '@/analytics';
import { Animations } from '@/assets/animations';
import { Images } from '@/assets/images';
import { UserCertificateCard, type CertificateFiles } from '@/components/Certificates';
import { HeaderInfoWithImage } from '@/components/HeaderInfoWithImage';
import { OutlineButton } from '@/components/OutlineButton';
import { homeRoute } from '@/navigation/homeRoute';
import { navigate, reset, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { LottieView } from '@/platform/vectorAnimation';
import { Colors } from '@/theme';

export interface CourseCompletionParams {
  /**
   * The files sit one level down: the outer object is the earned record and its inner
   * `certificate` holds the image and PDF. Either level may be null, but the screen tests the
   * outer one alone.
   */
  certificate?: { certificate?: CertificateFiles | null } | null;
  courseId?: string;
  courseName?: string;
}

const SCREEN = ScreenName.COURSE_COMPLETION;

/** The celebration after a finished course, with the certificate just earned. */
export function CourseCompletion() {
  // A route opened without params gives undefined here; the default keeps the destructuring below
  // from throwing.
  const { params = {} } = useRoute<RouteProp<{ c: CourseCompletionParams }, 'c'>>();
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  const { certificate, courseId = '', courseName = '' } = params;

  // This hook must stay above the early return, since hooks have to run in the same order on each
  // render. It depends on the certificate, so one that arrives later still sends the screen view.
  useEffect(() => {
    if (certificate) Analytics.trackScreen({ screenName: SCREEN });
  }, [certificate]);

  // Keeps the same testID as the full screen, so a test can find the screen in both cases.
  if (!certificate) return <View style={styles.screen} testID="screen-CourseCompletion" />;

  // Keeps a 72:25 shape at any window width: a width of 360 gives a height of 125. The gradient
  // and the animation share this size, so the confetti fills the band.
  const band = { width, height: (width * 25) / 72 };
  return (
    <SafeAreaView style={styles.screen} testID="screen-CourseCompletion">
      <LinearGradient
        colors={Colors.darkKestoGradientBlue03}
        start={{ x: 0.9, y: 0.2 }}
        end={{ x: 0.8, y: 1 }}
        style={[styles.band, band]}
      >
        <LottieView
          source={Animations.successful_confetti}
          autoPlay
          loop={false}
          resizeMode="contain"
          style={band}
          webStyle={band}
        />
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          testID="course-completion-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => {
            void Analytics.goToHomeClicked({ screenName: SCREEN });
            navigate(AppScreen.HOME, undefined, navigation);
          }}
        >
          <Image source={Images.ic_close_hollow} style={styles.closeIcon} />
        </Pressable>
        <HeaderInfoWithImage
          style={styles.header}
          header="Successfully Completed!"
          description="It's time to celebrate! You just cleared another milestone."
          image={Images.i_pose}
          imageStyle={styles.pose}
        />
        <UserCertificateCard
          certificate={certificate}
          entityName={courseName}
          entityId={courseId}
          screenName={SCREEN}
        />
      </ScrollView>
      <OutlineButton
        testID="course-completion-recommended"
        style={styles.button}
        text="Recommended Courses"
        onPress={() => {
          void Analytics.seeRecommendationsClicked({ screenName: SCREEN });
          // The last route is the one on top, so the user sees the collection with Home below it.
          // This screen is gone from the stack, and going back cannot return to the celebration.
          reset([homeRoute('My Classes'), { name: AppScreen.COURSE_COLLECTION }], navigation);
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The band is positioned absolutely, so it takes no room in the layout and the scrolling content,
 * rendered after it, is drawn over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  band: { position: 'absolute', top: 0, left: 0 },
  content: { paddingBottom: 24 },
  close: { alignSelf: 'flex-end', margin: 16 },
  closeIcon: { width: 24, height: 24 },
  header: { marginHorizontal: 16, marginBottom: 24 },
  pose: { width: 131, height: 180 },
  button: { marginHorizontal: 16, marginBottom: 24 },
});
