/*
 * Lays out a deck around one horizontal list and leaves all state to its parent: the slide index,
 * the scroll handlers and the button actions come in as props. The parent moves the list through
 * carouselRef and hears of swipes through the scroll callbacks. The arrows and the keyboard call
 * the same two handlers, so both ways of stepping share one path. The index that comes back
 * decides the header's progress, which arrow is inactive and whether Finish is shown.
 */
import type { RefObject } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Images } from '@/assets/images';
import { GradientButton } from '@/components/GradientButton';
import type { CourseContentRecord } from '@/database/schemas/courseContent';
import { Colors } from '@/theme';
import { useDeckArrowKeys } from '../../hooks/useDeckArrowKeys';
import { IS_BROWSER } from '../../playerCommon';
import { GradientLabel } from '../../sheets/GradientLabel';
import { ContentHeader } from '../ContentHeader';
import { ContentSlide } from '../ContentSlide';
import { SlideNavigator } from '../SlideNavigator';
import { styles } from './styles';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The carousel's measures and moves. */
export interface SlideCarouselMoves {
  width: number;
  /**
   * The snap interval, the cell width and the item layout all use this one number, and they must
   * agree or the list rests between slides. With a width of 400, slide 3 starts at offset 1200.
   */
  itemWidth: number;
  onMomentumEnd: ScrollHandler;
  /**
   * Attached in the browser only, together with the touch and wheel handlers; onMomentumEnd is
   * attached on every platform.
   */
  onBrowserScroll: ScrollHandler;
  onBrowserTouch: () => void;
  onPrevPress: () => void;
  onNextPress: () => void;
  onImagePress: (image: string) => void;
}

export interface SlideDeckProps {
  slides: CourseContentRecord[];
  slideIndex: number;
  /**
   * Read for the list's first scroll position and cut to the last slide: a start of 7 in a deck of
   * 5 opens index 4. An empty deck passes no position at all.
   */
  startIndex: number;
  /**
   * Also handed to the list as extraData, because the slides array stays the same when the size
   * changes and the cells would otherwise keep the old size.
   */
  fontSize: number;
  carouselRef: RefObject<FlatList<CourseContentRecord> | null>;
  carousel: SlideCarouselMoves;
  onBackPress: () => void;
  onOptionsPress: () => void;
  onAskAiPress: () => void;
  onWordPress: (glossaryId: string) => void;
  onFinishPress: () => void;
  finishLoading: boolean;
}

/** A deck of slides: the progress header, the carousel, the mentor chip, the arrows, Finish. */
export function SlideDeck({
  slides,
  slideIndex,
  startIndex,
  carouselRef,
  carousel,
  ...props
}: SlideDeckProps) {
  const { itemWidth } = carousel;
  // With 5 slides this holds at index 4. An empty deck compares with -1, so index 0 shows no
  // Finish.
  const isLastSlide = slideIndex === slides.length - 1;
  // The keys do not pass through the navigator's disabled arrows, so these two handlers can also
  // be called on the first and the last slide.
  useDeckArrowKeys(carousel.onPrevPress, carousel.onNextPress);
  return (
    <>
      <ContentHeader
        leftImage={Images.ic_dark_back}
        rightImage={Images.ic_dark_options}
        activeIndex={slideIndex}
        totalSlides={slides.length}
        onLeftPress={props.onBackPress}
        onRightPress={props.onOptionsPress}
      />
      <FlatList
        ref={carouselRef}
        style={[styles.carousel, IS_BROWSER && styles.browserSnap]}
        data={slides}
        horizontal
        pagingEnabled={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        initialNumToRender={100}
        removeClippedSubviews={Platform.OS === 'android'}
        initialScrollIndex={slides.length > 0 ? Math.min(startIndex, slides.length - 1) : undefined}
        getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        keyExtractor={(item) => item.id}
        onMomentumScrollEnd={carousel.onMomentumEnd}
        {...(IS_BROWSER
          ? {
              onScroll: carousel.onBrowserScroll,
              scrollEventThrottle: 16,
              onTouchStart: carousel.onBrowserTouch,
              onWheel: carousel.onBrowserTouch,
            }
          : null)}
        extraData={props.fontSize}
        renderItem={({ item }) => (
          <View
            style={[{ width: itemWidth }, styles.slideCell, IS_BROWSER && styles.browserSnapCell]}
          >
            <ContentSlide
              item={item}
              fontSize={props.fontSize}
              onWordPress={props.onWordPress}
              onImagePress={carousel.onImagePress}
            />
          </View>
        )}
      />
      <View style={styles.chipRow}>
        <Pressable testID="ask-ai-chip" accessibilityRole="button" onPress={props.onAskAiPress}>
          <GradientLabel
            colors={Colors.darkKestoGradientPremiumBlue02}
            label="Ask AI Mentor"
            horizontal
            labelStyle={styles.chipLabel}
          />
        </Pressable>
      </View>
      <SlideNavigator
        isLeftInactive={slideIndex === 0}
        isRightInactive={isLastSlide}
        onPrevPress={carousel.onPrevPress}
        onNextPress={carousel.onNextPress}
      />
      {isLastSlide ? (
        <View style={styles.finish}>
          <GradientButton
            colors={Colors.darkKestoGradientPremiumBlue02}
            label="Finish"
            onPress={props.onFinishPress}
            isLoading={props.finishLoading}
            testID="player-finish"
          />
        </View>
      ) : null}
    </>
  );
}
