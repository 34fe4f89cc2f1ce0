/*
 * Signs a learner in from one of two panels, a mailed magic link or a typed password, while a
 * listener handles e-mail links beside them. The password handler does not leave the screen after
 * a success: it refreshes the context user and runs the account setup. Leaving is decided in one
 * place, the handler that gets each user reported by the ID token subscription. Two sheets lie
 * over the panels, one telling of a sent mail and one of a failure, and both are closed on the way
 * out.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { UserContext } from '@/AuthProvider';
import { Analytics, ScreenName } from '@/analytics';
import type { SheetHandle } from '@/components/BottomSheet';
import { ErrorStateLight } from '@/components/ErrorStateLight';
import { PlainBottomSheet } from '@/components/PlainBottomSheet';
import { AppScreen } from '@/navigation/routes';
import { auth, type IdentityUser } from '@/platform/identity';
import { updateFirebaseUserPasswordForV1User } from '@/repositories/api/userRestApi';
import { login } from '@/services/auth';
import { completeAuthSetup } from '@/services/auth/backend';
import { checkIfEmailVerified } from '@/services/auth/userHelpers';
import { AuthType } from '@/utils/CommonEnums';
import { reportError } from '@/utils/errorReporter';
import { logger } from '@/utils/logger';
import {
  addressToSubmit,
  LightAuthFrame,
  refreshContextUser,
  useLeaveSignedIn,
  useLightAuthScreen,
} from '../EmailAuth/frame';
import { EmailLinkType, showSendFailure, type EmailLinkTypeValue } from '../EmailLinkType';
import { EmailSent } from '../EmailSent';
import { SendEmail } from '../SendEmail';
import { codeOf } from '../shared/authResult';
import type { AuthNavigation } from '../shared/navigationSteps';
import { useLater } from '../shared/useLater';
import { SubmitPassword } from '../SubmitPassword';
import { useEmailLinkListener } from './EmailLinkListener';

const TAG = 'LoginScreen';
const SCREEN_NAME = ScreenName.EMAIL_LOGIN;
// The event's name starts like a hook's; under another name the hook rules leave it alone.
const sendUsePasswordInstead = Analytics.usePasswordInsteadClicked;

export interface LoginScreenParams {
  email?: string | null;
}

/** Signs in by magic link or password (moving an old password first), and takes e-mail links. */
export function LoginScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const { params } = useRoute<RouteProp<{ LogInAlt: LoginScreenParams | undefined }>>();
  // Missing params, a missing address and null all become null here; other strings pass through
  // unchanged and untrimmed.
  const email = params?.email ?? null;
  const { preference, setUser } = useContext(UserContext);
  const later = useLater();

  const [mode, setMode] = useState<'magicLink' | 'password'>('magicLink');
  const [password, setPassword] = useState<string | null>(null);
  const [incorrectPass, setIncorrectPass] = useState(false);
  const [busy, setBusy] = useState(false);
  // One sheet serves both the magic-link and the verification mail, so the kind is stored before
  // the sheet opens.
  const [sentKind, setSentKind] = useState<EmailLinkTypeValue>(EmailLinkType.LOGIN_MAGIC_LINK);
  const emailSentRef = useRef<SheetHandle>(null);
  const glitchRef = useRef<SheetHandle>(null);
  // Its busy flag has two uses below: it shows the frame's loader and renews the identity
  // subscription.
  const links = useEmailLinkListener();

  useLightAuthScreen(SCREEN_NAME);

  const closeEmailSent = useCallback(() => emailSentRef.current?.close(), []);
  const openEmailSent = (kind: EmailLinkTypeValue) => {
    Keyboard.dismiss();
    setSentKind(kind);
    emailSentRef.current?.open();
  };
  const openGlitch = useCallback(() => glitchRef.current?.open(), []);
  const leave = useLeaveSignedIn(() => {
    closeEmailSent();
    glitchRef.current?.close();
  });

  // A failed link ends the loader first: the glitch sheet then shows over the panel.
  const shownError = useRef<unknown>(null);
  useEffect(() => {
    // Errors are compared by identity, so one failure opens the sheet once. With error E, a busy
    // render returns, the next idle one records E and opens the sheet, and a later busy-idle round
    // with the same E does nothing. A new error object opens it again.
    if (links.busy || !links.error || shownError.current === links.error) return;
    shownError.current = links.error;
    openGlitch();
  }, [links.busy, links.error, openGlitch]);

  // Guests and null change nothing, so the anonymous user does not end the screen. With a recorded
  // blocker screen the "sent" sheet closes even for an unverified address, but leaving still waits
  // for verification. Without one, an unverified user has no effect here.
  const onIdentity = (user: IdentityUser | null) => {
    if (!user || user.isAnonymous) return;
    const verified = checkIfEmailVerified();
    if (preference.signupBlockerScreen) {
      Keyboard.dismiss();
      closeEmailSent();
      if (verified) leave(false);
    } else if (verified) {
      leave(true);
    }
  };
  // The subscription outlives single renders, while onIdentity closes over the current preference.
  // Going through the ref lets an older subscription call the newest handler.
  const latestIdentity = useRef(onIdentity);
  // A layout effect runs before the passive effects of the same commit, so a subscription made in
  // that commit already finds the new handler.
  useLayoutEffect(() => {
    latestIdentity.current = onIdentity;
  });
  // Renewed whenever link handling starts or ends: the new subscription reports the new user.
  useEffect(() => auth().onIdTokenChanged((user) => latestIdentity.current(user)), [links.busy]);

  /** An account from the old sign-in: its old password becomes its password, then it signs in. */
  const moveLegacyPassword = async (address: string, typed: string) => {
    const reply = await updateFirebaseUserPasswordForV1User({ email: address, password: typed });
    if (reply.success) {
      // The first attempt was refused, so the sign-in has to be made again once the password is in
      // place.
      await auth().signInWithEmailAndPassword(address, typed);
      await refreshContextUser(setUser);
    }
    // A refusal in the reply shows as a wrong password, and a success clears the mark. An
    // exception skips this line and ends in the catch of passwordSignIn.
    setIncorrectPass(!reply.success);
  };

  // Branches on what login returns: false means signed in, and a code string names a refusal.
  // Values without a branch only end the busy state.
  const passwordSignIn = async (typed: string) => {
    Analytics.loginButtonClicked({ screenName: SCREEN_NAME });
    const address = await addressToSubmit(email, typed, setPassword);
    // Without an address nothing is sent, and busy has not been set yet, so there is nothing to
    // undo.
    if (!address) return;
    setBusy(true);
    try {
      const result = await login(AuthType.EMAIL, { email: address, password: typed });
      if (result === 'auth/wrong-password') await moveLegacyPassword(address, typed);
      else if (result === 'auth/email-not-verified') openEmailSent('emailVerificationLink');
      else if (result === false) {
        await refreshContextUser(setUser);
        // The loose comparison takes null and undefined alike as a setup that gave no result. The
        // sheet is queued through later instead of being opened in the middle of this handler.
        if ((await completeAuthSetup()) == null) later(openGlitch, 0);
      }
    } catch (error) {
      // Only the code: the request of the old-password move carries the password.
      logger.error(TAG, 'Signing in by password failed', codeOf(error));
      reportError(error);
      await showSendFailure();
    } finally {
      setBusy(false);
    }
  };

  const onBack = () => {
    // The password panel counts as a step inside the screen: back leads from password to magic
    // link, and only then to the previous route.
    if (mode === 'password') setMode('magicLink');
    else navigation.goBack();
  };

  return (
    <LightAuthFrame
      testID="login-screen"
      heading="Login"
      onBack={onBack}
      loading={links.busy}
      sheets={
        <>
          <PlainBottomSheet ref={emailSentRef} nonClosable testID="login-screen-email-sent">
            <EmailSent type={sentKind} email={email} cancel={closeEmailSent} />
          </PlainBottomSheet>
          <PlainBottomSheet ref={glitchRef} nonClosable testID="login-screen-glitch">
            <ErrorStateLight
              label="GO BACK"
              onPress={() => {
                glitchRef.current?.close();
                // Replacing, unlike navigating, takes this route off the stack, so going back from
                // the next screen does not return here.
                navigation.dispatch(StackActions.replace(AppScreen.EMAIL_AUTH));
              }}
            />
          </PlainBottomSheet>
        </>
      }
    >
      {mode === 'magicLink' ? (
        <SendEmail
          type="loginMagicLink"
          email={email}
          onEmailSent={() => {
            Analytics.sendMagicLinkClicked({ screenName: SCREEN_NAME, email });
            later(() => openEmailSent('loginMagicLink'), 0);
          }}
          onPress={() => {
            sendUsePasswordInstead({ screenName: SCREEN_NAME, email });
            setMode('password');
          }}
        />
      ) : (
        <SubmitPassword
          type="login"
          userPass={password}
          incorrectPass={incorrectPass}
          email={email}
          loading={busy}
          onInputChange={() => setIncorrectPass(false)}
          onSubmit={({ password: typed }) => void passwordSignIn(typed)}
        />
      )}
    </LightAuthFrame>
  );
}
