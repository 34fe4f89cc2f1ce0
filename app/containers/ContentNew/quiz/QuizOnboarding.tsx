/*
 * Walks the learner through a fixed set of pages in a horizontal, paging list. The current page
 * lives in state and drives both the indicator and the button's label. It changes in two ways: a
 * swipe sets it from the scroll offset once the list settles, and the button scrolls the list and
 * sets it directly. On the last page the button calls the caller's handler instead of scrolling.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { HeaderInfo } from '@/components/HeaderInfo';
import type { ViewStyleProp } from '@/components/shared/types';
import { QuizSliderIndicatorSlim } from './QuizSliderIndicatorSlim';
import { sheetStyles } from './sheetStyles';

/**
 * The titles double as list keys, so they must stay unique. The number of entries decides which
 * page is the last, so a page can be added here without touching the button logic.
 */
const PAGES = [
  {
    image: Images.i_quiz_onboarding_one,
    title: "It's Quiz Time!",
    subtitle: 'To help you test your learnings, we have \nprepared some exciting quizzes.',
  },
  {
    image: Images.i_quiz_onboarding_two,
    title: 'Test-Enhanced \n Learning',
    subtitle:
      'There are 4 types of questions: select an \noption, fill in the blanks, yes/no & true/false.',
  },
  {
    image: Images.i_quiz_onboarding_three,
    title: 'Use Hints for Help',
    subtitle: 'There is a hint with every question for \neffortless learning.',
  },
  {
    image: Images.i_quiz_onboarding_four,
    title: 'Quizzes for Revision',
    subtitle: 'You can always come back to have a quick \nrecap and clear your concepts.',
  },
];

/**
 * Used for the button events; the event sent on opening names the quiz screen instead.
 */
const SCREEN = 'screen_quiz_onboarding';

export interface QuizOnboardingProps {
  onLetsGoClick: () => void;
  style?: ViewStyleProp;
}

/** The four-page quiz walkthrough, shown once per learner. */
export function QuizOnboarding({ onLetsGoClick }: QuizOnboardingProps) {
  // One page is exactly one window wide. The page layout, the offset sent to the list and the page
  // worked out from a swipe all rely on this same value.
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const pager = useRef<FlatList<(typeof PAGES)[number]>>(null);

  // The empty dependency list logs the appearance once per mount, not on each page change.
  useEffect(() => {
    Analytics.quizOnBoardingPoppedUp({ screenName: 'screen_quiz' });
  }, []);

  // Turns the resting offset into a page: with a width of 390, an offset of 780 gives 2. Rounding
  // absorbs small deviations from a page edge, and `|| 0` turns the NaN of 0 / 0 into the first
  // page.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width) || 0);

  const isLast = page === PAGES.length - 1;
  const onButton = () => {
    if (isLast) {
      Analytics.letsGetStartedPressed({ screenName: SCREEN });
      onLetsGoClick();
      // Stops here so that the last page neither logs a 'next' event nor scrolls past the end.
      return;
    }
    Analytics.nextButtonClicked({ screenName: SCREEN });
    // Page starts are multiples of the width, so going from page 1 to page 2 at 390 wide scrolls
    // to 780.
    pager.current?.scrollToOffset({ offset: (page + 1) * width, animated: true });
    // Set at once, so the label and indicator don't wait for the scroll to end; a later
    // onScrollEnd for that page gives the same number.
    setPage(page + 1);
  };

  // Since every page has the same known width, getItemLayout lets the list place pages that it has
  // not rendered yet, which matters as it starts with just one.
  return (
    <View
      // iOS keeps its own room under the status bar; Android and the browser have none.
      style={[sheetStyles.onboarding, Platform.OS !== 'ios' && sheetStyles.onboardingAndroid]}
      testID="quiz-onboarding"
    >
      <FlatList
        ref={pager}
        data={PAGES}
        horizontal
        // A keyboard can reach the pages and scroll them with the arrow keys.
        role="region"
        aria-label="Quiz walkthrough"
        tabIndex={0}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.title}
        onMomentumScrollEnd={onScrollEnd}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={1}
        renderItem={({ item }) => (
          <View style={[sheetStyles.onboardingPage, { width }]}>
            <HeaderInfo
              header={item.title}
              description={item.subtitle}
              style={sheetStyles.onboardingInfo}
              titleStyle={{ textAlign: 'center' }}
              descStyle={{ textAlign: 'center' }}
            />
            <Image
              source={item.image}
              resizeMode="contain"
              style={{ width, height: width * 0.85 }}
            />
          </View>
        )}
      />
      <QuizSliderIndicatorSlim data={PAGES} currentIndex={page} />
      <View style={sheetStyles.onboardingButton}>
        <DarkPrimaryButton
          text={isLast ? "Let's Get Started" : 'Next'}
          filled
          onPress={onButton}
          testID="quiz-onboarding-next"
        />
      </View>
    </View>
  );
}
