/** The day task page: the task and marking it done. */
import { getRealm } from '@/database';
import { IndividualChallenge } from '@/database/schemas/challenge';
import type { DesignChallengeTaskParams } from '@/repositories/designChallenge';
import { AppConfig } from '@/config';
import {
  getChallengeSubmissionCode,
  trackDesignChallenge,
} from '@/repositories/designChallengeApiIndex';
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

/**
 * The address a day's submission button opens: our own submission page gets a code naming the
 * learner and the day (the page has no session of its own); any other address goes as it is.
 * Never rejects: without a code the page opens and says where to open it from.
 */
export async function submissionPageUrl(link: string, taskId: string): Promise<string> {
  if (!link.startsWith(`${AppConfig.CHALLENGE_SUBMISSION_FORM}?`)) return link;
  try {
    const reply = await getChallengeSubmissionCode(taskId);
    const code = typeof reply === 'object' && reply !== null && 'code' in reply ? reply.code : null;
    if (typeof code === 'string' && code !== '') return `${link}&code=${encodeURIComponent(code)}`;
  } catch (error) {
    logFailure('No submission code was given', error);
  }
  return link;
}

export const individualChallengeServices = {
  designChallengeTaskDetailsApi,
  markDoneIndividualChallenge,
  submissionPageUrl,
};
