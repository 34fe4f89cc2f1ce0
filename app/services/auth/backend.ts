/*
 * Tells the back end who is signed in and keeps its answer as the local `User` row.
 * `completeAuthSetup` runs the whole chain: the current user goes to `authenticateUser`, which
 * gets a token and hands over to `loginOrRegister` for the request, and the reply is then written
 * to the database. The two request functions reject on failure, whereas the database update and
 * `completeAuthSetup` report the error and resolve.
 */
import { create } from 'axios';

import { Analytics } from '@/analytics';
import { apiConfig } from '@/config';
import { getRealm } from '@/database';
import { joinApiUrl } from '@/network';
import { crashReporting } from '@/platform/crashReporting';
import { deviceInfo } from '@/platform/deviceInfo';
import { auth, type IdentityUser } from '@/platform/identity';
import { AuthErrorCode } from '@/utils/CommonEnums';
import { reportError } from '@/utils/errorReporter';
import { logger } from '@/utils/logger';
import { Toast } from '@/utils/Toast';
import { withSafeFailure } from './requestFailure';
import type { LoginOrRegisterRequest, LoginOrRegisterResponse } from './types';
import { errorCodeOf, getFirebaseUserType, splitDisplayName } from './userHelpers';

const TAG = 'AuthService';

// Its own client: none of v1Api's identity and device headers, no time-out, no retry.
const loginOrRegisterClient = create();

/** The analytics event for a code that says the identity is gone. */
const IDENTITY_GONE_EVENTS: Readonly<Record<string, () => void>> = {
  [AuthErrorCode.NO_CURRENT_USER]: () => Analytics.noCurrentUser(),
  [AuthErrorCode.USER_NOT_FOUND]: () => Analytics.userNotFound(),
};

/**
 * The code is attached because `authenticateUser` picks its analytics event by it.
 */
function noUserError(): Error & { code: string } {
  return Object.assign(new Error('No user is signed in'), { code: AuthErrorCode.NO_CURRENT_USER });
}

/** Tells the back end who signed in; its reply is the learner's record. */
export async function loginOrRegister(
  userType: string,
  idToken: string | undefined,
  firstName?: string | null,
  lastName?: string | null,
  email?: string | null,
  amplitudeDeviceId: string | null = null,
  onboardedGuestUserId: string | null = null,
  installReferrerGuestUserId: string | null = null,
): Promise<LoginOrRegisterResponse> {
  // Undefined and null differ here: an undefined name or address has no key in the body, a null
  // one is sent as null.
  const body: LoginOrRegisterRequest = {
    ...(firstName === undefined ? {} : { firstName }),
    ...(lastName === undefined ? {} : { lastName }),
    ...(email === undefined ? {} : { email }),
    amplitudeDeviceId,
    onboardedGuestUserId,
    installReferrerGuestUserId,
    timeZone: deviceInfo.getTimeZone(),
  };
  // The token goes out as it is, with no "Bearer" prefix. Without one the header is absent.
  const headers: Record<string, string> = {
    ...(idToken === undefined ? {} : { Authorization: idToken }),
    version: deviceInfo.getVersion(),
    client: deviceInfo.getPlatformName(),
  };
  // Relative on purpose: this is the path a failure names, while the full address is built only
  // for the request.
  const path = `/users/login-or-register/${userType}`;
  // An axios error carries the request's headers, and so the token. The wrapper makes the
  // rejection one with just method, path and status.
  const reply = await withSafeFailure('POST', path, () =>
    loginOrRegisterClient.post<LoginOrRegisterResponse>(
      joinApiUrl(apiConfig.API_URI_V1, path),
      body,
      {
        headers,
      },
    ),
  );
  return reply.data;
}

