/*
 * Chooses the first screen of a launch. Offline, a signed-in user goes home and anyone else gets
 * the offline state. Online, the opening push, the opening link and two stored keys are gathered
 * together under a time limit, then tried in a fixed order: onboarding, stored tap, push message,
 * referral link, screen link, home. The run's `decided` mark is shared with the host and the
 * timer, and whoever sets it first has the choice. An error that reaches the outer catch is
 * reported and leads home.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceUpdate, UserPreference } from '@/AuthProvider';
import { isInternetConnected } from '@/network';
import { crashReporting } from '@/platform/crashReporting';
import type { DynamicLink } from '@/platform/dynamicLinks';
import { auth } from '@/platform/identity';
import { messaging } from '@/platform/push';
import { reportError } from '@/utils/errorReporter';
import { initialLink } from '../linking';
import { CLEVERTAP_PUSH_PARAMS_KEY } from '../pushTapListener';
import { DYNAMIC_LINK_FROM_REDIRECT_KEY } from '../redirection/home';
import { handleRedirectionWithParams } from '../redirection/launch';
import { parseLinkParams } from '../redirection/linkParams';
import { isRecord, report } from '../redirection/params';
import { screenLinkPayload } from '../redirection/payloads';
import { referralLinkPayload } from '../redirection/referral';
import type { RedirectPayload, RouteParams } from '../redirection/types';
import { AppScreen } from '../routes';

/**
 * Counted from the moment the loading state is shown, so the connectivity check before it is not
 * covered.
 */
export const WATCHDOG_MS = 5000;
export const LAST_ONBOARDING_SECTION_KEY = 'lastOnBoardingSectionVisited';

export type LaunchStatus = 'loading' | 'no internet';

/** One decision run's mark: exactly one of the run's end, its watchdog and an unmount decides. */
export interface LaunchRun {
  /**
   * Check it after an await and set it with no await in between; otherwise two deciders could both
   * go ahead.
   */
  decided: boolean;
}

/** What the launch controller lends its decision run. */
export interface LaunchHost {
  /** Starts a run; the controller keeps it to mark it decided when it goes away. */
  beginRun(): LaunchRun;
  /** Resolves once the controller shows `status`. */
  setStatus(status: LaunchStatus): Promise<void>;
  /** Replaces the controller's own route; does nothing once that route is gone. */
  replaceSelf(name: string, params?: RouteParams): void;
  /**
   * A getter rather than a value, because the run reads preferences again after waiting and must
   * see changes made meanwhile.
   */
  getPreference(): UserPreference;
  setPreference(update: PreferenceUpdate): void;
}

/**
 * Null or empty text means no tap. Text that is not JSON, or JSON without an object under `data`,
 * throws and so ends the run at home; other top-level fields are dropped.
 */
function storedPayloadOf(text: string | null): RedirectPayload | null {
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed) || !isRecord(parsed.data)) {
    throw new Error('The stored push tap is not a payload');
  }
  return { data: parsed.data };
}

/**
 * Not awaited: a failed write is reported and does not hold up or change the launch.
 */
const storeLinkForHomeTab = (link: DynamicLink): void => {
  AsyncStorage.setItem(DYNAMIC_LINK_FROM_REDIRECT_KEY, JSON.stringify({ url: link.url })).catch(
    (error: unknown) => report('processInit store link', error),
  );
};

/** The launch controller's decision run: the first screen after the start-up gate. */
export async function processInit(host: LaunchHost): Promise<void> {
  const run = host.beginRun();
  let step = 'connectivity';
  try {
    if (!(await isInternetConnected())) {
      if (run.decided) return;
      if (auth().currentUser) {
        run.decided = true;
        host.replaceSelf(AppScreen.HOME);
      } else {
        await host.setStatus('no internet');
      }
      return;
    }
    await host.setStatus('loading');
    // The timer is not cancelled when the run decides first; it finds the mark set and returns.
    setTimeout(() => {
      if (run.decided) return;
      run.decided = true;
      host.replaceSelf(AppScreen.HOME);
    }, WATCHDOG_MS);

    step = 'gathering';
    const [message, link, lastSection, storedText] = await Promise.all([
      messaging.getInitialNotification(),
      initialLink(),
      AsyncStorage.getItem(LAST_ONBOARDING_SECTION_KEY),
      AsyncStorage.getItem(CLEVERTAP_PUSH_PARAMS_KEY),
    ]);
    if (run.decided) return;
    // Set before routing starts, so a slow redirect is not replaced by home when the watchdog
    // fires.
    run.decided = true;

    step = 'stored push tap';
    const storedPayload = storedPayloadOf(storedText);
    step = 'opening link';
    const linkParams = link ? parseLinkParams(link.url) : null;
    // Happens whichever branch wins below. A referral link spelling its target `screenName` has no
    // `screen_name`, so it is stored here and may still be opened further down.
    if (link && !linkParams?.has('screen_name')) storeLinkForHomeTab(link);

    step = 'onboarding';
    // A mailed sign-in link is applied by the home tab (or it says why it cannot be); the
    // walkthrough would drop it and leave the learner signed out without a word.
    const signInLink = link !== null && auth().isSignInWithEmailLink(link.url);
    if (
      host.getPreference().hasOnBoarded === false &&
      auth().currentUser?.isAnonymous &&
      !signInLink
    ) {
      if (lastSection) host.replaceSelf(AppScreen.ONBOARDING, { showSkip: true });
      else host.replaceSelf(AppScreen.WALK_THROUGH);
      return;
    }
    if (storedPayload) {
      step = 'stored push redirect';
      // Removed before the redirect, so a tap whose redirect fails is not followed again at the
      // next start.
      await AsyncStorage.removeItem(CLEVERTAP_PUSH_PARAMS_KEY);
      await handleRedirectionWithParams(storedPayload, true);
      return;
    }
    if (message) {
      step = 'push message redirect';
      await handleRedirectionWithParams(message, false);
      return;
    }
    if (link && linkParams) {
      step = 'link redirect';
      const alreadyRedirected = () => host.getPreference().dynamicLinkRedirected;
      const markRedirected = () =>
        host.setPreference((current) => ({ ...current, dynamicLinkRedirected: true }));
      if (linkParams.has('referrer')) {
        try {
          const payload = await referralLinkPayload(linkParams);
          // Asked after the referral request, since the flag may have changed during the wait. A
          // null payload or a set flag falls through to the screen link.
          if (payload && !alreadyRedirected()) {
            await handleRedirectionWithParams(payload, false);
            // Marked only after success: if the redirect throws, the flag stays unset and the
            // screen link below can still be tried.
            markRedirected();
            return;
          }
        } catch (error) {
          report('handleDynamicLink', error);
        }
      }
      const payload = screenLinkPayload(linkParams);
      if (payload) {
        if (!alreadyRedirected()) {
          markRedirected();
          await handleRedirectionWithParams(payload, false);
          return;
        }
      } else {
        storeLinkForHomeTab(link);
      }
    }
    host.replaceSelf(AppScreen.HOME);
  } catch (error) {
    crashReporting.addBreadcrumb({ message: `RedirectComponent processInit: ${step}` });
    reportError(error);
    host.replaceSelf(AppScreen.HOME);
  }
}
