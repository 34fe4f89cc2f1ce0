import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { Image, Keyboard, Text, View } from 'react-native';

import { UserContext } from '../../../AuthProvider';
import { Analytics, ScreenName } from '../../../analytics';
import { Images } from '../../../assets/images';
import { BottomSheet, EMPTY_SHEET_SLOT, type SheetHandle } from '../../../components/BottomSheet';
import { BottomSheetContent } from '../../../components/BottomSheetContent';
import { DarkSocialButton } from '../../../components/DarkSocialButton';
import { PageHeader } from '../../../components/PageHeader';
import { Pressable } from '../../../components/Pressable';
import { SectionHeader } from '../../../components/SectionHeader';
import { TextButtonRow } from '../../../components/TextButtonRow';
import { byPlatform } from '../../../components/shared/byPlatform';
import { AppScreen } from '../../../navigation/routes';
import { isInternetConnected } from '../../../network';
import { auth } from '../../../platform/identity';
import { googleSignIn } from '../../../platform/socialSignIn';
import { login, resumeSignupBlockerScreen } from '../../../services/auth';
import { AuthStorageKey } from '../../../services/auth/codes';
import { AuthType, type AuthTypeValue } from '../../../utils/CommonEnums';
import { Toast } from '../../../utils/Toast';
import { isAccountExistsError } from '../shared/authResult';
import { FullScreenLoader } from '../shared/FullScreenLoader';
import { resetToHome, type AuthNavigation } from '../shared/navigationSteps';
import { useAuthScreenLife } from '../shared/screenLife';
import styles from './styles';

const SCREEN_NAME = ScreenName.AUTH;
const SIGNED_IN = 'Successfully signed In';

export interface MainAuthParams {
  isSkippable?: boolean;
  isAuthBlocker?: boolean | null;
}

type SocialType = Exclude<AuthTypeValue, 'anonymous'>;

/** The main button and the row under it; every platform but iOS (the browser too) is Android's. */
const providers = () =>
  byPlatform<{ main: SocialType; row: readonly SocialType[] }>({
    ios: { main: AuthType.APPLE, row: [AuthType.GOOGLE, AuthType.FACEBOOK, AuthType.EMAIL] },
    android: { main: AuthType.GOOGLE, row: [AuthType.FACEBOOK, AuthType.EMAIL] },
  });

interface AccountExistsRecord {
  status: boolean;
  type: SocialType | null;
  email: string | null;
}

const SIGN_IN_KEYS = [
  AuthStorageKey.FIRST_NAME_FOR_SIGN_IN,
  AuthStorageKey.LAST_NAME_FOR_SIGN_IN,
  AuthStorageKey.EMAIL_FOR_SIGN_IN,
];

