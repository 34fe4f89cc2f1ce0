/** Feedback, feature requests, account deactivation, course illustrations and the app links. */
import { getRealm } from '../database';
import { Course, type CourseRecord } from '../database/schemas/course';
import { deactivateUser, saveUserFeedback } from '../repositories/api/userRestApi';
import { appLinksListener } from '../repositories/remoteContentListeners';
import { getReferralLinkData } from './homeBannerService';
import { logFailure } from './logFailure';

const feedbackNotSent = (error: unknown) => logFailure('The feedback was not sent', error);

/** Sends a rating ("rate") or written feedback ("application") without waiting for it. */
function saveAppReview(
  description: string,
  isSettingsFeedback: boolean,
  userLikedApp: boolean,
  isSearchFeedback = false,
  type: 'application' | 'rate' = 'application',
): void {
  saveUserFeedback(type, { description, isSettingsFeedback, userLikedApp, isSearchFeedback }).catch(
    feedbackNotSent,
  );
}

function requestAppFeature(description: string): void {
  saveUserFeedback('application', { description, isFeatureRequest: true }).catch(feedbackNotSent);
}

function saveDesignResourceContactUs(description: string): void {
  saveUserFeedback('designResource', { description }).catch(feedbackNotSent);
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
