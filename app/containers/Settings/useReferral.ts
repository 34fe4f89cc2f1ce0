/*
 * Loads the referral answer once per account state and hands it on untyped; it is null until one
 * arrives, and stays null for a guest.
 */
import { useEffect, useState } from 'react';

import { getData, setData } from '@/network';
import { appFeatureService } from '@/services/appFeatureService';
import { reportError } from '@/utils';

const REFERRAL_KEY = 'referralLinkData';

/** The signed-in learner's referral answer: the stored one, else the back end's (then stored). */
export function useReferral(signedIn: boolean, uid: string | undefined): unknown {
  const [referral, setReferral] = useState<unknown>(null);
  useEffect(() => {
    if (!signedIn) return;
    let live = true;
    (async () => {
      const stored = await getData(REFERRAL_KEY);
      // Both checks are needed: a stored text 'null' is truthy but parses to null, and then the
      // back end is asked.
      if (stored) {
        const parsed: unknown = JSON.parse(stored);
        if (parsed) {
          if (live) setReferral(parsed);
          return;
        }
      }
      const answer = (await appFeatureService.getReferralLinkData()) as { data?: unknown } | null;
      if (answer && answer.data !== undefined) {
        if (live) setReferral(answer);
        setData(REFERRAL_KEY, JSON.stringify(answer)).catch((error: unknown) => reportError(error));
      }
    })().catch((error: unknown) => reportError(error));
    // After an account change or unmount, a late answer from this run no longer reaches the state.
    return () => {
      live = false;
    };
  }, [signedIn, uid]);
  return referral;
}
