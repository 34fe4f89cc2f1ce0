/*
 * Draws one workshop's page, or an error page in its place when loading fails or the workshop is
 * not released. The details hook supplies the record and its status; the registration, help and
 * scroll hooks supply the handlers and styles that the page hands to its parts. Leaving by a back
 * press, or because registration finds no connection, goes through one shared function that marks
 * a new visit and then leaves.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { AppScreen } from '@/navigation/routes';
import { useFocusedDeviceBack } from '@/navigation/useBackSwipe';
import { CollectionFrame, useLeavePage } from '@/containers/CollectionFrame';
import { parseInstructor } from './WorkshopCheckout/checkoutData';
import styles from './WorkshopPage/pageStyles';
import { shareFromPage } from './WorkshopPage/share';
import { useWorkshopDetails } from './WorkshopPage/useWorkshopDetails';
import { useWorkshopHelpSheet } from './WorkshopPage/useWorkshopHelpSheet';
import { useWorkshopPageScroll } from './WorkshopPage/useWorkshopPageScroll';
import { useWorkshopRegistration } from './WorkshopPage/useWorkshopRegistration';
import { VideoPlayer } from './WorkshopPage/VideoPlayer';
import { WorkshopPageBody } from './WorkshopPage/WorkshopPageBody';
import { WorkshopHelpSheet, WorkshopMainButton } from './WorkshopPage/WorkshopPageControls';
import { WorkshopPageError } from './WorkshopPage/WorkshopPageError';

const SCREEN = ScreenName.WORKSHOP;
const HEADER_HEIGHT = 56;

interface WorkshopParams {
  id: string;
  onNotificationClick?: boolean | null;
}

/** One workshop: details, registration, joining while live, the recording and the certificate. */
export function Workshop() {
  // The cast is not checked at run time: opening this route without params throws here.
  const { id, onNotificationClick } = useRoute().params as WorkshopParams;
  // A link to another workshop reuses the route: its page starts afresh, not live, unscrolled.
  return <WorkshopPage key={id} id={id} onNotificationClick={onNotificationClick} />;
}

function WorkshopPage({ id, onNotificationClick }: WorkshopParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const details = useWorkshopDetails(id);
  const { workshop, newVisit } = details;
  const help = useWorkshopHelpSheet(id, workshop);
  const scroll = useWorkshopPageScroll();
  // Parsed again only when the raw instructor value changes, so other renders pass the same object
  // down. Until there is a record, the parser is given undefined.
  const instructor = useMemo(() => parseInstructor(workshop?.instructor), [workshop?.instructor]);

  const leave = useLeavePage(onNotificationClick);
  // Sends no analytics itself: the header and the device button each report their own event first,
  // and the offline exit reports neither.
  const backBehaviour = useCallback(() => {
    newVisit();
    leave();
  }, [newVisit, leave]);
  const deviceBack = useCallback(() => {
    // The result is not awaited, so leaving never waits for the event to be sent.
    void Analytics.deviceBackButtonClicked({ screenName: SCREEN });
    backBehaviour();
  }, [backBehaviour]);
  useFocusedDeviceBack(deviceBack);
  const onHeaderBack = () => {
    void Analytics.backButtonClicked({ screenName: SCREEN });
    backBehaviour();
  };

  // Takes the whole details object plus two ways to act on the page: closing the help sheet and
  // leaving it. What it returns drives the main button and the video player's way to sign-in.
  const registration = useWorkshopRegistration({
    id,
    details,
    closeSheet: help.close,
    onOffline: backBehaviour,
  });

  // All hooks have run by this point. Keep new ones above it, because a hook placed after these
  // early returns would be skipped on some renders, which React does not allow.
  if (details.status === 'error') {
    return (
      <WorkshopPageError
        kind="failed"
        onBack={onHeaderBack}
        onPress={() => {
          void Analytics.tryAgainClicked({ screenName: SCREEN });
          details.retry();
        }}
      />
    );
  }
  // Waiting for success keeps a record held during loading from showing the cancelled page. A
  // success without a record falls through to the normal page.
  if (details.status === 'success' && workshop && !workshop.isReleased) {
    return (
      <WorkshopPageError
        kind="cancelled"
        onBack={onHeaderBack}
        onPress={() => {
          navigation.navigate(AppScreen.WORKSHOP_COLLECTION, {
            onNotificationClick: true,
            activeTab: 'upcoming',
          });
          // This exit does not pass through `backBehaviour`, so the new visit has to be marked
          // here as well.
          newVisit();
        }}
      />
    );
  }

  // A missing record counts as not upcoming, so while loading the header uses the filled icons and
  // no main button is drawn.
  const upcoming = workshop?.isUpcoming === true;
  const hasVideo = !!workshop?.video;
  // A 16:9 frame: a width of 390 gives a height of 219.375.
  const playerHeight = width * 0.5625;
  const playerTop = Platform.OS === 'ios' ? HEADER_HEIGHT : 0;
  // Empty space at the top of the scrolling content, as tall as the player and its offset. The
  // player sits outside the scroll view, so without this the body would start underneath it. At
  // width 390 it is 275.375 on iOS and 219.375 elsewhere. The condition must match the one that
  // draws the player.
  const topBand = !upcoming && hasVideo ? playerHeight + playerTop : 0;

  // A changed `playerBuild` key mounts a new video player, dropping the old one's state.
  return (
    <CollectionFrame
      testID="screen-Workshop"
      bar={{
        testID: 'workshop-header',
        style: hasVideo ? styles.headerOverVideo : scroll.barStyle,
        leftImage: upcoming ? Images.ic_back_hollow : Images.ic_back_filled,
        onLeftPress: onHeaderBack,
        rightImage: upcoming ? Images.ic_share_hollow : Images.ic_share_filled,
        onRightPress: () => shareFromPage(id, workshop),
        text: hasVideo ? '' : (workshop?.name ?? ''),
        textStyles: scroll.titleStyle,
      }}
    >
      {!upcoming && workshop?.video ? (
        <View style={[styles.player, { top: playerTop, height: playerHeight }]}>
          <VideoPlayer
            key={details.playerBuild}
            videoData={workshop.video}
            moduleType="workshop"
            moduleId={id}
            thumbnail={workshop.thumbnail}
            moduleName={workshop.name}
            navigateToAuth={registration.navigateToAuth}
          />
        </View>
      ) : null}
      <Animated.ScrollView onScroll={scroll.onScroll} scrollEventThrottle={16}>
        <View style={{ height: topBand }} />
        <WorkshopPageBody
          id={id}
          workshop={details.status === 'loading' ? null : workshop}
          instructor={instructor}
          cardStyle={scroll.cardStyle}
          onHelp={help.openHelp}
        />
        <View style={styles.bottomBand} />
      </Animated.ScrollView>
      {upcoming ? (
        <WorkshopMainButton
          isLive={details.isLive}
          enrolled={workshop?.isEnrolled === true}
          busy={registration.buttonBusy}
          onPress={registration.onMainPress}
        />
      ) : null}
      <WorkshopHelpSheet
        sheet={help.sheet}
        kind={help.kind}
        onSubmit={help.submitHelp}
        onClose={help.close}
      />
    </CollectionFrame>
  );
}
