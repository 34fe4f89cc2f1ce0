/** The launch controller's redirection: at start-up, and for every push tap while the app runs. */
import { StackActions } from '@react-navigation/native';

import { isInternetConnected } from '@/network';
import { auth } from '@/platform/identity';
import { fetchDesignChallengeEnrollment } from '@/services/designChallengeServices';
import { getCourseById } from '@/services/courseServices';
import { navigate, navigationRef } from '../navigation';
import { AppScreen, checkIfValidScreen } from '../routes';
import {
  backendParams,
  COURSE_SCREENS,
  courseScreenParams,
  DESIGN_CHALLENGE_SCREENS,
  hasUpcomingBadge,
  isUsableTarget,
  openExternalUrl,
  parsedScreenParams,
  recordScreenParams,
  report,
  textOf,
} from './params';
import type { RedirectPayload, RouteParams } from './types';

// The key of the launch controller's route while one is shown; listeners outlive it.
let controllerKey: string | null = null;

/** The controller registers its route; the returned function forgets it (when it still holds). */
export function registerLaunchController(key: string): () => void {
  controllerKey = key;
  return () => {
    if (controllerKey === key) controllerKey = null;
  };
}

/**
 * Replaces the route `key` by `name`, only while that route is in the stack: once the
 * controller has given way, a fallback does nothing.
 */
export function replaceRoute(key: string | null, name: string, params?: RouteParams): void {
  if (!key || !navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state?.routes.some((route) => route.key === key) || !state.routeNames.includes(name)) return;
  navigationRef.dispatch({ ...StackActions.replace(name, params), source: key, target: state.key });
}

export const replaceLaunchController = (name: string, params?: RouteParams): void =>
  replaceRoute(controllerKey, name, params);

const isRegistered = (name: string): boolean =>
  navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name);

/**
 * Opens the course page of a course id; a course that cannot be had opens "Home" for somebody
 * signed in, else the questionnaire.
 */
export async function navigationToScreen(
  courseId: string,
  tabName?: string,
  queryId?: string,
): Promise<void> {
  try {
    const course = await getCourseById(courseId);
    if (!course) throw new Error('The course could not be found');
    navigate(
      AppScreen.COURSE_SCREEN,
      courseScreenParams(course, { tabName, queryId, isUpcoming: hasUpcomingBadge(course.badges) }),
    );
  } catch (error) {
    if (auth().currentUser) navigate(AppScreen.HOME);
    else navigate(AppScreen.ONBOARDING, { showSkip: true });
    report('navigationToScreen 2', error);
  }
}

/** Opens what the payload names; the first matching branch decides. Own failures propagate. */
export async function handleRedirectionWithParams(
  payload: RedirectPayload | null | undefined,
  fromPushSdk: boolean,
): Promise<void> {
  const data = payload?.data ?? {};
  const screenName = textOf(data.screen_name);
  const courseId = textOf(data.course_id);
  const workshopId = textOf(data.workshop_id);
  const id = textOf(data.id);
  const externalUrl = textOf(data.external_url);

  if (screenName && courseId && COURSE_SCREENS.includes(screenName)) {
    navigationToScreen(courseId, textOf(data.tab_name), textOf(data.query_id)).catch(
      (error: unknown) => report('handleRedirectionWithParams', error),
    );
    return;
  }
  if (screenName === AppScreen.WORKSHOP && workshopId) {
    navigate(AppScreen.WORKSHOP, { id: workshopId, onNotificationClick: true });
    return;
  }
  if (screenName && id && DESIGN_CHALLENGE_SCREENS.includes(screenName)) {
    const offline = !(await isInternetConnected());
    const enrolled = await fetchDesignChallengeEnrollment(offline, id);
    navigate(
      enrolled ? AppScreen.DESIGN_CHALLENGES_POST_ENROL : AppScreen.DESIGN_CHALLENGES_PRE_ENROL,
      { id, onNotificationClick: true },
    );
    return;
  }
  if (externalUrl) {
    try {
      await openExternalUrl(externalUrl);
    } catch (error) {
      report('handleRedirectionWithParams 2', error);
    }
    // Coming back to the app must not show the controller's empty view.
    replaceLaunchController(AppScreen.HOME);
    return;
  }
  if (checkIfValidScreen(screenName) && isRegistered(screenName)) {
    const params =
      data.type === 'backend'
        ? backendParams(data)
        : fromPushSdk
          ? parsedScreenParams(data)
          : recordScreenParams(data);
    if (isUsableTarget(screenName, params)) {
      navigate(screenName, params);
      return;
    }
  }
  replaceLaunchController(AppScreen.HOME);
}
