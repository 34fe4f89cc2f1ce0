/*
 * Fills a single sheet slot with whichever content the settings need. Each opener hands
 * `openSheet` a kind and a ready element, and the screen renders the slot's component inside its
 * BottomSheet, so two sheets can't be shown side by side. Most openers report that the sheet
 * appeared, and the buttons inside report the choice and close the sheet. The sign-out and the
 * switching off of the reminder are passed in, so this hook only asks for the confirmation and
 * runs them.
 */
import type { ImageSourcePropType } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { useSheetSlot } from '@/components/BottomSheet';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import { TextAreaSubmit } from '@/components/Forms';
import { SheetOptionList } from '@/components/SheetOptionList';
import { showSnackbar } from '@/components/Snackbar';
import { AppConfig } from '@/config';
import type { SocialService } from '@/config/appConfig';
import { openExternalUrl } from '@/navigation/redirection/params';
import { appFeatureService } from '@/services/appFeatureService';
import { reportError } from '@/utils';
import { useOutreachSheets } from '@/containers/RootScreen/Explore/useOutreachSheets';

const SCREEN = ScreenName.SETTINGS;

/**
 * The label does three jobs: it is the text of the option, the value in the analytics event and
 * the key into `AppConfig.SOCIAL_LINKS`. Changing it for display alone would break the lookup.
 */
const SOCIAL_SERVICES: { label: SocialService; icon: ImageSourcePropType }[] = [
  { label: 'YouTube', icon: Images.ic_gradient_social_youtube },
  { label: 'Instagram', icon: Images.ic_gradient_social_instagram },
  { label: 'LinkedIn', icon: Images.ic_gradient_social_linkedin },
  { label: 'Twitter', icon: Images.ic_gradient_social_twitter },
  { label: 'Medium', icon: Images.ic_gradient_social_medium },
  { label: 'Facebook', icon: Images.ic_gradient_social_facebook },
];

/**
 * No call below opens 'community' or 'rateApp' by name; those sheets come from
 * `useOutreachSheets`, which is given `openSheet` as its `show`.
 */
type SettingsSheetKind =
  | 'reqFeature'
  | 'feedback'
  | 'socialMedia'
  | 'community'
  | 'signOut'
  | 'rateApp'
  | 'disableReminder';

/**
 * Failures end here in a report, so a press handler can drop the promise without leaving a
 * rejection unhandled.
 */
const openOutside = (url: string) =>
  openExternalUrl(url).catch((error: unknown) => reportError(error));

interface SheetActions {
  runSignOut: () => Promise<void>;
  disableReminder: () => Promise<void>;
}

/** The screen's one sheet and what it opens with: requests, feedback, links, the confirmations. */
export function useSettingsSheets({ runSignOut, disableReminder }: SheetActions) {
  const { sheetRef, sheet, openSheet, closeSheet } = useSheetSlot<SettingsSheetKind>();

  // The text goes to the service and into the event before the sheet closes; the snackbar comes
  // last, so it isn't hidden behind the sheet's content.
  const requestFeatureSheet = () => {
    void Analytics.requestFeatureSheetAppeared({ screenName: SCREEN });
    openSheet(
      'reqFeature',
      <TextAreaSubmit
        header="Request a Feature"
        placeholder="Write Here"
        onSubmit={(text) => {
          appFeatureService.requestAppFeature(text);
          void Analytics.requestFeatureClicked({ screenName: SCREEN, requestedFeature: text });
          closeSheet();
          showSnackbar({ type: 'success', message: 'We have received the request.' });
        }}
      />,
    );
  };

  const feedbackSheet = () => {
    void Analytics.feedbackSheetAppeared({ screenName: SCREEN });
    openSheet(
      'feedback',
      <TextAreaSubmit
        header="Share Your Feedback"
        placeholder="Write Here"
        onSubmit={(text) => {
          appFeatureService.saveAppReview(text, true, false);
          void Analytics.shareFeedbackClicked({ screenName: SCREEN, feedback: text });
          closeSheet();
          showSnackbar({ type: 'success', message: 'We appreciate your feedback!' });
        }}
      />,
    );
  };

  // Shares the slot and `closeSheet` with the outreach hook, so its community and rate sheets
  // replace the current content as the local ones do. They are renamed to fit the names the
  // actions expect.
  const { openCommunitySheet: communitySheet, openRateSheet: rateAppSheet } = useOutreachSheets({
    screenName: SCREEN,
    show: openSheet,
    closeSheet,
    rateIcon: Images.ic_text_2,
  });

  const socialSheet = () => {
    void Analytics.socialMediaBottomSheetAppeared({ screenName: SCREEN });
    openSheet(
      'socialMedia',
      <SheetOptionList
        header="Connect with Us"
        data={SOCIAL_SERVICES.map(({ label, icon }) => ({
          text: label,
          icon,
          // One handler is built for each service, so the event and the opened address always
          // belong to the same label.
          onPress: () => {
            void Analytics.socialMediaClicked({ screenName: SCREEN, socialMedia: label });
            void openOutside(AppConfig.SOCIAL_LINKS[label]);
          },
        }))}
      />,
    );
  };

  // "Yes" is the secondary button here and "No" the primary one, the reverse of the reminder sheet
  // below; keep that in mind when moving handlers between the two. `runSignOut` catches its own
  // failures, so `closeSheet` follows a failed sign-out as well as a successful one.
  const signOutSheet = () => {
    void Analytics.signOutBlockerBottomSheetAppeared({ screenName: SCREEN });
    openSheet(
      'signOut',
      <BottomSheetContent
        icon={Images.i_sad_1}
        header="Oh No! You're leaving"
        description="Are you sure?"
        secondaryButtonText="Yes"
        secondaryTestID="settings-signout-yes"
        onSecondaryPress={() => void runSignOut().then(closeSheet)}
        primaryButtonText="No"
        primaryTestID="settings-signout-no"
        onPrimaryPress={() => {
          void Analytics.signOutIgnored({ screenName: SCREEN });
          closeSheet();
        }}
      />,
    );
  };

  // The press is reported first, then the sheet stays up until `disableReminder` has resolved, so
  // it doesn't vanish while the change is still being saved.
  const confirmDisable = async () => {
    void Analytics.confirmDisableReminderClicked({ screenName: SCREEN });
    await disableReminder();
    closeSheet();
  };

  // Here the primary "Yes" carries out the change and the secondary "No" keeps the reminder; only
  // "No" closes the sheet directly, while "Yes" leaves that to `confirmDisable`.
  const disableReminderSheet = () =>
    openSheet(
      'disableReminder',
      <BottomSheetContent
        icon={Images.i_3d_learning_reminder}
        header="Do you want to disable the reminder?"
        description="You may forget to achieve your daily goals"
        secondaryButtonText="No"
        secondaryTestID="settings-disable-no"
        onSecondaryPress={() => {
          closeSheet();
          void Analytics.continueClickInDisableSheet({ screenName: SCREEN });
        }}
        primaryButtonText="Yes"
        primaryTestID="settings-disable-yes"
        onPrimaryPress={() => void confirmDisable()}
      />,
    );

  // The ref and body are for the screen to render; the rest is what `useSettingsActions` takes as
  // its `sheets`.
  return {
    sheetRef,
    sheetBody: sheet.component,
    closeSheet,
    requestFeatureSheet,
    feedbackSheet,
    rateAppSheet,
    socialSheet,
    communitySheet,
    signOutSheet,
    disableReminderSheet,
  };
}
