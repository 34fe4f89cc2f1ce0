import { v1Api } from '@/network';
import { apiPath, type PathValue } from './api/paths';

/** Whether the learner has joined a challenge. */
export interface EnrolmentStatusResponse {
  isEnrolled: boolean;
}

export interface DesignChallengeListRequest {
  limit: number | null;
  nextPageToken: string | null;
  designChallengeType: string | null;
}

/** Either joins the challenge or marks one of its days done. */
export type TrackDesignChallengeRequest =
  | { designChallengeId: string; isEnrolling: true }
  | { designChallengeId: string; lastTaskCompletedId: string };

export interface RelatedDesignChallengesRequest {
  entityType: string;
  entityId: string;
}

// Every wrapper resolves to the reply body as sent; the resources and services check its shape.

export const getDesignChallengesList = async (
  request: DesignChallengeListRequest,
): Promise<unknown> => (await v1Api.post('/design-challenges/list', request)).data;

export const getEnrolledStatusDesignChallenge = async (id: PathValue): Promise<unknown> =>
  (await v1Api.get(apiPath`/design-challenges/checkEnroll/${id}`)).data;

export const getDesignChallengeById = async (id: PathValue): Promise<unknown> =>
  (await v1Api.get(apiPath`/design-challenges/fetchById/pre/${id}`)).data;

export const getDesignChallengeTasksById = async (id: PathValue): Promise<unknown> =>
  (await v1Api.get(apiPath`/design-challenges/fetchById/post/${id}`)).data;

export const getDesignChallengeTaskDetails = async (taskId: PathValue): Promise<unknown> =>
  (await v1Api.get(apiPath`/design-challenges/fetchByTaskId/${taskId}`)).data;

export const trackDesignChallenge = async (
  request: TrackDesignChallengeRequest,
): Promise<unknown> => (await v1Api.post('/design-challenges/track', request)).data;

/** {code}: names the learner and the day to the submission page, which opens outside the app. */
export const getChallengeSubmissionCode = async (taskId: string): Promise<unknown> =>
  (await v1Api.post('/design-challenges/submission-code', { taskId })).data;

export const getRecommendedChallenge = async (id: PathValue): Promise<unknown> =>
  (await v1Api.get(apiPath`/design-challenges/relatedChallenges/${id}`)).data;

/** {shareContent: {image, content}}; `shareContent` may be missing. */
export const getShareData = async (id: PathValue): Promise<unknown> =>
  (await v1Api.get(apiPath`/design-challenges/shareDesignResource/${id}`)).data;

/** The challenges related to a course or another entity: {designChallengeList}. */
export const getRelatedDesignChallenges = async (
  body: RelatedDesignChallengesRequest,
): Promise<unknown> =>
  (await v1Api.post('/design-challenges/entity-related-design-challenge', body)).data;
