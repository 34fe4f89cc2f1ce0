/*
 * Leads a learner from a mailed reset link to a new password and a sign-in with it. The stored
 * reset code selects the panel: without one the screen offers to send a link, with one it asks for
 * the password. An incoming link is first checked with the identity service, and its code is kept
 * only if it belongs to this address. Saving and signing in are separate steps, so a failed
 * sign-in does not hold back the message that the password was reset.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';

import { UserContext } from '@/AuthProvider';
import { Analytics, ScreenName } from '@/analytics';
import type { SheetHandle } from '@/components/BottomSheet';
import { ErrorStateLight } from '@/components/ErrorStateLight';
import { PlainBottomSheet } from '@/components/PlainBottomSheet';
import { auth } from '@/platform/identity';
import { login, updateNewPassword } from '@/services/auth';
import { completeAuthSetup } from '@/services/auth/backend';
import { AuthType } from '@/utils/CommonEnums';
import { logger } from '@/utils/logger';
import { Toast } from '@/utils/Toast';
import {
  LightAuthFrame,
  refreshContextUser,
  useEmailLinks,
  useLightAuthScreen,
} from '../EmailAuth/frame';
import { EmailLinkType, type EmailLinkTypeValue } from '../EmailLinkType';
import { EmailSent } from '../EmailSent';
import { SendEmail } from '../SendEmail';
import { codeOf } from '../shared/authResult';
import type { EmailActionLink } from '../shared/emailActionLink';
import type { AuthNavigation } from '../shared/navigationSteps';
import { useLater } from '../shared/useLater';
import { SubmitPassword } from '../SubmitPassword';

const TAG = 'ResetForgotPasswordScreen';
const SCREEN_NAME = ScreenName.RESET_PASSWORD;
/**
 * Counted from the end of the request, not from the press: a save that takes 300 ms keeps the
 * panel busy for about 1300 ms.
 */
const SAVING_ENDS_AFTER_MS = 1000;

type SheetKind = 'emailSent' | 'errorState';

export interface ResetForgotPasswordParams {
  email: string;
}

/**
 * Outer spaces and letter case do not count, because the route's address and the one the service
 * returns may be written differently.
 */
const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** A reset link for the address, then a new password for it, and a sign-in with that password. */
export function ResetForgotPasswordScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const { params } = useRoute<RouteProp<{ ResetForgotPasswordAlt: ResetForgotPasswordParams }>>();
  const email = params?.email ?? '';
  const { setUser } = useContext(UserContext);
  const later = useLater();
  // Set only after the address check, so a value here means that the code belongs to this screen's
  // address.
  const [resetCode, setResetCode] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Guards against a second press before the next render, when the saving state would still read
  // false.
  const savingNow = useRef(false);
  // Null until the first opening; the sheet shows the error content for every value except
  // emailSent.
  const [sheetKind, setSheetKind] = useState<SheetKind | null>(null);
  const [sentKind, setSentKind] = useState<EmailLinkTypeValue>(EmailLinkType.FORGOT_PASS_LINK);
  const sheetRef = useRef<SheetHandle>(null);

  useLightAuthScreen(SCREEN_NAME);

  const openSheet = useCallback((kind: SheetKind) => {
    setSheetKind(kind);
    sheetRef.current?.open();
  }, []);
  const closeSheet = useCallback(() => sheetRef.current?.close(), []);

  /** A reset link counts only when its code was mailed to this screen's address. */
  const handleLink = async ({ mode, oobCode }: EmailActionLink) => {
    // Sign-in and other links, and a reset link without a code, end here without a request to the
    // service.
    if (mode !== 'resetPassword' || !oobCode) return;
    try {
      // Returns the address the code was issued for and rejects if the code is refused. The same
      // code is used again later, when the password is saved.
      const mailedTo = await auth().verifyPasswordResetCode(oobCode);
      if (sameAddress(mailedTo, email)) {
        setResetCode(oobCode);
        // The "link sent" sheet cannot be dragged away: it would hide the new-password panel.
        closeSheet();
      } else logger.warn(TAG, 'A reset link for another address was ignored');
    } catch (error) {
      logger.error(TAG, 'The reset link could not be checked', codeOf(error));
    }
  };
  useEmailLinks(TAG, (link) => void handleLink(link));

  const signInWithNewPassword = async (password: string) => {
    // Anything but false means that no sign-in took place, so neither the context user nor the
    // account setup is touched.
    if ((await login(AuthType.EMAIL, { email: email.trim(), password })) !== false) return;
    await refreshContextUser(setUser);
    // A setup without a result opens the error sheet, although the password has been changed and
    // the sign-in has succeeded.
    if ((await completeAuthSetup()) == null) later(() => openSheet('errorState'), 0);
  };

  const save = async (password: string) => {
    Analytics.saveAndLoginClicked({ screenName: SCREEN_NAME });
    // A press during a running save, or in the second after it, stops here; its click has already
    // been counted above.
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    let accepted = false;
    // Even without a request the code below still runs, so the lock is released by the same timer
    // as after a real save.
    if (!resetCode || !password) {
      Toast.show('Something went wrong');
    } else {
      try {
        // This step alone decides whether the save was accepted. The sign-in after it is not
        // awaited, so this try cannot catch its rejection, and it carries a catch of its own.
        await updateNewPassword(resetCode, password);
        accepted = true;
        // Runs while the screen waits; a signed-in screen beneath may take the learner on.
        signInWithNewPassword(password).catch((error: unknown) =>
          logger.error(TAG, 'Signing in with the new password failed', codeOf(error)),
        );
      } catch (error) {
        // The flag stays false, so the timer ends the saving state without the success toast. The
        // code is kept, and the password panel stays open.
        logger.error(TAG, 'Saving the new password failed', codeOf(error));
      }
    }
    // Not dropped when the screen goes: the sign-in above may leave before the second is up.
    setTimeout(() => {
      savingNow.current = false;
      setSaving(false);
      if (accepted) Toast.show('Password reset successfully.');
    }, SAVING_ENDS_AFTER_MS);
  };

  return (
    <LightAuthFrame
      testID="reset-password-screen"
      heading="Forgot Password"
      onBack={() => navigation.goBack()}
      sheets={
        <PlainBottomSheet ref={sheetRef} nonClosable testID="reset-password-sheet">
          {sheetKind === 'emailSent' ? (
            <EmailSent
              type={sentKind}
              email={email}
              cancel={closeSheet}
              openEmailEvent={closeSheet}
            />
          ) : (
            <ErrorStateLight onPress={closeSheet} />
          )}
        </PlainBottomSheet>
      }
    >
      {resetCode ? (
        <SubmitPassword
          type="resetPass"
          email={email}
          loading={saving}
          onSubmit={({ password }) => void save(password)}
        />
      ) : (
        <SendEmail
          type="forgotPassLink"
          email={email}
          onEmailSent={(sent) => {
            Analytics.sendMagicLinkClicked({ screenName: SCREEN_NAME, email });
            // SendEmail reports which mail went out, and it need not be a reset link; any other
            // value is described on the sheet as a magic link.
            setSentKind(
              sent === 'resetLink'
                ? EmailLinkType.FORGOT_PASS_LINK
                : EmailLinkType.LOGIN_MAGIC_LINK,
            );
            openSheet('emailSent');
          }}
        />
      )}
    </LightAuthFrame>
  );
}
