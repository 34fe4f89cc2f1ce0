/** The signed-in learner's stored profile, certificates, push token and name changes. */
import { getRealm } from '@/database';
import { User, type UserRecord, type UserRow } from '@/database/schemas/user';
import { getData } from '@/network';
import { updateUser, updateUserName, type SuccessReply } from '@/repositories/api/userRestApi';
import { userCertificateObservable } from '@/repositories/appListeners';
import type { UserCertificatesParams } from '@/repositories/user';
import { logger } from '@/utils';

const FCM_TOKEN_KEY = 'fcmToken';

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value));

/** A plain copy of the first stored learner row, or null when none can be read. */
async function userLocalData(): Promise<UserRecord | null> {
  try {
    const realm = await getRealm();
    const row = realm.objects<UserRow>(User)[0];
    return row ? User.toJSON(row) : null;
  } catch (error) {
    logger.error('The stored profile could not be read', error);
    return null;
  }
}

/** Sends the device's push token, when one is stored; never fails. */
async function updateFcmToken(): Promise<void> {
  try {
    const token = await getData(FCM_TOKEN_KEY);
    if (token) await updateUser({ fcmToken: token });
  } catch (error) {
    // The message only: a failed request carries the token in its body and headers.
    logger.error('The push token could not be sent', asError(error).message);
  }
}

/**
 * Stores the new names, then sends them. The local write stays when the request fails; the next
 * profile fetch brings the back end's names. A failure is answered, not raised: it has no
 * `success` flag.
 */
async function updateUserFullName(
  userId: string,
  names: { firstName: string; lastName: string },
): Promise<SuccessReply | Error> {
  try {
    const realm = await getRealm();
    realm.write(() =>
      realm.create(User, { id: userId, firstName: names.firstName, lastName: names.lastName }),
    );
    return await updateUserName({ firstName: names.firstName, lastName: names.lastName });
  } catch (error) {
    logger.error('The names could not be changed', asError(error).message);
    return asError(error);
  }
}

export const userService = {
  userCertificateApi: (params: UserCertificatesParams) => userCertificateObservable(params),
  userLocalData,
  updateFcmToken,
  updateUserFullName,
};
