/**
 * Sign-out and deactivation from the settings and web pages. Both leave a guest in place of the
 * learner: sign-out, the caller's event, the emptied database (queued requests included), then
 * the one guest sign-in the start-up gate shares; the landing page follows whether or not the
 * guest could be signed in, so the loader always gives way.
 */
import { checkIfMiniApp } from '@/config';
import { isInternetConnected } from '@/network';
import { appFeatureService } from '@/services/appFeatureService';
import { logoutToGuest } from '@/services/auth/AuthService';
import { Toast } from '@/utils/Toast';
import type { RouteRequest } from './navigation';
import { configuredCoursePage } from './redirection/configuredCoursePage';
import { AppScreen, MiniAppScreen } from './routes';

/**
 * Where a signed-out learner lands: the walkthrough, or the single-course build's own course.
 * That course is looked up before the sign-out too: without a guest (offline, or a failed
 * sign-in) and with the database emptied it cannot be had afterwards, and a guest is never
 * enrolled.
 */
async function landingPage(before: RouteRequest | null): Promise<RouteRequest | null> {
  if (!checkIfMiniApp()) return { name: AppScreen.WALK_THROUGH };
  const after = await configuredCoursePage();
  if (after) return after;
  return before ? { name: MiniAppScreen.PRE_ENROLL, params: before.params } : null;
}

/**
 * Signs the learner out to a guest. Resolves with the page to reset to (null when the build's
 * course cannot be had: the learner stays, as a guest).
 */
export async function signOutToGuest(
  afterLogout?: () => void | Promise<void>,
): Promise<RouteRequest | null> {
  const before = checkIfMiniApp() ? await configuredCoursePage() : null;
  await logoutToGuest(afterLogout);
  return landingPage(before);
}

export type DeactivationResult =
  { deactivated: true; landing: RouteRequest | null } | { deactivated: false };

/**
 * Deactivates the account, then signs out as `signOutToGuest` does. Offline, or when the back
 * end refuses, the learner is told and stays signed in.
 */
export async function deactivateAndSignOut(
  afterDeactivate: () => void,
  afterLogout?: () => void | Promise<void>,
): Promise<DeactivationResult> {
  if (!(await isInternetConnected())) {
    Toast.show('Please check your internet connection');
    return { deactivated: false };
  }
  if (!(await appFeatureService.deactivateUserFeature())) {
    Toast.show('Something went wrong');
    return { deactivated: false };
  }
  afterDeactivate();
  return { deactivated: true, landing: await signOutToGuest(afterLogout) };
}
