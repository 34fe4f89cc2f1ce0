/*
 * Draws the strip that tells where a workshop stands and lets a press act on it. An effect reads
 * the time left through timeUntil and stores it in record, with its text in countdown; close to
 * the start it repeats this every second. The draw then picks one of four strips in a fixed order:
 * completed, bare while the time is unknown, live, or the date and countdown. Joining goes through
 * join, which sorts guests, enrolled users and the rest. openJoinLink also serves the pages that
 * have a join button of their own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable as PressArea, Text, View } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { FilledChipButton } from '@/components/FilledChipButton';
import { usePressGuard } from '@/components/shared/usePressGuard';
import { TOUCH_ONLY } from '@/components/shared/CardAction';
import { LargeGradientTag } from '@/components/LargeGradientTag';
import type { ViewStyleProp } from '@/components/shared/types';
import type { ColorRecord } from '@/database/schemas/course';
import type { GlobalCertificateRecord } from '@/database/schemas/user';
import type { WorkshopListRecord } from '@/database/schemas/workshop';
import { openExternalUrl } from '@/navigation/redirection/params';
import { AppScreen } from '@/navigation/routes';
import { auth } from '@/platform/identity';
import { reportError } from '@/utils';
import { formatDateOrEmpty } from '@/utils/dateMask';
import { checkoutFromRow } from '../WorkshopCheckout/checkoutData';
import styles, { STRIP_INK } from './styles';
import {
  countdownText,
  DateMask,
  LIVE_THRESHOLD_TIME_IN_SECONDS,
  THRESHOLD_HOURS_IN_SECONDS,
  timeUntil,
  type TimeRecord,
} from './timeUntil';

export {
  countdownText,
  LIVE_THRESHOLD_TIME_IN_SECONDS,
  THRESHOLD_HOURS_IN_SECONDS,
  timeUntil,
} from './timeUntil';
export type { TimeRecord } from './timeUntil';

/** The screens a banner is drawn on, each with the screen name its presses report. */
export const BannerScreen = {
  WORKSHOP_DETAILS: ScreenName.WORKSHOP,
  WORKSHOP_MY_LIBRARY: ScreenName.MY_LIBRARY,
  WORKSHOP_COLLECTION: ScreenName.WORKSHOP_COLLECTION,
  WORKSHOP_HOME_SLIDER: ScreenName.HOME,
} as const;

export type BannerScreenId = keyof typeof BannerScreen;

/** The fields a banner reads: a list row, or the page's details with the card's `type`. */
export type BannerWorkshop = Pick<WorkshopListRecord, 'id' | 'name' | 'startTime'> &
  Partial<Omit<WorkshopListRecord, 'color' | 'certificate' | 'video'>> & {
    type?: string | null;
    color?: ColorRecord | null;
    certificate?: GlobalCertificateRecord | null;
    video?: { videoURL: string } | null;
  };

export interface WorkshopStatusBannerProps {
  workshopData: BannerWorkshop;
  /**
   * 'WORKSHOP_DETAILS' also turns the live and countdown strips into plain display, with no press,
   * chip or arrow.
   */
  screen?: BannerScreenId | string;
  /**
   * Centres the countdown strip and leaves out its chip and arrow; a press on the strip still
   * works.
   */
  isSmall?: boolean;
  style?: ViewStyleProp;
}

const TRANSPARENT = ['transparent', 'transparent'] as const;

/**
 * A name that is not a key of BannerScreen is reported as an empty screen name. hasOwn keeps
 * inherited names such as 'toString' from counting as screens.
 */
const screenNameOf = (screen: string | undefined): string =>
  (screen !== undefined && Object.hasOwn(BannerScreen, screen)
    ? BannerScreen[screen as BannerScreenId]
    : '') as string;

