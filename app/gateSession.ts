import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from './analytics';
import type { PreferenceUpdate, UserPreference } from './AuthProvider';
import { apiConfig } from './config';
import { CrashReportUser } from './CrashReportUser';
import { isInternetConnected, joinApiUrl } from './network';
import { ApiRequestModule } from '@/platform/apiRequest';
import { crashlyticsUser, crashReporting } from '@/platform/crashReporting';
import { deviceInfo, isAndroid } from '@/platform/deviceInfo';
import type { IdentityUser } from '@/platform/identity';
import {
  AuthStorageKey,
  authenticateUser,
  checkIfUserIsEmailRegistered,
  getFirebaseSocialUserEmail,
  updateUserBasicDetailsInLocalDb,
} from '@/services/auth/AuthService';
import type { LoginOrRegisterResponse } from '@/services/auth/types';
import { userService } from '@/services/userService';
import { reportError } from '@/utils/errorReporter';
import { logger } from '@/utils/logger';

export const GateStorageKey = {
  INSTALL_REFERRER_GUEST_USER_ID: 'installReferrerGuestUserId',
  ONBOARDED_GUEST_USER_ID: 'onboardedGuestUserId',
} as const;

const INSTALL_REFERRER_PATH = '/user-property/save/property';
const DEFAULT_FONT_SIZE = 14;

/** What the gate reads of the learner's record, from the back end or the local database. */
interface LearnerRecord {
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  analyticsUserId?: string | null;
  isEnrolledUser?: boolean | null;
  textFontSize?: number | null;
  isOnboardingSubmitted?: boolean;
}

/** What a session run writes to; `isCurrent` turns false once a later run has begun. */
export interface SessionHost {
  isCurrent(): boolean;
  getPreference(): UserPreference;
  setPreference(update: PreferenceUpdate): void;
  setUser(user: IdentityUser | null): void;
}

/** A run overtaken by a later one stops where it is: this is its signal. */
export class Overtaken extends Error {}

function stillCurrent<T>(host: SessionHost, value: T): T {
  if (!host.isCurrent()) throw new Overtaken();
  return value;
}

/** The HTTP status of a failed call: the app's request failures carry it, axios's its reply. */
function statusOf(error: unknown): unknown {
  const failure = error as { status?: unknown; response?: { status?: unknown } } | null;
  return failure?.status ?? failure?.response?.status;
}

async function storedSignInValues(identity: IdentityUser) {
  const [email, firstName, lastName, onboardedGuestUserId, installReferrerGuestUserId] =
    await Promise.all([
      AsyncStorage.getItem(AuthStorageKey.EMAIL_FOR_SIGN_IN),
      AsyncStorage.getItem(AuthStorageKey.FIRST_NAME_FOR_SIGN_IN),
      AsyncStorage.getItem(AuthStorageKey.LAST_NAME_FOR_SIGN_IN),
      AsyncStorage.getItem(GateStorageKey.ONBOARDED_GUEST_USER_ID),
      // A guest posts its referrer on every run, so for a guest the marker counts as absent.
      identity.isAnonymous
        ? null
        : AsyncStorage.getItem(GateStorageKey.INSTALL_REFERRER_GUEST_USER_ID),
    ]);
  if (email && firstName && lastName) {
    return { email, firstName, lastName, onboardedGuestUserId, installReferrerGuestUserId };
  }
  return {
    email: getFirebaseSocialUserEmail(identity),
    firstName: null,
    lastName: null,
    onboardedGuestUserId,
    installReferrerGuestUserId,
  };
}

/** Back-end sign-in; the learner's record, or null when the call failed. */
async function signInWithBackend(
  host: SessionHost,
  identity: IdentityUser,
  stored: Awaited<ReturnType<typeof storedSignInValues>>,
): Promise<LearnerRecord | null> {
  // Names go only with an e-mail-and-password identity; the others' are left out, not null.
  const withNames = checkIfUserIsEmailRegistered(identity);
  const deviceId = stillCurrent(host, await Analytics.myAmplitude.getDeviceId());
  let reply: LoginOrRegisterResponse | null = null;
  try {
    reply = await authenticateUser(
      identity,
      withNames ? stored.firstName : undefined,
      withNames ? stored.lastName : undefined,
      stored.email,
      deviceId,
      stored.onboardedGuestUserId,
      stored.installReferrerGuestUserId,
    );
  } catch (error) {
    reportError(error);
    // A refused token can belong to an account ended elsewhere (deactivated, deleted): the
    // renewal asks the identity service, which then ends such a session itself.
    if (statusOf(error) === 401) await identity.getIdToken(true).catch(() => undefined);
  }
  if (!reply) return stillCurrent(host, null);
  // Only a sign-in that went through has handed the questionnaire's guest over.
  await AsyncStorage.removeItem(GateStorageKey.ONBOARDED_GUEST_USER_ID);
  stillCurrent(host, null);
  await updateUserBasicDetailsInLocalDb(reply);
  stillCurrent(host, null);
  userService.updateFcmToken().catch((error: unknown) => {
    crashReporting.addBreadcrumb({ message: 'updateFcmToken' });
    reportError(error);
  });
  return reply;
}

