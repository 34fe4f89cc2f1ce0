/*
 * Shows the design challenges of the home tab as a carousel of slides, each a column of up to
 * three cards, with dots beneath. The record passed in decides what is drawn: a shimmer while
 * loading, nothing on error, otherwise the slides cut by slidesOf. The carousel reports each snap,
 * which moves the active dot, and a card press goes through openChallenge, which reports the click
 * before opening the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { DesignChallengeCard } from '@/components/DesignChallengeCard';
import { Shimmer } from '@/components/Shimmer';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { carousel } from '@/platform/carousel';
import type {
  DesignChallengeListPage,
  ListedChallenge,
} from '@/repositories/designChallenge/DesignChallengeListResource';
import { openChallengePage } from '@/containers/DesignChallenges/openChallengePage';
import { logger, reportError } from '@/utils';
import type { SectionRecord } from '../../types';
import { SeeAllHeader } from '../SeeAllHeader';
import { SliderDots } from '../SliderDots';
import { slidesOf } from './slides';
import { styles } from './styles';

/** Challenges to take, three to a slide; a card opens the challenge's page. */
export function HomeDesignChallengeSection({
  challengesData,
}: {
  challengesData: SectionRecord<DesignChallengeListPage>;
}) {
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const challenges = challengesData.data?.challenges;
  // Seven challenges give slides of 3, 3 and 1. Anything that is not an array gives no slides, and
  // the memo keeps the same slides until the challenges array itself changes.
  const slides = useMemo(
    () => (Array.isArray(challenges) ? slidesOf(challenges) : []),
    [challenges],
  );

  // The card calls this with void, so nobody awaits the promise; a failure has to be caught here
  // or it would become an unhandled rejection. A missing title is reported as an empty string, and
  // a null or missing isUpcoming as false.
  const openChallenge = async (id: string, title?: string, isUpcoming?: boolean | null) => {
    try {
      Analytics.designChallengeCardClicked({
        screenName: ScreenName.HOME,
        id,
        title: title ?? '',
        isUpcoming: isUpcoming === true,
        isBottomSheet: false,
      });
      await openChallengePage(id, navigation);
    } catch (error) {
      reportError(error);
      logger.error(
        'HomeDesignChallengeSection',
        'The challenge could not be opened',
        String(error),
      );
    }
  };

  if (challengesData.status === 'loading') {
    return (
      <Shimmer
        image={Images.i_shimmer_home_dc}
        width={width}
        height={width * 0.8167}
        testID="home-challenges-shimmer"
      />
    );
  }
  if (challengesData.status === 'error') return null;
  // Leaves room for the 16 on either side set by styles.carousel: a window 360 wide gives slides
  // of 328.
  const slideWidth = width - 32;
  return (
    <View style={styles.section} testID="home-design-challenges">
      <SeeAllHeader
        header="Design Challenges"
        subHeader="Time to level up your design skills."
        section="design_challenges"
        onSeeAll={() => navigate(AppScreen.DESIGN_CHALLENGES_COLLECTION, undefined, navigation)}
        testID="home-challenges-header"
      />
      <carousel.Carousel
        data={slides}
        itemWidth={slideWidth}
        width={slideWidth}
        style={styles.carousel}
        onSnapToItem={(index) => {
          // A snap both reports the swipe and moves the dots; index counts slides, not challenges,
          // so it matches the count given to SliderDots.
          Analytics.challengesSliderSwiped({ screenName: ScreenName.HOME });
          setActive(index);
        }}
        renderItem={({ item }) => (
          <View style={styles.slide}>
            {item.map((challenge: ListedChallenge) =>
              challenge.type === 'designChallenge' ? (
                <DesignChallengeCard
                  key={challenge.id}
                  data={challenge}
                  onCardPress={(id, title, isUpcoming) => void openChallenge(id, title, isUpcoming)}
                  refreshTaskList={() => undefined}
                  onBottomPress={() => undefined}
                  style={styles.card}
                />
              ) : null,
            )}
          </View>
        )}
      />
      <SliderDots
        count={slides.length}
        active={active}
        style={styles.dots}
        testID="home-challenges-dots"
      />
    </View>
  );
}