/** Opens a join link; a failure is reported by workshop, never with the link (it may hold a code). */
export function openJoinLink(joinLink: unknown, workshopId: string): Promise<boolean> {
  // Both outcomes resolve, so callers read the boolean instead of catching: a resumed registration
  // turns false into an error of its own, the banner ignores it.
  return openExternalUrl(typeof joinLink === 'string' ? joinLink : '').then(
    () => true,
    () => {
      reportError(new Error(`The join link of workshop ${workshopId} could not be opened`));
      return false;
    },
  );
}

/** Where a workshop stands, as a strip under its card: certificate and replay, live, countdown. */
export function WorkshopStatusBanner({
  workshopData,
  screen,
  isSmall = false,
  style,
}: WorkshopStatusBannerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Null until the effect has run once, which leaves the first draw of a workshop still to come as
  // a bare strip.
  const [record, setRecord] = useState<TimeRecord | null>(null);
  // Kept apart from record because its text has two forms: the units at first, such as '25 mins',
  // then the ticking '00 : 24 : 59'.
  const [countdown, setCountdown] = useState('');
  const { startTime, type, id, name } = workshopData;

  useEffect(() => {
    if (!startTime) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const start = () => {
      // start runs at mount and again on focus; clearing first keeps a second run from leaving two
      // intervals, one of which stop could no longer reach.
      stop();
      const first = timeUntil(startTime);
      setRecord(first);
      // Decided once per start. At 7200 s ahead no interval is set and the text stays '2 hours '
      // until the next focus; at 1500 s it ticks.
      if (type === 'upcoming' && first.differenceSeconds <= THRESHOLD_HOURS_IN_SECONDS) {
        timer = setInterval(() => {
          // Measured afresh from the clock, not counted down, so late or missed ticks cause no
          // drift. Once the start is reached, the new record makes the draw switch to the live
          // strip.
          const next = timeUntil(startTime);
          setCountdown(countdownText(next.differenceSeconds));
          setRecord(next);
        }, 1000);
      }
      setCountdown(first.differenceUnits);
    };
    start();
    // The countdown sleeps while its screen is hidden and picks up again when it is back.
    const offBlur = navigation.addListener('blur', stop);
    const offFocus = navigation.addListener('focus', start);
    // The listeners go with the interval: left behind, a later focus would start ticking again for
    // an old startTime or an unmounted banner.
    return () => {
      stop();
      offBlur();
      offFocus();
    };
  }, [startTime, type, navigation]);

  const onDetails = screen === 'WORKSHOP_DETAILS';
  const props = {
    screenName: screenNameOf(screen),
    workshopName: name,
    workshopId: id,
    workshopStatus: type ?? '',
  };
  const openPage = () =>
    navigation.navigate(AppScreen.WORKSHOP, { id, onNotificationClick: false });

  // A second press while the meeting link is still opening would open a second meeting.
  const joinAction = usePressGuard();
  // A guest is taken to the workshop page, enrolled or not; an enrolled user gets the link, and
  // whoever is left goes to checkout.
  const join = async () => {
    void Analytics.joinWorkshopButtonClicked(props);
    if (auth().currentUser?.isAnonymous === true) openPage();
    else if (workshopData.isEnrolled) await openJoinLink(workshopData.joinLink, id);
    else {
      navigation.navigate(AppScreen.WORKSHOP_CHECKOUT, {
        data: checkoutFromRow(workshopData as WorkshopListRecord),
      });
    }
  };

  const stripStyle = [
    styles.strip,
    { backgroundColor: workshopData.color?.variant4 ?? 'transparent' },
    style,
  ];
  // Used by the live and the countdown strip; its label takes the strip's own background colour.
  const joinChip = (
    <FilledChipButton
      testID={`workshop-banner-join-${id}`}
      label="Join"
      textColor={workshopData.color?.variant4}
      onPress={() => joinAction.press(join)}
    />
  );

  // Comes before the time checks, so a completed workshop is drawn in full even when its start is
  // missing or unreadable.
  if (type === 'complete') {
    const { certificate, video } = workshopData;
    return (
      <View style={[stripStyle, styles.row]} testID={`workshop-banner-${id}`}>
        {certificate ? (
          <PressArea
            role="button"
            style={styles.half}
            testID={`workshop-banner-certificate-${id}`}
            onPress={() => {
              void Analytics.viewCertificateClicked(props);
              navigation.navigate(AppScreen.DARK_ZOOM_IMAGE, {
                entityName: name,
                entityId: id,
                certificateData: certificate,
                image: null,
                isWorkshopCertificate: true,
              });
            }}
          >
            <Text style={styles.text}>View Certificate</Text>
          </PressArea>
        ) : null}
        {certificate && video ? <View style={styles.line} /> : null}
        {video ? (
          <PressArea
            role="button"
            style={styles.half}
            testID={`workshop-banner-replay-${id}`}
            onPress={() => {
              void Analytics.replayWorkshopButtonClicked(props);
              openPage();
            }}
          >
            <Text style={styles.text}>Replay Workshop</Text>
          </PressArea>
        ) : null}
        {!certificate && !video ? (
          <Text style={styles.text}>Video will be available soon</Text>
        ) : null}
      </View>
    );
  }

  // NaN stands for a time not known yet as well as an unreadable one; the bare strip keeps its
  // colour and testID.
  const seconds = record?.differenceSeconds ?? Number.NaN;
  if (record === null || Number.isNaN(seconds)) {
    return <View style={stripStyle} testID={`workshop-banner-${id}`} />;
  }

  // Zero counts as live, so the switch comes on the tick that reaches the start.
  if (type === 'upcoming' && seconds <= 0) {
    return (
      <PressArea
        {...TOUCH_ONLY}
        style={[stripStyle, styles.row]}
        testID={`workshop-banner-${id}`}
        disabled={onDetails}
        onPress={join}
      >
        <View style={styles.left}>
          {onDetails ? null : <Image source={Images.ic_generic_live} style={styles.icon} />}
          <Text style={styles.text}>Workshop is live</Text>
        </View>
        {onDetails ? null : joinChip}
      </PressArea>
    );
  }

  // Strictly below the limit: 300 s ahead still gives the arrow, 299.5 s the chip. Joining is thus
  // offered shortly before the start as well.
  const joinable = seconds < LIVE_THRESHOLD_TIME_IN_SECONDS;
  return (
    // The card around it and its "Join" chip are the controls a reader and the keyboard meet.
    <PressArea
      {...TOUCH_ONLY}
      style={[stripStyle, styles.row, isSmall && styles.centred]}
      testID={`workshop-banner-${id}`}
      disabled={onDetails}
      onPress={() => {
        if (joinable) {
          join();
          return;
        }
        // Before the joining time the press only opens the page and is reported as a card click.
        void Analytics.workshopCardClicked(props);
        openPage();
      }}
    >
      {workshopData.isEnrolled ? (
        <View style={styles.left}>
          {onDetails ? null : <Image source={Images.ic_generic_date} style={styles.icon} />}
          <Text style={styles.text} testID={`workshop-banner-countdown-${id}`}>
            {`Workshop Begins in ${countdown}`}
          </Text>
        </View>
      ) : (
        <LargeGradientTag
          colors={TRANSPARENT}
          color={STRIP_INK}
          textOneStyle={styles.text}
          textTwoStyle={styles.text}
          style={styles.tag}
          iconOne={Images.ic_generic_date}
          textOne={formatDateOrEmpty(startTime, DateMask.CARD_DATE)}
          iconTwo={Images.ic_duration_light}
          textTwo={formatDateOrEmpty(startTime, DateMask.TIME)}
        />
      )}
      {isSmall || onDetails ? null : joinable ? (
        joinChip
      ) : (
        <Image source={Images.ic_next} style={styles.next} testID={`workshop-banner-next-${id}`} />
      )}
    </PressArea>
  );
}
