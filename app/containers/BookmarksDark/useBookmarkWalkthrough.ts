/*
 * Decides whether the bookmark walkthrough shows and records its end. On mount the locally stored
 * flag is read first; the signed-in user's record is consulted only when that flag is not 'true',
 * through a subscription kept until unmount. Finishing hides the walkthrough at once, then writes
 * the local flag and the account in that order.
 */
import { useEffect, useState } from 'react';
import type { Subscription } from 'rxjs';

import { getData, setData } from '@/network';
import { auth } from '@/platform/identity';
import { bookmarkService } from '@/services/bookmarkService';
import { logger, reportError } from '@/utils';

const WALKTHROUGH_KEY = 'bookmarkWalkthrough';

/** Whether to show the walkthrough: undecided (null) until the stored flag or the account says. */
function useWalkthroughDecision(): [boolean | null, (shown: boolean) => void] {
  const [shown, setShown] = useState<boolean | null>(null);
  useEffect(() => {
    let subscription: Subscription | undefined;
    let live = true;
    void (async () => {
      try {
        if ((await getData(WALKTHROUGH_KEY)) === 'true') {
          setShown(false);
          return;
        }
        const user = auth().currentUser;
        // An unmount during the storage read also ends here, so no subscription starts after the
        // cleanup has run.
        if (!user || !live) {
          setShown(false);
          return;
        }
        subscription = bookmarkService.userDetailsApi(user.uid).subscribe((state) => {
          if (state.status === 'success' && state.data) {
            // Strictly false: a record without the field hides the walkthrough.
            setShown(state.data.bookmarkWalkthrough === false);
          } else if (state.status === 'error') {
            // An error settles only an undecided state; an earlier answer stays.
            setShown((current) => current ?? false);
          }
        });
      } catch (error) {
        logger.error('The walkthrough flag could not be read', error);
        reportError(error);
        setShown(false);
      }
    })();
    return () => {
      live = false;
      subscription?.unsubscribe();
    };
  }, []);
  return [shown, setShown];
}

/** The first-visit walkthrough: whether it shows (null while undecided), and its end, recorded. */
export function useBookmarkWalkthrough() {
  const [walkthrough, setWalkthrough] = useWalkthroughDecision();
  const finishWalkthrough = () => {
    setWalkthrough(false);
    void (async () => {
      try {
        // Local flag first: if the account update fails, the next mount still finds 'true'.
        await setData(WALKTHROUGH_KEY, 'true');
        const user = auth().currentUser;
        if (user) await bookmarkService.updateBookmarkWalkthrough(user.uid);
      } catch (error) {
        logger.error('The walkthrough could not be recorded', error);
        reportError(error);
      }
    })();
  };

  return { walkthrough, finishWalkthrough };
}
