import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RefObject } from 'react';

import { Analytics } from '@/analytics';
import { Channels } from '@/navigation/redirection/channels';
import { isInternetConnected } from '@/network';
import { messaging } from '@/platform/push';
import { courseDetailServices } from '@/services/course';
import { logger, reportError, Toast } from '@/utils';

const REFRESH_EXPLORE_KEY = 'refreshExplorePage';

export const logTopicFailure = (error: unknown) =>
  logger.error('A push topic could not be changed', (error as Error)?.message);

/** Explore reads its lists again at its next focus. */
export const markExploreStale = () =>
  AsyncStorage.setItem(REFRESH_EXPLORE_KEY, 'true').catch(() => undefined);

/** Written and awaited, where the next page is opened only once Explore is told. */
export const markExploreStaleNow = () => AsyncStorage.setItem(REFRESH_EXPLORE_KEY, 'true');

/** Pushes for an enrolled learner of the course, none for its launch or for having no course. */
export function switchToEnrolledTopics(courseId: string) {
  messaging.subscribeToTopic(Channels.courseEnrolled(courseId)).catch(logTopicFailure);
  messaging.unsubscribeFromTopic(Channels.NO_COURSE_ENROLLED).catch(logTopicFailure);
  messaging.unsubscribeFromTopic(Channels.notifyMe(courseId)).catch(logTopicFailure);
}

export interface EnrolmentRequest {
  screenName: string;
  courseId: string;
  courseName: string;
  /** Set while a request is out: a second tap sends nothing. */
  inFlight: { current: boolean };
  mounted: RefObject<boolean>;
  setBusy(busy: boolean): void;
  /** After the back end took the enrolment; `release` ends the request and the busy state. */
  onEnrolled(release: () => void): Promise<void> | void;
}

/**
 * Sends the enrolment of a page's course. False when offline (nothing sent); a failed request
 * is told and reported, and ends the busy state.
 */
export async function sendEnrolment(request: EnrolmentRequest): Promise<boolean> {
  const { screenName, courseId, courseName, inFlight, mounted, setBusy } = request;
  Analytics.enrollButtonClicked({ screenName, courseId, courseName });
  const release = () => {
    inFlight.current = false;
    if (mounted.current) setBusy(false);
  };
  try {
    if (!(await isInternetConnected())) {
      Toast.show('Please connect to the internet');
      return false;
    }
    if (inFlight.current) return true;
    inFlight.current = true;
    setBusy(true);
    const enrolled = await courseDetailServices.enrollToCourse(courseId);
    if (!enrolled) {
      release();
      Toast.show('Something went wrong');
      return true;
    }
    await request.onEnrolled(release);
  } catch (error) {
    release();
    logger.error('The enrolment steps failed', (error as Error)?.message);
    reportError(error);
  }
  return true;
}
