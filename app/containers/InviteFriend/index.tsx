/*
 * Shows the learner's referral link and friend count, and lets them copy, share or close. One hook
 * supplies the answer, its status, the count and a retry; the status picks between a spinner, an
 * empty screen, the no-internet view and the panel. The panel gets the shortened link for display,
 * while copying and sharing use the full one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spinner } from '@/components/Spinner';
import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { NoInternetState } from '@/components/NoInternetState';
import { useDarkScreenFocus } from '@/components/shared/useDarkScreenFocus';
import { Touchable } from '@/components/Touchable';
import { useDeviceBack, useLeaveAfterDraw } from '@/navigation/useBackSwipe';
import { Colors } from '@/theme';
import { InvitePanel } from './InvitePanel';
import { displayedCount, displayedLink } from './referral';
import { copyReferralLink, shareReferral } from './shareReferral';
import { styles } from './styles';
import { useReferralLink } from './useReferralLink';

const SCREEN = ScreenName.INVITE_FRIENDS;

/** The learner's referral link to copy or share, and how many friends signed up with it. */
function InviteFriend() {
  const { answer, status, count, retry } = useReferralLink();
  const leave = useLeaveAfterDraw();
  useDarkScreenFocus(SCREEN);

  // The tracking call isn't awaited, so leaving doesn't depend on it.
  const close = () => {
    void Analytics.closeButtonClicked({ screenName: SCREEN });
    leave();
  };
  // Goes through close, so a device back logs two events: the back button's, then the close
  // button's.
  const deviceBack = () => {
    void Analytics.deviceBackButtonClicked({ screenName: SCREEN });
    close();
  };
  useDeviceBack(deviceBack);

  // An answer without a link gives an empty string, so the panel still draws, with an empty link
  // line.
  const link = answer?.data?.referralLink ?? '';

  // The early returns come after all the hooks, as React needs the same hooks to run in the same
  // order on each render.
  if (status === 'loading') {
    return (
      <View style={[styles.screen, styles.centred]} testID="screen-inviteFriend">
        <Spinner color={Colors.kestoTextWhite} />
      </View>
    );
  }
  // Draws only the background, without a close button; the device back handler above is already
  // registered.
  if (status === 'error') return <View style={styles.screen} testID="screen-inviteFriend" />;

  // Being offline doesn't hide an answer already at hand: the no-internet view appears only when
  // there is none.
  return (
    <View style={styles.screen} testID="screen-inviteFriend">
      <LinearGradient
        colors={Colors.darkKestoGradientBlue03}
        start={{ x: 0.4, y: 0 }}
        end={{ x: 0.6, y: 1 }}
        style={styles.band}
      />
      <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.safeArea}>
        <Touchable testID="invite-close" onPress={close} style={styles.close}>
          <Image source={Images.ic_close_hollow} style={styles.closeIcon} />
        </Touchable>
        {status === 'no internet' && !answer ? (
          // Nothing to draw the link from: offer to look again once the device is online.
          <NoInternetState onPress={retry} />
        ) : (
          <InvitePanel
            link={displayedLink(link)}
            count={displayedCount(count)}
            onCopy={() => void copyReferralLink(link)}
            onShare={() => void shareReferral(answer, link)}
          />
        )}
      </SafeAreaView>
    </View>
  );
}

// The route table names the screen in lower case.
export const inviteFriend = InviteFriend;
