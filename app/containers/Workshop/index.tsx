import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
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

import { Analytics, ScreenName } from '../../analytics';
import { Images } from '../../assets/images';
import { UserContext } from '../../AuthProvider';
import { BottomSheet, type SheetHandle } from '../../components/BottomSheet';
import { BottomSheetContent } from '../../components/BottomSheetContent';
import { ErrorStateView } from '../../components/ErrorStateView';
import { TextAreaSubmit } from '../../components/Forms';
import { GradientButton } from '../../components/GradientButton';
import { PageHeader } from '../../components/PageHeader';
import { AnimatedPageHeader } from '../../components/PageHeader/animated';
import { usePressGuard } from '../../components/shared/usePressGuard';
import { Shimmer } from '../../components/Shimmer';
import { showSnackbar } from '../../components/Snackbar';
import type { WorkshopDetailsRecord } from '../../database/schemas/workshop';
import { homeRoute } from '../../navigation/homeRoute';
import { goBack, reset } from '../../navigation/navigation';
import { useFocusedDeviceBack } from '../../navigation/useBackSwipe';
import { AppScreen } from '../../navigation/routes';
import { auth } from '../../platform/identity';
import type { ResourceState } from '../../repositories/ResourceState';
import { workshopClock } from '../../repositories/workshop';
import {
  blockGuest,
  pendingTarget,
  useSignupBlockerResume,
} from '../../services/auth/signupBlocker';
import { workshopServices } from '../../services/workshopServices';
import { Colors } from '../../theme';
import { asyncTimeout, reportError, Toast } from '../../utils';
import { WorkshopCertificatePreview } from './CertificatePreview';
import { checkoutFromDetails, parseInstructor } from './WorkshopCheckout/checkoutData';
import { WorkshopUpcomingCard } from './WorkshopCards';
import { WorkshopCertificateSection, WorkshopCompletedHeader } from './WorkshopPage/completed';
import { isInLiveWindow } from './WorkshopPage/liveWindow';
import styles from './WorkshopPage/pageStyles';
import {
  WorkshopAbout,
  WorkshopAudience,
  WorkshopFaqs,
  WorkshopInstructor,
  WorkshopTakeaways,
} from './WorkshopPage/sections';
import { shareWorkshop } from './WorkshopPage/share';
import { VideoPlayer } from './WorkshopPage/VideoPlayer';
import { openJoinLink } from './WorkshopStatusBanner';

const SCREEN = ScreenName.WORKSHOP;
const RESUME_PAUSE_MS = 3000;
const HEADER_HEIGHT = 56;
const TRANSPARENT_BAR = 'rgba(28,31,33,0)';
const SOLID_BAR = 'rgba(28,31,33,1)';

interface WorkshopParams {
  id: string;
  onNotificationClick?: boolean | null;
}

type PageStatus = 'loading' | 'success' | 'error';
type SheetKind = 'help' | 'thanks' | null;

const statusOf = (workshop: WorkshopDetailsRecord | null) =>
  workshop?.isUpcoming ? 'upcoming' : 'complete';

/** One workshop: details, registration, joining while live, the recording and the certificate. */
export function Workshop() {
  const { id, onNotificationClick } = useRoute().params as WorkshopParams;
  // A link to another workshop reuses the route: its page starts afresh, not live, unscrolled.
  return <WorkshopPage key={id} id={id} onNotificationClick={onNotificationClick} />;
}

