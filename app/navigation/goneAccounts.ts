import { onAccountGone } from '@/network/requestFailures';
import { auth } from '@/platform/identity';
import { reportError } from '@/utils/errorReporter';
import { reset } from './navigation';
import { signOutToGuest } from './signOutFlows';

let ending: Promise<void> | null = null;

async function endSession(): Promise<void> {
  const landing = await signOutToGuest();
  // Before the navigator is up (a start-up), the launch decides the new guest's first screen.
  if (landing) reset([landing]);
}

/**
 * From start-up on, a request refused because the signed-in account no longer exists (its data
 * erased, or the account deactivated elsewhere) ends the session on this device as a
 * deactivation does: the session, the local rows and the stored keys go, and the app goes on as
 * a new guest on its first page. A refusal about an account no longer signed in changes nothing.
 * Answers the unsubscribe.
 */
export function endSessionsOfGoneAccounts(): () => void {
  return onAccountGone(({ uid }) => {
    if (ending !== null || auth().currentUser?.uid !== uid) return;
    ending = endSession()
      .catch(reportError)
      .finally(() => {
        ending = null;
      });
  });
}
