import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { UNSEEN_CONTROL } from '@/components/shared/accessibility';
import { Pressable } from '@/components/Pressable';
import { Shimmer } from '@/components/Shimmer';
import type { ScreenNavigation } from '@/navigation/navigation';
import { carousel } from '@/platform/carousel';
import { crashReporting } from '@/platform/crashReporting';
import { LottieView, type AnimationObject } from '@/platform/vectorAnimation';
import { logger, reportError } from '@/utils';
import type { StreamedRecord } from '../../types';
import { OfflineSlot } from '../OfflineSlot';
import { SliderDots } from '../SliderDots';
import { handleBannerRedirection, type CtaLink } from './bannerRedirection';
import { loadLottie } from './loadLottie';
import { styles } from './styles';
import { sizedPicture } from '@/utils/sizedPicture';

export interface HomeSliderBanner {
  bannerTitle?: string;
  image?: string;
  lottieNM?: string;
  ctaLink?: CtaLink;
  bannerVisibility?: boolean;
}

/**
 * Height over width: a window 720 wide gives banners 558 high.
 */
const BANNER_RATIO = 279 / 360;
/**
 * The shimmer is taller than a banner: 302 against 279 at a width of 360.
 */
const PLACEHOLDER_RATIO = 302 / 360;
const TAG = 'HomeBannerSlider';

/** The remotely managed banners: a looping full-width carousel of pictures or animations. */
export function HomeBannerSlider({
  sliderData,
}: {
  sliderData: StreamedRecord<HomeSliderBanner[] | null>;
}) {
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  // Loaded documents by address, so banners that share an address share one fetch.
  const [animations, setAnimations] = useState<Record<string, AnimationObject>>({});
  // Addresses being fetched right now. A ref, so that marking one does not cause another render.
  const pending = useRef(new Set<string>());
  // Empty for every status but success, so the effect below has nothing to fetch while the record
  // is loading or offline.
  const banners = sliderData.status === 'success' ? (sliderData.data ?? []) : [];

  // Runs after every draw: an address that failed is tried again at the next one.
  useEffect(() => {
    for (const { lottieNM } of banners) {
      // Skips banners without an animation, those already loaded and those on their way. Without
      // the last check, each render during a fetch would start the same fetch again.
      if (!lottieNM || animations[lottieNM] || pending.current.has(lottieNM)) continue;
      // Marked before the fetch starts and cleared when it settles either way, which is what lets
      // a failed address be tried again.
      pending.current.add(lottieNM);
      loadLottie(lottieNM)
        .then((document) =>
          setAnimations((loaded) => ({ ...loaded, [lottieNM]: document as AnimationObject })),
        )
        .catch((error: unknown) => {
          crashReporting.addBreadcrumb({ message: 'loadLottie' });
          reportError(error);
          logger.error(TAG, 'The banner animation could not be loaded', String(error));
        })
        .finally(() => pending.current.delete(lottieNM));
    }
  });

  // The early returns stand below all the hooks, because React needs the same hooks to run in the
  // same order on every render.
  if (sliderData.status === 'loading') {
    return (
      <Shimmer
        image={Images.i_shimmer_big_banner}
        width={width}
        height={width * PLACEHOLDER_RATIO}
        style={styles.placeholder}
        testID="home-banner-shimmer"
      />
    );
  }
  if (sliderData.status === 'offline') return <OfflineSlot testID="home-banner-offline" />;
  if (banners.length === 0) return null;

  const size = { width, height: width * BANNER_RATIO };
  const renderBackgroundTopImage = (banner: HomeSliderBanner) => {
    // Covers the building of one banner's element, such as the sizing of its picture, so an error
    // there costs that banner and not the carousel. What a child throws in its own render is not
    // caught here.
    try {
      // Undefined while the document is loading or after it failed, and the banner then falls back
      // to its picture, or to nothing when it has none.
      const animation = banner.lottieNM ? animations[banner.lottieNM] : undefined;
      if (animation) {
        return (
          <LottieView
            source={animation}
            autoPlay
            loop
            resizeMode="cover"
            style={size}
            webStyle={size}
            testID="home-banner-animation"
          />
        );
      }
      return banner.image ? (
        <Image
          source={sizedPicture(banner.image, size, 'contain')}
          style={size}
          resizeMode="contain"
        />
      ) : null;
    } catch (error) {
      crashReporting.addBreadcrumb({ message: 'renderBackgroundTopImage' });
      reportError(error);
      logger.error(TAG, 'A banner could not be drawn', String(error));
      // The banner is left blank but keeps its place and its press action, since the Pressable
      // around it is still drawn.
      return null;
    }
  };

  return (
    <View style={styles.section} testID="home-banner-slider">
      <carousel.Carousel
        data={banners}
        itemWidth={width}
        height={size.height}
        loop
        keyOf={(banner, index) => `${index}-${banner.bannerTitle ?? ''}`}
        onSnapToItem={(currentIndex) => {
          // Keeps the dots in step with the banner the carousel has settled on.
          setActive(currentIndex);
          Analytics.rdbBannerSwiped({ screenName: ScreenName.HOME, currentIndex });
        }}
        renderItem={({ item, index, isCopy }) => (
          <Pressable
            onPress={() => {
              Analytics.rdbBannerClicked({
                screenName: ScreenName.HOME,
                bannerTitle: item.bannerTitle ?? '',
              });
              // Not awaited: the handler deals with its own failures, so no rejection is left
              // unhandled.
              void handleBannerRedirection(item.ctaLink, navigation);
            }}
            wrapperStyle={size}
            testID={isCopy ? undefined : `home-banner-${index}`}
            aria-label={item.bannerTitle || 'Banner'}
            // The loop's copies at either end stand for banners a reader already meets.
            {...(isCopy ? UNSEEN_CONTROL : null)}
          >
            {renderBackgroundTopImage(item)}
          </Pressable>
        )}
      />
      {banners.length > 1 ? (
        <SliderDots
          count={banners.length}
          active={active}
          style={styles.dots}
          testID="home-banner-dots"
        />
      ) : null}
    </View>
  );
}
