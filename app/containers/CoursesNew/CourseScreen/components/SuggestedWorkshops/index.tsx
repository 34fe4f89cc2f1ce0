/*
 * Draws related workshops as a horizontal list that snaps one card at a time. Pressing a card or
 * its register button goes through one handler, which logs the click and then opens the workshop
 * screen. The register button depends on the time left, which is worked out when a row renders; no
 * timer here refreshes it. Card layouts feed a measured height back to the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  FlatList,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { SectionHeader } from '@/components/SectionHeader';
import { Shimmer } from '@/components/Shimmer';
import type { WorkshopListRecord } from '@/database/schemas/workshop';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import type { ResourceState } from '@/repositories/ResourceState';
import { WorkshopSliderCard } from '@/containers/RootScreen/HomeNew/components/HomeWorkshopSection/WorkshopSliderCard';
import { THRESHOLD_HOURS_IN_SECONDS, timeUntil } from '@/containers/Workshop/WorkshopStatusBanner';
import { styles } from './styles';

export interface SuggestedWorkshopsProps {
  workshopData: ResourceState<WorkshopListRecord[]>;
}

const SCREEN_NAME = 'screen_home';
// The section name is sent with its quotes.
const SECTION = '"design_workshops"';

/** "Register" only while the learner can still sign up: upcoming, not joined, over 30 min off. */
export const showsRegister = (workshop: WorkshopListRecord) =>
  !workshop.isEnrolled &&
  workshop.type === 'upcoming' &&
  timeUntil(workshop.startTime).differenceSeconds > THRESHOLD_HOURS_IN_SECONDS;

/** The course's related workshops, one page each. */
export function SuggestedWorkshops({ workshopData }: SuggestedWorkshopsProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  // Zero means not measured yet; the list then gets an undefined height and sizes itself. Each
  // card layout overwrites the value, so the last one reported counts.
  const [cardHeight, setCardHeight] = useState(0);

  // On a 360 wide screen the placeholder is 338 tall.
  if (workshopData.status === 'loading') {
    return (
      <Shimmer
        image={Images.i_shimmer_home_workshop}
        width={width}
        height={width * (169 / 180)}
        style={styles.row}
        testID="suggested-workshops-loading"
      />
    );
  }
  // Failures and replies that are not a list end up as null and draw nothing, like an empty list.
  const list = workshopData.status === 'success' ? workshopData.data : null;
  if (!Array.isArray(list) || list.length === 0) return null;

  // Leaves 102 of the screen width for the neighbouring card: 360 gives pages of 258. Card width,
  // snap interval and the index calculation all use this value and must change together.
  const pageWidth = width - 102;
  // A card press passes true and adds the workshop type to the event; the register button passes
  // false, which leaves the key out altogether.
  const open = (workshop: WorkshopListRecord, withStatus: boolean) => {
    Analytics.workshopCardClicked({
      screenName: SCREEN_NAME,
      workshopId: workshop.id,
      workshopName: workshop.name,
      ...(withStatus ? { workshopStatus: workshop.type } : {}),
    });
    navigate(AppScreen.WORKSHOP, { id: workshop.id, onNotificationClick: false }, navigation);
  };
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs an offset slightly off the snap point: with pages of 258, an offset of 514
    // gives 1.99 and so index 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    Analytics.workShopSliderSwiped({
      screenName: SCREEN_NAME,
      currentIndex: index,
      section: SECTION,
    });
  };

  return (
    <View style={styles.row} testID="suggested-workshops">
      <SectionHeader
        header="Suggested Workshops"
        subHeader="What the world is learning right now."
        style={styles.header}
      />
      <FlatList
        horizontal
        data={list}
        style={[styles.slider, { width, height: cardHeight || undefined }]}
        keyExtractor={(item) => item.id}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        bounces={false}
        overScrollMode="never"
        onMomentumScrollEnd={onSettle}
        renderItem={({ item }) => (
          <WorkshopSliderCard
            workshop={item}
            testID={`suggested-workshop-${item.id}`}
            infoTestID={`suggested-workshop-info-${item.id}`}
            wrapperStyle={[styles.page, { width: pageWidth }]}
            isSmall
            showRegister={showsRegister(item)}
            onPress={() => open(item, true)}
            onRegister={() => open(item, false)}
            onCardLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
          />
        )}
      />
    </View>
  );
}
