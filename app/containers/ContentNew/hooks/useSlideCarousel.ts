/**
 * The slide carousel's moves: a swipe or an arrow lands on a slide, which is then reported; a
 * slide's picture opens in the image viewer.
 */
import { useRef } from 'react';
import {
  useWindowDimensions,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Analytics } from '@/analytics';
import type { CourseContentRecord } from '@/database/schemas/courseContent';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { contentStore } from '@/services/contentStore';
import type { SlideCarouselMoves } from '../components/SlideDeck';
import type { ContentParams } from '../params';
import { IS_BROWSER, SCREEN, subtopicEventOf } from '../playerCommon';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function useSlideCarousel({
  params,
  startIndex,
  navigation,
  onLanding,
}: {
  params: ContentParams;
  startIndex: number;
  navigation: ScreenNavigation;
  onLanding: (index: number) => Promise<void>;
}) {
  const { width } = useWindowDimensions();
  // One slide a page: its neighbours stay wholly out of sight, not slivers at the edges.
  const itemWidth = width;
  const carouselRef = useRef<FlatList<CourseContentRecord>>(null);
  // The carousel's own move to the start slide is no landing, as an arrow's arrival is not.
  const arrowTarget = useRef<number | null>(startIndex > 0 ? startIndex : null);

  const onMomentumEnd = (event: ScrollEvent) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    if (index !== contentStore.state.slideIndex) void onLanding(index);
  };

  // The browser sends no momentum events: a scroll at rest exactly on a slide is a landing,
  // except the arrival of an arrow's move, which has landed already.
  const onBrowserScroll = (event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.x;
    const index = Math.round(offset / itemWidth);
    if (Math.abs(offset - index * itemWidth) > 1) return;
    if (arrowTarget.current !== null) {
      if (arrowTarget.current === index) arrowTarget.current = null;
      return;
    }
    if (index !== contentStore.state.slideIndex) void onLanding(index);
  };

  const onBrowserTouch = () => {
    arrowTarget.current = null;
  };

  const moveBy = (step: number) => {
    const from = contentStore.state.slideIndex;
    Analytics.contentSwipeButtonClicked({ ...subtopicEventOf(params), index: from });
    const to = from + step;
    if (IS_BROWSER) arrowTarget.current = to;
    carouselRef.current?.scrollToOffset({ offset: to * itemWidth, animated: true });
    void onLanding(to);
  };

  const onImagePress = (image: string) =>
    navigate(
      AppScreen.DARK_ZOOM_IMAGE,
      { entityName: null, entityId: null, certificateData: null, image, screenName: SCREEN },
      navigation,
    );

  return {
    carouselRef,
    width,
    itemWidth,
    onMomentumEnd,
    onBrowserScroll,
    onBrowserTouch,
    onPrevPress: () => moveBy(-1),
    onNextPress: () => moveBy(1),
    onImagePress,
  } satisfies SlideCarouselMoves & { carouselRef: typeof carouselRef };
}
