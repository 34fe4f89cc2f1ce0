import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, ScreenName } from '../../../analytics';
import { Images } from '../../../assets/images';
import { HeaderInfoWithImage } from '../../../components/HeaderInfoWithImage';
import { PageHeader } from '../../../components/PageHeader';
import { Touchable } from '../../../components/Touchable';
import { navigate } from '../../../navigation/navigation';
import { AppScreen } from '../../../navigation/routes';
import { Colors } from '../../../theme';
import { useChallengeBack, useChallengeScreenFocus } from '../useChallengeBack';
import { CollectionList, type CollectionListType } from './CollectionList';
import { styles } from './styles';

const SCREEN = ScreenName.DESIGN_CHALLENGES_COLLECTION;

const TABS: readonly { key: string; title: string; type: CollectionListType }[] = [
  { key: 'first', title: 'All', type: 'all' },
  { key: 'second', title: 'Live', type: 'live' },
  { key: 'third', title: 'Upcoming', type: 'upcoming' },
];

/** Every design challenge, in three tabs: all, live and upcoming. */
export function DesignChallengeCollection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const fromNotification =
    (params as { onNotificationClick?: unknown } | undefined)?.onNotificationClick === true;
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // A tab keeps its list once it was opened.
  const [opened, setOpened] = useState<readonly number[]>([0]);
  const { onBackIcon } = useChallengeBack(SCREEN, fromNotification);
  useChallengeScreenFocus(SCREEN);

  const selectTab = (next: number) => {
    setIndex(next);
    setOpened((shown) => (shown.includes(next) ? shown : [...shown, next]));
    void Analytics.designChallengesTabClicked({ screenName: SCREEN, tabName: TABS[next].title });
  };

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'left', 'right']}
      testID="screen-DesignChallengesCollection"
    >
      <LinearGradient
        colors={Colors.darkKestoGradientBlue03}
        start={{ x: 1, y: 0.2 }}
        end={{ x: 0, y: 1 }}
        style={[styles.band, { height: width * 0.3472 }]}
      />
      <PageHeader
        leftImage={Images.ic_back_hollow}
        onLeftPress={onBackIcon}
        rightImage={Images.ic_search_hollow}
        onRightPress={() => {
          void Analytics.navigateToSearchClicked({ screenName: SCREEN });
          navigate(AppScreen.SEARCH, undefined, navigation);
        }}
        testID="dc-collection-header"
        leftTestID="dc-collection-back"
      />
      <HeaderInfoWithImage
        header="Design Challenges"
        description="Level up your design skills!"
        image={Images.i_library_ongoing_challenges}
        style={styles.header}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab, tabIndex) => (
          <Touchable
            key={tab.key}
            onPress={() => selectTab(tabIndex)}
            style={styles.tab}
            testID={`dc-collection-tab-${tab.type}`}
          >
            <Text style={[styles.tabLabel, tabIndex === index && styles.tabLabelFocused]}>
              {tab.title}
            </Text>
            {tabIndex === index ? <View style={styles.indicator} /> : null}
          </Touchable>
        ))}
      </View>
      {TABS.map((tab, tabIndex) =>
        opened.includes(tabIndex) ? (
          <View key={tab.key} style={[styles.page, tabIndex !== index && { display: 'none' }]}>
            <CollectionList selectedState={tab.type} />
          </View>
        ) : null,
      )}
    </SafeAreaView>
  );
}
