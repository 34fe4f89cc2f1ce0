/*
 * Shows the explore menu between a collapsing header and a rate banner, with a single bottom sheet
 * whose content is swapped as needed. A press runs its entry's handler, which leads to the
 * callbacks built here; they navigate, fill the sheet or, for a guest, hand over to the sign-up
 * blocker. After sign-in the resume hook runs the same invite or rate callback again, so both ways
 * in share one path. The mentor row arrives separately, through a subscription that lasts as long
 * as the screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Image, Text, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { UserContext } from '@/AuthProvider';
import { BottomSheet, type SheetHandle } from '@/components/BottomSheet';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import { AnimatedHeaderInfoWithImage } from '@/components/HeaderInfoWithImage/animated';
import { Pressable } from '@/components/Pressable';
import { SectionDivider } from '@/components/SectionDivider';
import { AppConfig } from '@/config';
import { navigate } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { deviceInfo } from '@/platform/deviceInfo';
import { auth } from '@/platform/identity';
import {
  blockGuest,
  SignUpBlockerType,
  storePendingAction,
  useSignupBlockerResume,
} from '@/services/auth/signupBlocker';
import { openMentorChat } from '@/components/MentorChat';
import { mentorBannerObserver } from '@/services/mentorServices';
import { reportError } from '@/utils';
import { upgradeSheet } from '../HomeNew/sheets';
import { useHomeFocus } from '../HomeNew/useHomeFocus';
import { RootTopNavigation } from '../RootTopNavigation';
import type { RootSceneProps } from '../tabs';
import { ScrollBand } from '../ScrollBand';
import { setRootStatusBar } from '../statusBar';
import { EXPLORE_TAB_INDEX } from '../tabs';
import { useProfilePress } from '../useProfilePress';
import { exploreMenu, mentorEntryOf, type MenuActions } from './exploreMenu';
import { useExploreScroll } from './exploreScroll';
import { ExploreListItem, type ExploreMenuEntry } from './ExploreListItem';
import { useReferralAnswer } from './referralAnswer';
import { useOutreachSheets } from './useOutreachSheets';
import { styles } from './styles';

export { ExploreListItem, type ExploreMenuEntry } from './ExploreListItem';

const SCREEN = ScreenName.EXPLORE;
// Read once, when the screen's code loads.
const VERSION_LINE = `Kesto. v ${deviceInfo.getVersion()}`;

type SheetKind = 'soon' | 'upgrade' | 'community' | 'rateApp';

/**
 * The explore menu: the app's areas, the mentor row the remote setting asks for, and the rate
 * banner. A tab of the root tab bar and also the route `Explore`, which gets no props.
 */