async function localRecord(host: SessionHost): Promise<LearnerRecord> {
  const row = stillCurrent(host, await userService.userLocalData());
  if (!row) throw new Error('No learner record is stored on this device');
  const { id, email, firstName, lastName, analyticsUserId, isEnrolledUser, textFontSize } = row;
  return { id, email, firstName, lastName, analyticsUserId, isEnrolledUser, textFontSize };
}

function applyRecord(
  host: SessionHost,
  identity: IdentityUser,
  record: LearnerRecord,
  online: boolean,
): void {
  try {
    const { textFontSize } = record;
    host.setPreference((current) => ({
      ...current,
      // The local record does not carry it: offline, the preference keeps what it holds.
      hasOnBoarded: online ? record.isOnboardingSubmitted : current.hasOnBoarded,
      isEnrolledUser: record.isEnrolledUser === true,
      fontSize:
        typeof textFontSize === 'number' && textFontSize !== 0 ? textFontSize : DEFAULT_FONT_SIZE,
    }));
    if (typeof textFontSize === 'number') {
      Analytics.setUserProperties({
        props: {
          name: `${record.firstName ?? ''}${record.lastName ?? ''}`,
          font_size: textFontSize,
          app_name: deviceInfo.getApplicationName(),
        },
      });
    }
    Analytics.setUserID({
      userId: record.id,
      analyticsUserId: record.analyticsUserId,
      emailId: record.email || getFirebaseSocialUserEmail(identity),
    });
  } catch (error) {
    crashReporting.addBreadcrumb({ message: 'handleAuthStateChange setAnalytics' });
    reportError(error);
  }
}

function postInstallReferrer(identity: IdentityUser): void {
  ApiRequestModule.postInstallReferrerData(
    joinApiUrl(apiConfig.API_URI_V1, INSTALL_REFERRER_PATH),
  ).catch(reportError);
  AsyncStorage.setItem(GateStorageKey.INSTALL_REFERRER_GUEST_USER_ID, identity.uid).catch(
    reportError,
  );
}

/** The session of a signed-in identity. Throws `Overtaken` once a later run has begun. */
export async function buildSession(host: SessionHost, identity: IdentityUser): Promise<void> {
  if (identity.isAnonymous) {
    host.setPreference((current) => ({ ...current, fetchUpdatedCourse: true }));
  }
  const stored = stillCurrent(host, await storedSignInValues(identity));
  const online = stillCurrent(host, await isInternetConnected());
  const record = online ? await signInWithBackend(host, identity, stored) : await localRecord(host);
  if (record) applyRecord(host, identity, record, online);
  if (isAndroid() && !stored.installReferrerGuestUserId) postInstallReferrer(identity);
  // Every signed-in learner, e-mail and password included: screens that read the user (profile,
  // settings, the tab bar, the home carousel) must find them after a restart too.
  if (record) {
    host.setUser(identity);
    CrashReportUser.setUser(host.getPreference().disableTracking);
    crashlyticsUser.setUserId(identity.uid).catch((error: unknown) => {
      logger.error('The second crash reporter did not take the user id', error);
    });
  }
}

/** Nobody is signed in: the crash-report user and `user` go, and the learner's switches reset. */
export function clearSession(host: SessionHost): void {
  CrashReportUser.setUser(host.getPreference().disableTracking);
  host.setUser(null);
  host.setPreference((current) => ({
    ...current,
    isDarkMode: false,
    isEnrolledUser: false,
    signupBlockerScreen: null,
    signupBlockerParams: null,
    fetchUpdatedCourse: true,
  }));
}
