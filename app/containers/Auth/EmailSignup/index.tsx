import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Alert, Keyboard, KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { UserContext } from '../../../AuthProvider';
import { Analytics, ScreenName } from '../../../analytics';
import { Images } from '../../../assets/images';
import { BottomSheet, EMPTY_SHEET_SLOT, type SheetHandle } from '../../../components/BottomSheet';
import { BottomSheetContent } from '../../../components/BottomSheetContent';
import { DarkPrimaryButton } from '../../../components/DarkPrimaryButton';
import { HeaderInfoWithImage } from '../../../components/HeaderInfoWithImage';
import { IconTitleRow } from '../../../components/IconTitleRow';
import { PageHeader } from '../../../components/PageHeader';
import { ResendLinkButton } from '../../../components/ResendLinkButton';
import { TextField } from '../../../components/TextField';
import { isInternetConnected } from '../../../network';
import { dynamicLinks } from '../../../platform/dynamicLinks';
import { auth } from '../../../platform/identity';
import { mail } from '../../../platform/mail';
import {
  register,
  resumeSignupBlockerScreen,
  sendVerificationEmail,
  validatePassword,
} from '../../../services/auth';
import { completeAuthSetup } from '../../../services/auth/backend';
import { AuthErrors, UserAuthErrors } from '../../../services/auth/codes';
import { AuthType } from '../../../utils/CommonEnums';
import { reportError } from '../../../utils/errorReporter';
import { logger } from '../../../utils/logger';
import { Toast } from '../../../utils/Toast';
import { codeOf } from '../shared/authResult';
import { isVerificationMode, parseEmailActionLink } from '../shared/emailActionLink';
import styles from '../shared/emailFormStyles';
import { FullScreenLoader } from '../shared/FullScreenLoader';
import { glitchSheetContent } from '../shared/glitchSheet';
import { resetToHome, type AuthNavigation } from '../shared/navigationSteps';
import { useAuthScreenLife } from '../shared/screenLife';
import { useLater } from '../shared/useLater';
import { isValidFirstName, isValidLastName, normaliseName } from './nameRules';

const TAG = 'EmailSignup';
const SCREEN_NAME = ScreenName.EMAIL_SIGNUP;
const SIGNED_IN = 'Successfully signed In';
const WENT_WRONG = 'Something went wrong';
const INVALID_NAME =
  'Please enter a valid name. Name cannot contain numeric or special characters.';
const GLITCH_AFTER_LINK_MS = 100;

const LISTED_CODES: readonly unknown[] = [...AuthErrors, ...UserAuthErrors];

export interface EmailSignupParams {
  email?: string | null;
}

