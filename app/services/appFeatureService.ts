/** Feedback, feature requests, account deactivation, course illustrations and the app links. */
import { getRealm } from '../database';
import { Course, type CourseRecord } from '../database/schemas/course';
import { addRequest } from '../network';
import { deactivateUser, type FeedbackBodies } from '../repositories/api/userRestApi';
import { appLinksListener } from '../repositories/remoteContentListeners';
import { getReferralLinkData } from './homeBannerService';
import { logFailure } from './logFailure';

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
  getCourseIllustration,
  getReferralLinkData,
  appLinksObserver: () => appLinksListener(),
};