/** Where a guest chooses how to become a learner: a provider, or e-mail. */
export function MainAuthScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const { params } = useRoute<RouteProp<{ MainAuth: MainAuthParams | undefined }>>();
  const isSkippable = params?.isSkippable ?? false;
  const isAuthBlocker = params?.isAuthBlocker ?? null;
  const { preference, setPreference } = useContext(UserContext);
  const sheetRef = useRef<SheetHandle>(null);
  const [sheet, setSheet] = useState(EMPTY_SHEET_SLOT);
  const [loader, setLoader] = useState(false);
  const accountExists = useRef<AccountExistsRecord>({ status: false, type: null, email: null });
  // One sign-in at a time: a second press while one runs would start a second provider dialog.
  const pressing = useRef(false);

  useAuthScreenLife(SCREEN_NAME);

  const closeSheet = useCallback(() => {
    setSheet(EMPTY_SHEET_SLOT);
    sheetRef.current?.close();
  }, []);

  const onSignedIn = () => {
    Toast.show(SIGNED_IN);
    if (preference.signupBlockerScreen) {
      Keyboard.dismiss();
      resumeSignupBlockerScreen(preference, setPreference, navigation);
    } else {
      resetToHome(navigation);
    }
  };

  const openAccountExists = (type: SocialType) => {
    setSheet({
      type: 'accountExists',
      component: (
        <BottomSheetContent
          icon={Images.i_account_exists_3d}
          header="It's good to see you again!"
          description="Login with your existing account."
          socialType={type}
          onSocialButtonPress={() => void socialPress(type)}
        />
      ),
    });
    sheetRef.current?.open();
  };

  async function socialPress(type: SocialType) {
    if (pressing.current) return;
    Analytics.authButtonPressed({ screenName: SCREEN_NAME, type });
    if (auth().currentUser?.isAnonymous && type !== AuthType.EMAIL) {
      void googleSignIn.revokeAccess().catch(() => undefined);
      void googleSignIn.signOut().catch(() => undefined);
    }
    if (type === AuthType.EMAIL && accountExists.current.status) {
      setLoader(false);
      closeSheet();
      navigation.navigate(AppScreen.EMAIL_LOGIN, { email: accountExists.current.email });
      return;
    }
    pressing.current = true;
    try {
      if (await isInternetConnected()) setLoader(true);
      void AsyncStorage.multiRemove(SIGN_IN_KEYS).catch(() => undefined);
      const result = await login(type);
      if (isAccountExistsError(result)) {
        const existing = result.type as SocialType;
        accountExists.current = { status: true, type: existing, email: result.email };
        Analytics.alreadyHaveAnAccountClicked({ screenName: SCREEN_NAME });
        openAccountExists(existing);
      } else if (result === false) {
        onSignedIn();
      }
    } finally {
      pressing.current = false;
      setLoader(false);
    }
  }

  const onEmailPress = () => {
    Analytics.authButtonPressed({ screenName: SCREEN_NAME, type: AuthType.EMAIL });
    navigation.navigate(AppScreen.EMAIL_LOGIN, { email: null });
  };

  const onSkip = () => {
    Analytics.authSkipped({ screenName: SCREEN_NAME });
    resetToHome(navigation);
  };

  const onBack = () => {
    Analytics.backButtonClicked({ screenName: SCREEN_NAME });
    if (isAuthBlocker) {
      setPreference((current) => ({
        ...current,
        signupBlockerScreen: null,
        signupBlockerParams: null,
      }));
    }
    navigation.goBack();
  };

  const { main, row } = providers();
  const rowButtons = row.map((type) => ({
    text: type,
    onPress: type === AuthType.EMAIL ? onEmailPress : () => void socialPress(type),
  }));

  return (
    <View style={styles.screen} testID="main-auth">
      {loader ? (
        <FullScreenLoader />
      ) : (
        <>
          {isSkippable ? (
            <View style={styles.skipRow}>
              <Pressable onPress={onSkip} testID="main-auth-skip">
                <Text style={styles.skip}>SKIP</Text>
              </Pressable>
            </View>
          ) : (
            <PageHeader
              leftImage={Images.ic_back_hollow}
              onLeftPress={onBack}
              testID="main-auth-header"
            />
          )}
          <SectionHeader
            header={'Your Kesto-Family\n awaits you!'}
            subHeader={'Sign up to start with your personalized \ndesign journey!'}
            titleStyle={styles.centred}
            subStyle={styles.centred}
            style={styles.heading}
          />
          <Image source={Images.i_login_3d} resizeMode="contain" style={styles.illustration} />
          <View style={styles.panel}>
            <DarkSocialButton
              type={main}
              onPress={() => void socialPress(main)}
              testID="main-auth-main-button"
            />
            <TextButtonRow buttons={rowButtons} style={styles.row} testID="main-auth-row" />
          </View>
        </>
      )}
      <BottomSheet ref={sheetRef} bgImage={Images.i_bottom_sheet_pattern} testID="main-auth-sheet">
        {sheet.component}
      </BottomSheet>
    </View>
  );
}

export default MainAuthScreen;
