/*
 * Takes an e-mail address, looks up how it signs in and sends the learner on: to sign-up when
 * unknown, to log-in when it has a password or link, or to a sheet naming the provider it belongs
 * to. lookup does the work, and routeBySignInMethod calls exactly the handler that fits. Each
 * handler logs its status first and then moves on.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { Analytics } from '@/analytics';
import { useSheetSlot } from '@/components/BottomSheet';
import { PlainBottomSheet } from '@/components/PlainBottomSheet';
import { AppScreen } from '@/navigation/routes';
import { isInternetConnected } from '@/network';
import { Toast } from '@/utils/Toast';
import { AccountExistsSheet } from '../AccountExistsSheet';
import type { AuthNavigation } from '../shared/navigationSteps';
import { routeBySignInMethod } from '../shared/signInMethods';
import type { SocialType } from '../shared/socialButtonPress';
import { SubmitEmail } from '../SubmitEmail';
import { LightAuthFrame, OFFLINE, useLightAuthScreen } from './frame';

const TAG = 'EmailAuth';
// Its events carry this name; the screen reports no screen view of its own.
const SCREEN_NAME = 'screen_email';

/** The older flow's entry: an address, and where its sign-in methods lead. */
export function EmailAuth() {
  const navigation = useNavigation<AuthNavigation>();
  // Set by lookup and cleared only through settle, so the form stays loading until
  // routeBySignInMethod calls that.
  const [busy, setBusy] = useState(false);
  const { sheetRef, sheet, openSheet, closeSheet } = useSheetSlot();

  useLightAuthScreen();

  // The emailScreen flag makes the sheet resume the recorded screen after a sign-in. No authPress
  // is passed, as only the sheet's e-mail branch calls it.
  const openAccountExists = (type: SocialType, email: string) => {
    Keyboard.dismiss();
    openSheet(
      'accountExists',
      <AccountExistsSheet authType={type} email={email} closeSheet={closeSheet} emailScreen />,
    );
  };

  const lookup = async (typed: string) => {
    const email = typed.trim();
    // Checked before busy is set, so an offline press leaves the form ready for another try.
    if (!(await isInternetConnected())) {
      Toast.show(OFFLINE);
      return;
    }
    setBusy(true);
    const next = (status: string) =>
      Analytics.nextButtonClicked({ screenName: SCREEN_NAME, emailEntered: email, status });
    await routeBySignInMethod(
      email,
      { tag: TAG, settle: () => setBusy(false) },
      {
        accountExists: (type) => {
          next(`registered_via_${type}`);
          openAccountExists(type as SocialType, email);
        },
        notRegistered: () => {
          next('not_registered');
          navigation.navigate(AppScreen.SIGNUP_ALT, { email });
        },
        registeredByEmail: () => {
          next('registered_via_email');
          navigation.navigate(AppScreen.LOGIN_ALT, { email });
        },
      },
    );
  };

  return (
    <LightAuthFrame
      testID="email-auth"
      heading=""
      onBack={() => navigation.goBack()}
      sheets={
        <PlainBottomSheet ref={sheetRef} testID="email-auth-sheet">
          {sheet.component}
        </PlainBottomSheet>
      }
    >
      <SubmitEmail loading={busy} onNext={({ email }) => void lookup(email)} />
    </LightAuthFrame>
  );
}
