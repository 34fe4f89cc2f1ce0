/*
 * Shows a user's certificates as a looping carousel, or a banner leading to courses when the list
 * is empty. The choice rests on the length of the list alone, so loading and having none look the
 * same. In the carousel, the index reported on each snap is kept in state and drives the dots. The
 * banner's press opens the course collection in the ordinary app, while the mini app swaps the
 * current screen for its configured course page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { UserCertificateCard } from '@/components/Certificates';
import { Touchable } from '@/components/Touchable';
import { checkIfMiniApp } from '@/config';
import type { UserCertificateRecord } from '@/database/schemas/course';
import { navigate, replace } from '@/navigation/navigation';
import { configuredCoursePage } from '@/navigation/redirection/configuredCoursePage';
import { AppScreen } from '@/navigation/routes';
import { carousel } from '@/platform/carousel';
import { SliderDots } from '@/containers/RootScreen/HomeNew/components/SliderDots';

export interface UserCertificateCarouselProps {
  /** While loading, `data` is the empty list. */
  certificateData: { status: string; data: readonly UserCertificateRecord[] };
  /**
   * Passed through to the analytics of the banner and the cards, so events name the screen that
   * hosts the carousel.
   */
  screenName: string;
}

/**
 * The certificates earned, one card a page in a loop with a dot per certificate; with none yet
 * (or while they load), a banner that leads to the courses.
 */
export function UserCertificateCarousel({
  certificateData,
  screenName,
}: UserCertificateCarouselProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // An index into the certificates, not a slot: resting on a loop copy reports the item it copies.
  // It may outlast a list that shrinks, so the dots cap it: 2 with two certificates left becomes
  // 1.
  const [visible, setVisible] = useState(0);
  const certificates = certificateData.data;

  // The hooks all sit above this early return, so the list can go from empty to filled without
  // changing their order.
  if (certificates.length === 0) {
    // Leaves 16 on each side once centred. A width of 360 gives a banner 328 wide and 328 * 27 /
    // 41 = 216 high.
    const bannerWidth = width - 32;
    const openCourses = async () => {
      void Analytics.emptyCertificateBannerClicked({ screenName });
      if (!checkIfMiniApp()) {
        navigate(AppScreen.COURSE_COLLECTION, { tag: 'all' }, navigation);
        return;
      }
      const page = await configuredCoursePage();
      // Replacing means going back doesn't return to the screen that held the banner. With no page
      // configured, the press does nothing further.
      if (page) replace(page.name, page.params, navigation);
    };
    return (
      <Touchable
        testID="certificate-empty-banner"
        aria-label="Explore courses"
        style={styles.banner}
        onPress={() => void openCourses()}
      >
        <Image
          source={Images.i_certificates_empty_banner}
          resizeMode="contain"
          style={{ width: bannerWidth, height: (bannerWidth * 27) / 41 }}
        />
      </Touchable>
    );
  }

  return (
    <View style={styles.area}>
      <carousel.Carousel
        testID="certificate-carousel"
        data={certificates}
        itemWidth={width}
        width={width}
        loop
        onSnapToItem={setVisible}
        renderItem={({ item, isCopy }) => (
          <View
            style={styles.item}
            testID={isCopy ? undefined : 'certificate-carousel-item'}
            // The loop's copies are there to be seen while swiping, not to be reached.
            importantForAccessibility={isCopy ? 'no-hide-descendants' : 'auto'}
            aria-hidden={isCopy}
          >
            <UserCertificateCard
              certificate={item}
              entityName={item.courseName}
              entityId={item.courseId ?? ''}
              screenName={screenName}
            />
          </View>
        )}
      />
      {certificates.length > 1 ? (
        <SliderDots
          count={certificates.length}
          active={Math.min(visible, certificates.length - 1)}
          style={styles.dots}
          testID="certificate-dots"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 14 },
  item: { alignItems: 'center' },
  dots: { marginTop: 12 },
  banner: { alignSelf: 'center', marginTop: 14 },
});
