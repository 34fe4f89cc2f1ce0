import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';

import { Analytics } from '@/analytics';
import { apiConfig } from '@/config';
import { getRealm } from '@/database';
import { isInternetConnected, v1Api } from '@/network';
import {
  auth,
  EmailAuthProvider,
  type ActionCodeSettings,
  type IdentityCredential,
  type IdentityUser,
} from '@/platform/identity';
import { crashReporting } from '@/platform/crashReporting';
import { facebookLogin, googleSignIn } from '@/platform/socialSignIn';
import { AuthErrorCode, AuthType, type AuthTypeValue } from '@/utils/CommonEnums';
import { reportError } from '@/utils/errorReporter';
import { logger } from '@/utils/logger';
import { Toast } from '@/utils/Toast';
import {
  authenticateUser,
  completeAuthSetup,
  loginOrRegister,
  updateUserBasicDetailsInLocalDb,
} from './backend';
import {
  AppleErrorCode,
  AuthErrors,
  AuthStorageKey,
  GoogleErrorCode,
  providerIdForAuthType,
  UserAuthErrors,
} from './codes';
import { fetchFacebookData, socialSignIn } from './socialSignIn';
import type { AuthResult, LoginDetails, RegisterDetails } from './types';
import {
  checkIfEmailLoggedIn,
  checkIfEmailVerified,
  checkIfUserIsEmailRegistered,
  errorCodeOf,
  getFirebaseSocialUserEmail,
  getFirebaseUserType,
  splitDisplayName,
} from './userHelpers';

const TAG = 'AuthService';

const Toasts = {
  OFFLINE: 'Please check your internet connection',
  CONNECTION_INTERRUPTED: 'Connection interrupted. Please try again',
  WENT_WRONG: 'Something went wrong',
  WENT_WRONG_STOP: 'Something went wrong.',
} as const;

const EMAIL_SIGNUP_SCREEN = 'screen_email_signup';
const EMAIL_LOGIN_SCREEN = 'screen_email_login';

// Codes by which the user cancelled a provider's sign-in: nothing is shown.
const REGISTER_SILENT_CODES: readonly string[] = [GoogleErrorCode.ANDROID_CANCELLED, '10'];
const LOGIN_SILENT_CODES: readonly string[] = [
  GoogleErrorCode.ANDROID_CANCELLED,
  '10',
  GoogleErrorCode.SIGN_IN_ERROR_CODE_CANCELED,
  AppleErrorCode.SIGN_IN_CANCELED,
];

/** Settings of every e-mail the identity service sends: its links come back into the app. */
export function getEmailConfig(): ActionCodeSettings {
  return {
    url: apiConfig.AUTH_CALLBACK,
    handleCodeInApp: true,
    iOS: { bundleId: apiConfig.BUNDLE_ID },
    android: { packageName: apiConfig.BUNDLE_ID, installApp: true, minimumVersion: '2.0' },
  };
}

const isOnline = async () => {
  if (await isInternetConnected()) return true;
  Toast.show(Toasts.OFFLINE);
  return false;
};

/** Stores the non-empty values, each write awaited, in order. */
async function storeNonEmpty(entries: readonly [string, string | null | undefined][]) {
  for (const [key, value] of entries) {
    if (value) await AsyncStorage.setItem(key, value);
  }
}

const setLoginType = (authType: string) =>
  Analytics.setUserProperties({ props: { login_type: authType } });

const sameAddress = (a: string | null | undefined, b: string | null | undefined) =>
  Boolean(a && b && a.trim().toLowerCase() === b.trim().toLowerCase());

