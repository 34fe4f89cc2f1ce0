/** The launch controller's redirection: at start-up, and for every push tap while the app runs. */
import { StackActions } from '@react-navigation/native';

import { auth } from '@/platform/identity';
import { navigate, navigationRef } from '../navigation';
import { AppScreen, checkIfValidScreen } from '../routes';
import {
  backendParams,
  COURSE_SCREENS,
  isUsableTarget,
  openExternalUrl,
  parsedScreenParams,
  recordScreenParams,
  report,
  textOf,
} from './params';
import { linkedCoursePageParams, openEventPage } from './targets';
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
    navigate(AppScreen.COURSE_SCREEN, await linkedCoursePageParams(courseId, { tabName, queryId }));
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
  const externalUrl = textOf(data.external_url);

  if (screenName && courseId && COURSE_SCREENS.includes(screenName)) {
    navigationToScreen(courseId, textOf(data.tab_name), textOf(data.query_id)).catch(
      (error: unknown) => report('handleRedirectionWithParams', error),
    );
    return;
  }
  if (await openEventPage(data, navigate)) return;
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