export function Explore({ onProfilePress, avatar }: Partial<RootSceneProps>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setPreference } = useContext(UserContext);
  const { width } = useWindowDimensions();
  // Called even when a handler is passed in, because hooks must run on each render in the same
  // order; the result is used only when the screen is a route.
  const ownProfilePress = useProfilePress();
  const profilePress = onProfilePress ?? ownProfilePress;
  const focused = useHomeFocus();
  const referral = useReferralAnswer();
  const [sheet, setSheet] = useState<{ kind: SheetKind | null; content: ReactElement | null }>({
    kind: null,
    content: null,
  });
  const [mentorRow, setMentorRow] = useState<ExploreMenuEntry | null>(null);
  const sheetRef = useRef<SheetHandle>(null);
  const scrollY = useSharedValue(0);
  // Runs on the UI thread and writes only the shared value, from which the header, band and bar
  // styles follow.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const scroll = useExploreScroll(scrollY);

  useEffect(() => {
    // Set again when focus returns, since another screen may have changed the status bar
    // meanwhile.
    if (focused) setRootStatusBar();
  }, [focused]);

  const closeSheet = useCallback(() => {
    // Dropping the content as well takes the old sheet's buttons out of the tree at once.
    setSheet({ kind: null, content: null });
    sheetRef.current?.close();
  }, []);
  const showSheet = useCallback((kind: SheetKind, content: ReactElement) => {
    // There is one sheet for all kinds, so showing another replaces the content of the one before.
    setSheet({ kind, content });
    sheetRef.current?.open();
  }, []);

  const openSoonSheet = useCallback(
    (entry: ExploreMenuEntry) => {
      Analytics.featureSoonSheetAppeared({ screenName: SCREEN, feature: entry.title });
      showSheet(
        'soon',
        <BottomSheetContent
          icon={Images.i_3d_upgrade}
          header={'We will release this \nvery soon!'}
          description="Until then, check out our existing design content."
          primaryButtonText="Okay"
          primaryTestID="explore-soon-okay"
          onPrimaryPress={() => {
            Analytics.featureSoonSheetAppearedOkayClicked({ screenName: SCREEN });
            closeSheet();
          }}
        />,
      );
    },
    [closeSheet, showSheet],
  );

  const { openCommunitySheet, openRateSheet: showRateSheet } = useOutreachSheets({
    screenName: SCREEN,
    show: showSheet,
    closeSheet,
    rateIcon: Images.ic_text_blue,
    reportSourceFailure: true,
    slackRow: { testID: 'explore-community-slack', closesSheet: true },
  });
  const openRateSheet = useCallback(async () => {
    Analytics.rateAppDialogShown(SCREEN);
    await showRateSheet();
  }, [showRateSheet]);

  // Where the guest is to come back to: the home route on the explore tab. Memoised because
  // inviteFriends, and through it the whole menu, depends on it.
  const blockerTarget = useMemo(
    () => ({
      screen: AppScreen.HOME,
      params: { initialTabIndex: EXPLORE_TAB_INDEX },
      setPreference,
      navigation,
    }),
    [navigation, setPreference],
  );

  const inviteFriends = useCallback(async () => {
    Analytics.inviteFriendsClicked({ screenName: SCREEN });
    // Read at the press, not kept from a render, so a sign-in since then counts. With no current
    // user at all the press goes on to the invite screen.
    if (auth().currentUser?.isAnonymous === true) {
      // Only a stored action may send the guest to sign in: nothing would come back to it.
      try {
        await storePendingAction(SignUpBlockerType.INVITE_FRIENDS);
      } catch (error) {
        reportError(error);
        return;
      }
      blockGuest({ action: SignUpBlockerType.INVITE_FRIENDS, ...blockerTarget });
      return;
    }
    // Passes the answer held at this moment; without one the invite screen opens with null data.
    navigate(AppScreen.INVITE_FRIEND, { data: referral }, navigation);
  }, [blockerTarget, navigation, referral]);

  const pressRateBanner = () => {
    Analytics.rateAppClicked({ screenName: SCREEN });
    // A true result means the guest has been dealt with and the press ends here. Unlike the
    // invite, this path awaits no write of its own first.
    if (blockGuest({ action: SignUpBlockerType.RATE_THE_APP, ...blockerTarget })) return;
    void openRateSheet();
  };

  useSignupBlockerResume({
    trigger: 'focus',
    ownValuesOnly: true,
    handlers: {
      [SignUpBlockerType.INVITE_FRIENDS]: () => {
        // Clears away a sheet still open over the menu before the invite navigates.
        closeSheet();
        return inviteFriends();
      },
      [SignUpBlockerType.RATE_THE_APP]: () => {
        // Has to come before the rate sheet opens: closing afterwards would empty the sheet just
        // shown.
        closeSheet();
        return openRateSheet();
      },
    },
    onError: closeSheet,
  });

  // A new referral answer renews inviteFriends, then these actions, then the menu, and that is how
  // a row's press gets the new answer.
  const actions: MenuActions = useMemo(
    () => ({
      open: (route, params) => navigate(route, params, navigation),
      openSoonSheet,
      openCommunitySheet,
      inviteFriends: () => void inviteFriends(),
    }),
    [inviteFriends, navigation, openCommunitySheet, openSoonSheet],
  );
  // The rows only keep the actions for their presses; nothing reads the sheet's ref here.
  // eslint-disable-next-line react-hooks/refs
  const menu = useMemo(() => exploreMenu(actions), [actions]);

  useEffect(() => {
    // Each config replaces the row, and one that asks for no row removes it by setting null.
    const subscription = mentorBannerObserver('type_3').subscribe((config) =>
      setMentorRow(
        mentorEntryOf(config, {
          openChat: () => void openMentorChat(navigation),
          openUpgradeSheet: () => showSheet('upgrade', upgradeSheet(closeSheet, SCREEN)),
        }),
      ),
    );
    // Without this, a changed dependency would leave two subscriptions running, and configs would
    // still reach an unmounted screen.
    return () => subscription.unsubscribe();
  }, [closeSheet, navigation, showSheet]);

  // Built as an element, not as an inline component, which would be a new type on each render and
  // remount the header.
  const header = useMemo(
    () => (
      <View style={styles.listHeader}>
        <AnimatedHeaderInfoWithImage
          header="Explore"
          description="Discover a whole new world of learning design."
          image={Images.i_3d_explore}
          touchable={false}
          style={[styles.header, scroll.header]}
          testID="explore-header"
        />
        {mentorRow ? (
          <>
            <ExploreListItem item={mentorRow} />
            <SectionDivider style={styles.divider} />
          </>
        ) : null}
      </View>
    ),
    [mentorRow, scroll.header],
  );

  // The banner is 32 points narrower than the window and keeps a 41:19 shape: a window of 390
  // gives a width of 358 and a height of 358 × 19 / 41, about 165.9.
  const bannerWidth = width - 32;
  const footer = (
    <View style={styles.footer}>
      <Pressable
        onPress={pressRateBanner}
        wrapperStyle={styles.banner}
        aria-label="Rate the app"
        testID="explore-rate-banner"
      >
        <Image
          source={Images.i_rate_us_banner}
          style={{ width: bannerWidth, height: (bannerWidth * 19) / 41 }}
          resizeMode="contain"
        />
      </Pressable>
      <Text style={styles.version}>{VERSION_LINE}</Text>
    </View>
  );

  const profileButton = () => {
    // Sent first, because the press that follows may leave the screen.
    Analytics.profileButtonClicked({ screenName: SCREEN });
    profilePress();
  };

  // The test id tells a tab, which is given onProfilePress, from the route. Sibling order sets the
  // layers: the band is painted behind the list, the top bar over it and the sheet last.
  return (
    <View style={styles.screen} testID={onProfilePress ? 'scene-explore' : 'screen-Explore'}>
      <ScrollBand style={scroll.band} />
      <Animated.FlatList
        data={menu}
        keyExtractor={(item: ExploreMenuEntry) => item.title}
        renderItem={renderRow}
        ItemSeparatorComponent={RowDivider}
        // A short menu: every row at once.
        initialNumToRender={menu.length}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        removeClippedSubviews
        testID="explore-list"
      />
      <RootTopNavigation
        style={[styles.topBar, scroll.bar]}
        iconLeft={{ uri: avatar ?? AppConfig.AVATARS[3] }}
        hasDropdown={false}
        onLeftPress={profileButton}
      />
      <BottomSheet ref={sheetRef} bgImage={Images.i_bottom_sheet_pattern} testID="explore-sheet">
        {sheet.content}
      </BottomSheet>
    </View>
  );
}

// Built once, outside the screen, so the list never re-creates its rows' renderer.
const renderRow = ({ item }: { item: ExploreMenuEntry }) => <ExploreListItem item={item} />;
/**
 * The list puts separators only between rows, so none follows Masterclass, and the mentor row in
 * the header brings its own.
 */
const RowDivider = () => <SectionDivider style={styles.divider} />;
