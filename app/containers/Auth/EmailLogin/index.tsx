/*
 * Runs sign-in by e-mail as one screen with three looks: address, password and new password. A
 * submitted address is routed by its sign-in methods to a sheet or to the sign-up screen, and a
 * submitted password goes to the login, with a reset code redeemed first when one is held. Links
 * that come back from mails enter through a handler of their own, which signs in, verifies or
 * stores the reset code. Leaving the screen is mainly the work of the identity listener, which
 * reacts to whichever path signed the learner in. The listener is subscribed again at each change
 * of the full-screen loader, so the loader state also controls when the user is reported anew.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { UserContext } from '@/AuthProvider';
import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { useSheetSlot, type SheetHandle } from '@/components/BottomSheet';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { AppScreen } from '@/navigation/routes';
import { isInternetConnected } from '@/network';
import { auth, type IdentityUser } from '@/platform/identity';
import { mail } from '@/platform/mail';
import { updateFirebaseUserPasswordForV1User } from '@/repositories/api/userRestApi';
import {
  login,
  resumeSignupBlockerScreen,
  updateNewPassword,
  validateEmail,
  validatePassword,
} from '@/services/auth';
import { completeAuthSetup } from '@/services/auth/backend';
import { AuthStorageKey } from '@/services/auth/codes';
import { checkIfEmailVerified } from '@/services/auth/userHelpers';
import { AuthType } from '@/utils/CommonEnums';
import { logger } from '@/utils/logger';
import { Toast } from '@/utils/Toast';
import { EmailLinkType, sendLink, type EmailLinkTypeValue } from '../EmailLinkType';
import { codeOf } from '../shared/authResult';
import { isVerificationMode, parseEmailActionLink } from '../shared/emailActionLink';
import { EmailFormFrame } from '../shared/EmailFormFrame';
import { EmailFormSheets } from '../shared/EmailFormSheets';
import styles from '../shared/emailFormStyles';
import { LINK_SHEETS } from '../shared/linkSheets';
import { resetToHome, type AuthNavigation } from '../shared/navigationSteps';
import { useAuthScreenLife } from '../shared/screenLife';
import { accountExistsSheetContent } from '../shared/sheetContents';
import { glitchSheetContent } from '@/components/BottomSheetContent/glitchSheet';
import { routeBySignInMethod } from '../shared/signInMethods';
import { prepareSocialPress, type SocialType } from '../shared/socialButtonPress';
import { PasswordField, TitledField } from '../shared/TitledField';
import { useEmailLinks } from '../shared/useEmailLinks';
import { useLater } from '../shared/useLater';
import { STEP_LOOKS } from './looks';
import { easyWaySheetContent, forgotPasswordSheetContent } from './sheets';

const TAG = 'EmailLogin';
const SCREEN_NAME = ScreenName.EMAIL_LOGIN;
const SIGNED_IN = 'Successfully signed In';
const OFFLINE = 'Please check your internet connection';
/**
 * Counted from the end of the link's work. The loader keeps the form covered a little longer, and
 * its going off renews the identity subscription once more.
 */
const LOADER_OFF_AFTER_LINK_MS = 1000;
// The event's name starts like a hook's; under another name the hook rules leave it alone.
const sendUsePasswordInstead = Analytics.usePasswordInsteadClicked;

/**
 * Keys for the contents that share the one action sheet. The sheet about a sent link is separate
 * and is chosen by the kind of link.
 */
export const EmailLoginSheet = {
  EASY_WAY: 'easyWay',
  ACCOUNT_EXISTS: 'accountExists',
  FORGOT_PASSWORD: 'forgotPassword',
  GLITCH: 'errorState',
} as const;
type EmailLoginSheetType = (typeof EmailLoginSheet)[keyof typeof EmailLoginSheet];

export interface EmailLoginParams {
  email?: string | null;
}

interface Form {
  /**
   * Null until an address is given or typed. A submit replaces it with the trimmed text.
   */
  email: string | null;
  password: string | null;
}

