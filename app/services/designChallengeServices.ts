/** Design-challenge look-ups that screens and redirection call. */
import { getRealm } from '@/database';
import { DesignChallenge, type DesignChallengeRecord } from '@/database/schemas/challenge';
import {
  type EnrolmentStatusResponse,
  getEnrolledStatusDesignChallenge,
} from '@/repositories/designChallengeApi';
import type { DesignChallengeListParams } from '@/repositories/designChallenge';
import { designChallengeObservable } from '@/repositories/designChallengeRepository';
import { reportError } from '@/utils';
import { logFailure } from '@/utils/logFailure';

/**
 * Whether the learner has joined the challenge: from the stored challenge when `fromDb`, else
 * from the back end, whose answer is kept on the stored challenge. Never rejects: any failure is
 * reported and answers false, so the caller opens the page before enrolment.
 */
export async function fetchDesignChallengeEnrollment(
  fromDb: boolean,
  id: string,
): Promise<boolean> {
  try {
    const realm = await getRealm();
    if (fromDb) {
      const stored = realm.objectForPrimaryKey<DesignChallengeRecord>(DesignChallenge, id);
      return stored?.isEnrolled === true;
    }
    const reply = (await getEnrolledStatusDesignChallenge(
      id,
    )) as Partial<EnrolmentStatusResponse> | null;
    const isEnrolled = reply?.isEnrolled === true;
    try {
      realm.write(() => realm.create(DesignChallenge, { id, isEnrolled }, 'modified'));
    } catch {
      // A challenge not stored yet cannot be created from this one field; its page stores it.
    }
    return isEnrolled;
  } catch (error) {
    logFailure('The challenge enrolment could not be checked', error);
    reportError(error);
    return false;
  }
}

/** A typed challenge list; callers apply only its final emissions on a first load. */
export const designChallengesApi = (params: DesignChallengeListParams) =>
  designChallengeObservable(params);
