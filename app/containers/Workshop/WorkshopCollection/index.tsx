/*
 * Puts the workshop collection screen together: a frame with a top bar, one list, and a second tab
 * strip pinned under the bar. useWorkshopLists supplies the rows, header cards and tab state,
 * while useWorkshopCollectionScroll turns the scroll offset and the measured strip position into
 * the animated styles. The header reports its height to the scroll hook, which uses it to decide
 * when the pinned strip appears. Presses from rows, cards, tabs and the bar come back here, where
 * they are logged before the tab changes or navigation happens.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import Animated from 'react-native-reanimated';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import type { WorkshopListRecord } from '@/database/schemas/workshop';
import { useBackSwipe } from '@/navigation/useBackSwipe';
import { AppScreen } from '@/navigation/routes';
import { CollectionFrame, useDarkPageFocus, useLeavePage } from '@/containers/CollectionFrame';
import styles from './styles';
import { WORKSHOP_TABS } from './tabs';
import { UnderlineTabStrip } from './UnderlineTabStrip';
import { TOP_BAR_HEIGHT, useWorkshopCollectionScroll } from './useWorkshopCollectionScroll';
import { useWorkshopLists } from './useWorkshopLists';
import { WorkshopCollectionHeader } from './WorkshopCollectionHeader';
import { WorkshopListEmpty, WorkshopListMore, WorkshopListRow } from './WorkshopListParts';

const SCREEN = ScreenName.WORKSHOP_COLLECTION;

interface CollectionParams {
  /**
   * Only the exact value 'upcoming' selects the first tab.
   */
  activeTab?: string;
  onNotificationClick?: boolean | null;
}

/** Every released workshop in two paged tabs, the ones about to start lifted above them. */
export function WorkshopCollection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params has undefined here, so an empty object stands in.
  const params = (useRoute().params ?? {}) as CollectionParams;
  // Without the param the screen opens on index 1, the past workshops. The value only seeds the
  // hook's state, so a later change of the param does not move the tab.
  const lists = useWorkshopLists(params.activeTab === 'upcoming' ? 0 : 1);
  const scroll = useWorkshopCollectionScroll();

  const leave = useLeavePage(params.onNotificationClick);
  // Shared by the device's back button and the back swipe, so both are logged as the same event.
  // The callback is memoised on leave, so its identity changes only when leave does.
  const deviceBack = useCallback(() => {
    void Analytics.deviceBackButtonClicked({ screenName: SCREEN });
    leave();
  }, [leave]);
  useDarkPageFocus({ screenName: SCREEN, onDeviceBack: deviceBack });
  useBackSwipe(deviceBack);

  const changeTab = (index: number) => {
    void Analytics.tabItemClicked({ screenName: SCREEN, tabName: WORKSHOP_TABS[index].title });
    // A press on the active tab is logged but goes no further. showTab would put the list into its
    // loading state, and with the index unchanged no effect would run to load it again.
    if (index !== lists.activeTab) lists.showTab(index);
  };

  // The live flag depends on where the press came from: header cards pass true and list rows pass
  // false. It is not worked out from the record.
  const openWorkshop = (workshop: WorkshopListRecord, isWorkshopLive: boolean) => {
    void Analytics.workshopCardClicked({
      screenName: SCREEN,
      workshopId: workshop.id,
      workshopName: workshop.name,
      isWorkshopLive,
      workshopStatus: workshop.type ?? '',
    });
    navigation.navigate(AppScreen.WORKSHOP, { id: workshop.id, onNotificationClick: false });
  };

  // Both tab strips get the same active index and the same changeTab, so they cannot disagree
  // about the tab. The next page is asked for once the end of the rows is within half a visible
  // list length.
  return (
    <CollectionFrame
      testID="screen-WorkshopCollection"
      gradientStyle={scroll.bandStyle}
      bar={{
        testID: 'workshop-collection-header',
        style: scroll.barStyle,
        leftImage: Images.ic_back_hollow,
        // The bar's back button leaves in the same way as the device's, but is logged as a
        // different event.
        onLeftPress: () => {
          void Analytics.backButtonClicked({ screenName: SCREEN });
          leave();
        },
        rightImage: Images.ic_search_hollow,
        onRightPress: () => {
          void Analytics.navigateToSearchClicked({ screenName: SCREEN });
          navigation.navigate(AppScreen.SEARCH);
        },
        text: 'Workshop',
        textStyles: scroll.titleStyle,
      }}
    >
      <Animated.FlatList
        data={lists.list.workshops}
        keyExtractor={(item) => item.compositeId || item.id}
        renderItem={({ item }) => (
          <WorkshopListRow item={item} onOpen={(workshop) => openWorkshop(workshop, false)} />
        )}
        ListHeaderComponent={
          <WorkshopCollectionHeader
            headerCards={lists.headerCards}
            headingStyle={scroll.headerStyle}
            cardsStyle={scroll.cardsStyle}
            onStripTop={scroll.setStripTop}
            activeTab={lists.activeTab}
            onTabPress={changeTab}
            onCardPress={(workshop) => openWorkshop(workshop, true)}
          />
        }
        ListEmptyComponent={
          <WorkshopListEmpty
            status={lists.list.status}
            activeTab={lists.activeTab}
            onShowTab={lists.showTab}
            onRetry={lists.reload}
          />
        }
        ListFooterComponent={lists.hasMore ? <WorkshopListMore /> : null}
        onEndReached={lists.loadMore}
        onEndReachedThreshold={0.5}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        initialNumToRender={30}
        maxToRenderPerBatch={15}
        windowSize={15}
        removeClippedSubviews={Platform.OS === 'android'}
      />
      <Animated.View
        style={[styles.pinned, { top: TOP_BAR_HEIGHT }, scroll.pinnedStyle]}
        pointerEvents="box-none"
      >
        <UnderlineTabStrip
          testID="workshop-collection-pinned-tab"
          tabsData={WORKSHOP_TABS}
          activeIndex={lists.activeTab}
          onPress={changeTab}
        />
      </Animated.View>
    </CollectionFrame>
  );
}
