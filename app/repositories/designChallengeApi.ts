import { v1Api } from '../network';
import { apiPath, type PathValue } from './api/paths';

/** Whether the learner has joined a challenge. */
export interface EnrolmentStatusResponse {
  isEnrolled: boolean;
}

/** The reply body as sent; callers check its shape. */
export const getEnrolledStatusDesignChallenge = async (id: PathValue): Promise<unknown> =>
  (await v1Api.get(apiPath`/design-challenges/checkEnroll/${id}`)).data;

/** The challenges related to a course or another entity: {designChallengeList}. */
export const getRelatedDesignChallenges = async (body: {
  entityType: string;
  entityId: string;
}): Promise<unknown> =>
  (await v1Api.post('/design-challenges/entity-related-design-challenge', body)).data;
