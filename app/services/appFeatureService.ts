/** Feedback, feature requests, account deactivation, course illustrations and the app links. */
import { getRealm } from '@/database';
import { Course, type CourseRecord } from '@/database/schemas/course';
import { addRequest } from '@/network';
import { AppConfig } from '@/config';
import {
  deactivateUser,
  getUserDetails,
  requestDataDeletionCode,
  type FeedbackBodies,
} from '@/repositories/api/userRestApi';
import { appLinksListener } from '@/repositories/remoteContentListeners';
import { getReferralLinkData } from './homeBannerService';
import { logFailure } from '@/utils/logFailure';

const feedbackNotSent = (error: unknown) => logFailure('The feedback was not sent', error);

/**
 * Queues feedback for the back end: the sheets thank the learner at once, so feedback typed
 * offline must still arrive once the device is back online.
 */
export function queueFeedback<T extends keyof FeedbackBodies>(
  type: T,
  body: FeedbackBodies[T],
): void {
  addRequest('/users/feedback/' + type, 'post', body).catch(feedbackNotSent);
}

/** Sends a rating ("rate") or written feedback ("application") without waiting for it. */
function saveAppReview(
  description: string,
  isSettingsFeedback: boolean,
  userLikedApp: boolean,
  isSearchFeedback = false,
  type: 'application' | 'rate' = 'application',
): void {
  queueFeedback(type, { description, isSettingsFeedback, userLikedApp, isSearchFeedback });
}

function requestAppFeature(description: string): void {
  queueFeedback('application', { description, isFeatureRequest: true });
}

function saveDesignResourceContactUs(description: string): void {
  queueFeedback('designResource', { description });
}

/** Never rejects: true once the back end deactivated the account, false when that failed. */
async function deactivateUserFeature(): Promise<boolean> {
  try {
    await deactivateUser();
    return true;
  } catch (error) {
    logFailure('The account could not be deactivated', error);
    return false;
  }
}

/**
 * The delete-data page for the signed-in learner: the form's address with a one-time code the
 * back end gave for this session, so the page knows whose data to erase. Never rejects: without
 * a code the plain form opens, which explains where to open it from.
 */
async function getDataDeletionFormUrl(): Promise<string> {
  const form = AppConfig.DELETE_DATA_REQUEST_FORM;
  try {
    const { code } = await requestDataDeletionCode();
    if (typeof code === 'string' && code !== '') return `${form}?code=${encodeURIComponent(code)}`;
  } catch (error) {
    logFailure('No data-deletion code was given', error);
  }
  return form;
}

/** Whether an address is the delete-data page's, with or without its code. */
function isDataDeletionForm(url: string): boolean {
  const form = AppConfig.DELETE_DATA_REQUEST_FORM;
  return url === form || url.startsWith(`${form}?`);
}

/**
 * Asks the back end for the learner's record only to learn whether the account still stands: an
 * erased account's refusal ends the session where requests are made. Never rejects.
 */
async function checkAccountStands(): Promise<void> {
  try {
    await getUserDetails();
  } catch {
    // Offline or refused: nothing to do here either way.
  }
}

/** The stored course's thumbnail; null when it is not stored or cannot be read. */
async function getCourseIllustration(courseId: string): Promise<string | null> {
  try {
    const realm = await getRealm();
    return realm.objectForPrimaryKey<CourseRecord>(Course, courseId)?.thumbnail ?? null;
  } catch (error) {
    logFailure('The course illustration could not be read', error);
    return null;
  }
}

export const appFeatureService = {
  saveAppReview,
  requestAppFeature,
  saveDesignResourceContactUs,
  deactivateUserFeature,
  getDataDeletionFormUrl,
  isDataDeletionForm,
  checkAccountStands,
  getCourseIllustration,
  getReferralLinkData,
  appLinksObserver: () => appLinksListener(),
};
