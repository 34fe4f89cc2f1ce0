import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Platform, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, ScreenName } from '../../analytics';
import { Images } from '../../assets/images';
import { Divider } from '../../components/Divider';
import { NoInternetState } from '../../components/NoInternetState';
import { Pressable } from '../../components/Pressable';
import { Touchable } from '../../components/Touchable';
import { goBack } from '../../navigation/navigation';
import { useDeviceBack } from '../../navigation/useBackSwipe';
import { isInternetConnected } from '../../network';
import { files } from '../../platform/files';
import { KestoShareModule } from '../../platform/share';
import { Colors } from '../../theme';
import { reportError, Toast } from '../../utils';
import {
  displayedCount,
  displayedLink,
  loadCount,
  loadLink,
  type CountState,
  type ReferralLinkAnswer,
} from './referral';
import { styles } from './styles';

const SCREEN = ScreenName.INVITE_FRIENDS;

type Status = 'loading' | 'success' | 'error' | 'no internet';

/** The learner's referral link to copy or share, and how many friends signed up with it. */
function InviteFriend() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const passed = ((useRoute().params ?? {}) as { data?: ReferralLinkAnswer | null }).data ?? null;
  const [answer, setAnswer] = useState<ReferralLinkAnswer | null>(passed);
  const [status, setStatus] = useState<Status>(passed ? 'success' : 'loading');
  const [count, setCount] = useState<CountState>({ count: null, status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [leaving, setLeaving] = useState(false);

  // What was passed when the screen opened; later params do not restart the work.
  const [opened] = useState(passed);
  useEffect(() => {
    let live = true;
    (async () => {
      if (!(await isInternetConnected())) {
        if (live) setStatus('no internet');
        return;
      }
      void loadLink(opened).then((result) => {
        if (!live) return;
        if (result.answer) setAnswer(result.answer);
        if (!opened) setStatus(result.answer ? 'success' : 'error');
      });
      void loadCount((state) => {
        if (live) setCount(state);
      });
    })().catch((error: unknown) => reportError(error));
    return () => {
      live = false;
    };
  }, [attempt, opened]);

  useFocusEffect(
    useCallback(() => {
      Analytics.trackScreen({ screenName: SCREEN });
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(Colors.darkBlack01, false);
        StatusBar.setTranslucent(false);
      }
      StatusBar.setBarStyle('light-content', false);
    }, []),
  );

  const close = () => {
    void Analytics.closeButtonClicked({ screenName: SCREEN });
    setLeaving(true);
  };
  const deviceBack = () => {
    void Analytics.deviceBackButtonClicked({ screenName: SCREEN });
    close();
  };
  useDeviceBack(deviceBack);
  useEffect(() => {
    if (leaving) goBack(navigation);
  }, [leaving, navigation]);

  const link = answer?.data?.referralLink ?? '';

  const copy = async () => {
    await Clipboard.setStringAsync(link);
    void Analytics.referralLinkCopied({ screenName: SCREEN, link });
    Toast.show('Link copied');
  };

  const share = async () => {
    void Analytics.shareLinkClicked({ screenName: SCREEN, link });
    try {
      const content = answer?.shareContent?.content ?? '';
      const image = answer?.shareContent?.image;
      if (image) {
        const path = await KestoShareModule.getCacheFilePath('invite.png');
        if (!(await files.exists(path))) await files.download(image, path);
        await KestoShareModule.shareImageWithText(null, path, content);
      } else {
        await KestoShareModule.shareText(null, content);
      }
    } catch (error) {
      reportError(error);
    }
  };

  if (status === 'loading') {
    return (
      <View style={[styles.screen, styles.centred]} testID="screen-inviteFriend">
        <ActivityIndicator color={Colors.kestoTextWhite} />
      </View>
    );
  }
  if (status === 'error') return <View style={styles.screen} testID="screen-inviteFriend" />;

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
          <NoInternetState
            onPress={() => {
              setStatus('loading');
              setAttempt((value) => value + 1);
            }}
          />
        ) : (
          <>
            <View style={styles.top}>
              <Text style={styles.title}>Invite Your Friends</Text>
              <Text style={styles.description}>
                {'Share KestoApp with your friends and \nlearn together.'}
              </Text>
              <Image
                source={Images.i_3d_invite_friends}
                style={styles.illustration}
                resizeMode="contain"
              />
            </View>
            <LinearGradient colors={Colors.darkKestoGradientBlack04} style={styles.panel}>
              <View style={styles.linkBar}>
                <Pressable testID="invite-copy" onPress={() => void copy()} style={styles.linkLeft}>
                  <View style={styles.linkRow}>
                    <Image source={Images.ic_copy_text_white} style={styles.icon} />
                    <Text style={styles.link} numberOfLines={1}>
                      {displayedLink(link)}
                    </Text>
                  </View>
                </Pressable>
                <Pressable testID="invite-share" onPress={() => void share()}>
                  <Image source={Images.ic_share_white} style={styles.icon} />
                </Pressable>
              </View>
              <Text style={styles.grey}>Copy and share the link</Text>
              <Divider style={styles.divider} />
              <View style={styles.countRow}>
                <View>
                  <Text style={styles.countTitle}>Your Referrals</Text>
                  <Text style={styles.grey}>Friends your have invited so far.</Text>
                </View>
                <LinearGradient colors={Colors.darkKestoGradientBlack03} style={styles.circle}>
                  <Text style={styles.count} testID="invite-count">
                    {displayedCount(count)}
                  </Text>
                </LinearGradient>
              </View>
              <Text style={styles.note}>Note: Increase your tally - get a friend to sign-up!</Text>
            </LinearGradient>
          </>
        )}
      </SafeAreaView>
    </View>
  );
}

// The route table names the screen in lower case.
export const inviteFriend = InviteFriend;