async function registerFailure(error: unknown, typedEmail: string): Promise<AuthResult> {
  const code = errorCodeOf(error);
  if (code === 'auth/email-already-in-use') {
    const current = auth().currentUser;
    // Only the signed-in user's own address counts as signed up; another account's does not.
    if (current && sameAddress(current.email, typedEmail)) {
      try {
        await current.sendEmailVerification(getEmailConfig());
      } catch (sendError) {
        logger.error(TAG, 'Sending the verification e-mail failed', errorCodeOf(sendError));
      }
      return false;
    }
    Toast.show(Toasts.WENT_WRONG_STOP);
    return code;
  }
  if (code !== undefined && REGISTER_SILENT_CODES.includes(code)) return code;
  if (code !== undefined && (AuthErrors as readonly string[]).includes(code)) {
    Toast.show(Toasts.WENT_WRONG);
    reportError(error);
    return code;
  }
  if (code === AuthErrorCode.NETWORK_REQUEST_FAILED) {
    Toast.show(Toasts.CONNECTION_INTERRUPTED);
    return code;
  }
  logger.error(TAG, 'Registration failed', code);
  return code;
}

function loginFailure(error: unknown): AuthResult {
  const code = errorCodeOf(error);
  if (code !== undefined && LOGIN_SILENT_CODES.includes(code)) return code;
  if (code !== undefined && (UserAuthErrors as readonly string[]).includes(code)) return code;
  if (code === AuthErrorCode.NETWORK_REQUEST_FAILED) {
    Toast.show(Toasts.CONNECTION_INTERRUPTED);
    return code;
  }
  reportError(error);
  Toast.show(Toasts.WENT_WRONG);
  return code ?? true;
}

/** Signs a learner up by e-mail and password; a signed-in guest keeps its uid. */
export async function register(
  authType: AuthTypeValue,
  details: RegisterDetails,
): Promise<AuthResult> {
  if (!(await isOnline())) return undefined;
  try {
    // Written before the identity changes: the start-up handler reads them on that change.
    await storeNonEmpty([
      [AuthStorageKey.FIRST_NAME_FOR_SIGN_IN, details.firstName],
      [AuthStorageKey.LAST_NAME_FOR_SIGN_IN, details.lastName],
      [AuthStorageKey.EMAIL_FOR_SIGN_IN, details.email],
    ]);
    const credential = EmailAuthProvider.credential(details.email, details.password);
    const current = auth().currentUser;
    let user: IdentityUser;
    if (current?.isAnonymous) {
      try {
        user = (await current.linkWithCredential(credential)).user;
      } catch (linkError) {
        if (errorCodeOf(linkError) !== AuthErrorCode.CREDENTIAL_IN_USE) {
          reportError(linkError);
          return undefined;
        }
        user = (await auth().signInWithCredential(credential)).user;
      }
      try {
        await auth().currentUser?.reload();
      } catch (reloadError) {
        logger.warn(TAG, 'Reloading the user failed', errorCodeOf(reloadError));
      }
    } else {
      user = (await auth().createUserWithEmailAndPassword(details.email, details.password)).user;
      Analytics.emailVerified({ screenName: EMAIL_SIGNUP_SCREEN });
      Analytics.signedUp({ screenName: EMAIL_SIGNUP_SCREEN, type: AuthType.EMAIL });
    }
    if (!user.emailVerified) await user.sendEmailVerification(getEmailConfig());
    setLoginType(authType);
    return false;
  } catch (error) {
    return registerFailure(error, details.email);
  }
}

/** After a social sign-in that made the account: its names and address for the back end. */
async function storeNewSocialUser(credential: IdentityCredential): Promise<void> {
  const { user, additionalUserInfo } = credential;
  if (getFirebaseUserType(user) !== 'social' || !additionalUserInfo?.isNewUser) return;
  const { firstName, lastName } = splitDisplayName(user.displayName ?? '');
  await storeNonEmpty([
    [AuthStorageKey.FIRST_NAME_FOR_SIGN_IN, firstName],
    [AuthStorageKey.LAST_NAME_FOR_SIGN_IN, lastName],
    [AuthStorageKey.EMAIL_FOR_SIGN_IN, getFirebaseSocialUserEmail(user)],
  ]);
}

