import axios from 'axios';

import { apiConfig } from '@/config';
import { addRequest, joinApiUrl, v1Api } from '@/network';
import { apiPath, type PathValue } from './paths';

export interface ExternalUrlBody {
  urlType: string;
  urlIcon: string;
  url: string;
}

/** The learner's fields the app changes; a field left out stays as it is on the back end. */
export interface UpdateUserFields {
  fcmToken?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  textFontSize?: number;
  quizWalkthrough?: true;
  bookmarkWalkthrough?: true;
  /** Sent with `ratedTheApp`. */
  id?: string;
  ratedTheApp?: true;
  phoneData?: { code: string; number: string };
  bio?: string;
  avatarUrl?: string;
  externalUrl?: ExternalUrlBody[];
}

export interface UpdateUserReply {
  success?: boolean;
  /** "email_exists" when the address belongs to another account. */
  code?: string;
}

export type CurriculumRequestType = 'course' | 'design_resource' | 'glossary';

interface RatingFeedback {
  description: string;
  isSettingsFeedback: boolean;
  userLikedApp: boolean;
  isSearchFeedback: boolean;
}

/** The body of each feedback type. */
export interface FeedbackBodies {
  workshop: { description: string; workshopName: string };
  application: RatingFeedback | { description: string; isFeatureRequest: true };
  rate: RatingFeedback;
  designResource: { description: string };
  content: { description: string; contentId: string };
  kestoMentor: { description: string };
}
export type FeedbackType = keyof FeedbackBodies;

/** The body of each notify-me subscription type. */
export interface NotificationBodies {
  upcoming_course: { courseId: string };
  upcoming_masterclass: { masterclassId: string };
  upcoming_design_challenge: { designChallengeId: string };
}
export type NotificationType = keyof NotificationBodies;

export interface WatchDurationBody {
  moduleId: string;
  seenDuration: number;
  isCompleted: boolean;
}

export interface SuccessReply {
  success?: boolean;
}

export const getEnrolledCourseContent = async (courseId: PathValue): Promise<unknown> =>
  (await v1Api.get(apiPath`/users/course-content/${courseId}`)).data;

export const updateUserProgress = async (body: { contentId: string }): Promise<unknown> =>
  (await v1Api.put('/users/progress', body)).data;

export const getUserDetails = async (): Promise<unknown> =>
  (await v1Api.get('/users/details')).data;

/**
 * Sets the identity password of an account moved from the old sign-in; sent without the
 * learner's token or device headers, since the learner is not signed in yet.
 */
export const updateFirebaseUserPasswordForV1User = async (body: {
  email: string;
  password: string;
}): Promise<SuccessReply> =>
  (await axios.put(joinApiUrl(apiConfig.API_URI_V1, '/users/password'), body)).data;

export const updateUser = async (fields: UpdateUserFields): Promise<UpdateUserReply> =>
  (await v1Api.put('/users/update', fields)).data;

export const deactivateUser = async (): Promise<unknown> =>
  // An empty JSON body: the client marks the request JSON, and a JSON request needs a body.
  (await v1Api.put('/users/deactivate', {})).data;

/** A one-time code with which the delete-data page erases the signed-in learner's data. */
export const requestDataDeletionCode = async (): Promise<{ code?: unknown }> =>
  (await v1Api.post('/users/data-deletion-code', {})).data;

/** `query` is ready-made query text ("courseId=" + encoded id) or empty, leaving a bare "?". */
export const getUserProgress = async (status: PathValue, query: string): Promise<unknown> =>
  (await v1Api.get(`${apiPath`/users/progress/${status}`}?${query}`)).data;

export const getUserProgressCount = async (status: PathValue): Promise<unknown> =>
  (await v1Api.get(apiPath`/users/enrolled-courses-count/${status}`)).data;

export const getUserCertificateList = async (): Promise<unknown> =>
  (await v1Api.get('/users/certificates')).data;

/** Queued: resolves once the request is stored for the offline queue. */
export const saveUserCurriculumRequest = (
  type: CurriculumRequestType,
  body: { description: string },
): Promise<void> => addRequest(apiPath`/users/request/${type}`, 'post', body);

export const saveUserFeedback = async <T extends FeedbackType>(
  type: T,
  body: FeedbackBodies[T],
): Promise<unknown> => (await v1Api.post(apiPath`/users/feedback/${type}`, body)).data;

export const saveCourseNotificationSubscription = async <T extends NotificationType>(
  type: T,
  body: NotificationBodies[T],
): Promise<unknown> => (await v1Api.post(apiPath`/users/notification/${type}`, body)).data;

export const updateUserAdditionalDetails = async (body: {
  additionalEmail: string;
}): Promise<SuccessReply> => (await v1Api.post('/users/update-additional', body)).data;

export const updateUserName = async (body: {
  firstName: string;
  lastName: string;
}): Promise<SuccessReply> => (await v1Api.post('/users/update-full-name', body)).data;

export const saveVideoWatchedDuration = async (
  moduleType: PathValue,
  body: WatchDurationBody,
): Promise<unknown> =>
  (await v1Api.post(apiPath`users/save-watch-duration/${moduleType}`, body)).data;

/** The school early-access form; `success` is 1 or true when saved. */
export const saveKestoSchoolUserData = async (body: {
  user: unknown;
  phone: unknown;
}): Promise<{ success?: boolean | number }> => (await v1Api.post('/kestoSchool/save/', body)).data;

export const userRestApi = {
  getEnrolledCourseContent,
  updateUserProgress,
  getUserDetails,
  updateFirebaseUserPasswordForV1User,
  updateUser,
  getUserProgress,
  getUserProgressCount,
  getUserCertificateList,
  saveUserCurriculumRequest,
  saveUserFeedback,
  saveCourseNotificationSubscription,
  updateUserName,
  saveKestoSchoolUserData,
};
