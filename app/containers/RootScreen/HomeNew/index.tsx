/*
 * Puts the home tab together. On mount it counts the day's open and loads the section sequence; a
 * shimmer stands in until a non-empty one arrives, then the entries are looked up with sectionFor
 * and drawn a few at a time. One sheet slot is shared by the upgrade, rating and error sheets,
 * while the check-your-email sheet has a handle of its own. The link handling and the sheets need
 * each other, so refs updated after each render tie them together.
 */
import {
  useCallback,
  useContext,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { View, useWindowDimensions } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { UserContext } from '@/AuthProvider';
import { BottomSheet, useSheetSlot, type SheetHandle } from '@/components/BottomSheet';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import { ResendLinkButton } from '@/components/ResendLinkButton';
import { Shimmer } from '@/components/Shimmer';
import { preloadScreensWhenIdle } from '@/navigation/lazyScreen';
import { useHomeTabLinks, type HomeTabSheets } from '@/navigation/useHomeTabLinks';
import { isInternetConnected } from '@/network';
import { crashReporting } from '@/platform/crashReporting';
import { mail } from '@/platform/mail';
import { sendVerificationEmail } from '@/services/auth';
import { cleanRealm, loginIfNecessary, logout } from '@/services/auth/AuthService';
import { courseServices, type HomeSequenceEntry } from '@/services/courseServices';
import { isArray, logger, reportError } from '@/utils';
import { RootTopNavigation } from '../RootTopNavigation';
import { setRootStatusBar } from '../statusBar';
import { BottomNotificationCarousel } from './components/BottomNotificationCarousel';
import { runConsecutiveDaysRule } from './consecutiveDays';
import { sectionFor } from './sectionTable';
import { glitchSheetContent } from '@/components/BottomSheetContent/glitchSheet';
import { rateSheet, upgradeSheet, type HomeSheetKind } from './sheets';
import { styles, TOP_SPACE } from './styles';
import { useHomeFeeds } from './useHomeFeeds';
import { useHomeFocus } from './useHomeFocus';
import { useRatePrompt } from './useRatePrompt';

export interface HomeNewProps {
  goToExploreTab: () => void;
  onProfilePress: () => void;
  avatar: string;
  isProfileComplete: boolean;
}

const TAG = 'HomeNew';
/**
 * The scroll offset at which the top bar has become fully opaque.
 */
const TOP_BAR_FADE = 120;

/** Loads the order of the sections once: the stored one offline. */
async function loadSequence(): Promise<readonly HomeSequenceEntry[] | null> {
  // Stays true when the check itself fails, so the request then goes out as if online.
  let connected = true;
  try {
    connected = await isInternetConnected();
  } catch (error) {
    crashReporting.addBreadcrumb({ message: 'sequenceApi isInternetConnected' });
    reportError(error);
  }
  try {
    const sequence = await courseServices.homeSequenceApi(!connected);
    // Anything but an array counts as no sequence, just like a failed request.
    return isArray(sequence) ? sequence : null;
  } catch (error) {
    crashReporting.addBreadcrumb({ message: 'sequenceApi' });
    reportError(error);
    return null;
  }
}

// Sections a first screen holds are drawn at once; the rest follow a few at a time, each step a
// transition of its own: its render yields to the browser between components and its commit
// holds only its own sections, so that opening Home holds the page up in no long task.
const FIRST_SECTIONS = 3;
const SECTIONS_PER_STEP = 2;

/**
 * Eight sections are drawn as 3, 5, 7 and then all of them; once the count reaches the length, the
 * array itself is returned and no longer a slice.
 */
function useSectionsInTurn<T>(sections: readonly T[]): readonly T[] {
  const [drawn, setDrawn] = useState(FIRST_SECTIONS);
  // Each committed step changes drawn and so sets off the next, until the count reaches the
  // length. While the sequence is still empty nothing advances, so drawing starts at 3 when it
  // arrives.
  useEffect(() => {
    if (drawn < sections.length) {
      startTransition(() => setDrawn((count) => count + SECTIONS_PER_STEP));
    }
  }, [drawn, sections.length]);
  return drawn >= sections.length ? sections : sections.slice(0, drawn);
}

/** The home tab: the back end's sections in its order, the top bar and the tab's prompts. */
export function HomeNew({
  goToExploreTab,
  onProfilePress,
  avatar,
  isProfileComplete,
}: HomeNewProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { user, setPreference } = useContext(UserContext);
  const focused = useHomeFocus();
  const feeds = useHomeFeeds(focused);
  const [sections, setSections] = useState<readonly HomeSequenceEntry[]>([]);
  const shownSections = useSectionsInTurn(sections);
  const [bottomSpace, setBottomSpace] = useState(0);

  const { sheetRef, sheet, openSheet: openSlot, closeSheet } = useSheetSlot<HomeSheetKind>();
  const [patternHidden, setPatternHidden] = useState(false);
  const emailSheetRef = useRef<SheetHandle>(null);
  // A ref, because the address is read only on a press and nothing drawn depends on it.
  const resendAddress = useRef<string | null>(null);

  const openSheet = useCallback(
    (type: HomeSheetKind, component: ReactElement) => {
      // The rating sheet is given setPatternHidden; the reset keeps a pattern hidden there from
      // staying hidden on the next sheet.
      setPatternHidden(false);
      openSlot(type, component);
    },
    [openSlot],
  );

  const openUpdateSheet = useCallback(
    () => openSheet('upgrade', upgradeSheet(closeSheet)),
    [openSheet, closeSheet],
  );
  const openRateSheet = useCallback(() => {
    // Clears the request as it is acted on; the consecutive-days rule below is what sets it in
    // this component.
    setPreference((current) => ({ ...current, showRateTheApp: false }));
    openSheet('rateApp', rateSheet(closeSheet, setPatternHidden));
  }, [openSheet, closeSheet, setPreference]);

  // The link handling needs these before it is made; they reach it through refs.
  const redirectionRef = useRef<{ openEmailVerificationBottomSheet(): Promise<void> } | null>(null);
  const sheets = useMemo<HomeTabSheets>(
    () => ({
      // The error sheet's action closes it first. The reason "magicLink" then leads to the profile
      // press, any other reason to the email verification sheet.
      openErrorSheet: (reason) =>
        openSheet(
          'errorState',
          glitchSheetContent(() => {
            closeSheet();
            if (reason === 'magicLink') onProfilePressRef.current();
            else void redirectionRef.current?.openEmailVerificationBottomSheet();
          }),
        ),
      openCheckEmailSheet: (email) => {
        // Kept before the sheet opens, since onResend sends nothing while there is no address.
        resendAddress.current = email;
        emailSheetRef.current?.open();
      },
    }),
    [openSheet, closeSheet],
  );
  // Lets the memoised sheets call the latest onProfilePress without being rebuilt whenever that
  // prop changes.
  const onProfilePressRef = useRef(onProfilePress);
  useEffect(() => {
    onProfilePressRef.current = onProfilePress;
  });
  const redirection = useHomeTabLinks(sheets);
  // Has no dependencies, so the ref follows every render. Before the first run it is null, and the
  // optional call in the error sheet does nothing.
  useEffect(() => {
    redirectionRef.current = redirection;
  });

  useRatePrompt(focused, openRateSheet);

  // Runs on mount; if setPreference changed its identity, both the day count and the sequence
  // request would run again.
  useEffect(() => {
    // The rule asks by setting a preference and opens no sheet itself.
    void runConsecutiveDaysRule(Date.now(), () =>
      setPreference((current) => ({ ...current, showRateTheApp: true })),
    );
    void loadSequence().then((sequence) => {
      // Without a sequence the shimmer stays, but the preload below is started either way.
      if (sequence) setSections(sequence);
      // A course page is where a learner most often goes from Home: its code comes once Home is drawn.
      preloadScreensWhenIdle(['CourseScreen']);
    });
  }, [setPreference]);

  // Acts when the tab gains focus and does nothing when it loses it.
  useEffect(() => {
    if (focused) setRootStatusBar();
  }, [focused]);

  // A shared value, so scrolling restyles the top bar without rendering the whole tab again.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // Half way, at an offset of 60, the alpha is 0.5. Both ends are the same colour and differ in
  // alpha alone, so no other tint shows in between.
  const topBarStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      scrollY.get(),
      [0, TOP_BAR_FADE],
      ['rgba(28,31,33,0)', 'rgba(28,31,33,1)'],
    ),
  }));

  const openEmailApp = () => {
    Analytics.checkEmailClicked({ screenName: ScreenName.HOME });
    emailSheetRef.current?.close();
    // Opens the inbox in a later task, after the call that closes the sheet has returned.
    setTimeout(() => {
      void mail.openInbox();
    }, 0);
  };
  // Sign-out leaves nobody signed in; a new guest is made first so the profile press blocks it.
  const onRetryPress = async () => {
    emailSheetRef.current?.close();
    // Each step waits for the one before. A failure in one skips the rest, so the profile press
    // comes only after the new sign-in, and the error is logged and reported while the sheet stays
    // closed.
    try {
      await logout();
      await cleanRealm();
      await loginIfNecessary();
      onProfilePress();
    } catch (error) {
      logger.error(TAG, 'Retry failed', String(error));
      crashReporting.addBreadcrumb({ message: 'onRetryPress' });
      reportError(error);
    }
  };
  const onResend = () => {
    Analytics.resendLinkClicked({ screenName: ScreenName.HOME });
    // The address is only a condition here and is not passed on; a press without one is still
    // reported as a click.
    if (resendAddress.current) {
      sendVerificationEmail().catch((error: unknown) =>
        logger.error(TAG, 'The verification mail was not sent', String(error)),
      );
    }
  };

  // The same three props go to every section, whichever of them it uses.
  const context = { feeds, goToExploreTab, openUpdateSheet };
  // A guest has a user as well, but an anonymous one, and gets no notification carousel.
  const signedInLearner = user !== null && !user.isAnonymous;

  return (
    <View
      style={[styles.container, { paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="home-tab"
    >
      {sections.length === 0 ? (
        <Shimmer
          image={Images.i_home_main_shimmer}
          width={width}
          height={width * (767 / 360)}
          style={styles.mainShimmer}
          testID="home-main-shimmer"
        />
      ) : (
        <Animated.ScrollView
          style={styles.scroll}
          contentContainerStyle={{ paddingTop: TOP_SPACE, paddingBottom: bottomSpace }}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          removeClippedSubviews
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="home-sections"
        >
          {shownSections.map((entry, index) => {
            // Null for an entry the table does not know; it draws nothing but still counts towards
            // the sections per step. For the same entry sectionFor must return the same component
            // each time, or React would remount the section on every render and lose its state.
            const Section = sectionFor(entry);
            return Section ? (
              <View key={index} testID={`home-section-${entry.type}-${entry.tag}`}>
                <Section {...context} />
              </View>
            ) : null;
          })}
        </Animated.ScrollView>
      )}
      <RootTopNavigation
        style={[styles.topBar, topBarStyle]}
        iconLeft={{ uri: avatar }}
        hasDropdown={false}
        onLeftPress={() => {
          Analytics.profileButtonClicked({ screenName: ScreenName.HOME });
          onProfilePress();
        }}
      />
      <BottomSheet
        ref={sheetRef}
        bgImage={patternHidden ? undefined : Images.i_bottom_sheet_pattern}
        testID="home-sheet"
      >
        {sheet.component}
      </BottomSheet>
      <BottomSheet
        ref={emailSheetRef}
        nonClosable
        bgImage={Images.i_bottom_sheet_pattern}
        testID="home-email-sheet"
      >
        <BottomSheetContent
          icon={Images.i_magic_3d}
          header="Time to check your email!"
          description="We’ve sent you a confirmation email. Click the link in it and verify the account."
          primaryButtonText="Open Email App"
          onPrimaryPress={openEmailApp}
          secondaryButtonText="Retry"
          onSecondaryPress={() => void onRetryPress()}
        >
          <ResendLinkButton resendClick={onResend} />
        </BottomSheetContent>
      </BottomSheet>
      {signedInLearner ? (
        <BottomNotificationCarousel
          isProfileComplete={isProfileComplete}
          setBottomSpace={setBottomSpace}
        />
      ) : null}
    </View>
  );
}
