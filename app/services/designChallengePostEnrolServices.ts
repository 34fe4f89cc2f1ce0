/** The page after enrolment reads the challenge with its days. */
import type { DesignChallengeIdParams } from '@/repositories/designChallenge';
import { designChallengeTasksByIdObservable } from '@/repositories/designChallengeRepository';

export const designChallengeTasksByIdApi = (params: DesignChallengeIdParams) =>
  designChallengeTasksByIdObservable(params);

export const designChallengePostEnrolServices = { designChallengeTasksByIdApi };
