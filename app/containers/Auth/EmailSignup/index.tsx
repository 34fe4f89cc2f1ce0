/*
 * Runs sign-up as one form with two steps behind a single button. The first press moves from names
 * to password; the second calls `register`, completes the account on the back end and opens the
 * verification sheet. A link opened from the mail enters through `handleLink`, which verifies the
 * address, hands the user to the context and leaves for the recorded screen or Home. Failures on
 * either path can open the same glitch sheet, whose retry runs `submit` again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { Alert, Keyboard } from 'react-native';

import { UserContext } from '@/AuthProvider';
import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { useSheetSlot, type SheetHandle } from '@/components/BottomSheet';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { isInternetConnected } from '@/network';
import { auth } from '@/platform/identity';
import { mail } from '@/platform/mail';
import { register, resumeSignupBlockerScreen, validatePassword } from '@/services/auth';
import { completeAuthSetup } from '@/services/auth/backend';
import { AuthErrors, UserAuthErrors } from '@/services/auth/codes';
import { AuthErrorCode, AuthType } from '@/utils/CommonEnums';
import { reportError } from '@/utils/errorReporter';
import { logger } from '@/utils/logger';
import { Toast } from '@/utils/Toast';
import { EmailLinkType, sendLinkOfType } from '../EmailLinkType';
import { codeOf } from '../shared/authResult';
import { isVerificationMode, parseEmailActionLink } from '../shared/emailActionLink';
import { EmailFormFrame } from '../shared/EmailFormFrame';
import { EmailFormSheets } from '../shared/EmailFormSheets';
import styles from '../shared/emailFormStyles';
import { LINK_SHEETS } from '../shared/linkSheets';
import { resetToHome, type AuthNavigation } from '../shared/navigationSteps';
import { useAuthScreenLife } from '../shared/screenLife';
import { glitchSheetContent } from '@/components/BottomSheetContent/glitchSheet';
import { PasswordField, TitledField } from '../shared/TitledField';
import { useEmailLinks } from '../shared/useEmailLinks';
import { useLater } from '../shared/useLater';
import { isValidFirstName, isValidLastName, normaliseName } from './nameRules';

const TAG = 'EmailSignup';
const SCREEN_NAME = ScreenName.EMAIL_SIGNUP;
const SIGNED_IN = 'Successfully signed In';
const WENT_WRONG = 'Something went wrong';
const INVALID_NAME =
  'Please enter a valid name. Name cannot contain numeric or special characters.';
/**
 * Delay before the glitch sheet opens after a failed link, long enough for `handleLink` to close
 * the other sheets and clear the full-screen loader first.
 */
const GLITCH_AFTER_LINK_MS = 100;
const VERIFICATION_SHEET = LINK_SHEETS[EmailLinkType.EMAIL_VERIFICATION_LINK];
const HEADING = {
  header: "Let's Get\nStarted",
  description: 'Please enter your details',
  image: Images.i_email_3d,
};

/**
 * Typed as `unknown[]` so that `includes` accepts whatever `register` returns, without a cast.
 */
const LISTED_CODES: readonly unknown[] = [...AuthErrors, ...UserAuthErrors];
/** Results the sign-in service has told the learner of itself (a toast). */
const EXPLAINED_BY_SERVICE: readonly unknown[] = [AuthErrorCode.NETWORK_REQUEST_FAILED];

export interface EmailSignupParams {
  email?: string | null;
}

interface Form {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  password: string | null;
}

/**
 * Null means never typed and gives no message, while an emptied field is asked for and a bad one
 * is named: null gives undefined, '' asks for the name, 'Ada2' gives `INVALID_NAME`.
 */
function firstNameError(name: string | null): string | undefined {
  if (name === null) return undefined;
  if (name === '') return 'Please enter your first name.';
  return isValidFirstName(name) ? undefined : INVALID_NAME;
}

