import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { UserContext } from '@/AuthProvider';
import { Analytics, ScreenName } from '@/analytics';
import type { SheetHandle } from '@/components/BottomSheet';
import { ErrorStateLight } from '@/components/ErrorStateLight';
import { PlainBottomSheet } from '@/components/PlainBottomSheet';
import { AppScreen } from '@/navigation/routes';
import { dialog } from '@/platform/dialog';
import { auth, type IdentityUser } from '@/platform/identity';
import { register } from '@/services/auth';
import { completeAuthSetup } from '@/services/auth/backend';
import { AuthErrors, UserAuthErrors } from '@/services/auth/codes';
import { checkIfEmailVerified } from '@/services/auth/userHelpers';
import { AuthType } from '@/utils/CommonEnums';
import { reportError } from '@/utils/errorReporter';
import { logger } from '@/utils/logger';
import {
  addressToSubmit,
  LightAuthFrame,
  refreshContextUser,
  useEmailLinks,
  useLeaveSignedIn,
  useLightAuthScreen,
} from '../EmailAuth/frame';
import { EmailSent } from '../EmailSent';
import { codeOf } from '../shared/authResult';
import { isVerificationMode, type EmailActionLink } from '../shared/emailActionLink';
import type { AuthNavigation } from '../shared/navigationSteps';
import { useLater } from '../shared/useLater';
import { SubmitPassword } from '../SubmitPassword';

const TAG = 'SignupScreen';
const SCREEN_NAME = ScreenName.EMAIL_SIGNUP;
const GLITCH_AFTER_LINK_MS = 100;
const LISTED_CODES: readonly unknown[] = [...AuthErrors, ...UserAuthErrors];

type SheetKind = 'emailSent' | 'errorState';

export interface SignupScreenParams {
  email?: string | null;
}

/** A password for a new account, then the verification link that completes it. */
export function SignupScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const { params } = useRoute<RouteProp<{ SignUpAlt: SignupScreenParams | undefined }>>();
  const email = params?.email ?? null;
  const { setUser } = useContext(UserContext);
  const later = useLater();
  const [password, setPassword] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [sheetKind, setSheetKind] = useState<SheetKind | null>(null);
  const sheetRef = useRef<SheetHandle>(null);

  useLightAuthScreen(SCREEN_NAME);

  const openSheet = useCallback((kind: SheetKind) => {
    setSheetKind(kind);
    sheetRef.current?.open();
  }, []);
  const closeSheet = useCallback(() => sheetRef.current?.close(), []);
  const leave = useLeaveSignedIn(closeSheet);

  const signUp = async (typed: string) => {
    Analytics.createMyAccountClicked({ screenName: SCREEN_NAME, emailEntered: email });
    const address = await addressToSubmit(email, typed, setPassword);
    if (!address) return;
    setBusy(true);
    try {
      const result = await register(AuthType.EMAIL, { email: address, password: typed });
      // Only exactly false made an account; anything else leaves the learner on the panel.
      if (result !== false) {
        if (LISTED_CODES.includes(result)) dialog.alert('Something went wrong');
        return;
      }
      if (await completeAuthSetup()) later(() => openSheet('emailSent'), 0);
      else openSheet('errorState');
    } catch (error) {
      logger.error(TAG, 'Signing up failed', codeOf(error));
      reportError(error);
    } finally {
      setBusy(false);
    }
  };

  const handleLink = async ({ mode, oobCode }: EmailActionLink) => {
    if (!isVerificationMode(mode)) return;
    setBusy(true);
    try {
      if (oobCode) await auth().applyActionCode(oobCode);
      await refreshContextUser(setUser);
      const user = auth().currentUser;
      if (user && !user.isAnonymous && checkIfEmailVerified()) leave(true);
    } catch (error) {
      logger.error(TAG, 'The verification link could not be used', codeOf(error));
      reportError(error);
      later(() => openSheet('errorState'), GLITCH_AFTER_LINK_MS);
    } finally {
      setBusy(false);
    }
  };
  useEmailLinks(TAG, (link) => void handleLink(link));

  const onIdentity = (user: IdentityUser | null) => {
    if (user && !user.isAnonymous && checkIfEmailVerified()) leave(true);
  };
  const latestIdentity = useRef(onIdentity);
  useLayoutEffect(() => {
    latestIdentity.current = onIdentity;
  });
  useEffect(() => auth().onIdTokenChanged((user) => latestIdentity.current(user)), []);

  return (
    <LightAuthFrame
      testID="signup-screen"
      heading="Sign Up"
      onBack={() => navigation.goBack()}
      loading={busy}
      sheets={
        <PlainBottomSheet ref={sheetRef} nonClosable testID="signup-screen-sheet">
          {sheetKind === 'emailSent' ? (
            <EmailSent type="emailVerificationLink" email={email} />
          ) : (
            <ErrorStateLight
              label="GO BACK"
              onPress={() => {
                closeSheet();
                navigation.dispatch(StackActions.replace(AppScreen.EMAIL_AUTH));
              }}
            />
          )}
        </PlainBottomSheet>
      }
    >
      <SubmitPassword
        type="signup"
        userPass={password}
        onSubmit={({ password: typed }) => {
          Analytics.emailVerificationRequested({ screenName: 'screen_signup' });
          void signUp(typed);
        }}
      />
    </LightAuthFrame>
  );
}
