/*
 * Draws three full-width pages with a progress bar above and a Next button below, and calls
 * `onBookmarkStart` when Next is pressed on the last page. The current slide index ties the parts
 * together, choosing the bright segment and the height of the gradient band. Next sets the index
 * itself and scrolls the pager to match, while a swipe moves the pager first and the index is then
 * worked out from its offset. Each page also reports where its text ends, which the band needs to
 * reach below it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { Colors, DarkTextStyles, Spacing } from '@/theme';

const SCREEN = ScreenName.BOOKMARK_WALKTHROUGH;
const BAR_HEIGHT = 2;
/**
 * The headers double as React keys, so each must be unique. The progress bar divides the width by
 * a fixed 3, so a change in the number of slides has to be made there too.
 */
const SLIDES = [
  {
    header: 'Revist your favourite\n memory lane',
    description: 'Add to favourites, revisit old courses.',
    image: Images.i_3d_bookmark_onboarding_01,
  },
  {
    header: 'Bookmark courses\n and content',
    description: 'Every question has a hint attached if marked\n wrong for easy learning.',
    image: Images.i_3d_bookmark_onboarding_02,
  },
  {
    header: 'Use the bookmark\n icon to save for future',
    description: 'You can always come back to have a quick\n recap and clear your concepts.',
    image: Images.i_3d_bookmark_onboarding_03,
  },
];

/** Three slides introducing bookmarks, on a learner's first visit. */
export function BookmarkWalkthrough({ onBookmarkStart }: { onBookmarkStart: () => void }) {
  const { width } = useWindowDimensions();
  const [slide, setSlide] = useState(0);
  // Where each slide's heading and line end, below the progress bar.
  const [textBottoms, setTextBottoms] = useState<number[]>([]);
  // Used by `next` to scroll; swipes need no ref because the list handles them itself.
  const pager = useRef<FlatList<(typeof SLIDES)[number]>>(null);

  // Runs at each focus, as another screen may have changed the status bar meanwhile. The
  // background colour call is Android only. The empty `useCallback` keeps the effect from running
  // again on every render.
  useFocusEffect(
    useCallback(() => {
      Analytics.trackScreen({ screenName: SCREEN });
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.darkBlack01, false);
      StatusBar.setBarStyle('light-content', false);
      StatusBar.setHidden(false, 'none');
    }, []),
  );

  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 400, an offset of 800 gives page 2. Rounding absorbs small fractions in the
    // offset, and `|| 0` covers the NaN that 0 / 0 gives when the width is 0.
    const index = Math.round(event.nativeEvent.contentOffset.x / width) || 0;
    // The scroll started by `next` can end here too. The index is already set by then, so that
    // move is not reported as a swipe.
    if (index === slide) return;
    setSlide(index);
    Analytics.walkthroughSliderSwiped({ screenName: SCREEN, slideIndex: index });
  };

  const next = () => {
    Analytics.nextButtonClicked({ screenName: SCREEN, currentIndex: slide });
    // On the last slide, index 2, there is no page left to scroll to, so the walkthrough ends
    // instead.
    if (slide >= SLIDES.length - 1) {
      onBookmarkStart();
      return;
    }
    // From slide 0 at a width of 400 this scrolls to 400, the start of slide 1.
    pager.current?.scrollToOffset({ offset: (slide + 1) * width, animated: true });
    // Set without waiting for the scroll to end, so the bar moves at once and a quick second press
    // counts from the new slide.
    setSlide(slide + 1);
  };

  // The band is at least 0.3472 of the width. At a width of 400 that is 138.88, but text ending at
  // 150 makes it 152 with the bar's 2 added. Until a slide is measured its bottom counts as 0 and
  // the minimum applies.
  return (
    <View style={styles.screen} testID="bookmarks-walkthrough">
      <LinearGradient
        colors={Colors.darkKestoGradientBlue03}
        start={{ x: 1, y: 0.2 }}
        end={{ x: 0, y: 1 }}
        // The band reaches below the slide's words, however many lines its heading takes.
        style={[
          styles.gradient,
          { width, height: Math.max(0.3472 * width, BAR_HEIGHT + (textBottoms[slide] ?? 0)) },
        ]}
      />
      <View style={styles.bar}>
        {SLIDES.map((item, index) => (
          <View
            key={item.header}
            style={[styles.segment, { width: width / 3 }, index === slide ? styles.current : null]}
          />
        ))}
      </View>
      <FlatList
        ref={pager}
        data={SLIDES}
        horizontal
        // A keyboard can reach the pages and scroll them with the arrow keys.
        role="region"
        aria-label="Bookmarks walkthrough"
        tabIndex={0}
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.header}
        onMomentumScrollEnd={onSwipe}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <View style={[styles.slide, { width }]}>
            <View
              style={styles.words}
              onLayout={({ nativeEvent: { layout } }) =>
                setTextBottoms((bottoms) => {
                  // `layout.y` is measured from the top of the page, so it already includes the
                  // page's top padding of 60: text 90 high ends at 150.
                  const bottom = layout.y + layout.height;
                  // Returning the same array lets React skip the update when a layout pass changes
                  // nothing.
                  if (bottoms[index] === bottom) return bottoms;
                  // State must not be changed in place, so a copy is written. Pages may report in
                  // any order; a gap left in the array reads as undefined, which the band treats
                  // as 0.
                  const next = [...bottoms];
                  next[index] = bottom;
                  return next;
                })
              }
            >
              <Text style={styles.header}>{item.header}</Text>
              <Text style={styles.description}>{item.description}</Text>
            </View>
            <Image
              source={item.image}
              style={{ width, height: 0.9 * width }}
              resizeMode="contain"
            />
          </View>
        )}
      />
      <DarkPrimaryButton
        testID="bookmarks-walkthrough-next"
        text="Next"
        onPress={next}
        wrapperStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  gradient: { position: 'absolute', top: 0, left: 0 },
  bar: { flexDirection: 'row' },
  segment: { height: BAR_HEIGHT, backgroundColor: 'rgba(255,255,255,0.2)' },
  words: { alignItems: 'center' },
  current: { backgroundColor: Colors.flatwhite03 },
  slide: { alignItems: 'center', paddingTop: 60, paddingHorizontal: Spacing.m },
  header: {
    ...DarkTextStyles.headingDarkH220pxWhiteMiddle,
    textAlign: 'center',
  },
  description: {
    ...DarkTextStyles.bodyDarkB414PxRegularMiddle,
    color: Colors.kestoTextGrey,
    textAlign: 'center',
    marginTop: Spacing.xs,
    marginBottom: Spacing.l,
  },
  button: { margin: Spacing.m },
});
