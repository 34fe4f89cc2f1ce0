import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';

import { UserContext } from '@/AuthProvider';
import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { DarkSocialButton } from '@/components/DarkSocialButton';
import { DarkTextIconButton } from '@/components/DarkTextIconButton';
import { SmallFilledButton } from '@/components/SmallFilledButton';
import { SocialButton } from '@/components/SocialButton';
import { TitleSubtitle } from '@/components/TitleSubtitle';
import { checkIfMiniApp } from '@/config';
import { AppScreen } from '@/navigation/routes';
import { isIOS } from '@/platform/deviceInfo';
import { appleSignIn } from '@/platform/socialSignIn';
import { splashScreen } from '@/platform/splash';
import { login, resumeSignupBlockerScreen } from '@/services/auth';
import { Colors, Spacing } from '@/theme';
import { AuthType } from '@/utils/CommonEnums';
import { Toast } from '@/utils/Toast';
import { AccountExistsSheet } from '../AccountExistsSheet';
import { AuthLoader } from '../AccountExistsSheet/AuthLoader';
import { DarkTitleBlock } from '../DarkTitleBlock';
import { isAccountExistsError } from '../shared/authResult';
import { resetToHome, type AuthNavigation } from '../shared/navigationSteps';
import { prepareSocialPress, type SocialType } from '../shared/socialButtonPress';
import { SIGN_UP_BLOCKER_TEXTS, type SignUpBlockerActionType } from './kinds';

export { SIGN_UP_BLOCKER_TEXTS, type SignUpBlockerActionType } from './kinds';

const SCREEN_NAME = ScreenName.SIGNUP_BLOCKER;
const BOOKMARK_CLICK_BY_GUEST = 'bookmarkClickByGuest';
const LIGHT_GRADIENT = ['#feffff', '#e8f4f6'] as const;

export interface SignUpBlockerProps {
  actionType: SignUpBlockerActionType;
  /** True as the body of a host's sheet; otherwise the blocker is a screen of its own. */
  bottomsheet?: boolean;
  closeSheet?: () => void;
  /** Records the host screen and closes its sheet; called before the e-mail flow opens. */
  authPress?: () => void;
  isDark?: boolean;
  backgroundColor?: string;
  /** Passed by some hosts; the blocker does not read them. */
  blocker?: unknown;
  selectedIndex?: unknown;
}

type BlockerView = 'content' | 'loader' | { type: SocialType; email: string };

/** Apple only on an iOS device that offers it. */
const providers = (): SocialType[] =>
  isIOS() && appleSignIn.isSupported
    ? [AuthType.APPLE, AuthType.GOOGLE, AuthType.FACEBOOK]
    : [AuthType.GOOGLE, AuthType.FACEBOOK];

/** Invites a guest to make an account before a personal action. */
export function SignUpBlocker({
  actionType,
  bottomsheet,
  closeSheet,
  authPress,
  isDark,
  backgroundColor = Colors.darkBlack01,
}: SignUpBlockerProps) {
  const navigation = useNavigation<AuthNavigation>();
  const { preference, setPreference } = useContext(UserContext);
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState<BlockerView>('content');
  const pressing = useRef(false);

  useFocusEffect(
    useCallback(() => {
      Analytics.trackScreen({ screenName: SCREEN_NAME });
      // A guest's pending bookmark only survives its own blocker.
      if (actionType !== 'bookmark') {
        AsyncStorage.removeItem(BOOKMARK_CLICK_BY_GUEST).catch(() => undefined);
      }
      // A link or a push tap may open the blocker straight from the launch.
      splashScreen.hide();
    }, [actionType]),
  );

  // On its own screen there is no sheet to close: the blocker shows its content again.
  const close = closeSheet ?? (() => setShown('content'));

  const onSignedIn = () => {
    Toast.show('Successfully signed In');
    // In a sheet the host's resume check takes over.
    if (bottomsheet) return;
    Keyboard.dismiss();
    if (!resumeSignupBlockerScreen(preference, setPreference, navigation)) {
      resetToHome(navigation);
    }
  };

  const onProviderPress = async (type: SocialType) => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      await prepareSocialPress(SCREEN_NAME, type, (busy) => setShown(busy ? 'loader' : 'content'));
      const result = await login(type);
      if (result === false) onSignedIn();
      else if (isAccountExistsError(result)) {
        setShown({ type: result.type as SocialType, email: result.email });
      } else if (bottomsheet) close();
      else setShown('content');
    } finally {
      pressing.current = false;
    }
  };

  const onTryEmail = () => {
    Analytics.authButtonPressed({ screenName: SCREEN_NAME, type: AuthType.EMAIL });
    if (bottomsheet && authPress) authPress();
    navigation.navigate(AppScreen.EMAIL_AUTH);
  };

  const background = isDark
    ? (children: React.ReactNode) => (
        <View style={[styles.fill, { backgroundColor }]}>{children}</View>
      )
    : (children: React.ReactNode) => (
        <LinearGradient colors={LIGHT_GRADIENT} style={styles.fill}>
          {children}
        </LinearGradient>
      );

  if (shown === 'loader') return background(<AuthLoader height={height - 150} isDark={isDark} />);
  if (typeof shown === 'object') {
    return (
      <AccountExistsSheet
        authType={shown.type}
        email={shown.email}
        authPress={authPress}
        closeSheet={close}
        isDark={isDark}
        backgroundColor={backgroundColor}
      />
    );
  }

  const { title, subtitle } = SIGN_UP_BLOCKER_TEXTS[actionType];
  const ProviderButton = isDark ? DarkSocialButton : SocialButton;
  return background(
    <View style={styles.content} testID="sign-up-blocker">
      {isDark ? (
        <DarkTitleBlock title={title} subtitle={subtitle} />
      ) : (
        <TitleSubtitle title={title} subtitle={subtitle} style={styles.texts} />
      )}
      <Image
        source={isDark ? Images.i_signup_blocker_dark : Images.i_signup_blocker_illus}
        resizeMode="cover"
        style={styles.illustration}
      />
      {providers().map((type) => (
        <ProviderButton key={type} type={type} onPress={() => void onProviderPress(type)} />
      ))}
      {checkIfMiniApp() ? null : isDark ? (
        <DarkTextIconButton
          testID="sign-up-blocker-email"
          text="Try Email Instead"
          icon={Images.ic_right_arrow_white}
          onPress={onTryEmail}
          style={styles.email}
        />
      ) : (
        <SmallFilledButton
          testID="sign-up-blocker-email"
          label="Try Email Instead"
          onPress={onTryEmail}
          style={[styles.email, styles.transparent]}
        />
      )}
    </View>,
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  content: { padding: Spacing.m },
  texts: { marginVertical: Spacing.m },
  illustration: { width: '100%', height: 214, marginBottom: Spacing.m },
  email: { marginTop: Spacing.m, alignSelf: 'center' },
  transparent: { backgroundColor: 'transparent' },
});
