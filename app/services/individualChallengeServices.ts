/** The day task page: the task and marking it done. */
import { getRealm } from '@/database';
import { IndividualChallenge } from '@/database/schemas/challenge';
import type { DesignChallengeTaskParams } from '@/repositories/designChallenge';
import { trackDesignChallenge } from '@/repositories/designChallengeApiIndex';
import { designChallengeTasksDetailsObservable } from '@/repositories/designChallengeRepository';
import { reportError } from '@/utils';
import { logFailure } from '@/utils/logFailure';

export const designChallengeTaskDetailsApi = (params: DesignChallengeTaskParams) =>
  designChallengeTasksDetailsObservable(params);

export interface MarkDoneReply {
  isFinalTask: boolean;
}

/**
 * Marks the day done on the back end and, once it accepted, in the stored day, so a refused or
 * failed request never reads as done. Resolves to the reply, or to nothing after a failure.
 */
export async function markDoneIndividualChallenge(
  designChallengeId: string,
  taskId: string,
): Promise<MarkDoneReply | undefined> {
  try {
    const reply = await trackDesignChallenge({ designChallengeId, lastTaskCompletedId: taskId });
    const realm = await getRealm();
    realm.write(() => realm.create(IndividualChallenge, { id: taskId, isMarkedDone: true }));
    const isFinalTask =
      typeof reply === 'object' && reply !== null && 'isFinalTask' in reply
        ? reply.isFinalTask === true
        : false;
    return { isFinalTask };
  } catch (error) {
    logFailure('The challenge day could not be marked done', error);
    reportError(error);
    return undefined;
  }
}

export const individualChallengeServices = {
  designChallengeTaskDetailsApi,
  markDoneIndividualChallenge,
};
