import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, useWindowDimensions, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import type { Subscription } from 'rxjs';

import { Analytics, ScreenName } from '../../../analytics';
import { Images } from '../../../assets/images';
import { ErrorStateView } from '../../../components/ErrorStateView';
import { AnimatedHeaderInfoWithImage } from '../../../components/HeaderInfoWithImage/animated';
import { AnimatedPageHeader } from '../../../components/PageHeader/animated';
import { Pressable } from '../../../components/Pressable';
import { Shimmer } from '../../../components/Shimmer';
import type { WorkshopListRecord } from '../../../database/schemas/workshop';
import { homeRoute } from '../../../navigation/homeRoute';
import { goBack, reset } from '../../../navigation/navigation';
import { useBackSwipe } from '../../../navigation/useBackSwipe';
import { AppScreen } from '../../../navigation/routes';
import { isInternetConnected } from '../../../network';
import { workshopServices } from '../../../services/workshopServices';
import { Colors } from '../../../theme';
import { WorkshopCard, WorkshopInfoCard } from '../WorkshopCards';
import { WorkshopStatusBanner } from '../WorkshopStatusBanner';
import { THRESHOLD_HOURS_IN_SECONDS, timeUntil } from '../WorkshopStatusBanner/timeUntil';
import { splitWorkshops } from './split';
import styles from './styles';
import { UnderlineTabStrip } from './UnderlineTabStrip';
import { backButton } from '../../../platform/backButton';

const SCREEN = ScreenName.WORKSHOP_COLLECTION;
const TABS = [
  { title: 'Upcoming', type: 'upcoming' },
  { title: 'Past', type: 'complete' },
] as const;
type ListType = (typeof TABS)[number]['type'];
const PAGE_SIZE = 8;
const TRANSPARENT_BAR = 'rgba(28,31,33,0)';
const SOLID_BAR = 'rgba(28,31,33,1)';
const TOP_BAR_HEIGHT = 56;
const CARDS_FADE = 120;

interface ListState {
  status: 'loading' | 'success' | 'nointernet';
  workshops: WorkshopListRecord[];
}

const LOADING: ListState = { status: 'loading', workshops: [] };

interface CollectionParams {
  activeTab?: string;
  onNotificationClick?: boolean | null;
}

