/*
 * Shows the result of a booking: a success header, a ticket drawn from the checkout data, and one
 * button. Without data the component resets navigation to the home route instead. The button's
 * work depends on the clock: before the start it adds a calendar entry built by calendarEntryOf,
 * afterwards it opens the join link. Either kind of press reports its own event first, and one
 * press guard wraps both.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, Platform, useWindowDimensions, View } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Animations } from '@/assets/animations';
import { Images } from '@/assets/images';
import { HeaderInfo } from '@/components/HeaderInfo';
import { LargeGradientTag } from '@/components/LargeGradientTag';
import { OutlineButton } from '@/components/OutlineButton';
import { usePressGuard } from '@/components/shared/usePressGuard';
import { reset } from '@/navigation/navigation';
import { isWebAddress } from '@/navigation/redirection/params';
import { homeRoute } from '@/navigation/homeRoute';
import { calendar } from '@/platform/calendar';
import { LottieView } from '@/platform/vectorAnimation';
import { Colors } from '@/theme';
import { logger, Toast } from '@/utils';
import type { WorkshopCheckoutData } from '../WorkshopCheckout/checkoutData';
import { WorkshopCard } from '../WorkshopCards';
import { openJoinLink } from '../WorkshopStatusBanner';
import { timeUntil } from '../WorkshopStatusBanner/timeUntil';
import { calendarEntryOf } from './calendarEntry';
import styles, { ticketSizes } from './styles';

export { FullScreenOverlay } from './FullScreenOverlay';

const SCREEN = ScreenName.WORKSHOP_CHECKOUT_SUCCESS;
/**
 * Two clear stops, so the date tag on the ticket has no gradient of its own and the ticket's
 * colour shows through.
 */
const TRANSPARENT = ['transparent', 'transparent'] as const;
/**
 * Shown when the workshop has begun but its record holds no web address to open.
 */
export const NO_JOIN_LINK = 'The joining link is not ready yet: it comes in your email.';

export interface WorkshopPurchaseResponseProps {
  data?: WorkshopCheckoutData;
  success?: boolean;
}

/**
 * The booking result over the checkout; as a route of its own (a push or a link) it has no
 * booking to show and leads to the home tab bar.
 */
export function WorkshopPurchaseResponse({ data }: WorkshopPurchaseResponseProps) {
  if (!data) return <LeadHome />;
  return <BookingResult data={data} />;
}

function LeadHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Runs after the first draw, so the bare dark view below is what shows until the reset takes
  // effect.
  useEffect(() => reset([homeRoute()], navigation), [navigation]);
  return <View style={styles.home} testID="screen-WorkshopPurchaseResponse" />;
}

function BookingResult({ data }: { data: WorkshopCheckoutData }) {
  const { width } = useWindowDimensions();
  const sizes = ticketSizes(width);
  // Checkout data may carry its colours under either name; color wins when both are there.
  const color = data.color ?? data.colors;
  const props = {
    screenName: SCREEN,
    workshopId: data.id,
    workshopName: data.title,
    workshopStatus: data.type ?? '',
  };

  // Depends on the three values rather than on data, so a new object with the same values sends no
  // second screen view.
  useEffect(() => {
    Analytics.trackScreen({
      screenName: SCREEN,
      props: { workshopId: data.id, workshopTitle: data.title, workshopStatus: data.type ?? '' },
    });
  }, [data.id, data.title, data.type]);

  // Worked out on each draw, with no timer, so the label and the action change together at the
  // next redraw. A start 60 s ago gives -60 and means joining; exactly 0 still means the calendar.
  // An unreadable start gives NaN, which is not below 0, and leads to the calendar branch.
  const started = timeUntil(data.startTime).differenceSeconds < 0;
  const action = usePressGuard();
  const onPress = async () => {
    if (started) {
      void Analytics.joinWorkshopButtonClicked(props);
      // Checked here so that a missing link gives the user a message; openJoinLink itself shows
      // nothing when it fails.
      if (!isWebAddress(data.joinLink)) {
        Toast.show(NO_JOIN_LINK);
        return;
      }
      // Awaited so the press guard stays held until the link has been opened or refused.
      await openJoinLink(data.joinLink, data.id);
      return;
    }
    void Analytics.addToCalenderClicked(props);
    try {
      await calendar.addEvent(calendarEntryOf(data));
    } catch (error) {
      // Reached when calendarEntryOf throws its RangeError for an unreadable start or when
      // addEvent rejects; neither goes on to the press guard.
      logger.debug('calendar', 'No calendar entry', String(error));
    }
  };

  // The edges and the stamp share the tint; without colours it is undefined and the images keep
  // their own.
  const tint = { tintColor: color?.variant3 };
  return (
    <View style={styles.screen} testID="booking-result">
      <LinearGradient
        colors={Colors.darkKestoGradientBlue03}
        start={{ x: 0.9, y: 0.2 }}
        end={{ x: 0, y: 1 }}
        style={styles.success}
      >
        <LottieView
          source={Animations.successful_confetti}
          autoPlay
          loop={false}
          resizeMode="cover"
          style={[styles.confetti, sizes.confetti]}
          webStyle={sizes.confetti}
        />
        <Image source={Images.i_success_1} style={styles.illustration} />
        <HeaderInfo
          style={styles.header}
          titleStyle={styles.centred}
          descStyle={styles.centred}
          header="Booking Success!"
          description="Joining details shared on your email. See you in a few days at the workshop."
        />
      </LinearGradient>
      <View style={[styles.ticketRow, { minHeight: sizes.ticket.height, width: width - 32 }]}>
        {/* Under the ticket's content: its lines must not hide the date. */}
        <Image source={Images.i_topic_completion_graph} style={[styles.grid, sizes.grid]} />
        <Image
          source={Images.i_ticket_left_edge}
          style={[styles.edge, styles.leftEdge, tint]}
          resizeMode="stretch"
        />
        <View style={[styles.ticketBody, sizes.body, { backgroundColor: color?.variant6 }]}>
          <WorkshopCard
            isPresableRequired={false}
            instructorImage={data.image}
            heading={data.title}
            subheading={data.tutor}
            color={color}
          />
          <View style={[styles.dashed, { borderColor: color?.variant4 }]} />
          <LargeGradientTag
            colors={TRANSPARENT}
            style={styles.tag}
            color={color?.variant4}
            textOneStyle={{ color: color?.variant4 }}
            textTwoStyle={{ color: color?.variant4 }}
            iconOne={Images.ic_calender}
            textOne={`${data.date} ${data.time}`}
            iconTwo={data.duration ? Images.ic_duration_light : undefined}
            textTwo={data.duration ?? ''}
          />
        </View>
        <Image
          source={Images.i_ticket_right_edge}
          style={[styles.edge, styles.rightEdge, tint]}
          resizeMode="stretch"
        />
        <Image
          source={Images.i_kesto_stamp}
          style={[styles.stamp, tint, { top: Platform.OS === 'ios' ? 104 : 120 }]}
        />
      </View>
      <View style={styles.bar}>
        <OutlineButton
          testID="booking-action-button"
          text={started ? 'Join Workshop' : 'Add to Calender'}
          onPress={() => action.press(onPress)}
        />
      </View>
    </View>
  );
}