/** Reads the user's identity token (once more, forced, when that fails) and calls the back end. */
export async function authenticateUser(
  user: IdentityUser | null | undefined,
  firstName?: string | null,
  lastName?: string | null,
  email?: string | null,
  amplitudeDeviceId: string | null = null,
  onboardedGuestUserId: string | null = null,
  installReferrerGuestUserId: string | null = null,
): Promise<LoginOrRegisterResponse> {
  let token: string | undefined;
  // Without a user no request is made: the error is reported, its event sent, and the caller gets
  // the rejection.
  if (!user) {
    const error = noUserError();
    crashReporting.addBreadcrumb({ message: 'authenticateUser catch else block' });
    reportError(error);
    const code = errorCodeOf(error);
    const sendEvent = code === undefined ? undefined : IDENTITY_GONE_EVENTS[code];
    if (sendEvent) {
      sendEvent();
      reportError(error, 'log');
    }
    throw error;
  }
  try {
    token = await user.getIdToken();
  } catch {
    try {
      // `true` asks for a fresh token instead of a cached one. If this works, the first failure
      // leaves no trace.
      token = await user.getIdToken(true);
    } catch (refreshError) {
      // The call goes out without a token; the back end refuses it.
      crashReporting.addBreadcrumb({ message: 'authenticateUser catch if user block' });
      reportError(refreshError);
    }
  }
  return loginOrRegister(
    getFirebaseUserType(user),
    token,
    firstName,
    lastName,
    email,
    amplitudeDeviceId,
    onboardedGuestUserId,
    installReferrerGuestUserId,
  );
}

const TEXT_FIELDS = [
  'email',
  'fullName',
  'firstName',
  'lastName',
  'analyticsUserId',
  'amplitudeDeviceId',
] as const;
const BOOLEAN_FIELDS = ['isDarkMode', 'quizWalkthrough', 'bookmarkWalkthrough'] as const;
const NULLABLE_FLAGS = [
  'isDesignerProfile',
  'isTestUser',
  'isEnrolledUser',
  'ratedTheApp',
] as const;
const NUMBER_FIELDS = ['textFontSize', 'nameUpdateCount'] as const;

/** The `User` fields a reply sets: the rest of a stored row is left as it is. */
function userRecordOf(reply: LoginOrRegisterResponse): Record<string, unknown> {
  const record: Record<string, unknown> = { id: reply.id, type: reply.type };
  // Written for every reply, unlike the fields below: a missing `isDarkMode` becomes false even
  // over a stored true.
  for (const field of BOOLEAN_FIELDS) record[field] = Boolean(reply[field]);
  for (const field of TEXT_FIELDS) {
    const value = reply[field];
    // An empty or null text is skipped, so it cannot erase a stored one.
    if (typeof value === 'string' && value !== '') record[field] = value;
  }
  for (const field of NULLABLE_FLAGS) {
    // Null is a value here and overwrites the stored flag; only an absent field is skipped.
    if (reply[field] !== undefined) record[field] = reply[field];
  }
  for (const field of NUMBER_FIELDS) {
    // A number sent as text, such as '18', is skipped and not converted.
    if (typeof reply[field] === 'number') record[field] = reply[field];
  }
  return record;
}

/** Upserts the local `User` from the back end's record; never fails. */
export async function updateUserBasicDetailsInLocalDb(
  reply: LoginOrRegisterResponse | null | undefined,
): Promise<void> {
  // `typeof null` is 'object', so null needs its own test.
  if (typeof reply !== 'object' || reply === null) {
    logger.error(TAG, 'No learner record to store');
    return;
  }
  const record = userRecordOf(reply);
  try {
    const realm = await getRealm();
    // 'modified' updates the row with the same `id`, touching only the properties in `record`, or
    // inserts one if there is none.
    realm.write(() => realm.create('User', record, 'modified'));
  } catch (error) {
    Toast.show('Something went wrong');
    reportError(error);
  }
}

/** Authenticates the current user with the back end and stores the reply; null on any failure. */
export async function completeAuthSetup(): Promise<LoginOrRegisterResponse | null> {
  try {
    const user = auth().currentUser;
    // Without a display name both names are sent as null, not left out.
    const names = user?.displayName ? splitDisplayName(user.displayName) : null;
    // A null user is passed on as well: the call then throws, and the catch below turns that into
    // null.
    const reply = await authenticateUser(
      user,
      names?.firstName ?? null,
      names?.lastName ?? null,
      user?.email ?? null,
    );
    // Awaited, so the write has been tried before the caller sees the reply. A failed write is
    // handled in there, and the reply is still returned.
    await updateUserBasicDetailsInLocalDb(reply);
    return reply;
  } catch (error) {
    reportError(error);
    return null;
  }
}
