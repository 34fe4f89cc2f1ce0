/** The single-course controller's redirection: only at its start, never for later taps. */
import { getMiniAppConfig } from '@/config';
import { navigate, navigationRef, replace, type ScreenNavigation } from '../navigation';
import { checkIfValidMiniAppScreen, MiniAppScreen } from '../routes';
import {
  courseScreenParams,
  isUsableTarget,
  openExternalUrl,
  recordScreenParams,
  report,
  textOf,
} from './params';
import { singleCoursePage } from './targets';
import type { RedirectPayload } from './types';

/** What the single-course controller lends its redirection. */
export interface SingleCourseHost {
  /** The controller's own handle; the course page replaces its route (none: the app's stack). */
  navigation?: ScreenNavigation;
  /** The controller's error view, for a course that cannot be opened. */
  showErrorView(): void;
}

/**
 * Payloads for these screens go through a course lookup, provided they also carry a course_id;
 * without one they fall through to the later branches.
 */
const SINGLE_COURSE_PAGES: readonly string[] = [
  MiniAppScreen.PRE_ENROLL,
  MiniAppScreen.POST_ENROLL,
];

export function singleCourseRedirection(host: SingleCourseHost) {
  // Asks the navigator that would receive the screen. When there is no state yet the answer is
  // false, so the caller falls back instead of navigating to an unknown route.
  const isRegistered = (name: string): boolean => {
    const state = host.navigation ? host.navigation.getState() : navigationRef.getRootState();
    return state?.routeNames.includes(name) ?? false;
  };

  /** Replaces the controller by the course page before or after enrolment. */
  async function navigationToScreen(
    courseId: string,
    tabName?: string,
    queryId?: string,
  ): Promise<void> {
    try {
      // The lookup decides which of the two pages opens. The payload's screen_name is not handed
      // in, so it has no say here.
      const { course, name, isUpcoming } = await singleCoursePage(courseId, 'navigationToScreen');
      replace(
        name,
        courseScreenParams(course, { tabName, queryId, isUpcoming, withEnrolment: false }),
        host.navigation,
      );
    } catch (error) {
      // Reached when the lookup or the replacement throws. The error is reported and not rethrown,
      // so callers cannot tell from the promise that the page did not open.
      host.showErrorView();
      report('navigationToScreen 2', error);
    }
  }

  // The last resort of the payload handler: it opens the configured course without a tab or query,
  // or the error view when no course is configured.
  const openConfiguredCourse = async (): Promise<void> => {
    const configured = getMiniAppConfig();
    if (configured) await navigationToScreen(configured.courseId);
    else host.showErrorView();
  };

  // The first matching branch decides: course page, external address, registered screen, then the
  // configured course. A payload with both a course page and an external_url therefore opens the
  // course.
  async function handleRedirectionWithParams(payload: RedirectPayload): Promise<void> {
    const { data } = payload;
    const screenName = textOf(data.screen_name);
    const courseId = textOf(data.course_id);
    const externalUrl = textOf(data.external_url);

    if (screenName && courseId && SINGLE_COURSE_PAGES.includes(screenName)) {
      await navigationToScreen(courseId, textOf(data.tab_name), textOf(data.query_id)).catch(
        (error: unknown) => report('handleRedirectionWithParams', error),
      );
      return;
    }
    if (externalUrl) {
      try {
        await openExternalUrl(externalUrl);
      } catch (error) {
        report('handleRedirectionWithParams 2', error);
        // Only an address that failed to open leads to the configured course; after a successful
        // one the controller's route is left as it is.
        await openConfiguredCourse();
      }
      return;
    }
    if (checkIfValidMiniAppScreen(screenName) && isRegistered(screenName)) {
      // The flag comes last so that screen_params cannot override it. When screen_params is not a
      // record, spreading undefined adds nothing and the flag is the only parameter.
      const params = { ...recordScreenParams(data), onNotificationClick: true };
      // A web view without a web address is not opened; control drops to the configured course
      // below.
      if (isUsableTarget(screenName, params)) {
        navigate(screenName, params, host.navigation);
        return;
      }
    }
    await openConfiguredCourse();
  }

  return { handleRedirectionWithParams, navigationToScreen };
}

export type SingleCourseRedirection = ReturnType<typeof singleCourseRedirection>;