interface Form {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  password: string | null;
}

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
  const [passwordStep, setPasswordStep] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [buttonLoader, setButtonLoader] = useState(false);
  const [fullLoader, setFullLoader] = useState(false);
  const [sheet, setSheet] = useState(EMPTY_SHEET_SLOT);
  const actionSheetRef = useRef<SheetHandle>(null);
  const verificationSheetRef = useRef<SheetHandle>(null);
  const busy = useRef(false);

  useAuthScreenLife(SCREEN_NAME);

  const closeSheet = useCallback(() => {
    setSheet(EMPTY_SHEET_SLOT);
    actionSheetRef.current?.close();
  }, []);

  const sendVerification = async () => {
    try {
      await sendVerificationEmail();
      return true;
    } catch (error) {
      logger.error(TAG, 'Sending the verification e-mail failed', codeOf(error));
      return false;
    }
  };

  const submit = async () => {
    setSubmitted(true);
    if (!form.email) return;
    const email = form.email.trim();
    setForm((current) => ({ ...current, email }));
    if (!(await isInternetConnected())) {
      Toast.show('Please check your internet connection');
      return;
    }
    setButtonLoader(true);
    if (!passwordStep) {
      setPasswordStep(true);
      setButtonLoader(false);
      setSubmitted(false);
      return;
    }
    busy.current = true;
    try {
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
        if (reply) {
          later(() => {
            void sendVerification();
            verificationSheetRef.current?.open();
          }, 0);
        } else {
          later(openGlitch, 0);
        }
      }
    } catch (error) {
      logger.error(TAG, 'Signing up failed', codeOf(error));
      reportError(error);
    } finally {
      busy.current = false;
      setButtonLoader(false);
    }
  };

  function openGlitch() {
    setSheet({
      type: 'errorState',
      component: glitchSheetContent(() => {
        closeSheet();
        void submit();
      }),
    });
    actionSheetRef.current?.open();
  }

  const onPress = () => {
    if (busy.current) return;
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
    if (!link.fromAuthCallback || link.mode === null) return;
    verificationSheetRef.current?.close();
    closeSheet();
    setFullLoader(true);
    try {
      if (!isVerificationMode(link.mode)) return;
      await auth().applyActionCode(link.oobCode ?? '');
      await auth().currentUser?.reload();
      setUser(auth().currentUser);
      Keyboard.dismiss();
      if (resumeSignupBlockerScreen(preference, setPreference, navigation)) {
        Toast.show(SIGNED_IN);
      } else {
        Toast.show(SIGNED_IN);
        resetToHome(navigation);
      }
    } catch (error) {
      logger.error(TAG, 'The verification link could not be used', codeOf(error));
      reportError(error);
      later(openGlitch, GLITCH_AFTER_LINK_MS);
    } finally {
      setFullLoader(false);
    }
  };

  const latestHandleLink = useRef(handleLink);
  useLayoutEffect(() => {
    latestHandleLink.current = handleLink;
  });

  useEffect(() => {
    let active = true;
    const unsubscribe = dynamicLinks.onLink(({ url }) => void latestHandleLink.current(url));
    dynamicLinks
      .getInitialLink()
      .then((link) => {
        if (active && link) void latestHandleLink.current(link.url);
      })
      .catch((error: unknown) => {
        logger.error(TAG, 'Reading the opening link failed', codeOf(error));
        reportError(error);
      });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  const namesValid = isValidFirstName(form.firstName) && isValidLastName(form.lastName);
  const disabled =
    !namesValid || (passwordStep && (!form.password || !validatePassword(form.password)));
  const setField = (field: keyof Form) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const onBack = () => {
    Analytics.backButtonClicked({ screenName: SCREEN_NAME });
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="email-signup">
      {fullLoader ? (
        <FullScreenLoader />
      ) : (
        <>
          <PageHeader
            leftImage={Images.ic_back_hollow}
            onLeftPress={onBack}
            testID="email-signup-header"
          />
          <KeyboardAvoidingView style={styles.body} behavior="padding">
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <HeaderInfoWithImage
                header={"Let's Get\nStarted"}
                description="Please enter your details"
                image={Images.i_email_3d}
              />
              {passwordStep ? (
                <>
                  <IconTitleRow header="Password" icon={Images.ic_password} style={styles.title} />
                  <TextField
                    testID="email-signup-password"
                    value={form.password ?? ''}
                    placeholder="Your Password"
                    secureTextEntry
                    rightIcon={Images.ic_eye_white}
                    rightIconFaded={Images.ic_eye_faded}
                    iconWithoutFeedback={false}
                    errorMsg={
                      submitted && !validatePassword(form.password ?? '')
                        ? 'Password should contain at least 6 characters.'
                        : undefined
                    }
                    onChangeText={setField('password')}
                  />
                </>
              ) : (
                <>
                  <IconTitleRow
                    header="First Name"
                    icon={Images.ic_full_name}
                    style={styles.title}
                  />
                  <TextField
                    testID="email-signup-first-name"
                    value={form.firstName ?? ''}
                    placeholder="First name"
                    errorMsg={submitted ? firstNameError(form.firstName) : undefined}
                    onChangeText={setField('firstName')}
                  />
                  <IconTitleRow
                    header="Last Name"
                    icon={Images.ic_gradient_lastname}
                    style={styles.title}
                  />
                  <TextField
                    testID="email-signup-last-name"
                    value={form.lastName ?? ''}
                    placeholder="Last name"
                    noAutoFocus
                    errorMsg={
                      submitted && !isValidLastName(form.lastName) ? INVALID_NAME : undefined
                    }
                    onChangeText={setField('lastName')}
                  />
                  <IconTitleRow
                    header="Email Address"
                    icon={Images.ic_email_address}
                    style={styles.title}
                  />
                  <TextField
                    testID="email-signup-email"
                    value={form.email ?? ''}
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
            </ScrollView>
          </KeyboardAvoidingView>
        </>
      )}
      <BottomSheet
        ref={actionSheetRef}
        bgImage={Images.i_bottom_sheet_pattern}
        testID="email-signup-action-sheet"
      >
        {sheet.component}
      </BottomSheet>
      <BottomSheet
        ref={verificationSheetRef}
        nonClosable
        bgImage={Images.i_bottom_sheet_pattern}
        testID="email-signup-verification-sheet"
      >
        <BottomSheetContent
          icon={Images.i_magic_3d}
          header="Time to check your email!"
          description="We’ve sent you a confirmation email. Click the link in it and verify the account."
          primaryButtonText="Open Email App"
          onPrimaryPress={() => {
            Analytics.checkEmailClicked({
              screenName: SCREEN_NAME,
              type: 'emailVerificationLink',
            });
            later(() => void mail.openInbox({ email: form.email }), 0);
          }}
        >
          <ResendLinkButton
            resendClick={() => {
              Analytics.resendLinkClicked({
                screenName: SCREEN_NAME,
                type: 'emailVerificationLink',
              });
              void sendVerification().then((sent) => sent || Toast.show(WENT_WRONG));
            }}
          />
        </BottomSheetContent>
      </BottomSheet>
    </View>
  );
}

export default EmailSignupScreen;