/** Every released workshop in two paged tabs, the ones about to start lifted above them. */
export function WorkshopCollection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as CollectionParams;
  const { width } = useWindowDimensions();
  const [activeTab, setActiveTab] = useState(() => (params.activeTab === 'upcoming' ? 0 : 1));
  const [list, setList] = useState<ListState>(LOADING);
  const [tokens, setTokens] = useState<Record<ListType, string | null>>({
    upcoming: null,
    complete: null,
  });
  const tokensRef = useRef(tokens);
  const [focused, setFocused] = useState(false);
  const [reloads, setReloads] = useState(0);
  const [headerCards, setHeaderCards] = useState<WorkshopListRecord[]>([]);
  const [headerFlag, setHeaderFlag] = useState(false);
  const current = useRef<{ subscription: Subscription | null; released: boolean } | null>(null);

  const release = () => {
    if (!current.current) return;
    current.current.released = true;
    current.current.subscription?.unsubscribe();
    current.current = null;
  };

  const load = useCallback(async (type: ListType) => {
    release();
    const run = { subscription: null as Subscription | null, released: false };
    current.current = run;
    const cursor = await workshopServices.checkWorkshopFetchStatus(type, 'collection');
    if (run.released) return;
    const nextPageToken = tokensRef.current[type] ?? cursor.nextPageToken;
    const limit = cursor.lastFetchTime && !nextPageToken ? null : PAGE_SIZE;
    // Each emission waits for its own connectivity check; the checks keep their order.
    let queue = Promise.resolve();
    run.subscription = workshopServices
      .workshopListApi({
        type,
        screen: 'collection',
        nextPageToken,
        limit,
        lastFetchTime: cursor.lastFetchTime,
        apiFetch: true,
      })
      .subscribe((state) => {
        queue = queue.then(async () => {
          const online = await isInternetConnected();
          // A load released meanwhile (another tab, a focus change) must not draw its rows.
          if (run.released) return;
          if (state.status === 'success' && state.data?.workshops.length === 0 && !online) {
            setList({ status: 'nointernet', workshops: [] });
            return;
          }
          if (state.status !== 'success' || !state.isFinal) return;
          const { list: rows, header } = splitWorkshops(state.data.workshops);
          setList({ status: 'success', workshops: rows });
          tokensRef.current = { ...tokensRef.current, [type]: state.data.nextPageToken };
          setTokens(tokensRef.current);
          if (header.length > 0) {
            setHeaderFlag(true);
            setHeaderCards(header);
          }
        });
      });
  }, []);

  useEffect(() => {
    void load(TABS[activeTab].type);
  }, [activeTab, focused, reloads, load]);
  useEffect(() => release, []);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const backBehaviour = useCallback(() => {
    if (params.onNotificationClick === true) reset([homeRoute('Explore')], navigation);
    else goBack(navigation);
  }, [navigation, params.onNotificationClick]);
  const deviceBack = useCallback(() => {
    void Analytics.deviceBackButtonClicked({ screenName: SCREEN });
    backBehaviour();
  }, [backBehaviour]);

  useFocusEffect(
    useCallback(() => {
      Analytics.trackScreen({ screenName: SCREEN });
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.darkBlack01, false);
      StatusBar.setBarStyle('light-content', false);
      StatusBar.setHidden(false, 'none');
      const subscription = backButton.addEventListener('hardwareBackPress', () => {
        deviceBack();
        return true;
      });
      return () => subscription.remove();
    }, [deviceBack]),
  );
  useBackSwipe(deviceBack);

  const changeTab = (index: number) => {
    void Analytics.tabItemClicked({ screenName: SCREEN, tabName: TABS[index].title });
    if (index === activeTab) return;
    setList(LOADING);
    setActiveTab(index);
  };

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

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const withCards = headerFlag && headerCards.length > 0;
  const gradientStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, 120], [1, 0], Extrapolation.CLAMP),
  }));
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(scrollY.value, [100, 120], [TRANSPARENT_BAR, SOLID_BAR]),
  }));
  const titleStyle = useAnimatedStyle(() => {
    const scale = interpolate(scrollY.value, [80, 100], [0, 1], Extrapolation.CLAMP);
    return { transform: [{ scale }] };
  });
  const headerStyle = useAnimatedStyle(() => {
    const scale = interpolate(scrollY.value, [0, 120], [1, 0.2], Extrapolation.CLAMP);
    return {
      opacity: interpolate(scrollY.value, [0, 100], [1, 0], Extrapolation.CLAMP),
      transform: [{ scale }],
    };
  });
  // Where the list's own tab strip lies in the scrolled content: the height of all above it.
  const stripTop = useSharedValue(Number.POSITIVE_INFINITY);
  // The cards fade only on their last stretch before the strip reaches the top bar: faded
  // while still in sight they would leave an empty band over the list.
  const cardsStyle = useAnimatedStyle(() => {
    const gone = stripTop.value - TOP_BAR_HEIGHT;
    return {
      opacity: interpolate(scrollY.value, [gone - CARDS_FADE, gone], [1, 0], Extrapolation.CLAMP),
    };
  });
  const pinnedStyle = useAnimatedStyle(() => {
    // The copy under the top bar takes over exactly when the list's strip slides under the bar,
    // so one strip shows at a time and no band opens between the bar and the cards.
    const under = scrollY.value >= stripTop.value - TOP_BAR_HEIGHT;
    return {
      // Hidden, it must not take the presses meant for what lies under it.
      display: under ? 'flex' : 'none',
      backgroundColor: SOLID_BAR,
    };
  });

  const activeType = TABS[activeTab].type;
  const other = activeTab === 0 ? 1 : 0;
  const hasMore = tokens[activeType] !== null;

  const header = (
    <View>
      <View
        // Its height changes as the cards arrive; a browser reports sizes, not moves.
        onLayout={(event) => {
          stripTop.value = event.nativeEvent.layout.height;
        }}
      >
        <AnimatedHeaderInfoWithImage
          style={[styles.headerInfo, headerStyle]}
          header="Workshop"
          description="What the world is learning right now."
          image={Images.i_generic_3d_workshop}
          touchable={false}
        />
        {withCards ? (
          <Animated.View style={[styles.headerCards, cardsStyle]}>
            {headerCards.map((workshop) => (
              <WorkshopCard
                key={workshop.id}
                testID={`workshop-header-card-${workshop.id}`}
                instructorImage={workshop.image}
                heading={workshop.name}
                subheading={workshop.instructorName}
                color={workshop.color}
                onCardPress={() => openWorkshop(workshop, true)}
                bottomInfoContent={
                  workshop.type === 'upcoming' ? (
                    <WorkshopStatusBanner workshopData={workshop} screen="WORKSHOP_COLLECTION" />
                  ) : null
                }
              />
            ))}
          </Animated.View>
        ) : null}
      </View>
      <UnderlineTabStrip
        testID="workshop-collection-tab"
        style={styles.strip}
        tabsData={TABS}
        activeIndex={activeTab}
        onPress={changeTab}
      />
    </View>
  );

  const emptyView =
    list.status === 'loading' ? (
      <Shimmer
        image={Images.i_shimmer_course_collection}
        width={width}
        height={(width * 620) / 360}
      />
    ) : list.status === 'success' ? (
      <View style={styles.empty}>
        <ErrorStateView
          icon={Images.i_error_state_3d}
          title={`No ${TABS[activeTab].title} Workshops!`}
          subtitle={`Checkout our ${activeTab === 0 ? 'past' : 'upcoming'} workshops.`}
          buttonText={`Explore ${TABS[other].title} Workshops`}
          onPress={() => {
            setList(LOADING);
            setActiveTab(other);
          }}
        />
      </View>
    ) : (
      <View style={styles.empty}>
        <ErrorStateView
          icon={Images.i_error_state_3d}
          title="No Internet Connection"
          subtitle="Please try connecting to your mobile or wifi internet."
          buttonText="try again"
          onPress={() => {
            setList(LOADING);
            setReloads((count) => count + 1);
          }}
        />
      </View>
    );

  const renderItem = ({ item }: { item: WorkshopListRecord }) => {
    const press = () => openWorkshop(item, false);
    const withBanner =
      item.isEnrolled || timeUntil(item.startTime).differenceSeconds < THRESHOLD_HOURS_IN_SECONDS;
    return (
      <Pressable testID={`workshop-card-${item.id}`} wrapperStyle={styles.item} onPress={press}>
        <WorkshopInfoCard
          mainIllus={item.image}
          color={item.color?.variant4}
          bgColor={item.color?.variant0}
          workshopName={item.name}
          workshopInstructor={item.instructorName}
          isSmall={false}
          isEnrolled={item.isEnrolled}
          isUpcoming={item.type === 'upcoming'}
          secondaryButtonText="Register"
          onSecondaryButtonPress={press}
          bottomInfoContent={
            withBanner ? (
              <WorkshopStatusBanner workshopData={item} screen="WORKSHOP_COLLECTION" />
            ) : null
          }
        />
      </Pressable>
    );
  };

  return (
    <View style={styles.screen} testID="screen-WorkshopCollection">
      <Animated.View style={[styles.gradient, gradientStyle]} pointerEvents="none">
        <LinearGradient
          colors={Colors.darkKestoGradientBlue03}
          start={{ x: 1, y: 0.2 }}
          end={{ x: 0, y: 1 }}
          style={{ width, height: (width * 125) / 360 }}
        />
      </Animated.View>
      <AnimatedPageHeader
        testID="workshop-collection-header"
        style={[styles.topBar, barStyle]}
        leftImage={Images.ic_back_hollow}
        onLeftPress={() => {
          void Analytics.backButtonClicked({ screenName: SCREEN });
          backBehaviour();
        }}
        rightImage={Images.ic_search_hollow}
        onRightPress={() => {
          void Analytics.navigateToSearchClicked({ screenName: SCREEN });
          navigation.navigate(AppScreen.SEARCH);
        }}
        text="Workshop"
        textStyles={titleStyle}
      />
      <Animated.FlatList
        data={list.workshops}
        keyExtractor={(item) => item.compositeId || item.id}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyView}
        ListFooterComponent={
          hasMore ? (
            <Shimmer
              image={Images.i_shimmer_masterclass_card}
              width={width - 32}
              height={((width - 32) * 282) / 328}
              style={styles.more}
            />
          ) : null
        }
        onEndReached={() => {
          if (tokensRef.current[activeType] !== null) void load(activeType);
        }}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={30}
        maxToRenderPerBatch={15}
        windowSize={15}
        removeClippedSubviews={Platform.OS === 'android'}
      />
      <Animated.View
        style={[styles.pinned, { top: TOP_BAR_HEIGHT }, pinnedStyle]}
        pointerEvents="box-none"
      >
        <UnderlineTabStrip
          testID="workshop-collection-pinned-tab"
          tabsData={TABS}
          activeIndex={activeTab}
          onPress={changeTab}
        />
      </Animated.View>
    </View>
  );
}
