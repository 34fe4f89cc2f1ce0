/*
 * Draws related challenges as a swipeable carousel with dots beneath it. The incoming resource
 * state is reduced to challenge rows, split into pages and memoised; the pages then feed both the
 * carousel and the dot count. The snapped page index is the only local state, and it links the
 * two.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { DesignChallengeCard } from '@/components/DesignChallengeCard';
import { SectionHeader } from '@/components/SectionHeader';
import { Shimmer } from '@/components/Shimmer';
import type { ScreenNavigation } from '@/navigation/navigation';
import { carousel } from '@/platform/carousel';
import type { ResourceState } from '@/repositories/ResourceState';
import { slidesOf } from '@/containers/RootScreen/HomeNew/components/HomeDesignChallengeSection/slides';
import { SliderDots } from '@/containers/RootScreen/HomeNew/components/SliderDots';
import {
  isChallengeRow,
  openChallenge,
  openTaskOf,
  type RelatedChallengeRow,
} from '../../../CourseChallengesTab/challengeActions';
import { styles } from './styles';

export interface SuggestedChallengesProps {
  relatedChallengesData: ResourceState<RelatedChallengeRow[]>;
}

const SCREEN_NAME = 'screen_home';

/** The course's related challenges, three to a page; section headers are left out. */
export function SuggestedChallenges({ relatedChallengesData }: SuggestedChallengesProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  // A failed load becomes null here, so it ends in the same empty result as a reply that is not a
  // list.
  const rows = relatedChallengesData.status === 'success' ? relatedChallengesData.data : null;
  // Swiping sets state and renders again; the memo keeps the same page arrays as long as the rows
  // are unchanged. It stands above the early returns because hooks must run in the same order on
  // each render.
  const pages = useMemo(
    () => (Array.isArray(rows) ? slidesOf(rows.filter(isChallengeRow)) : []),
    [rows],
  );

  // The placeholder height follows the screen width: 360 wide gives 294 tall.
  if (relatedChallengesData.status === 'loading') {
    return (
      <Shimmer
        image={Images.i_shimmer_home_dc}
        width={width}
        height={width * (49 / 60)}
        testID="suggested-challenges-loading"
      />
    );
  }
  // Covers failure, an empty list and a list with nothing but section headers, so no title is left
  // standing over an empty carousel.
  if (pages.length === 0) return null;
  // A 360 wide screen gives pages of 328; the carousel and each page view must share this value.
  const itemWidth = width - 32;
  return (
    <View style={styles.row} testID="suggested-challenges">
      <SectionHeader
        header="Suggested Challenges"
        subHeader="Time to level up your design skills."
        style={styles.header}
      />
      <carousel.Carousel
        data={pages}
        itemWidth={itemWidth}
        width={itemWidth}
        style={styles.carousel}
        onSnapToItem={(index) => {
          Analytics.challengesSliderSwiped({ screenName: SCREEN_NAME });
          setActive(index);
        }}
        renderItem={({ item, index }) => (
          <View style={{ width: itemWidth }} testID={`suggested-challenges-page-${index}`}>
            {item.map((challenge, place) => (
              <DesignChallengeCard
                key={challenge.id}
                data={challenge}
                style={place === 0 ? undefined : styles.next}
                onCardPress={(id, title, isUpcoming) => {
                  // The card may leave out the title or the upcoming flag, so the event gets an
                  // empty string or false instead of undefined.
                  Analytics.designChallengeCardClicked({
                    screenName: SCREEN_NAME,
                    id,
                    title: title ?? '',
                    isUpcoming: isUpcoming === true,
                    isBottomSheet: false,
                  });
                  void openChallenge(id, navigation);
                }}
                // Opens the day's task as the Challenges tab does, without its event.
                onBottomPress={(progress, task) => openTaskOf(progress, task, navigation)}
                refreshTaskList={() => undefined}
              />
            ))}
          </View>
        )}
      />
      <SliderDots
        count={pages.length}
        active={Math.min(active, pages.length - 1)}
        style={styles.dots}
        testID="suggested-challenges-dots"
      />
    </View>
  );
}
