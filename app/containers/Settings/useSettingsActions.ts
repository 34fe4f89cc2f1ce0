/*
 * Turns taps on the settings rows into navigation, sheets and analytics events. Personal actions
 * pass through a guard: for a guest the action's key is stored and the sign-in opens, and on a
 * later focus the resume hook runs the handler registered under that key. The handlers call the
 * openers directly, not the guarded versions, so a resumed action isn't sent to the sign-in again.
 * The sheets and the link addresses come from the caller, so this hook holds no state of its own.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import { Analytics, ScreenName } from '@/analytics';
import { UserContext } from '@/AuthProvider';
import { AppConfig } from '@/config';
import { goBack, navigate } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { storePendingAction, useSignupBlockerResume } from '@/services/auth/signupBlocker';
import type { SettingsLinks } from './settingsLinks';
import type { useSettingsSheets } from './useSettingsSheets';

const SCREEN = ScreenName.SETTINGS;

/**
 * These keys join the two halves of a guarded action: what `guardGuestAction` stores must match a
 * handler name in `useSignupBlockerResume` below. A new key needs an entry in both places.
 */
type GuardedAction =
  'rateTheApp' | 'inviteFriends' | 'featureRequest' | 'becomeInstructor' | 'learningReminder';

interface ActionsOptions {
  isGuest: boolean;
  referral: unknown;
  links: SettingsLinks;
  reminderOn: boolean;
  sheets: Omit<ReturnType<typeof useSettingsSheets>, 'sheetRef' | 'sheetBody'>;
}

/**
 * What the rows do: open a page, a sheet or another screen. A guest's personal action waits for
 * the sign-in, and runs when the learner comes back here after it.
 */
export function useSettingsActions({
  isGuest,
  referral,
  links,
  reminderOn,
  sheets,
}: ActionsOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setPreference } = useContext(UserContext);
  const { closeSheet } = sheets;

  // The preference names this screen as the one that sent the guest away, next to the stored key.
  // The sheet is closed before navigating, so it isn't left open over the settings. Storing isn't
  // awaited, and a failure there doesn't hold back the sign-in.
  const guardGuestAction = (key: GuardedAction) => {
    storePendingAction(key).catch(() => undefined);
    setPreference((current) => ({
      ...current,
      signupBlockerScreen: AppScreen.SETTINGS,
      signupBlockerParams: {},
    }));
    closeSheet();
    navigate(AppScreen.MAIN_AUTH, { isSkippable: false, isAuthBlocker: true }, navigation);
  };
  // Returns a handler and runs nothing itself. For a guest, tapping the rate row stores
  // 'rateTheApp' and opens the sign-in; for anyone else it opens the rate sheet right away.
  const asLearner = (key: GuardedAction, action: () => void) => () =>
    isGuest ? guardGuestAction(key) : action();

  // A null or empty address makes this a no-op, so a link that hasn't arrived never opens a blank
  // page. `showButton` stays false unless asked for, as the privacy page does.
  const openWebPage = (url: string | null, heading: string, showButton = false) => {
    if (!url) return;
    navigate(AppScreen.WEBVIEW, { url, heading, showButton }, navigation);
  };
  const openInstructorPage = () =>
    openWebPage(AppConfig.BECOME_AN_INSTRUCTOR_LINK, 'Become an Instructor');
  // The referral is null until it has loaded; `?? undefined` then passes the screen no data in
  // place of a null.
  const openInviteFriends = () =>
    navigate(AppScreen.INVITE_FRIEND, { data: referral ?? undefined }, navigation);
  const openReminder = () => navigate(AppScreen.LEARNING_REMINDER, undefined, navigation);

  // Handlers that lead to another screen close the sheet first; those that open a sheet put their
  // own content in the slot. A key without a handler just closes the sheet.
  useSignupBlockerResume({
    trigger: 'focus',
    handlers: {
      becomeInstructor: () => {
        closeSheet();
        openInstructorPage();
      },
      featureRequest: sheets.requestFeatureSheet,
      rateTheApp: () => sheets.rateAppSheet(),
      inviteFriends: () => {
        closeSheet();
        openInviteFriends();
      },
      learningReminder: () => {
        closeSheet();
        openReminder();
      },
    },
    onUnknown: closeSheet,
  });

  return {
    back: () => {
      void Analytics.backButtonClicked({ screenName: SCREEN });
      goBack(navigation);
    },
    setPreferences: () => {
      void Analytics.setPreferenceClicked({ screenName: SCREEN });
      navigate(AppScreen.ONBOARDING, { isSecondary: true, showSkip: false }, navigation);
    },
    passwordSecurity: () => navigate(AppScreen.PASSWORD_SECURITY, undefined, navigation),
    // The event names what the tap asks for, not the present state: with the reminder on it
    // reports 'disable' and the sheet asks for confirmation, with it off it reports 'enable' and
    // the reminder page opens. A guest goes to the sign-in in both cases.
    reminderSwitch: () => {
      void Analytics.reminderToggleClicked({
        screenName: SCREEN,
        event: reminderOn ? 'disable' : 'enable',
      });
      if (isGuest) guardGuestAction('learningReminder');
      else if (!reminderOn) openReminder();
      else sheets.disableReminderSheet();
    },
    editReminder: () => {
      void Analytics.editReminderClicked({ screenName: SCREEN });
      openReminder();
    },
    // The tap is reported before the guard, so a guest's tap counts as well.
    inviteFriends: () => {
      void Analytics.inviteFriendsClicked({ screenName: SCREEN });
      asLearner('inviteFriends', openInviteFriends)();
    },
    rateApp: asLearner('rateTheApp', () => void sheets.rateAppSheet()),
    faqs: () => {
      void Analytics.faqClicked({ screenName: SCREEN });
      openWebPage(links.faqs, 'FAQs');
    },
    requestFeature: asLearner('featureRequest', sheets.requestFeatureSheet),
    feedback: sheets.feedbackSheet,
    becomeInstructor: asLearner('becomeInstructor', () => {
      openInstructorPage();
      void Analytics.becomeInstructorClicked({ screenName: SCREEN });
    }),
    about: () => {
      void Analytics.aboutClicked({ screenName: SCREEN });
      openWebPage(links.about, 'About KestoApp');
    },
    social: sheets.socialSheet,
    community: sheets.communitySheet,
    terms: () => {
      void Analytics.termsClicked({ screenName: SCREEN });
      openWebPage(links.terms, 'Terms of Use');
    },
    privacy: () => {
      void Analytics.privacyPolicyClicked({ screenName: SCREEN });
      openWebPage(links.privacy, 'Privacy Policy', true);
    },
    signOut: sheets.signOutSheet,
  };
}

export type SettingsActions = ReturnType<typeof useSettingsActions>;