/** Signs in by provider, as a guest, or by e-mail and password. */
export async function login(
  authType: AuthTypeValue | string,
  details?: LoginDetails,
): Promise<AuthResult> {
  if (!(await isOnline())) return undefined;
  try {
    if (details?.email) await AsyncStorage.setItem(AuthStorageKey.EMAIL_FOR_SIGN_IN, details.email);
    let credential: IdentityCredential;
    if (authType === AuthType.ANONYMOUS) {
      credential = await auth().signInAnonymously();
    } else if (authType === AuthType.EMAIL) {
      credential = await auth().signInWithEmailAndPassword(
        details?.email ?? '',
        details?.password ?? '',
      );
      Analytics.signedIn({ screenName: EMAIL_LOGIN_SCREEN, type: AuthType.EMAIL });
      if (!credential.user.emailVerified) {
        await credential.user.sendEmailVerification(getEmailConfig());
        return 'auth/email-not-verified';
      }
    } else {
      const social = await socialSignIn(authType);
      if (social === undefined) return true;
      if ('error' in social) return social;
      credential = social;
    }
    if (!details) await storeNewSocialUser(credential);
    setLoginType(authType);
    return false;
  } catch (error) {
    return loginFailure(error);
  }
}

/** Signs out of the providers and the identity service and empties the key-value store. */
export async function logout(): Promise<void> {
  try {
    await facebookLogin.logOut();
  } catch (error) {
    reportError(error);
  }
  try {
    void googleSignIn.signOut().catch(() => undefined);
  } catch {
    // Not waited for, and its failure does not matter.
  }
  try {
    await Promise.all([auth().signOut(), AsyncStorage.clear()]);
  } catch (error) {
    reportError(error);
  }
  // After the clear, so that the marker survives it.
  try {
    await AsyncStorage.setItem(AuthStorageKey.VISITED_ONBOARDING_SCREEN, 'true');
  } catch (error) {
    reportError(error);
  }
}

/** Deletes every row of the local database in one write. */
export async function cleanRealm(): Promise<void> {
  let realm;
  try {
    realm = await getRealm();
  } catch (error) {
    reportError(error);
    return;
  }
  try {
    realm.write(() => realm.deleteAll());
  } catch (error) {
    reportError(error);
    Toast.show(Toasts.WENT_WRONG_STOP);
  }
}

/**
 * What the settings, profile and home screens do on sign-out: log out, sign a guest in, and
 * empty the local database whatever that sign-in gave, so no learner's rows outlive it.
 */
let pendingGuestSignIn: Promise<boolean> | null = null;
/** A `logoutToGuest` before its guest sign-in: no guest may be made until the database is empty. */
let pendingSignOut: Promise<void> | null = null;

async function signInGuest(): Promise<boolean> {
  const result = await login(AuthType.ANONYMOUS);
  if (result !== false) return false;
  Analytics.guestSignup({ screenName: 'background' });
  return true;
}

/**
 * Signs a guest in when nobody is signed in and the device is online; true when someone is
 * signed in afterwards. Callers during a pending guest sign-in share it, so one guest is made:
 * the start-up gate runs it for every sign-out it hears of, and so does `logoutToGuest`.
 */
export async function loginIfNecessary(): Promise<boolean> {
  try {
    // The gate hears the sign-out at once; its guest must not be emptied out with the database.
    if (pendingSignOut) await pendingSignOut;
    if (!(await isInternetConnected())) return false;
    if (auth().currentUser) return true;
    pendingGuestSignIn ??= signInGuest().finally(() => {
      pendingGuestSignIn = null;
    });
    return await pendingGuestSignIn;
  } catch (error) {
    crashReporting.addBreadcrumb({ message: 'loginIfNecessary' });
    reportError(error);
    return false;
  }
}

/**
 * Signs the learner out and leaves a guest in their place: `logout`, then `afterLogout` (a
 * sign-out screen logs its event there, before the local database is emptied), then the
 * database is emptied, then the one guest sign-in the gate shares. A failing `afterLogout` is
 * reported and the sign-out goes on. True when a guest is signed in afterwards.
 */
