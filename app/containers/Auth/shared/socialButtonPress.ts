import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '@/analytics';
import { isInternetConnected } from '@/network';
import { auth } from '@/platform/identity';
import { googleSignIn } from '@/platform/socialSignIn';
import { AuthStorageKey } from '@/services/auth/codes';
import { AuthType, type AuthTypeValue } from '@/utils/CommonEnums';

export type SocialType = Exclude<AuthTypeValue, 'anonymous'>;

const SIGN_IN_KEYS = [
  AuthStorageKey.FIRST_NAME_FOR_SIGN_IN,
  AuthStorageKey.LAST_NAME_FOR_SIGN_IN,
  AuthStorageKey.EMAIL_FOR_SIGN_IN,
];

/** How every provider button starts: the press event, and a guest's Google session dropped. */
export function announceSocialPress(screenName: string, type: SocialType): void {
  Analytics.authButtonPressed({ screenName, type });
  if (auth().currentUser?.isAnonymous && type !== AuthType.EMAIL) {
    void googleSignIn.revokeAccess().catch(() => undefined);
    void googleSignIn.signOut().catch(() => undefined);
  }
}

/**
 * Just before `login`: the loader on when online (offline, `login` only shows its toast), and
 * the names and address of an earlier sign-up forgotten.
 */
export async function prepareSignIn(setBusy: (busy: boolean) => void): Promise<void> {
  if (await isInternetConnected()) setBusy(true);
  void AsyncStorage.multiRemove(SIGN_IN_KEYS).catch(() => undefined);
}

/** What every provider button does before it signs in, where nothing comes between. */
export async function prepareSocialPress(
  screenName: string,
  type: SocialType,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  announceSocialPress(screenName, type);
  await prepareSignIn(setBusy);
}