function WorkshopPage({ id, onNotificationClick }: WorkshopParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setPreference } = useContext(UserContext);
  const { width } = useWindowDimensions();

  const [status, setStatus] = useState<PageStatus>('loading');
  const [workshop, setWorkshop] = useState<WorkshopDetailsRecord | null>(null);
  const [playerBuild, setPlayerBuild] = useState(0);
  const [isLive, setIsLive] = useState(false);
  const [buttonBusy, setButtonBusyState] = useState(false);
  const [sheetKind, setSheetKind] = useState<SheetKind>(null);
  const sheet = useRef<SheetHandle>(null);

  // Read by the steps that run after a pause: the latest delivered record, not a draw's copy.
  const latest = useRef({ workshop: null as WorkshopDetailsRecord | null, enrolled: false });
  const live = useRef(false);
  const busy = useRef(false);
  const mainAction = usePressGuard();
  const screenViewSent = useRef(false);
  const details = useRef<Subscription | null>(null);
  const resumeRunning = useRef(false);

  const instructor = useMemo(() => parseInstructor(workshop?.instructor), [workshop?.instructor]);

  const setButtonBusy = (value: boolean) => {
    busy.current = value;
    setButtonBusyState(value);
  };
  const newVisit = () => {
    screenViewSent.current = false;
  };
  const closeSheet = () => {
    sheet.current?.close();
    setSheetKind(null);
  };

  const onRecord = useCallback(
    (state: ResourceState<WorkshopDetailsRecord | null>) => {
      if (state.status === 'success' && state.data) {
        const record = state.data;
        latest.current = { workshop: record, enrolled: record.isEnrolled };
        setWorkshop(record);
        setPlayerBuild((build) => build + 1);
        setStatus('success');
        if (!live.current && isInLiveWindow(record.startTime, workshopClock.now())) {
          live.current = true;
          setIsLive(true);
        }
        if (!screenViewSent.current) {
          screenViewSent.current = true;
          Analytics.trackScreen({
            screenName: SCREEN,
            props: { workshopId: id, workshopStatus: statusOf(record) },
          });
        }
      } else if (state.status === 'error') {
        if (!screenViewSent.current) {
          screenViewSent.current = true;
          Analytics.trackScreen({ screenName: SCREEN, props: { workshopId: id } });
        }
        setStatus('error');
      }
    },
    [id],
  );

  const subscribe = useCallback(() => {
    details.current?.unsubscribe();
    try {
      details.current = workshopServices.workshopDetailsApi(id).subscribe(onRecord);
    } catch (error) {
      reportError(error);
      onRecord({ status: 'error', error: error as Error });
    }
  }, [id, onRecord]);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setHidden(false, 'none');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.darkBlack01, false);
      StatusBar.setBarStyle('light-content', false);
      subscribe();
      return () => {
        details.current?.unsubscribe();
        details.current = null;
      };
    }, [subscribe]),
  );

  // A new identity sees its own enrolment: the old answer's subscription goes.
  useEffect(() => {
    let uid = auth().currentUser?.uid;
    return auth().onIdTokenChanged((user) => {
      if (user?.uid === uid) return;
      uid = user?.uid;
      details.current?.unsubscribe();
      details.current = null;
    });
  }, []);

  const backBehaviour = useCallback(() => {
    newVisit();
    if (onNotificationClick === true) reset([homeRoute('Explore')], navigation);
    else goBack(navigation);
  }, [navigation, onNotificationClick]);
  const deviceBack = useCallback(() => {
    void Analytics.deviceBackButtonClicked({ screenName: SCREEN });
    backBehaviour();
  }, [backBehaviour]);

  useFocusedDeviceBack(deviceBack);

  const handOffToCheckout = () => {
    const record = latest.current.workshop;
    if (!record) return;
    closeSheet();
    navigation.navigate(AppScreen.WORKSHOP_CHECKOUT, {
      data: checkoutFromDetails(record, id, parseInstructor(record.instructor)),
    });
    newVisit();
  };

  /** True unless opening the join link failed. */
  const registerOrJoin = async (): Promise<boolean> => {
    setButtonBusy(true);
    const record = latest.current.workshop;
    const joining = latest.current.enrolled && live.current;
    if (joining) {
      void Analytics.joinWorkshopButtonClicked({
        screenName: SCREEN,
        workshopName: record?.name ?? '',
        workshopId: id,
        workshopStatus: 'upcoming',
      });
    } else {
      void Analytics.registerWorkshopClicked({
        screenName: SCREEN,
        workshopTitle: record?.name ?? '',
        workshopId: id,
        workshopStatus: 'upcoming',
      });
    }
    const blocked = blockGuest({
      action: 'workshop',
      screen: AppScreen.WORKSHOP,
      params: { id },
      setPreference,
      navigation,
      target: pendingTarget('workshop', id),
    });
    if (blocked) {
      setButtonBusy(false);
      newVisit();
      return true;
    }
    setButtonBusy(false);
    if (joining) return openJoinLink(record?.joinLink, id);
    handOffToCheckout();
    return true;
  };

  // A press while the button is busy, or while the join link is still opening, would open a
  // second checkout or a second meeting.
  const onMainPress = () => {
    if (busy.current) return;
    mainAction.press(registerOrJoin);
  };

  const navigateToAuth = () => {
    blockGuest({
      action: 'workshopReplay',
      screen: AppScreen.WORKSHOP,
      params: { id },
      setPreference,
      navigation,
      target: pendingTarget('workshop', id),
    });
    setButtonBusy(false);
  };

  const once = (step: () => Promise<void>) => async () => {
    if (resumeRunning.current) return;
    resumeRunning.current = true;
    try {
      await step();
    } finally {
      resumeRunning.current = false;
    }
  };

  useSignupBlockerResume({
    trigger: 'focus',
    ownValuesOnly: true,
    target: pendingTarget('workshop', id),
    handlers: {
      workshopReplay: once(async () => {
        await asyncTimeout(RESUME_PAUSE_MS);
        workshopServices.videoPlayListener().next(true);
      }),
      workshop: once(async () => {
        closeSheet();
        setButtonBusy(true);
        await asyncTimeout(RESUME_PAUSE_MS);
        if (!latest.current.enrolled || live.current) {
          const joined = await mainAction.run(registerOrJoin);
          // Undefined: a press of the button was still at it, and does the work.
          if (joined === undefined) setButtonBusy(false);
          else if (!joined) throw new Error('The join link could not be opened');
        } else {
          setButtonBusy(false);
        }
      }),
    },
    onOffline: backBehaviour,
    onError: () => {
      setButtonBusy(false);
      closeSheet();
    },
  });

  const onShare = () => {
    showSnackbar({
      type: 'default',
      message: 'Sharing Workshop',
      backgroundColor: Colors.darkKestoSolidYellow04,
      icon: Images.ic_ongoing_indicator,
    });
    void Analytics.shareClicked({
      screenName: SCREEN,
      workshopId: id,
      workshopName: workshop?.name ?? '',
      workshopStatus: statusOf(workshop),
    });
    void shareWorkshop(id, workshop?.name ?? id);
  };

  const openHelp = () => {
    void Analytics.needHelpClicked({
      screenName: SCREEN,
      workshopName: workshop?.name ?? '',
      workshopId: id,
      workshopStatus: statusOf(workshop),
    });
    setSheetKind('help');
    sheet.current?.open();
  };

  const submitHelp = (text: string) => {
    void Analytics.workshopQueryPosted({
      screenName: SCREEN,
      query: text,
      workshopId: id,
      workshopStatus: statusOf(workshop),
    });
    workshopServices.requestSupportTicket(text, workshop?.name ?? '').then(
      () => {
        sheet.current?.close();
        setSheetKind('thanks');
        sheet.current?.open();
      },
      // The form stays open with the text, to be sent again.
      () => Toast.show('Something went wrong'),
    );
  };

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const headerStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(scrollY.value, [300, 345], [TRANSPARENT_BAR, SOLID_BAR]),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [260, 345], [0, 1], Extrapolation.CLAMP),
  }));
  const cardStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, 260], [1, 0], Extrapolation.CLAMP),
    transform: [{ scale: interpolate(scrollY.value, [0, 345], [1, 0.6], Extrapolation.CLAMP) }],
  }));

  const upcoming = workshop?.isUpcoming === true;
  const hasVideo = !!workshop?.video;
  const backIcon = upcoming ? Images.ic_back_hollow : Images.ic_back_filled;
  const shareIcon = upcoming ? Images.ic_share_hollow : Images.ic_share_filled;
  const onHeaderBack = () => {
    void Analytics.backButtonClicked({ screenName: SCREEN });
    backBehaviour();
  };

  const errorView = (view: React.ReactNode) => (
    <View style={styles.screen} testID="screen-Workshop">
      <PageHeader
        testID="workshop-header"
        style={styles.header}
        leftImage={Images.ic_back_hollow}
        onLeftPress={onHeaderBack}
      />
      <View style={styles.errorBox}>{view}</View>
    </View>
  );

  if (status === 'error') {
    return errorView(
      <ErrorStateView
        icon={Images.i_error_state_3d}
        title="There has been glitch!"
        subtitle="Try to refresh or contact us."
        buttonText="try again"
        onPress={() => {
          setStatus('loading');
          void Analytics.tryAgainClicked({ screenName: SCREEN });
          subscribe();
        }}
      />,
    );
  }
  if (status === 'success' && workshop && !workshop.isReleased) {
    return errorView(
      <ErrorStateView
        icon={Images.i_error_state_3d}
        title="This workshop has been cancelled!"
        subtitle="You can explore other workshops."
        buttonText="Explore Workshops"
        onPress={() => {
          navigation.navigate(AppScreen.WORKSHOP_COLLECTION, {
            onNotificationClick: true,
            activeTab: 'upcoming',
          });
          newVisit();
        }}
      />,
    );
  }

  const loading = status === 'loading';
  const playerHeight = width * 0.5625;
  const topBand =
    !upcoming && hasVideo ? playerHeight + (Platform.OS === 'ios' ? HEADER_HEIGHT : 0) : 0;
  const enrolled = workshop?.isEnrolled === true;
  const button = isLive
    ? { label: 'Join Workshop', colors: Colors.darkKestoGradientBlue02, pressable: true }
    : enrolled
      ? {
          label: 'You have already registered',
          colors: Colors.darkKestoGradientBlack03,
          pressable: false,
        }
      : {
          label: 'Register For Workshop',
          colors: Colors.darkKestoGradientBlue02,
          pressable: true,
        };

  return (
    <View style={styles.screen} testID="screen-Workshop">
      <AnimatedPageHeader
        testID="workshop-header"
        style={[styles.header, hasVideo ? styles.headerOverVideo : headerStyle]}
        leftImage={backIcon}
        onLeftPress={onHeaderBack}
        rightImage={shareIcon}
        onRightPress={onShare}
        text={hasVideo ? '' : (workshop?.name ?? '')}
        textStyles={titleStyle}
      />
      {!upcoming && workshop?.video ? (
        <View
          style={[
            styles.player,
            { top: Platform.OS === 'ios' ? HEADER_HEIGHT : 0, height: playerHeight },
          ]}
        >
          <VideoPlayer
            key={playerBuild}
            videoData={workshop.video}
            moduleType="workshop"
            moduleId={id}
            thumbnail={workshop.thumbnail}
            moduleName={workshop.name}
            navigateToAuth={navigateToAuth}
          />
        </View>
      ) : null}
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        <View style={{ height: topBand }} />
        {loading ? (
          <>
            <Shimmer
              image={Images.i_shimmer_workshop_card}
              width={width}
              height={width * 1.0778}
              style={styles.shimmer}
            />
            <WorkshopAbout topics={null} />
            <WorkshopTakeaways takeaways={null} />
            <WorkshopInstructor instructorDetails={null} />
            <WorkshopAudience audiences={null} />
            <WorkshopFaqs faqs={null} isUpcoming={false} openFeedBackSheet={openHelp} />
          </>
        ) : upcoming && workshop ? (
          <>
            <WorkshopUpcomingCard data={workshop} cardStyle={cardStyle} />
            <WorkshopAbout topics={workshop.topics} />
            <WorkshopTakeaways takeaways={workshop.takeaways} />
            <WorkshopCertificatePreview
              workshopName={workshop.name}
              isLoading={false}
              style={[styles.preview, { width: width - 32 }]}
            />
            <WorkshopInstructor instructorDetails={instructor} />
            <WorkshopAudience audiences={workshop.audiences} />
            <WorkshopFaqs faqs={workshop.faqs} isUpcoming openFeedBackSheet={openHelp} />
          </>
        ) : workshop ? (
          <>
            <WorkshopCompletedHeader data={workshop} instructor={instructor} />
            <WorkshopCertificateSection
              certificate={workshop.certificate}
              isLoading={false}
              workshopName={workshop.name}
              id={id}
            />
            <WorkshopAbout topics={workshop.topics} />
            <WorkshopTakeaways takeaways={workshop.takeaways} />
            <WorkshopInstructor instructorDetails={instructor} />
            <WorkshopAudience audiences={workshop.audiences} />
            <WorkshopFaqs faqs={workshop.faqs} isUpcoming={false} openFeedBackSheet={openHelp} />
          </>
        ) : null}
        <View style={styles.bottomBand} />
      </Animated.ScrollView>
      {upcoming ? (
        <View style={styles.mainButton}>
          <GradientButton
            testID="workshop-main-button"
            colors={button.colors}
            label={button.label}
            textStyle={button.pressable ? undefined : styles.greyLabel}
            isLoading={buttonBusy}
            withoutFeedback={!button.pressable}
            onPress={onMainPress}
          />
        </View>
      ) : null}
      <BottomSheet ref={sheet} bgImage={Images.i_bottom_sheet_pattern} testID="workshop-sheet">
        {sheetKind === 'help' ? (
          <TextAreaSubmit
            style={styles.sheetBody}
            header="Need Help"
            placeholder="Write Here"
            onSubmit={submitHelp}
            testIDs={{ input: 'workshop-help-input', submit: 'workshop-help-submit' }}
          />
        ) : sheetKind === 'thanks' ? (
          <BottomSheetContent
            icon={Images.i_write_pencil}
            header="We’ve shared your feedback"
            description="Thank you for helping us improve."
            primaryButtonText="Okay"
            onPrimaryPress={closeSheet}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}
