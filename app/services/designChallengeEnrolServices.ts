/** The page before enrolment: the challenge, joining it and asking to be told when it opens. */
import { getRealm } from '@/database';
import { DesignChallenge } from '@/database/schemas/challenge';
import { saveCourseNotificationSubscription } from '@/repositories/api/userRestApi';
import type { DesignChallengeIdParams } from '@/repositories/designChallenge';
import { trackDesignChallenge } from '@/repositories/designChallengeApiIndex';
import { designChallengeByIdObservable } from '@/repositories/designChallengeRepository';
import { reportError } from '@/utils';
import { logFailure } from '@/utils/logFailure';

export const designChallengesByIdApi = (params: DesignChallengeIdParams) =>
  designChallengeByIdObservable(params);

async function markStored(id: string, fields: Record<string, boolean>): Promise<void> {
  const realm = await getRealm();
  realm.write(() => realm.create(DesignChallenge, { id, ...fields }));
}

/** Joins the challenge, then stores it as joined; a failure rejects and stores nothing. */
export async function enrollToDesignChallenge(designChallengeId: string): Promise<void> {
  try {
    await trackDesignChallenge({ designChallengeId, isEnrolling: true });
    await markStored(designChallengeId, { isEnrolled: true });
  } catch (error) {
    logFailure('The challenge could not be joined', error);
    reportError(error);
    throw error;
  }
}

/** Asks to be told when an upcoming challenge opens, then stores that; a failure rejects. */
export async function designChallengeNotifyMeHandler(designChallengeId: string): Promise<void> {
  try {
    await saveCourseNotificationSubscription('upcoming_design_challenge', { designChallengeId });
    await markStored(designChallengeId, { isNotificationSubscribed: true });
  } catch (error) {
    logFailure('The challenge reminder could not be saved', error);
    reportError(error);
    throw error;
  }
}

export const designChallengeEnrolServices = {
  designChallengesByIdApi,
  enrollToDesignChallenge,
  designChallengeNotifyMeHandler,
};