export async function logoutToGuest(afterLogout?: () => void | Promise<void>): Promise<boolean> {
  const signOut = (async () => {
    await logout();
    try {
      await afterLogout?.();
    } catch (error) {
      reportError(error);
    }
    await cleanRealm();
  })();
  pendingSignOut = signOut;
  try {
    await signOut;
  } finally {
    if (pendingSignOut === signOut) pendingSignOut = null;
  }
  return loginIfNecessary();
}

/** POST /users/magic-link through v1Api (with the current, usually guest, token). */
export async function sendMagicLinkToEmail({ email }: { email: string }): Promise<unknown> {
  const reply = await v1Api.post('/users/magic-link', { email });
  return reply.data;
}

/** Whether a link went out; when not, the back end's reason for the learner, if it gave one. */
export interface LinkSent {
  sent: boolean;
  refusal: string | null;
}

/** The reason of a refusal the learner can act on (too many links asked for), else null. */
function refusalOf(error: unknown): string | null {
  if (!isAxiosError(error) || error.response?.status !== 429) return null;
  const body = error.response.data as { error?: { message?: unknown } } | undefined;
  const message = body?.error?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** Never rejects; a refusal is the back end's answer, not a fault, and is not reported. */
export async function sendMagicLinkWithReason(email: string): Promise<LinkSent> {
  try {
    await AsyncStorage.setItem(AuthStorageKey.EMAIL_FOR_SIGN_IN, email);
    await sendMagicLinkToEmail({ email });
    return { sent: true, refusal: null };
  } catch (error) {
    const refusal = refusalOf(error);
    if (refusal === null) reportError(error);
    return { sent: false, refusal };
  }
}

/** Never rejects: true when the link was sent, false when it was not. */
export async function sendMagicLink(email: string): Promise<boolean> {
  return (await sendMagicLinkWithReason(email)).sent;
}

/** Extra arguments are ignored: the mail goes to the current user. */
export async function sendVerificationEmail(..._ignored: unknown[]): Promise<void> {
  await AsyncStorage.setItem(AuthStorageKey.VERIFICATION_EMAIL_SENT_AT, String(Date.now()));
  const user = auth().currentUser;
  if (!user) {
    throw Object.assign(new Error('No user is signed in'), { code: AuthErrorCode.NO_CURRENT_USER });
  }
  await user.sendEmailVerification(getEmailConfig());
}

export function sendPasswordResetEmail(email: string): Promise<void> {
  return auth().sendPasswordResetEmail(email, getEmailConfig());
}

export function updateNewPassword(oobCode: string, password: string): Promise<void> {
  return auth().confirmPasswordReset(oobCode, password);
}

export {
  authenticateUser,
  checkIfEmailLoggedIn,
  checkIfEmailVerified,
  checkIfUserIsEmailRegistered,
  completeAuthSetup,
  fetchFacebookData,
  getFirebaseSocialUserEmail,
  getFirebaseUserType,
  loginOrRegister,
  providerIdForAuthType,
  splitDisplayName,
  updateUserBasicDetailsInLocalDb,
};
export { AppleErrorCode, AuthErrors, AuthStorageKey, GoogleErrorCode, UserAuthErrors };

/** The one unit through which the app signs a learner up, in and out. */
export const AuthService = {
  register,
  login,
  logout,
  logoutToGuest,
  loginIfNecessary,
  cleanRealm,
  sendMagicLink,
  sendMagicLinkToEmail,
  sendVerificationEmail,
  sendPasswordResetEmail,
  updateNewPassword,
  getEmailConfig,
  getFirebaseUserType,
  getFirebaseSocialUserEmail,
  checkIfUserIsEmailRegistered,
  checkIfEmailLoggedIn,
  checkIfEmailVerified,
  fetchFacebookData,
  authenticateUser,
  loginOrRegister,
  completeAuthSetup,
  updateUserBasicDetailsInLocalDb,
  splitDisplayName,
  providerIdForAuthType,
};
