import {
  useFocusEffect,
  useNavigation,
  usePreventRemove,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, StatusBar, Text, View, useWindowDimensions } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { Subject, type Subscription } from 'rxjs';

import { Analytics, ScreenName } from '../../../analytics';
import { Images } from '../../../assets/images';
import { UserContext } from '../../../AuthProvider';
import type { SheetHandle } from '../../../components/BottomSheet/sheetControl';
import { EmptyStateView } from '../../../components/EmptyStateView';
import { LargeGradientTag } from '../../../components/LargeGradientTag';
import { LightPageHeader } from '../../../components/LightPageHeader';
import { AnimatedLightPageHeader } from '../../../components/LightPageHeader/animated';
import { PlainBottomSheet } from '../../../components/PlainBottomSheet';
import { SmallFilledButton } from '../../../components/SmallFilledButton';
import { Touchable } from '../../../components/Touchable';
import type { MasterclassRecord } from '../../../database/schemas/masterclass';
import { homeRoute } from '../../../navigation/homeRoute';
import { goBack, reset } from '../../../navigation/navigation';
import { openExternalUrl } from '../../../navigation/redirection/params';
import { AppScreen } from '../../../navigation/routes';
import { auth } from '../../../platform/identity';
import { splashScreen } from '../../../platform/splash';
import { storePageUrl } from '../../../platform/storeReview';
import type { ResourceState } from '../../../repositories/ResourceState';
import {
  SignUpBlockerType,
  dropPendingActionFor,
  pendingTarget,
  storePendingAction,
  useSignupBlockerResume,
} from '../../../services/auth';
import { masterclassServices } from '../../../services/masterclassServices';
import { Colors, DarkTextStyles } from '../../../theme';
import { getReadableDuration, reportError } from '../../../utils';
import { Toast } from '../../../utils/Toast';
import { SignUpBlocker } from '../../Auth/SignUpBlocker';
import { SectionHeaderText } from '../../CoursesNew/CourseDetails/DetailBlocks';
import { MasterclassDetailsTab } from '../components/MasterclassDetailsTab';
import { MasterclassTopicsTab } from '../components/MasterclassTopicsTab';
import { Placeholders } from '../components/Placeholders';
import { CallToActionButton, type NotifyState } from './CallToActionButton';
import { NotificationSuccessSheet, UpdateAppSheet } from './MasterclassSheets';
import { shareMasterclass } from './shareMasterclass';
import { HEADER_FADE_END, HEADER_SOLID, styles } from './styles';
import { backButton } from '../../../platform/backButton';

const SCREEN = ScreenName.PRE_ENROLL_MASTERCLASS;
const TABS = ['Details', 'Topics', 'Forum'] as const;
const TAB_EVENTS = [
  Analytics.detailsTabClicked,
  Analytics.topicsTabClicked,
  Analytics.forumTabClicked,
] as const;
const CHIP_GRADIENT = ['rgba(255, 255, 255, 0.08)', 'rgba(255, 255, 255, 0.02)'] as const;

type SheetKind = 'success' | 'update' | 'signUp';
type MasterclassState = ResourceState<MasterclassRecord | null>;

export const isUpcomingMasterclass = (masterclass: Pick<MasterclassRecord, 'badges'>) =>
  masterclass.badges[0] === 'upcoming';

/** The chip under the title: the launch month, or the length and level. */
function MasterclassChip({ masterclass }: { masterclass: MasterclassRecord }) {
  if (isUpcomingMasterclass(masterclass)) {
    return (
      <LargeGradientTag
        colors={CHIP_GRADIENT}
        style={styles.chip}
        iconOne={Images.ic_duration_light}
        textOne={`Launching in ${masterclass.releaseMonth ?? ''} ${masterclass.releaseYear ?? ''}`}
      />
    );
  }
  return (
    <LargeGradientTag
      colors={CHIP_GRADIENT}
      style={styles.chip}
      iconOne={Images.ic_duration_light}
      textOne={getReadableDuration(masterclass.duration ?? Number.NaN)}
      iconTwo={Images.ic_difficulty_light}
      textTwo={masterclass.difficultyLevel ?? ''}
    />
  );
}

