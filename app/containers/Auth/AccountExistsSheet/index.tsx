/*
 * Tells the learner that an address already has an account and offers the one button that matches
 * it. A press goes through prepareSocialPress and then splits: an e-mail account moves on to the
 * log-in screen with the address, while any other type signs in on the spot through login. While
 * the press is marked busy, a loader of the same height replaces the content.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { UserContext } from '@/AuthProvider';
import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { DarkInfoBlock } from '@/components/DarkInfoBlock';
import { DarkSocialButton } from '@/components/DarkSocialButton';
import { SocialButton } from '@/components/SocialButton';
import { AppScreen } from '@/navigation/routes';
import { login, resumeSignupBlockerScreen } from '@/services/auth';
import { Colors } from '@/theme';
import { AuthType } from '@/utils/CommonEnums';
import { Toast } from '@/utils/Toast';
import { IconTitleBlock } from '../IconTitleBlock';
import type { AuthNavigation } from '../shared/navigationSteps';
import { prepareSocialPress, type SocialType } from '../shared/socialButtonPress';
import { AuthLoader } from './AuthLoader';

const SCREEN_NAME = 'account_already_exists_bottom_sheet';
const TITLE = 'Account Already Exists';

export interface AccountExistsSheetProps {
  authType: SocialType;
  email: string;
  /** Records the host screen and closes its sheet before the e-mail flow opens. */
  authPress?: () => void;
  closeSheet: () => void;
  /** True inside `EmailAuth`, which resumes the recorded screen itself. */
  emailScreen?: boolean;
  isDark?: boolean;
  backgroundColor?: string;
}

/** The one way in for an address that belongs to another sign-in method. */
export function AccountExistsSheet({
  authType,
  email,
  authPress,
  closeSheet,
  emailScreen,
  isDark,
  backgroundColor = Colors.darkBlack01,
}: AccountExistsSheetProps) {
  const navigation = useNavigation<AuthNavigation>();
  const { preference, setPreference } = useContext(UserContext);
  const [busy, setBusy] = useState(false);
  // Last measured height of the content. The measured view is gone while busy, so the value holds
  // and the sheet does not jump: content 320 high gives a 320 box, with the animation itself
  // capped at 160.
  const [height, setHeight] = useState(0);
  // A ref, because it changes at once; busy reaches the handler only after a render, so a quick
  // second tap could start a second sign-in.
  const pressing = useRef(false);

  // Reports on each focus, and again if authType changes while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      Analytics.accountExistsBottomSheet({ existingAccountType: authType });
    }, [authType]),
  );

  const onPress = async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      await prepareSocialPress(SCREEN_NAME, authType, setBusy);
      // The e-mail way ends here without closeSheet: authPress, when given, runs before the
      // navigation, while the host is still the current screen.
      if (authType === AuthType.EMAIL) {
        setBusy(false);
        authPress?.();
        navigation.navigate(AppScreen.LOGIN_ALT, { email });
        return;
      }
      // Only an exact false carries on to the resume and the toast; any other result, undefined
      // included, just closes the sheet.
      if ((await login(authType)) !== false) {
        closeSheet();
        return;
      }
      if (emailScreen) {
        closeSheet();
        Keyboard.dismiss();
        resumeSignupBlockerScreen(preference, setPreference, navigation);
      }
      Toast.show('Successfully signed In');
    } finally {
      // Runs after the early returns and after a throw too, so the button can always be pressed
      // again.
      pressing.current = false;
      setBusy(false);
    }
  };

  if (busy) return <AuthLoader height={height} isDark={isDark} />;
  // The type goes into the text as it is, so 'email' reads "login via email".
  const subtitle = `You have used this email address to login via ${authType}`;
  return (
    <View
      testID="account-exists-sheet"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={isDark ? { backgroundColor } : undefined}
    >
      {isDark ? (
        <>
          <DarkInfoBlock
            image={Images.i_account_exists_illus}
            title={TITLE}
            subtitle={subtitle}
            backgroundColor={backgroundColor}
          />
          <DarkSocialButton type={authType} onPress={() => void onPress()} />
        </>
      ) : (
        <>
          <IconTitleBlock
            icon={Images.i_account_exists_illus}
            iconStyle={styles.icon}
            title={TITLE}
            subTitle={subtitle}
          />
          <SocialButton type={authType} onPress={() => void onPress()} style={styles.button} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ icon: { height: 140 }, button: { marginTop: 29 } });