/** E-mail sign-up for an address without an account: names, a password, then verification. */
export function EmailSignupScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const { params } = useRoute<RouteProp<{ EmailSignup: EmailSignupParams | undefined }>>();
  const { preference, setPreference, setUser } = useContext(UserContext);
  const later = useLater();

  const [form, setForm] = useState<Form>({
    firstName: null,
    lastName: null,
    email: params?.email ?? null,
    password: null,
  });
  // False while the names are shown, true for the password. Nothing in this component sets it back
  // to false.
  const [passwordStep, setPasswordStep] = useState(false);
  // Gates the field messages, so nothing is flagged while the user types for the first time.
  const [submitted, setSubmitted] = useState(false);
  const [buttonLoader, setButtonLoader] = useState(false);
  const [fullLoader, setFullLoader] = useState(false);
  const { sheetRef: actionSheetRef, sheet, openSheet, closeSheet } = useSheetSlot();
  const verificationSheetRef = useRef<SheetHandle>(null);
  // A ref and not state, because `onPress` must see the change at once, without waiting for a
  // render.
  const busy = useRef(false);

  useAuthScreenLife(SCREEN_NAME);

  const sendVerification = () =>
    sendLinkOfType(EmailLinkType.EMAIL_VERIFICATION_LINK, form.email ?? '');

  // Serves both steps and the glitch sheet's retry. It reads `form` and `passwordStep` from the
  // render that created it, so a retry registers with the values of the attempt that failed.
  const submit = async () => {
    setSubmitted(true);
    if (!form.email) return;
    const email = form.email.trim();
    // Stores the trimmed address too, so that later resends and the mail app get the same one that
    // was registered. The local `email` is needed below because the state change is not visible in
    // this call.
    setForm((current) => ({ ...current, email }));
    // Comes before the step change, so without a connection the user cannot reach the password
    // step either.
    if (!(await isInternetConnected())) {
      Toast.show('Please check your internet connection');
      return;
    }
    setButtonLoader(true);
    if (!passwordStep) {
      setPasswordStep(true);
      setButtonLoader(false);
      // Cleared for the new step; otherwise the password field would show its length message
      // before a letter was typed.
      setSubmitted(false);
      return;
    }
    busy.current = true;
    try {
      // The result is sorted into four cases: a listed code raises the alert, exactly `false`
      // means the account was made, a lost connection has already been explained by the service,
      // and the rest, undefined included, raises the alert. The comparison with `false` must stay
      // strict, or a missing value would count as success.
      const result = await register(AuthType.EMAIL, {
        firstName: normaliseName(form.firstName),
        lastName: normaliseName(form.lastName),
        email,
        password: form.password ?? '',
      });
      if (LISTED_CODES.includes(result)) {
        Alert.alert(WENT_WRONG);
      } else if (result === false) {
        // Only a made account is completed: any other result leaves the learner on the form.
        const reply = await completeAuthSetup();
        // Registration has mailed the verification link already: one press, one mail.
        if (reply) later(() => verificationSheetRef.current?.open(), 0);
        else later(openGlitch, 0);
      } else if (!EXPLAINED_BY_SERVICE.includes(result)) {
        // No value, or a code nobody explains: the learner must not be left on a silent form.
        Alert.alert(WENT_WRONG);
      }
    } catch (error) {
      logger.error(TAG, 'Signing up failed', codeOf(error));
      reportError(error);
    } finally {
      // Runs after success, failure and throw alike, so the button comes back and a new press is
      // accepted.
      busy.current = false;
      setButtonLoader(false);
    }
  };

  // Calls `submit` directly and not `onPress`, so a retry logs no second button event. The sheet
  // is closed first, because the new attempt may open another one.
  function openGlitch() {
    openSheet(
      'errorState',
      glitchSheetContent(() => {
        closeSheet();
        void submit();
      }),
    );
  }

  const onPress = () => {
    if (busy.current) return;
    // Keeps the step that was on screen when the button was pressed: the press that leads to the
    // password step is logged as "next", not as account creation.
    const inPasswordStep = passwordStep;
    void submit();
    if (inPasswordStep) {
      Analytics.createMyAccountClicked({ screenName: SCREEN_NAME, emailEntered: form.email });
    } else {
      Analytics.nextButtonClicked({
        screenName: SCREEN_NAME,
        emailEntered: form.email,
        status: 'registered_via_email',
      });
    }
  };

  /** Only action links from the e-mail link address touch the screen; others leave it as it is. */
  const handleLink = async (url: string) => {
    const link = parseEmailActionLink(url);
    // Leaves before touching any state, so a course link neither closes an open sheet nor flashes
    // the loader.
    if (!link.fromAuthCallback || link.mode === null) return;
    verificationSheetRef.current?.close();
    closeSheet();
    setFullLoader(true);
    try {
      // An action link of another mode still closes the sheets above, and the `finally` block
      // takes the loader away again.
      if (!isVerificationMode(link.mode)) return;
      await auth().applyActionCode(link.oobCode ?? '');
      // The code is applied on the server, so the local user must be reloaded before `setUser`;
      // without it the context would get a user whose `emailVerified` is out of date.
      await auth().currentUser?.reload();
      setUser(auth().currentUser);
      Keyboard.dismiss();
      // Gives a truthy value when it has led back to the screen that sent the user to sign up.
      // Home is the fallback for when there is none, and running both would throw away the resumed
      // screen.
      const resumed = resumeSignupBlockerScreen(preference, setPreference, navigation);
      Toast.show(SIGNED_IN);
      if (!resumed) resetToHome(navigation);
    } catch (error) {
      logger.error(TAG, 'The verification link could not be used', codeOf(error));
      reportError(error);
      later(openGlitch, GLITCH_AFTER_LINK_MS);
    } finally {
      setFullLoader(false);
    }
  };

  useEmailLinks(TAG, (url) => void handleLink(url));

  // A null first name is invalid and a null last name is valid, so the button starts disabled and
  // 'Ada' alone enables it.
  const namesValid = isValidFirstName(form.firstName) && isValidLastName(form.lastName);
  const disabled =
    !namesValid || (passwordStep && (!form.password || !validatePassword(form.password)));
  // Builds one change handler per field. It spreads the current form and not the rendered one, so
  // two quick changes to different fields do not undo each other.
  const setField = (field: keyof Form) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  return (
    <EmailFormFrame
      testID="email-signup"
      screenName={SCREEN_NAME}
      heading={HEADING}
      fullLoader={fullLoader}
      sheets={
        <EmailFormSheets
          actionSheetRef={actionSheetRef}
          actionSheet={sheet.component}
          actionSheetTestID="email-signup-action-sheet"
          linkSheetRef={verificationSheetRef}
          linkSheetTestID="email-signup-verification-sheet"
          link={{
            header: VERIFICATION_SHEET.header,
            description: VERIFICATION_SHEET.description,
            primaryButtonText: 'Open Email App',
            onPrimaryPress: () => {
              Analytics.checkEmailClicked({
                screenName: SCREEN_NAME,
                type: EmailLinkType.EMAIL_VERIFICATION_LINK,
              });
              later(() => void mail.openInbox({ email: form.email }), 0);
            },
            onResend: () => {
              Analytics.resendLinkClicked({
                screenName: SCREEN_NAME,
                type: EmailLinkType.EMAIL_VERIFICATION_LINK,
              });
              // Speaks up just on failure: a truthy `sent` ends the expression before the toast.
              void sendVerification().then((sent) => sent || Toast.show(WENT_WRONG));
            },
          }}
        />
      }
    >
      {passwordStep ? (
        <PasswordField
          testID="email-signup-password"
          value={form.password}
          errorMsg={
            submitted && !validatePassword(form.password ?? '')
              ? 'Password should contain at least 6 characters.'
              : undefined
          }
          onChangeText={setField('password')}
        />
      ) : (
        <>
          <TitledField
            header="First Name"
            icon={Images.ic_full_name}
            testID="email-signup-first-name"
            value={form.firstName}
            placeholder="First name"
            errorMsg={submitted ? firstNameError(form.firstName) : undefined}
            onChangeText={setField('firstName')}
          />
          <TitledField
            header="Last Name"
            icon={Images.ic_gradient_lastname}
            testID="email-signup-last-name"
            value={form.lastName}
            placeholder="Last name"
            noAutoFocus
            errorMsg={submitted && !isValidLastName(form.lastName) ? INVALID_NAME : undefined}
            onChangeText={setField('lastName')}
          />
          <TitledField
            header="Email Address"
            icon={Images.ic_email_address}
            testID="email-signup-email"
            value={form.email}
            placeholder="Your Email"
            noAutoFocus
            editable={false}
          />
        </>
      )}
      <DarkPrimaryButton
        testID="email-signup-submit"
        text={passwordStep ? 'Create My Account' : 'Next'}
        isDisabled={disabled}
        isLoading={buttonLoader}
        onPress={onPress}
        wrapperStyle={styles.button}
      />
    </EmailFormFrame>
  );
}

export default EmailSignupScreen;