function ForumPlaceholder() {
  return (
    <View style={styles.forum} testID="masterclass-forum">
      <Image source={Images.i_empty_forum} style={styles.forumImage} resizeMode="contain" />
      <EmptyStateView
        title="We are Launching Soon!"
        subtitle="You can start a discussion at any point, our experts will be happy to assist."
        titleStyles={{ color: Colors.flatwhite03 }}
        subtitleStyles={{ color: Colors.darkGreyText01 }}
      />
    </View>
  );
}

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
  const routeParams = (params ?? {}) as { id?: unknown; onNotificationClick?: unknown };
  const id = typeof routeParams.id === 'string' ? routeParams.id : '';
  const fromNotification = !!routeParams.onNotificationClick;
  const { setPreference } = useContext(UserContext);
  const { width } = useWindowDimensions();

  const [record, setRecord] = useState<MasterclassState>({ status: 'loading', data: null });
  // Each record makes the button anew, with its state taken from the record.
  const [recordVersion, setRecordVersion] = useState(0);
  const [activeTab, setActiveTab] = useState(0);
  const [sheet, setSheet] = useState<SheetKind | null>(null);
  const sheetRef = useRef<SheetHandle>(null);
  const notifyState = useMemo(() => new Subject<NotifyState>(), []);
  const subscription = useRef<Subscription | null>(null);
  const left = useRef(false);
  // A fetch that began before this page's notify-me went through can still bring back the old
  // flag; the button keeps what the learner just did.
  const [notifiedHere, setNotifiedHere] = useState(false);
  const scrollY = useSharedValue(0);

  const openSheet = useCallback((kind: SheetKind) => setSheet(kind), []);
  const closeSheet = useCallback(() => {
    sheetRef.current?.close();
    setSheet(null);
  }, []);
  useEffect(() => {
    if (sheet) sheetRef.current?.open();
  }, [sheet]);

  // Set when the page leaves on its own, so that its removal is not taken for a back swipe.
  const [leaving, setLeaving] = useState<(() => void) | null>(null);
  const leaveBy = useCallback((step: () => void) => {
    if (left.current) return;
    left.current = true;
    setLeaving(() => step);
  }, []);
  const leave = useCallback(() => leaveBy(() => goBack(navigation)), [leaveBy, navigation]);

  const pressAction = useCallback(
    async (masterclass: MasterclassRecord) => {
      const props = { screenName: SCREEN, masterclassId: id, masterclassName: masterclass.title };
      if (!isUpcomingMasterclass(masterclass)) {
        void Analytics.enrollButtonClicked(props);
        openSheet('update');
        return;
      }
      void Analytics.notifyMeClicked(props);
      if (auth().currentUser?.isAnonymous) {
        storePendingAction(
          SignUpBlockerType.MASTERCLASS_ENROL,
          pendingTarget('masterclass', id),
        ).catch(() => undefined);
        openSheet('signUp');
        return;
      }
      if (masterclass.isNotificationSubscribed || notifiedHere) return;
      notifyState.next({ isLoading: true, isNotified: false });
      try {
        await masterclassServices.masterclassNotifyMeHandler(id);
        setNotifiedHere(true);
        notifyState.next({ isLoading: false, isNotified: true });
        openSheet('success');
      } catch {
        notifyState.next({ isLoading: false, isNotified: false });
        Toast.show('Something went wrong');
      }
    },
    [id, notifiedHere, notifyState, openSheet],
  );

  // Only this masterclass's own pending action is taken, once its record is here to act on.
  const loaded = record.status === 'success' ? record.data : null;
  useSignupBlockerResume({
    trigger: 'any',
    ownValuesOnly: true,
    target: pendingTarget('masterclass', id),
    ready: loaded !== null,
    onOffline: leave,
    onError: closeSheet,
    handlers: {
      [SignUpBlockerType.MASTERCLASS_ENROL]: () => {
        closeSheet();
        return loaded ? pressAction(loaded) : undefined;
      },
    },
  });

  const subscribe = useCallback(() => {
    subscription.current?.unsubscribe();
    subscription.current = masterclassServices
      .masterclassByIdApi({ masterclassId: id })
      .subscribe((next) => {
        setRecord(next);
        setRecordVersion((version) => version + 1);
        if (next.status !== 'success' || next.data === null) setSheet(null);
        // The masterclass is gone: an action kept for it can never be carried out.
        if (next.status === 'success' && next.data === null) {
          void dropPendingActionFor(pendingTarget('masterclass', id));
        }
      });
  }, [id]);

  // Anew at mount and whenever the signed-in user changes (a guest signing in inside the sheet
  // included); a refreshed token of the same user changes nothing.
  useEffect(() => {
    let signedIn: string | undefined;
    const stop = auth().onIdTokenChanged((current) => {
      const who = current ? `${current.uid}:${current.isAnonymous}:${current.emailVerified}` : '';
      if (who === signedIn) return;
      signedIn = who;
      subscribe();
    });
    return () => {
      stop();
      subscription.current?.unsubscribe();
    };
  }, [subscribe]);

  useFocusEffect(
    useCallback(() => {
      splashScreen.hide();
      Analytics.trackScreen({ screenName: SCREEN, props: { masterclassId: id } });
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.darkBlack01, false);
      StatusBar.setBarStyle('light-content', false);
      StatusBar.setHidden(false, 'none');
    }, [id]),
  );

  const backStep = useCallback(() => {
    if (fromNotification) leaveBy(() => reset([homeRoute('Explore')], navigation));
    else leave();
  }, [fromNotification, leave, leaveBy, navigation]);

  const onDeviceBack = useCallback(() => {
    void Analytics.deviceBackButtonClicked({ screenName: SCREEN });
    backStep();
  }, [backStep]);
  useEffect(() => {
    const handler = backButton.addEventListener('hardwareBackPress', () => {
      onDeviceBack();
      return true;
    });
    return () => handler.remove();
  }, [onDeviceBack]);
  // The back swipe, the browser's back and the navigator's own back end here too.
  usePreventRemove(leaving === null, onDeviceBack);
  // After the guard above is lifted, so that the page's own leaving is not stopped by it.
  useEffect(() => {
    leaving?.();
  }, [leaving]);

  const onBackIcon = () => {
    backStep();
    void Analytics.backButtonClicked({ screenName: SCREEN });
  };

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const topBarStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      scrollY.value,
      [0, HEADER_FADE_END],
      ['rgba(28, 30, 32, 0)', HEADER_SOLID],
    ),
  }));

  const masterclass = record.status === 'success' ? record.data : null;

  const onShare = async () => {
    if (masterclass) await shareMasterclass(masterclass, isUpcomingMasterclass(masterclass));
    void Analytics.shareClicked({
      screenName: SCREEN,
      masterclassId: id,
      masterclassName: masterclass?.title,
    });
  };

  const onUpdateApp = () => {
    closeSheet();
    void Analytics.upgradeNowClicked({ screenName: SCREEN });
    openExternalUrl(storePageUrl()).catch(reportError);
  };

  const recordReturn = () => {
    setPreference((current) => ({
      ...current,
      signupBlockerScreen: AppScreen.PRE_ENROL_MASTERCLASS,
      signupBlockerParams: { id },
    }));
    closeSheet();
  };

  const chooseTab = (index: number) => {
    setActiveTab(index);
    void TAB_EVENTS[index]({ screenName: SCREEN });
  };

  if (record.status === 'loading') {
    return (
      <View style={styles.page} testID="screen-PreEnrolMasterclass">
        <Placeholders
          testID="masterclass-placeholder"
          names={['header', 'sectionBody', 'sectionHeader', 'card']}
        />
      </View>
    );
  }

  if (!masterclass) {
    return (
      <View style={styles.page} testID="screen-PreEnrolMasterclass">
        <LightPageHeader
          testID="masterclass-error-bar"
          leftTestID="masterclass-back"
          leftImage={Images.ic_back}
          onLeftPress={onBackIcon}
          style={styles.errorBar}
        />
        <View style={styles.errorPage} testID="masterclass-error">
          <EmptyStateView
            icon={Images.i_error_state_3d}
            title="There has been glitch!"
            subtitle="Try to refresh or contact us."
            titleStyles={{ color: Colors.flatwhite03 }}
            subtitleStyles={{ color: Colors.darkGreyText01 }}
          />
          <SmallFilledButton
            testID="masterclass-try-again"
            label="try again"
            onPress={() => subscribe()}
            style={styles.tryAgain}
          />
        </View>
      </View>
    );
  }

  const upcoming = isUpcomingMasterclass(masterclass);
  const tabWidth = width / TABS.length;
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
        <View style={styles.tabBar}>
          {TABS.map((label, index) => (
            <Touchable
              key={label}
              testID={`masterclass-tab-${label.toLowerCase()}`}
              onPress={() => chooseTab(index)}
              style={[styles.tab, { width: tabWidth }]}
            >
              <Text style={[styles.tabLabel, index === activeTab && styles.tabLabelActive]}>
                {label}
              </Text>
              <View
                style={[styles.tabIndicator, index === activeTab && styles.tabIndicatorActive]}
              />
            </Touchable>
          ))}
        </View>
        <View style={activeTab === 0 ? undefined : styles.hidden}>
          <MasterclassDetailsTab masterclassId={id} />
        </View>
        <View style={activeTab === 1 ? undefined : styles.hidden}>
          <MasterclassTopicsTab masterclassId={id} title={masterclass.title} />
        </View>
        <View style={activeTab === 2 ? undefined : styles.hidden}>
          <ForumPlaceholder />
        </View>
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
        isUpcoming={upcoming}
        isNotificationSubscribed={masterclass.isNotificationSubscribed === true || notifiedHere}
        notifyState={notifyState}
        onAct={() => void pressAction(masterclass)}
      />
      <PlainBottomSheet ref={sheetRef} darkSheet testID="masterclass-sheet">
        {sheet === 'success' ? <NotificationSuccessSheet onOkay={closeSheet} /> : null}
        {sheet === 'update' ? <UpdateAppSheet onUpdate={onUpdateApp} /> : null}
        {sheet === 'signUp' ? (
          <SignUpBlocker
            actionType="notifyMeMasterclass"
            bottomsheet
            isDark
            closeSheet={closeSheet}
            authPress={recordReturn}
          />
        ) : null}
      </PlainBottomSheet>
    </View>
  );
}
