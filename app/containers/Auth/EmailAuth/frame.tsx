import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { UserContext, type UserContextValue } from '@/AuthProvider';
import { Analytics, type ScreenNameValue } from '@/analytics';
import { Images } from '@/assets/images';
import { LightPageHeader } from '@/components/LightPageHeader';
import { RouteScreenRoot } from '@/navigation/RouteScreenRoot';
import { isInternetConnected } from '@/network';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { auth } from '@/platform/identity';
import { resumeSignupBlockerScreen } from '@/services/auth';
import { Colors, SpacingLegacy } from '@/theme';
import { logger } from '@/utils/logger';
import { Toast } from '@/utils/Toast';
import { codeOf } from '../shared/authResult';
import { parseEmailActionLink, type EmailActionLink } from '../shared/emailActionLink';
import { resetToHome, type AuthNavigation } from '../shared/navigationSteps';
import { AuthLoader } from '../AccountExistsSheet/AuthLoader';

const HEADER_COLOUR = '#E5EEF2';
export const SIGNED_IN = 'Successfully signed In';
export const OFFLINE = 'Please check your internet connection';

/** Each focus: the screen view (when it reports one) and the flow's light status bar. */
export function useLightAuthScreen(screenName?: ScreenNameValue): void {
  useFocusEffect(
    useCallback(() => {
      if (screenName) Analytics.trackScreen({ screenName });
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(HEADER_COLOUR, false);
        StatusBar.setTranslucent(false);
      }
      StatusBar.setBarStyle('dark-content', false);
    }, [screenName]),
  );
}

interface FrameProps {
  heading: string;
  onBack: () => void;
  /** The whole screen is the loader instead of the panel. */
  loading?: boolean;
  /** The screen's sheets: drawn above the panel and the loader alike. */
  sheets?: ReactNode;
  testID: string;
  children: ReactNode;
}

/** The older flow's page: a light header and a white panel that moves up with the keyboard. */
export function LightAuthFrame({ heading, onBack, loading, sheets, testID, children }: FrameProps) {
  return (
    <RouteScreenRoot>
      <View style={styles.screen} testID={testID}>
        {loading ? (
          <View style={styles.loader}>
            <AuthLoader height={160} />
          </View>
        ) : (
          <>
            <LightPageHeader
              testID={`${testID}-header`}
              leftImage={Images.ic_back}
              onLeftPress={onBack}
              heading={heading}
              style={styles.header}
            />
            <KeyboardAvoidingView
              style={styles.panel}
              behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            >
              {children}
            </KeyboardAvoidingView>
          </>
        )}
        {sheets}
      </View>
    </RouteScreenRoot>
  );
}

/**
 * Hands each incoming link, and the one that opened the app, to `handle`, from mount to
 * unmount. Only links of the e-mail link address count; any other is ignored.
 */
export function useEmailLinks(tag: string, handle: (link: EmailActionLink) => void): void {
  const latest = useRef(handle);
  useLayoutEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    let active = true;
    const take = (url: string) => {
      const link = parseEmailActionLink(url);
      // Never the address itself: it carries a one-time code.
      if (!link.fromAuthCallback) logger.warn(tag, 'A link from another address was ignored');
      else latest.current(link);
    };
    const unsubscribe = dynamicLinks.onLink(({ url }) => take(url));
    dynamicLinks
      .getInitialLink()
      .then((link) => {
        if (active && link) take(link.url);
      })
      .catch((error: unknown) =>
        logger.error(tag, 'Reading the opening link failed', codeOf(error)),
      );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [tag]);
}

/**
 * How a password panel's submit starts: offline, the toast and null; else the password is kept
 * for the panel and the trimmed address comes back (null without an address or password).
 */
export async function addressToSubmit(
  email: string | null,
  password: string,
  keepPassword: (password: string) => void,
): Promise<string | null> {
  if (!(await isInternetConnected())) {
    Toast.show(OFFLINE);
    return null;
  }
  keepPassword(password);
  const address = email?.trim();
  return address && password ? address : null;
}

/** The reloaded identity becomes the context's user: the shell sets it only for some sign-ins. */
export async function refreshContextUser(setUser: UserContextValue['setUser']): Promise<void> {
  try {
    await auth().currentUser?.reload();
  } catch (error) {
    logger.warn('EmailAuth', 'Reloading the user failed', codeOf(error));
  }
  setUser(auth().currentUser);
}

/**
 * Leaves a screen of the flow once, signed in: back to the recorded screen (the toast only when
 * `toastOnResume`), else the toast and `Home`, so nobody stays under a sheet they cannot close.
 */
export function useLeaveSignedIn(closeSheets: () => void) {
  const navigation = useNavigation<AuthNavigation>();
  const { preference, setPreference } = useContext(UserContext);
  const left = useRef(false);
  return (toastOnResume: boolean) => {
    if (left.current) return;
    left.current = true;
    closeSheets();
    Keyboard.dismiss();
    if (resumeSignupBlockerScreen(preference, setPreference, navigation)) {
      if (toastOnResume) Toast.show(SIGNED_IN);
    } else {
      Toast.show(SIGNED_IN);
      resetToHome(navigation);
    }
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HEADER_COLOUR },
  header: { backgroundColor: HEADER_COLOUR },
  loader: { flex: 1, justifyContent: 'center' },
  panel: {
    flex: 1,
    backgroundColor: Colors.flatwhite03,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: SpacingLegacy.m,
  },
});
