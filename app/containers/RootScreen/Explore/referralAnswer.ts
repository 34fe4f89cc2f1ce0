import { useContext, useEffect, useState } from 'react';

import { UserContext } from '@/AuthProvider';
import { getData, setData } from '@/network';
import { appFeatureService } from '@/services/appFeatureService';
import { reportError } from '@/utils';

export const REFERRAL_LINK_KEY = 'referralLinkData';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored referral answer, else the back end's (kept only when it has `data`). Null when
 * there is none; the invite screen then loads it itself.
 */
export async function loadReferralAnswer(): Promise<unknown> {
  let stored: unknown = null;
  try {
    const text = await getData(REFERRAL_LINK_KEY);
    stored = text ? JSON.parse(text) : null;
  } catch (error) {
    reportError(error);
    return null;
  }
  if (stored !== null) return stored;
  let reply: unknown;
  try {
    reply = await appFeatureService.getReferralLinkData();
  } catch {
    return null;
  }
  if (!isRecord(reply) || reply.data === undefined || reply.data === null) return null;
  setData(REFERRAL_LINK_KEY, JSON.stringify(reply)).catch((error: unknown) => reportError(error));
  return reply;
}

/** The answer for the registered learner signed in now; loaded again for another learner. */
export function useReferralAnswer(): unknown {
  const { user } = useContext(UserContext);
  const [answer, setAnswer] = useState<unknown>(null);
  const uid = user && !user.isAnonymous ? user.uid : null;
  useEffect(() => {
    if (uid === null) return undefined;
    let live = true;
    void loadReferralAnswer().then((loaded) => {
      if (live && loaded !== null) setAnswer(loaded);
    });
    return () => {
      live = false;
    };
  }, [uid]);
  return answer;
}