/** E-mail sign-in: the address, then a password or a magic link, and the links that come back. */
export function EmailLoginScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const { params } = useRoute<RouteProp<{ EmailLogin: EmailLoginParams | undefined }>>();
  const { preference, setPreference, setUser } = useContext(UserContext);
  const later = useLater();

  // The route's address is only the starting value: later changes of the parameter do not reach
  // the form.
  const [form, setForm] = useState<Form>({ email: params?.email ?? null, password: null });
  // Turned on by "Use Password" and not turned off again while the screen lives.
  const [passwordStep, setPasswordStep] = useState(false);
  // While this is set, it picks the reset look, hides "Forgot?" and makes a submit save the new
  // password before the login.
  const [resetCode, setResetCode] = useState<string | null>(null);
  // Holds back the field errors until the first submit, so a half-typed address is not called
  // invalid.
  const [submitted, setSubmitted] = useState(false);
  const [wrongPassword, setWrongPassword] = useState(false);
  const [buttonLoader, setButtonLoader] = useState(false);
  // More than a display flag: the identity subscription below depends on it and is renewed
  // whenever it changes.
  const [fullLoader, setFullLoader] = useState(false);
  // The kind of link asked for last. It picks the texts of the link sheet and tells a resend what
  // to send again.
  const [linkKind, setLinkKind] = useState<EmailLinkTypeValue | null>(null);
  const {
    sheetRef: actionSheetRef,
    sheet,
    openSheet,
    closeSheet,
  } = useSheetSlot<EmailLoginSheetType>();
  const linkSheetRef = useRef<SheetHandle>(null);
  // A ref, because a second press must see the change at once, without waiting for a render.
  const busy = useRef(false);

  useAuthScreenLife(SCREEN_NAME);

  const closeLinkSheet = useCallback(() => linkSheetRef.current?.close(), []);
  const openGlitch = useCallback(
    () => openSheet(EmailLoginSheet.GLITCH, glitchSheetContent(closeSheet)),
    [openSheet, closeSheet],
  );

  /** After a sign-in by password: the reloaded identity is the context's user. */
  const refreshUser = async () => {
    // A failed reload is only logged. The context then gets the user as last known, which is
    // better than none after a successful sign-in.
    try {
      await auth().currentUser?.reload();
    } catch (error) {
      logger.warn(TAG, 'Reloading the user failed', codeOf(error));
    }
    setUser(auth().currentUser);
  };

  const startLink = async (kind: EmailLinkTypeValue) => {
    // Set before the send, so that the link sheet has its content by the time it is opened. A
    // blank address stops after this step, with nothing sent and no sheet.
    setLinkKind(kind);
    const email = form.email?.trim();
    if (!email) return;
    const { sent, refusal } = await sendLink(kind, email);
    if (sent) linkSheetRef.current?.open();
    // A refusal has a reason the learner can act on; anything else is a glitch.
    else if (refusal) Toast.show(refusal);
    else openGlitch();
  };

  const resendLink = async () => {
    if (!linkKind) return;
    Analytics.resendLinkClicked({ screenName: SCREEN_NAME, type: linkKind });
    const email = form.email?.trim();
    if (!email) return;
    const { sent, refusal } = await sendLink(linkKind, email);
    // The link sheet stays open after a failed resend, so a toast is enough here, where a failed
    // first send opens the glitch sheet. A refusal's own text wins over the general one.
    if (!sent) Toast.show(refusal ?? 'Something went wrong');
  };

  // Serves both the easy-way and the forgot-password sheet. The open sheet is closed first,
  // because the send may end in the link sheet or the glitch sheet.
  const onSendMagicLink = () => {
    closeSheet();
    void startLink(EmailLinkType.LOGIN_MAGIC_LINK);
    Analytics.sendMagicLinkClicked({ screenName: SCREEN_NAME, email: form.email });
  };

  // Reached when the address belongs to an e-mail account. Choosing the password only swaps the
  // field: the address stays in the form and is sent along with the password.
  const openEasyWay = (email: string) => {
    Analytics.easyWaySheetAppeared({ screenName: SCREEN_NAME, email });
    openSheet(
      EmailLoginSheet.EASY_WAY,
      easyWaySheetContent(onSendMagicLink, () => {
        sendUsePasswordInstead({ screenName: SCREEN_NAME, email });
        closeSheet();
        closeLinkSheet();
        setPasswordStep(true);
      }),
    );
  };

  const openForgotPassword = () => {
    Analytics.forgotPasswordClicked({ screenName: SCREEN_NAME });
    openSheet(
      EmailLoginSheet.FORGOT_PASSWORD,
      forgotPasswordSheetContent(onSendMagicLink, () => {
        Analytics.resetPasswordInsteadClicked({ screenName: SCREEN_NAME });
        closeSheet();
        // The reset mail goes to the address already in the form, so it is not asked for again.
        // The screen changes only when the link comes back.
        void startLink(EmailLinkType.FORGOT_PASS_LINK);
      }),
    );
  };

  /** The social-button press of this screen: leaving is the identity listener's work. */
  const socialPress = async (type: SocialType) => {
    try {
      // The loader's setter is handed over, so the preparation can control the loader; the finally
      // block below turns it off however the press ends.
      await prepareSocialPress(SCREEN_NAME, type, setFullLoader);
      // The identity listener may have taken the learner on already; leaving twice would
      // show the toast twice.
      if ((await login(type)) === false && navigation.isFocused()) {
        // A recorded screen is where the learner was stopped before signing in, so it goes before
        // Home.
        if (preference.signupBlockerScreen) {
          Keyboard.dismiss();
          resumeSignupBlockerScreen(preference, setPreference, navigation);
          Toast.show(SIGNED_IN);
        } else {
          resetToHome(navigation);
        }
      }
    } finally {
      setFullLoader(false);
    }
  };

  const openAccountExists = (type: SocialType) => {
    Analytics.accountExistsBottomSheet({ existingAccountType: type });
    openSheet(
      EmailLoginSheet.ACCOUNT_EXISTS,
      accountExistsSheetContent(type, () => void socialPress(type)),
    );
  };

  // Expects a trimmed address. The login answers false when there was no error and a code
  // otherwise, so the plain false below is the success case, not a failure.
  const passwordSubmit = async (email: string, password: string) => {
    // The order matters: until the new password is saved, a login with it would be refused. If
    // saving fails, the return skips the login and the glitch sheet is all that follows.
    if (resetCode) {
      try {
        await updateNewPassword(resetCode, password);
      } catch (error) {
        logger.error(TAG, 'Saving the new password failed', codeOf(error));
        openGlitch();
        return;
      }
    }
    const result = await login(AuthType.EMAIL, { email, password });
    if (result === 'auth/wrong-password') {
      // A wrong password may belong to an account whose password is still in the older store. The
      // server is asked to take it over, and if it does, the same address and password are tried
      // again directly.
      const reply = await updateFirebaseUserPasswordForV1User({ email, password });
      if (reply.success) {
        await auth().signInWithEmailAndPassword(email, password);
        await refreshUser();
      }
      // Set from the reply both ways, so a success also clears the error of an earlier try.
      setWrongPassword(!reply.success);
    } else if (result === 'auth/email-not-verified') {
      // The login is not completed for an unverified address. The learner gets a verification link
      // and its sheet, and the link's return carries on from there.
      await startLink(EmailLinkType.EMAIL_VERIFICATION_LINK);
    } else if (result === false) {
      await refreshUser();
      // Only a null result opens the glitch sheet. On success nothing navigates here, since the
      // identity listener takes the learner on.
      if ((await completeAuthSetup()) === null) later(openGlitch, 0);
    }
  };

  const addressSubmit = (email: string) => {
    // A second event on top of the one from the press: a new address logs "login_via_email" first
    // and "not_registered" after it. The account-exists route adds none.
    const next = (status: string) =>
      Analytics.nextButtonClicked({ screenName: SCREEN_NAME, emailEntered: email, status });
    return routeBySignInMethod(
      email,
      { tag: TAG, settle: () => setButtonLoader(false) },
      {
        accountExists: (type) => openAccountExists(type as SocialType),
        notRegistered: () => {
          next('not_registered');
          // Replaces this screen, so going back from sign-up leads to the route below and not to
          // the address form again.
          navigation.dispatch(StackActions.replace(AppScreen.EMAIL_SIGNUP, { email }));
        },
        registeredByEmail: () => {
          next('registered_via_email');
          openEasyWay(email);
        },
      },
    );
  };

  const onSubmit = async () => {
    if (busy.current) return;
    // Follows the same order as the looks: a held reset code comes before the password step, and
    // the address is what remains.
    if (resetCode) Analytics.saveAndLoginClicked({ screenName: SCREEN_NAME });
    else if (passwordStep)
      Analytics.loginButtonClicked({ screenName: SCREEN_NAME, type: AuthType.EMAIL });
    else {
      Analytics.nextButtonClicked({
        screenName: SCREEN_NAME,
        emailEntered: form.email,
        status: 'login_via_email',
      });
    }
    setSubmitted(true);
    // The trimmed text is kept in a local because the state set on the next line is not visible to
    // this run of the function. Sends from later presses read it from the form.
    const email = (form.email ?? '').trim();
    setForm((current) => ({ ...current, email }));
    // Returns before the busy flag and the loader are set, so going offline leaves nothing to undo
    // and the button can be pressed again.
    if (!(await isInternetConnected())) {
      Toast.show(OFFLINE);
      return;
    }
    busy.current = true;
    setButtonLoader(true);
    try {
      // The step decides what is submitted, not the reset code; the code is looked at inside the
      // password path.
      if (passwordStep) await passwordSubmit(email, form.password ?? '');
      else await addressSubmit(email);
    } catch (error) {
      logger.error(TAG, 'Signing in failed', codeOf(error));
    } finally {
      // Both are released on every way out, including the early returns and errors of the two
      // paths, or the button would stay blocked.
      busy.current = false;
      setButtonLoader(false);
    }
  };

  /** Sign-in and verification links sign in; reset links give the reset look; others close. */
  const handleLink = async (url: string) => {
    const link = parseEmailActionLink(url);
    // Both sheets close before the link is judged, so a link that is not meant for sign-in has
    // this one effect and then stops.
    closeLinkSheet();
    closeSheet();
    if (!link.fromAuthCallback) return;
    if (auth().isSignInWithEmailLink(url) || isVerificationMode(link.mode)) {
      setFullLoader(true);
      try {
        if (auth().isSignInWithEmailLink(url)) {
          // Signing in by link needs the address it was sent to, which is read from storage.
          // Without it nobody is signed in, and the code goes on to refresh the user and drop the
          // loader.
          const email = await AsyncStorage.getItem(AuthStorageKey.EMAIL_FOR_SIGN_IN);
          if (email) await auth().signInWithEmailLink(email, url);
        } else if (link.oobCode) {
          // Applies the verification on the server only. The local user learns of it through the
          // reload that follows.
          await auth().applyActionCode(link.oobCode);
        }
        await refreshUser();
      } catch (error) {
        logger.error(TAG, 'The e-mail link could not be used', codeOf(error));
      } finally {
        // Placed in the finally block, so a link that fails also releases the screen.
        later(() => setFullLoader(false), LOADER_OFF_AFTER_LINK_MS);
      }
    } else if (link.mode === 'resetPassword') {
      // The code is stored without being checked; a bad one comes to light when the new password
      // is saved with it.
      setResetCode(link.oobCode);
      closeLinkSheet();
    }
  };

  /** The identity listener: a signed-in learner leaves, once verified when a screen waits. */
  const onIdentity = (user: IdentityUser | null) => {
    // A guest has an anonymous user, so both no user and a guest count as not signed in.
    if (!user || user.isAnonymous) return;
    Keyboard.dismiss();
    closeLinkSheet();
    closeSheet();
    if (preference.signupBlockerScreen) {
      // The learner stays on this screen until a later report finds the address verified. The
      // check applies only when a recorded screen waits; the way to Home does not ask for it.
      if (!checkIfEmailVerified()) return;
      resumeSignupBlockerScreen(preference, setPreference, navigation);
      Toast.show(SIGNED_IN);
    } else {
      Toast.show(SIGNED_IN);
      resetToHome(navigation);
    }
  };

  useEmailLinks(TAG, (url) => void handleLink(url));

  // The subscription calls the latest handler, which reads the latest state.
  const latestOnIdentity = useRef(onIdentity);
  // Has no dependency list, so it runs after every render. As a layout effect it comes before the
  // subscribing effect below, which therefore never starts with an outdated handler.
  useLayoutEffect(() => {
    latestOnIdentity.current = onIdentity;
  });
  // Renewed at every full-screen loader change: the new subscription reports the reloaded user.
  useEffect(() => auth().onIdTokenChanged((user) => latestOnIdentity.current(user)), [fullLoader]);

  // The reset code wins over the step: with a code held on the password step, the look is "reset"
  // and the button reads "Save and Login".
  const looks = STEP_LOOKS[resetCode ? 'reset' : passwordStep ? 'password' : 'address'];
  // The address is sent trimmed, so the trimmed address is the one to validate.
  const emailValid = !!form.email?.trim() && validateEmail(form.email.trim());
  // On the address step only the address counts. On the password step an empty or malformed
  // password also disables the button, and so would an address that is no longer valid.
  const disabled =
    !emailValid || (passwordStep && (!form.password || !validatePassword(form.password)));
  // Null until a link has been asked for, and the link sheet then gets no content.
  const linkSheet = linkKind ? LINK_SHEETS[linkKind] : null;

  return (
    <EmailFormFrame
      testID="email-login"
      screenName={SCREEN_NAME}
      heading={looks}
      fullLoader={fullLoader}
      sheets={
        <EmailFormSheets
          actionSheetRef={actionSheetRef}
          actionSheet={sheet.component}
          actionSheetTestID="email-login-action-sheet"
          linkSheetRef={linkSheetRef}
          linkSheetTestID="email-login-link-sheet"
          link={
            linkKind && linkSheet
              ? {
                  header: linkSheet.header,
                  description: linkSheet.description,
                  primaryButtonText: 'Check Email',
                  onPrimaryPress: () => {
                    Analytics.checkEmailClicked({ screenName: SCREEN_NAME, type: linkKind });
                    // Opening the inbox is put off to a later turn, so the press is finished
                    // first. The address read is the one in the form.
                    later(() => void mail.openInbox({ email: form.email }), 0);
                  },
                  secondaryButtonText: linkSheet.cancellable && 'Cancel',
                  onSecondaryPress: () => {
                    Analytics.cancelClicked({ screenName: SCREEN_NAME, type: linkKind });
                    closeLinkSheet();
                  },
                  onResend: () => void resendLink(),
                }
              : null
          }
        />
      }
    >
      {passwordStep ? (
        <PasswordField
          testID="email-login-password"
          value={form.password}
          extraButtonText={resetCode ? undefined : 'Forgot?'}
          onExtraButtonPress={openForgotPassword}
          errorMsg={submitted && wrongPassword ? 'Please enter your correct password' : undefined}
          onChangeText={(password) => setForm((current) => ({ ...current, password }))}
        />
      ) : (
        <TitledField
          header="Email Address"
          icon={Images.ic_email_address}
          testID="email-login-email"
          value={form.email}
          placeholder="Your Email"
          errorMsg={submitted && !emailValid ? 'Hey! The email address is invalid' : undefined}
          onChangeText={(email) => setForm((current) => ({ ...current, email }))}
        />
      )}
      <DarkPrimaryButton
        testID="email-login-submit"
        text={looks.button}
        isDisabled={disabled}
        isLoading={buttonLoader}
        onPress={() => void onSubmit()}
        wrapperStyle={styles.button}
      />
    </EmailFormFrame>
  );
}

export default EmailLoginScreen;
