/** The home tab's redirection: links while the app runs and the opening link once it is shown. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceUpdate, UserPreference } from '@/AuthProvider';
import { isInternetConnected } from '@/network';
import { auth, type IdentityUser } from '@/platform/identity';
import { sendVerificationEmail } from '@/services/auth/AuthService';
import { AuthStorageKey } from '@/services/auth/codes';
import { checkIfEmailVerified } from '@/services/auth/userHelpers';
import { Toast } from '@/utils';
import { navigate, type ScreenNavigation } from '../navigation';
import { AppScreen, checkIfValidScreen } from '../routes';
import { parseLinkParams } from './linkParams';
import {
  backendParams,
  COURSE_SCREENS,
  isUsableTarget,
  openExternalUrl,
  recordScreenParams,
  report,
  textOf,
  UnusableTargetError,
} from './params';
import { screenLinkPayload } from './payloads';
import { referralLinkPayload } from './referral';
import { linkedCoursePageParams, openEventPage } from './targets';
import type { RedirectPayload, RouteParams } from './types';

export type LinkSource = 'onLink' | 'getInitialLink';

/** Which of the home tab's error sheets opens. */
export type ErrorSheetReason = 'magicLink' | 'verification';

/** What the home tab lends its redirection. */
export interface HomeTabHost {
  /** The home tab's own handle: targets open on the stack that shows it (none: the app's stack). */
  navigation?: ScreenNavigation;
  /** The tab's focus as last reported. */
  isFocused(): boolean;
  getPreference(): UserPreference;
  setPreference(update: PreferenceUpdate): void;
  setUser(user: IdentityUser | null): void;
  openErrorSheet(reason: ErrorSheetReason): void;
  /** The check-your-e-mail sheet; `email` is kept for its resend button. */
  openCheckEmailSheet(email: string | null): void;
}

export const SIGNED_IN_TOAST = 'Successfully signed In';

/** The opening link the launch controller left for the home tab, as JSON text of `{url}`. */
export const DYNAMIC_LINK_FROM_REDIRECT_KEY = 'dynamicLinkFromRedirect';

export function homeTabRedirection(host: HomeTabHost) {
  const open = (name: string, params?: RouteParams) => navigate(name, params, host.navigation);
  const markLinkRedirected = () =>
    host.setPreference((current) => ({ ...current, dynamicLinkRedirected: true }));

  async function reloadIntoContext(): Promise<void> {
    await auth()
      .currentUser?.reload()
      .catch(() => undefined);
    host.setUser(auth().currentUser);
  }

  /** Opens the course page of a course id; nothing opens when the course cannot be had. */
  async function navigationToScreenById(
    _screen: string,
    courseId: string,
    _screenParams: RouteParams | undefined,
    tabName?: string,
    queryId?: string,
  ): Promise<void> {
    try {
      open(
        AppScreen.COURSE_SCREEN,
        await linkedCoursePageParams(courseId, { tabName, queryId, withBannerImage: true }),
      );
    } catch (error) {
      report('navigationToScreenById 2', error);
    }
  }

  async function handleRedirectionWithParams(payload: RedirectPayload): Promise<void> {
    const { data } = payload;
    const screenName = textOf(data.screen_name);
    const courseId = textOf(data.course_id);

    if (!screenName) {
      const externalUrl = textOf(data.external_url);
      if (externalUrl) {
        await openExternalUrl(externalUrl).catch((error: unknown) =>
          report('handleRedirectionWithParams 3', error),
        );
      }
      return;
    }
    if (courseId && COURSE_SCREENS.includes(screenName)) {
      const screenParams = recordScreenParams(data);
      await navigationToScreenById(
        screenName,
        courseId,
        screenParams,
        textOf(data.tab_name),
        textOf(data.query_id),
      ).catch((error: unknown) => report('handleRedirectionWithParams', error));
      return;
    }
    if (await openEventPage(data, open)) return;
    if (!checkIfValidScreen(screenName)) {
      report('handleRedirectionWithParams 2', new Error(`screen ${screenName} is not valid`));
      return;
    }
    const params =
      data.type === 'backend'
        ? backendParams(data)
        : { ...recordScreenParams(data), onNotificationClick: true };
    if (!isUsableTarget(screenName, params)) {
      report('handleRedirectionWithParams 2', new UnusableTargetError(screenName));
      return;
    }
    open(screenName, params);
  }

  /**
   * A guest's e-mail sign-in link. Without a stored address nobody can be signed in, so that is
   * a failed sign-in, not a success. The link is a credential: it is never logged or reported.
   */
  async function signInWithLink(url: string): Promise<void> {
    try {
      const email = await AsyncStorage.getItem(AuthStorageKey.EMAIL_FOR_SIGN_IN);
      if (!email) throw new Error('No address is stored for the e-mail link');
      await auth().signInWithEmailLink(email, url);
      await reloadIntoContext();
      Toast.show(SIGNED_IN_TOAST);
    } catch {
      host.openErrorSheet('magicLink');
    }
  }

  async function applyVerificationLink(oobCode: string | undefined): Promise<void> {
    try {
      await auth().applyActionCode(oobCode ?? '');
      await auth().currentUser?.reload();
      host.setUser(auth().currentUser);
      const { signupBlockerScreen, signupBlockerParams } = host.getPreference();
      if (signupBlockerScreen) {
        open(signupBlockerScreen, signupBlockerParams ?? {});
        host.setPreference((current) => ({
          ...current,
          signupBlockerScreen: null,
          signupBlockerParams: null,
        }));
        Toast.show(SIGNED_IN_TOAST);
      }
    } catch {
      host.openErrorSheet('verification');
    }
  }

  /** Handles one link; never fails to its caller. */
  async function handleDynamicLink(link: { url: string }, source: LinkSource): Promise<void> {
    try {
      const params = parseLinkParams(link.url);
      if (host.isFocused()) {
        if (auth().currentUser?.isAnonymous && auth().isSignInWithEmailLink(link.url)) {
          await signInWithLink(link.url);
        }
        const mode = params.get('mode');
        if ((mode === 'verifyEmail' || mode === 'signIn') && !checkIfEmailVerified()) {
          await applyVerificationLink(params.get('oobCode'));
        }
      }
      const mayOpen = () => source === 'onLink' || !host.getPreference().dynamicLinkRedirected;
      if (params.has('referrer')) {
        try {
          const payload = await referralLinkPayload(params);
          if (payload && mayOpen()) {
            await handleRedirectionWithParams(payload);
            markLinkRedirected();
            return;
          }
        } catch (error) {
          report('handleDynamicLink', error);
        }
      }
      const payload = screenLinkPayload(params);
      if (payload && mayOpen()) {
        handleRedirectionWithParams(payload).catch((error: unknown) =>
          report('handleRedirectionWithParams', error),
        );
        markLinkRedirected();
      }
    } catch (error) {
      report('handleDynamicLink', error);
    }
  }

  /** Sends an unverified e-mail account its verification mail and shows the sheet. */
  async function openEmailVerificationBottomSheet(): Promise<void> {
    try {
      if (!(await isInternetConnected())) return;
      const user = auth().currentUser;
      if (!user || checkIfEmailVerified()) return;
      await sendVerificationEmail().catch(() => undefined);
      host.openCheckEmailSheet(user.email);
    } catch (error) {
      report('openEmailVerificationBottomSheet', error);
    }
  }

  return {
    handleRedirectionWithParams,
    navigationToScreenById,
    handleDynamicLink,
    openEmailVerificationBottomSheet,
  };
}

export type HomeTabRedirection = ReturnType<typeof homeTabRedirection>;
