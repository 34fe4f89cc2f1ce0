/*
 * Lays out the challenge collection: a collapsible pager with three lists, a glow behind it and a
 * header bar on top. One animation hook provides the scroll value given to the pager together with
 * the styles for the bar, strip, header and glow. The selected index is held here; the pager
 * reports a change through selectTab and gets the new index back. Each page is a CollectionList
 * that fetches its own data from the tab's type.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { CollapsibleTabPager } from '@/components/CollapsibleTabPager';
import { AnimatedHeaderInfoWithImage } from '@/components/HeaderInfoWithImage/animated';
import { AnimatedPageHeader } from '@/components/PageHeader/animated';
import { navigate } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { TabBar } from '@/components/TabView';
import { Colors } from '@/theme';
import { ChallengeBand } from '../ChallengeBand';
import { useCollectionHeaderAnimation } from '../headerAnimation';
import { useChallengeBack, useChallengeScreenFocus } from '../useChallengeBack';
import { CollectionList, type CollectionListType } from './CollectionList';
import { styles } from './styles';

const SCREEN = ScreenName.DESIGN_CHALLENGES_COLLECTION;

/**
 * The order is significant: the index held by the screen points into this array, and the strip is
 * mapped from it, so pages, strip and analytics titles agree as long as they all come from here.
 */
const TABS: readonly { key: string; title: string; type: CollectionListType }[] = [
  { key: 'first', title: 'All', type: 'all' },
  { key: 'second', title: 'Live', type: 'live' },
  { key: 'third', title: 'Upcoming', type: 'upcoming' },
];
// The strip names each tab by its list type.
const STRIP = TABS.map((tab) => ({ key: tab.type, title: tab.title }));
// What stays of the pager's top, under the page header bar, once the header has scrolled away.
const FROZEN_TOP = 54;

/** Every design challenge, in three tabs: all, live and upcoming. */
export function DesignChallengeCollection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  // Params may be absent, and only the boolean true counts; a missing value or the text 'true'
  // means the page was opened the ordinary way.
  const fromNotification =
    (params as { onNotificationClick?: unknown } | undefined)?.onNotificationClick === true;
  const [index, setIndex] = useState(0);
  // The flag decides where back leads: from a notification to the home screen, otherwise one route
  // back.
  const { onBackIcon } = useChallengeBack(SCREEN, fromNotification);
  useChallengeScreenFocus(SCREEN);
  const { scrollY, barStyle, titleStyle, stripStyle, headerStyle, bandStyle } =
    useCollectionHeaderAnimation();

  // The title is read with next, not index, because index in this closure still holds the tab
  // being left. Choosing the third tab passes 2 and logs 'Upcoming'.
  const selectTab = (next: number) => {
    setIndex(next);
    void Analytics.designChallengesTabClicked({ screenName: SCREEN, tabName: TABS[next].title });
  };

  // The bottom edge is left out of the safe area, so the lists reach the lower end of the screen.
  // The header bar comes after the pager and is drawn over it. The strip highlights the index that
  // the pager passes to renderTabBar, and its taps go back to the pager, which then reports the
  // change.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'left', 'right']}
      testID="screen-DesignChallengesCollection"
    >
      <ChallengeBand style={bandStyle} />
      <CollapsibleTabPager
        tabs={TABS}
        index={index}
        onIndexChange={selectTab}
        frozenTopHeight={FROZEN_TOP}
        scrollY={scrollY}
        renderHeader={() => (
          <View style={styles.headerRoom}>
            <AnimatedHeaderInfoWithImage
              header="Design Challenges"
              description="Level up your design skills!"
              image={Images.i_library_ongoing_challenges}
              style={[styles.header, headerStyle]}
            />
          </View>
        )}
        tabBarStyle={[styles.strip, stripStyle]}
        renderTabBar={({ index: shown, onTabPress }) => (
          <TabBar
            routes={STRIP}
            index={shown}
            onTabPress={onTabPress}
            tabWidth="label"
            tabStyle={styles.tab}
            labelStyle={styles.tabLabel}
            activeLabelStyle={styles.tabLabelFocused}
            indicatorColor={Colors.flatwhite03}
            testIDPrefix="dc-collection-tab-"
          />
        )}
        renderScene={(tab) => <CollectionList selectedState={tab.type} />}
        testID="dc-collection-pager"
      />
      <AnimatedPageHeader
        leftImage={Images.ic_back_hollow}
        onLeftPress={onBackIcon}
        rightImage={Images.ic_search_hollow}
        onRightPress={() => {
          // Not awaited, so the search page opens without waiting for analytics.
          void Analytics.navigateToSearchClicked({ screenName: SCREEN });
          navigate(AppScreen.SEARCH, undefined, navigation);
        }}
        text="Design Challenges"
        textStyles={titleStyle}
        style={[styles.topBar, barStyle]}
        testID="dc-collection-header"
        leftTestID="dc-collection-back"
      />
    </SafeAreaView>
  );
}
