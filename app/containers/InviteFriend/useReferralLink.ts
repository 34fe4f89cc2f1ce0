import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { isInternetConnected } from '@/network';
import { reportError } from '@/utils';
import { loadCount, loadLink, type CountState, type ReferralLinkAnswer } from './referral';

export type ReferralStatus = 'loading' | 'success' | 'error' | 'no internet';

/**
 * The referral answer (the one passed in at once, else the back end's) and the count of friends
 * who signed up; `retry` looks again, as after the device came back online.
 */
export function useReferralLink() {
  const passed = ((useRoute().params ?? {}) as { data?: ReferralLinkAnswer | null }).data ?? null;
  const [answer, setAnswer] = useState<ReferralLinkAnswer | null>(passed);
  const [status, setStatus] = useState<ReferralStatus>(passed ? 'success' : 'loading');
  const [count, setCount] = useState<CountState>({ count: null, status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  // What was passed when the screen opened; later params do not restart the work.
  const [opened] = useState(passed);
  useEffect(() => {
    let live = true;
    (async () => {
      if (!(await isInternetConnected())) {
        if (live) setStatus('no internet');
        return;
      }
      void loadLink(opened).then((result) => {
        if (!live) return;
        if (result.answer) setAnswer(result.answer);
        if (!opened) setStatus(result.answer ? 'success' : 'error');
      });
      void loadCount((state) => {
        if (live) setCount(state);
      });
    })().catch((error: unknown) => reportError(error));
    return () => {
      live = false;
    };
  }, [attempt, opened]);

  const retry = () => {
    setStatus('loading');
    setAttempt((value) => value + 1);
  };

  return { answer, status, count, retry };
}
