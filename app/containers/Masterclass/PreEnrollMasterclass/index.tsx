/*
 * Puts the page of one masterclass together from hooks that load its record, run the notify-me
 * request, carry on after a sign-up and handle back, scrolling and focus. The outer component only
 * reads the id and keys the page by it. A press on the bottom button goes to pressAction, which
 * can open a sheet through openSheet, and the sheet's kind then picks its body. The sheet slot is
 * made first because the record, notify and sign-up hooks take its functions.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { Image, Platform, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { AnimatedLightPageHeader } from '@/components/LightPageHeader/animated';
import { useSheetSlot } from '@/components/BottomSheet';
import { PlainBottomSheet } from '@/components/PlainBottomSheet';
import { openExternalUrl } from '@/navigation/redirection/params';
import { storePageUrl } from '@/platform/storeReview';
import { DarkTextStyles } from '@/theme';
import { reportError } from '@/utils';
import { SectionHeaderText } from '@/containers/CoursesNew/CourseDetails/DetailBlocks';
import { useChallengeScreenFocus } from '@/containers/DesignChallenges/useChallengeBack';
import { CallToActionButton } from './CallToActionButton';
import { MasterclassChip } from './MasterclassChip';
import { MasterclassSheetBody } from './MasterclassSheets';
import { MasterclassFailure, MasterclassLoading } from './MasterclassStates';
import { MasterclassTabBar, MasterclassTabPages } from './MasterclassTabs';
import type { SheetKind } from './sheetKind';
import { shareMasterclass } from './shareMasterclass';
import { styles } from './styles';
import { isUpcomingMasterclass } from './upcoming';
import { useHeaderFade } from './useHeaderFade';
import { useMasterclassBack } from './useMasterclassBack';
import { useMasterclassRecord } from './useMasterclassRecord';
import { useMasterclassSignUpReturn } from './useMasterclassSignUpReturn';
import { useNotifyMe } from './useNotifyMe';

const SCREEN = ScreenName.PRE_ENROLL_MASTERCLASS;
/**
 * Follows the order of the tab bar, since chooseTab picks the event by index: 1 sends
 * topicsTabClicked. A tab with no entry here would make that call throw.
 */
const TAB_EVENTS = [
  Analytics.detailsTabClicked,
  Analytics.topicsTabClicked,
  Analytics.forumTabClicked,
] as const;

/** One masterclass: header, tabs, share, and notify-me or the update prompt. */
export function PreEnrollMasterclass() {
  const { params } = useRoute();
  const id = (params as { id?: unknown } | undefined)?.id;
  // A link to another masterclass reuses the route: its page starts afresh (first tab, nothing
  // notified, unscrolled).
  return <MasterclassPage key={typeof id === 'string' ? id : ''} />;
}

function MasterclassPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  // Params can come from a link, so their types are left open here and checked at use. An id that
  // is not a string becomes '', the same fallback the key above uses.
  const routeParams = (params ?? {}) as { id?: unknown; onNotificationClick?: unknown };
  const id = typeof routeParams.id === 'string' ? routeParams.id : '';
  const { width } = useWindowDimensions();

  // Held above the loading return below, so a reload that shows the placeholders for a while does
  // not lose the chosen tab.
  const [activeTab, setActiveTab] = useState(0);
  const { sheetRef, sheet, openSheet, closeSheet } = useSheetSlot<SheetKind>();
  // Without a masterclass to act on, no sheet stays up.
  const { masterclass, loading, recordVersion, retry } = useMasterclassRecord(id, closeSheet);
  // The button is remade when recordVersion changes and then loses its own state; notifiedHere
  // lives on in the page and tells the new button that the request already went through.
  const { notifyState, notifiedHere, pressAction } = useNotifyMe(id, openSheet);
  const { leave, onBackIcon } = useMasterclassBack(navigation, !!routeParams.onNotificationClick);
  // Gets pressAction so that a press interrupted by the sign-up can be run again afterwards. The
  // function it returns is called when a sign-in is chosen in the sheet.
  const recordReturn = useMasterclassSignUpReturn({
    id,
    masterclass,
    pressAction,
    leave,
    closeSheet,
  });
  useChallengeScreenFocus(SCREEN, { masterclassId: id });
  const { onScroll, topBarStyle } = useHeaderFade();

  const onShare = async () => {
    if (masterclass) await shareMasterclass(masterclass, isUpcomingMasterclass(masterclass));
    void Analytics.shareClicked({
      screenName: SCREEN,
      masterclassId: id,
      masterclassName: masterclass?.title,
    });
  };

  const onUpdateApp = () => {
    // The update sheet has no other call that closes it on this press, and closing it before the
    // store opens keeps it from still being up on return.
    closeSheet();
    void Analytics.upgradeNowClicked({ screenName: SCREEN });
    openExternalUrl(storePageUrl()).catch(reportError);
  };

  const chooseTab = (index: number) => {
    setActiveTab(index);
    void TAB_EVENTS[index]({ screenName: SCREEN });
  };

  // Both returns stand below the hook calls, since React needs the same hooks in the same order on
  // each draw. Loading is asked first, or a record still on its way would show as a failure.
  if (loading) return <MasterclassLoading />;
  // The arrow keeps whatever the button passes to its handler from reaching retry as an argument.
  if (!masterclass) return <MasterclassFailure onBack={onBackIcon} onTryAgain={() => retry()} />;

  return (
    <View style={styles.page} testID="screen-PreEnrolMasterclass">
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        removeClippedSubviews={Platform.OS === 'android'}
      >
        <Image
          source={{ uri: masterclass.currentVideo?.thumbnail ?? undefined }}
          style={[styles.thumbnail, { width }]}
          resizeMode="cover"
        />
        <SectionHeaderText
          text={masterclass.title}
          style={[DarkTextStyles.headingDarkH226pxWhiteLeft, styles.title]}
        />
        <MasterclassChip masterclass={masterclass} />
        <MasterclassTabBar activeTab={activeTab} width={width} onChoose={chooseTab} />
        <MasterclassTabPages activeTab={activeTab} masterclassId={id} title={masterclass.title} />
        <View style={styles.scrollEnd} />
      </Animated.ScrollView>
      <AnimatedLightPageHeader
        testID="masterclass-bar"
        leftTestID="masterclass-back"
        rightTestID="masterclass-share"
        leftImage={Images.ic_back}
        onLeftPress={onBackIcon}
        rightImage={Images.ic_share}
        onRightPress={() => void onShare()}
        style={[styles.topBar, topBarStyle]}
      />
      <CallToActionButton
        key={recordVersion}
        isUpcoming={isUpcomingMasterclass(masterclass)}
        isNotificationSubscribed={masterclass.isNotificationSubscribed === true || notifiedHere}
        notifyState={notifyState}
        onAct={() => void pressAction(masterclass)}
      />
      <PlainBottomSheet ref={sheetRef} darkSheet testID="masterclass-sheet">
        <MasterclassSheetBody
          kind={sheet.type}
          closeSheet={closeSheet}
          onUpdate={onUpdateApp}
          onAuthPress={recordReturn}
        />
      </PlainBottomSheet>
    </View>
  );
}
