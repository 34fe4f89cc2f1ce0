import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Platform, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics, ScreenName } from '@/analytics';
import { ScreenTitle } from '@/components/ScreenTitle';
import { useSignupBlockerResume } from '@/services/auth/signupBlocker';
import { HomeNew } from './HomeNew';
import { OnboardingVideo } from './OnboardingVideo';
import { ExploreTab, MyLibrary, SearchTab } from './scenes';
import { setRootStatusBar } from './statusBar';
import { styles } from './styles';
import { EXPLORE_TAB_INDEX, initialTabOf, ROOT_TABS } from './tabs';
import { useProfilePress } from './useProfilePress';
import { useTabBarProfile } from './useTabBarProfile';

interface HomeParams {
  initialTabIndex?: number | null;
  showOnBoardingVideo?: boolean;
}

/**
 * The root tab bar: four scenes made together and kept while the route lives. It owns what the
 * scenes share: the avatar, the profile button's action, the tabs' screen views and the
 * onboarding video.
 */
export function Home() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as HomeParams;
  const insets = useSafeAreaInsets();
  // Both parameters count only as the tab bar is made.
  const [tabIndex, setTabIndex] = useState(() => initialTabOf(params.initialTabIndex));
  const [videoVisible, setVideoVisible] = useState(() => params.showOnBoardingVideo === true);
  const current = useRef(tabIndex);
  const showTab = useCallback(
    (index: number) => {
      current.current = index;
      setTabIndex(index);
      // In the browser each tab has its own address, so a reload shows the tab it was on. The
      // tab bar itself reads the index only when it is made.
      if (Platform.OS === 'web') {
        navigation.setParams({ initialTabIndex: index, selectedTab: undefined } as never);
      }
    },
    [navigation],
  );

  // The browser keeps the route's params for a reload: once read, the clip is not asked again.
  useEffect(() => {
    if (Platform.OS === 'web' && params.showOnBoardingVideo) {
      navigation.setParams({ showOnBoardingVideo: undefined } as never);
    }
    // Read once, as the tab bar is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { avatar, isProfileComplete } = useTabBarProfile();
  const onProfilePress = useProfilePress();

  useFocusEffect(
    useCallback(() => {
      Analytics.trackScreen({ screenName: ROOT_TABS[current.current].screenName });
      setRootStatusBar();
    }, []),
  );

  // The press goes on to the navigator: the tab bar only counts it, under screens above it too.
  useEffect(() => {
    const sendBack = () => Analytics.deviceBackButtonClicked({ screenName: ScreenName.HOME });
    const press = BackHandler.addEventListener('hardwareBackPress', () => {
      sendBack();
      return false;
    });
    const gesture = navigation.addListener('gestureEnd' as never, sendBack);
    return () => {
      press.remove();
      gesture();
    };
  }, [navigation]);

  // Only the tab bar's own value; the explore tab's stay for it.
  useSignupBlockerResume({
    trigger: 'focus',
    ownValuesOnly: true,
    handlers: { profilePress: onProfilePress },
  });

  const pressTab = (index: number) => {
    showTab(index);
    Analytics.trackScreen({ screenName: ROOT_TABS[index].screenName });
  };
  const goToExploreTab = useCallback(() => showTab(EXPLORE_TAB_INDEX), [showTab]);

  const scenes = [
    <HomeNew
      key="home"
      goToExploreTab={goToExploreTab}
      onProfilePress={onProfilePress}
      avatar={avatar}
      isProfileComplete={isProfileComplete}
    />,
    <MyLibrary key="myLibrary" onProfilePress={onProfilePress} avatar={avatar} />,
    <SearchTab key="search" onProfilePress={onProfilePress} avatar={avatar} />,
    <ExploreTab key="explore" onProfilePress={onProfilePress} avatar={avatar} />,
  ];

  return (
    <View
      style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="screen-Home"
    >
      <ScreenTitle text={ROOT_TABS[tabIndex].title} />
      <View style={styles.scenes}>
        {scenes.map((scene, index) => (
          <View
            key={ROOT_TABS[index].key}
            style={index === tabIndex ? styles.scene : styles.hiddenScene}
          >
            {scene}
          </View>
        ))}
      </View>
      <View style={styles.tabRow} role="tablist">
        {ROOT_TABS.map((tab, index) => {
          const selected = index === tabIndex;
          return (
            <Pressable
              key={tab.key}
              style={styles.tab}
              onPress={() => pressTab(index)}
              role="tab"
              aria-selected={selected}
              testID={`tab-${tab.key}`}
            >
              <Image source={selected ? tab.selectedIcon : tab.icon} style={styles.tabIcon} />
              <Text style={[styles.tabTitle, selected ? styles.tabTitleSelected : null]}>
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {videoVisible ? <OnboardingVideo onDone={() => setVideoVisible(false)} /> : null}
    </View>
  );
}
