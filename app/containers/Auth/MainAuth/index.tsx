/*
 * Shows the ways to sign in and carries a provider sign-in from the press to the departure. A
 * press takes a lock, awaits login and branches on the result: a success leaves for the recorded
 * screen or Home, an account held by another provider opens a sheet, and other results only end
 * the loader. The sheet's button leads back into the same press handler with the provider that
 * holds the account. That account is remembered in a ref, from which the e-mail case later takes
 * the address.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { Image, Keyboard, Text, View } from 'react-native';

import { UserContext } from '@/AuthProvider';
import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { BottomSheet, useSheetSlot } from '@/components/BottomSheet';
import { DarkSocialButton } from '@/components/DarkSocialButton';
import { PageHeader } from '@/components/PageHeader';
import { Pressable } from '@/components/Pressable';
import { SectionHeader } from '@/components/SectionHeader';
import { TextButtonRow } from '@/components/TextButtonRow';
import { byPlatform } from '@/platform/deviceInfo/byPlatform';
import { RouteScreenRoot } from '@/navigation/RouteScreenRoot';
import { AppScreen } from '@/navigation/routes';
import { login, resumeSignupBlockerScreen } from '@/services/auth';
import { AuthType } from '@/utils/CommonEnums';
import { Toast } from '@/utils/Toast';
import { isAccountExistsError } from '../shared/authResult';
import { FullScreenLoader } from '../shared/FullScreenLoader';
import { resetToHome, type AuthNavigation } from '../shared/navigationSteps';
import { useAuthScreenLife } from '../shared/screenLife';
import { accountExistsSheetContent } from '../shared/sheetContents';
import { announceSocialPress, prepareSignIn, type SocialType } from '../shared/socialButtonPress';
import styles from './styles';

const SCREEN_NAME = ScreenName.AUTH;
const SIGNED_IN = 'Successfully signed In';

export interface MainAuthParams {
  /**
   * Puts the SKIP row where the header with its back button would be.
   */
  isSkippable?: boolean;
  /**
   * Makes the header's back button clear the recorded blocker screen; null and false leave the
   * record alone.
   */
  isAuthBlocker?: boolean | null;
}

/** The main button and the row under it; every platform but iOS (the browser too) is Android's. */
const providers = () =>
  byPlatform<{ main: SocialType; row: readonly SocialType[] }>({
    ios: { main: AuthType.APPLE, row: [AuthType.GOOGLE, AuthType.FACEBOOK, AuthType.EMAIL] },
    android: { main: AuthType.GOOGLE, row: [AuthType.FACEBOOK, AuthType.EMAIL] },
  });

/**
 * Replaced as a whole by each account-exists answer, so the three fields describe the same
 * account.
 */
interface AccountExistsRecord {
  status: boolean;
  type: SocialType | null;
  email: string | null;
}

/** Where a guest chooses how to become a learner: a provider, or e-mail. */
export function MainAuthScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const { params } = useRoute<RouteProp<{ MainAuth: MainAuthParams | undefined }>>();
  const isSkippable = params?.isSkippable ?? false;
  const isAuthBlocker = params?.isAuthBlocker ?? null;
  const { preference, setPreference } = useContext(UserContext);
  // The sheet is rendered outside the loader's condition, so it stays mounted while the loader
  // hides the panel and can be opened before the sign-in handler has finished.
  const { sheetRef, sheet, openSheet, closeSheet } = useSheetSlot();
  const [loader, setLoader] = useState(false);
  const accountExists = useRef<AccountExistsRecord>({ status: false, type: null, email: null });
  // One sign-in at a time: a second press while one runs would start a second provider dialog.
  const pressing = useRef(false);

  useAuthScreenLife(SCREEN_NAME);

  const onSignedIn = () => {
    Toast.show(SIGNED_IN);
    // A recorded screen wins over Home. The setter goes along with the preference so that the
    // record can be cleared on resuming.
    if (preference.signupBlockerScreen) {
      Keyboard.dismiss();
      resumeSignupBlockerScreen(preference, setPreference, navigation);
    } else {
      resetToHome(navigation);
    }
  };

  // Closes a loop with socialPress: the sheet's button calls it again, now with the type that
  // already holds the address.
  const openAccountExists = (type: SocialType) => {
    openSheet(
      'accountExists',
      accountExistsSheetContent(type, () => void socialPress(type)),
    );
  };

  async function socialPress(type: SocialType) {
    // Returns before the announcement, so a press that is ignored is not announced either.
    if (pressing.current) return;
    announceSocialPress(SCREEN_NAME, type);
    // Only the sheet brings the e-mail type here, since the row's button has its own handler. The
    // return comes before the lock is taken, so none has to be released.
    if (type === AuthType.EMAIL && accountExists.current.status) {
      setLoader(false);
      closeSheet();
      navigation.navigate(AppScreen.EMAIL_LOGIN, { email: accountExists.current.email });
      return;
    }
    // A ref changes at once, while state would show the old value to a second press made before
    // the next render.
    pressing.current = true;
    try {
      await prepareSignIn(setLoader);
      const result = await login(type);
      // If Facebook is pressed for an address held by Google, the result carries Google's type,
      // and the sheet offers Google. False means signed in. A code, true or no value matches
      // neither branch and leaves the screen as it was.
      if (isAccountExistsError(result)) {
        const existing = result.type as SocialType;
        // Stored before the sheet opens, because an e-mail press there reads the address from this
        // record.
        accountExists.current = { status: true, type: existing, email: result.email };
        Analytics.alreadyHaveAnAccountClicked({ screenName: SCREEN_NAME });
        openAccountExists(existing);
      } else if (result === false) {
        onSignedIn();
      }
    } finally {
      // Runs after a throw too; a lock left set would make every later provider press return at
      // once.
      pressing.current = false;
      setLoader(false);
    }
  }

  // Needs neither lock nor loader, as no sign-in starts here. The null says that no address is
  // known, unlike the sheet's way to the same screen.
  const onEmailPress = () => {
    announceSocialPress(SCREEN_NAME, AuthType.EMAIL);
    navigation.navigate(AppScreen.EMAIL_LOGIN, { email: null });
  };

  const onSkip = () => {
    Analytics.authSkipped({ screenName: SCREEN_NAME });
    resetToHome(navigation);
  };

  const onBack = () => {
    Analytics.backButtonClicked({ screenName: SCREEN_NAME });
    if (isAuthBlocker) {
      // The updater form builds on the newest preference, so the other fields are kept even if
      // they changed after this render.
      setPreference((current) => ({
        ...current,
        signupBlockerScreen: null,
        signupBlockerParams: null,
      }));
    }
    navigation.goBack();
  };

  const { main, row } = providers();
  // The order of the row sets the buttons' positions: on iOS Google, Facebook, e-mail, on Android
  // Facebook, e-mail.
  const rowButtons = row.map((type) => ({
    text: type,
    onPress: type === AuthType.EMAIL ? onEmailPress : () => void socialPress(type),
  }));

  return (
    <RouteScreenRoot>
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
              headingLevel={1}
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
        <BottomSheet
          ref={sheetRef}
          bgImage={Images.i_bottom_sheet_pattern}
          testID="main-auth-sheet"
        >
          {sheet.component}
        </BottomSheet>
      </View>
    </RouteScreenRoot>
  );
}

export default MainAuthScreen;
