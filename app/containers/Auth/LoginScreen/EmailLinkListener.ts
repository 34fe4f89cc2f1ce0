/*
 * Receives parsed e-mail links, lets through those that sign in or verify, and performs the
 * matching identity call. Either way the context user is then refreshed, so the screen sees the
 * new state through the context and not through this hook's result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useContext, useState } from 'react';

import { UserContext } from '@/AuthProvider';
import { auth } from '@/platform/identity';
import { AuthStorageKey } from '@/services/auth/codes';
import { logger } from '@/utils/logger';
import { refreshContextUser, useEmailLinks } from '../EmailAuth/frame';
import { codeOf } from '../shared/authResult';
import { isVerificationMode, type EmailActionLink } from '../shared/emailActionLink';
import { useLater } from '../shared/useLater';

const TAG = 'EmailLinkListener';
const BUSY_TAIL_MS = 1000;

/**
 * The sign-in screen's e-mail links: a magic link signs in, a verification link verifies; busy
 * while it works and 1 s after, and the last failure for the screen to show.
 */
export function useEmailLinkListener(): { busy: boolean; error: unknown } {
  const { setUser } = useContext(UserContext);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const later = useLater();

  const handle = async ({ url, mode, oobCode }: EmailActionLink) => {
    const signInLink = auth().isSignInWithEmailLink(url);
    // Ignored links return before any state changes, so an earlier error stays on show.
    if (!signInLink && !isVerificationMode(mode)) return;
    setBusy(true);
    setError(null);
    try {
      if (signInLink) {
        // The link does not carry the address, and the identity call needs it, so it is read back
        // from storage.
        const email = await AsyncStorage.getItem(AuthStorageKey.EMAIL_FOR_SIGN_IN);
        if (email) await auth().signInWithEmailLink(email, url);
      } else if (oobCode) {
        await auth().applyActionCode(oobCode);
      }
      await refreshContextUser(setUser);
    } catch (failure) {
      logger.error(TAG, 'The e-mail link could not be used', codeOf(failure));
      setError(failure);
    } finally {
      // Scheduled in `finally`, so a failed link holds `busy` for the same extra second.
      later(() => setBusy(false), BUSY_TAIL_MS);
    }
  };

  useEmailLinks(TAG, (link) => void handle(link));
  return { busy, error };
}
