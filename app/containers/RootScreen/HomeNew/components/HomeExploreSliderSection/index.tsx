/*
 * Draws a strip of square explore cards whose content and targets come from a stream. The section
 * subscribes on mount, turns each emitted value into a record, and picks between offline slot,
 * shimmer, nothing and the strip. The strip hands each entry to a card, which only draws and
 * reports its press. The strip then checks the route named by the entry before it navigates, so a
 * bad entry ends in an error report instead of a navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Text, View, useWindowDimensions } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { Pressable } from '@/components/Pressable';
import { Shimmer } from '@/components/Shimmer';
import type { ViewStyleProp } from '@/components/shared/types';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { isRecord, textOf } from '@/navigation/redirection/params';
import { checkIfValidScreen } from '@/navigation/routes';
import { carousel } from '@/platform/carousel';
import { courseServices } from '@/services/courseServices';
import { Spacing } from '@/theme';
import { reportError } from '@/utils';
import type { SectionRecord } from '../../types';
import { offlineUnlessArrived, useKnownOffline } from '../../useKnownOffline';
import { OfflineSlot } from '../OfflineSlot';
import { SeeAllHeader } from '../SeeAllHeader';
import { styles } from './styles';
import { sizedPicture } from '@/utils/sizedPicture';

/**
 * One card as it arrives from the stream. Each known field is optional because the contents are
 * never validated, and the index signature lets further fields through, which the click event
 * passes on with the entry.
 */
export interface HomeExploreSliderEntry {
  heading?: string;
  bgImage?: string;
  illustration?: string;
  ctaLink?: { screenName?: { name?: string; params?: Record<string, unknown> } };
  [field: string]: unknown;
}

/**
 * Shares of the window width, for the carousel step and the card's side. On a window 360 wide the
 * step is 146 and the card 130, and the 16 between them is the left margin in styles.slot.
 */
const SLOT = 146 / 360;
const CARD = 130 / 360;

export interface ExploreSliderCardProps {
  heading?: string;
  bgImage?: string;
  illustration?: string;
  onPress: () => void;
  style?: ViewStyleProp;
  textColor?: unknown;
  ctaColor?: unknown;
  testID?: string;
}

/** A small square card: its picture, its heading, an arrow and a character. */
export function ExploreSliderCard({
  heading,
  bgImage,
  illustration,
  onPress,
  style,
  testID,
}: ExploreSliderCardProps) {
  const { width } = useWindowDimensions();
  // Both sides of the card come from the width, so it stays square: 360 wide gives 130 by 130,
  // with an illustration 65 high.
  const side = width * CARD;
  // The character's part of the bottom row: six tenths of what the arrow's padding leaves.
  const character = { width: (side - 2 * Spacing.xs) * 0.6, height: side / 2 };
  return (
    <Pressable
      onPress={onPress}
      wrapperStyle={style}
      style={[styles.card, { width: side, height: side }]}
      testID={testID}
    >
      {bgImage ? (
        <Image
          source={sizedPicture(bgImage, { width: side, height: side }, 'contain')}
          style={styles.fill}
          resizeMode="contain"
        />
      ) : null}
      <Text style={styles.heading} numberOfLines={3}>
        {heading}
      </Text>
      <View style={styles.bottomRow}>
        <View style={styles.arrowPart}>
          <Image source={Images.ic_right_indicator_with_bg} style={styles.arrow} />
        </View>
        <View style={[styles.illustrationPart, { width: character.width }]}>
          {illustration ? (
            <Image
              source={sizedPicture(illustration, character, 'contain')}
              style={character}
              resizeMode="contain"
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** The explore cards in a strip that scrolls freely. */
export function HomeExploreSlider({ data }: { data: readonly HomeExploreSliderEntry[] }) {
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  // The click is reported first, so a press on an entry with an unusable route is still counted.
  const open = (entry: HomeExploreSliderEntry) => {
    Analytics.exploreCardClicked({
      screenName: ScreenName.HOME,
      moduleName: entry.heading ?? '',
      properties: entry,
    });
    const name = textOf(entry.ctaLink?.screenName?.name);
    // Remote content names the route: only routes of the app open.
    if (!checkIfValidScreen(name)) {
      // An entry without a link ends here too, as its name is checked like any other.
      reportError(new Error(`screen ${String(name)} is not valid`));
      return;
    }
    const params = entry.ctaLink?.screenName?.params;
    // Params that are not a record become an empty object, and a record is copied at its top
    // level, so the entry held in state is not handed to the navigator itself.
    navigate(name, isRecord(params) ? { ...params } : {}, navigation);
  };
  return (
    <carousel.Carousel
      data={data}
      itemWidth={width * SLOT}
      freeScroll
      onSnapToItem={(index) =>
        Analytics.exploreSliderSwiped({ screenName: ScreenName.HOME, index })
      }
      renderItem={({ item, index }) => (
        <ExploreSliderCard
          heading={item.heading}
          bgImage={item.bgImage}
          illustration={item.illustration}
          onPress={() => open(item)}
          style={styles.slot}
          testID={`home-explore-card-${index}`}
        />
      )}
    />
  );
}

/** The explore strip of the home tab; it listens to its cards itself. */
export function HomeExploreSliderSection({ goToExploreTab }: { goToExploreTab: () => void }) {
  const { width } = useWindowDimensions();
  const [record, setRecord] = useState<SectionRecord<HomeExploreSliderEntry[]>>({
    status: 'loading',
    data: [],
  });
  // Subscribes once per mount. Each value replaces the whole record, so an array that follows a
  // bad value brings the strip back. Only the array itself is checked, not its entries.
  useEffect(() => {
    const subscription = courseServices
      .homeExploreSliderObserver('explore_type_1')
      .subscribe((value) =>
        setRecord(
          Array.isArray(value)
            ? { status: 'success', data: value as HomeExploreSliderEntry[] }
            : { status: 'error', data: [] },
        ),
      );
    // Without this the stream would go on setting state after the section is gone.
    return () => subscription.unsubscribe();
  }, []);
  const offline = useKnownOffline();

  // Asked before the loading test, so an offline answer takes the place of the shimmer.
  if (offlineUnlessArrived(record, offline).status === 'offline')
    return <OfflineSlot testID="home-explore-offline" />;
  if (record.status === 'loading') {
    return (
      <Shimmer
        image={Images.i_home_section_explore_shimmer}
        width={width}
        height={width * 0.6694}
        testID="home-explore-shimmer"
      />
    );
  }
  // An empty list hides the whole band, header included.
  if (record.status === 'error' || record.data.length === 0) return null;
  return (
    <View style={styles.band} testID="home-explore-section">
      <SeeAllHeader
        header="Explore"
        subHeader="Unleash your curiosity, explore everything."
        section="home_explore_slider"
        onSeeAll={goToExploreTab}
        testID="home-explore-see-all"
      />
      <HomeExploreSlider data={record.data} />
    </View>
  );
}
