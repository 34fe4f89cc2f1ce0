/*
 * Records that the question was shown and acts on the answer. "Yes" saves an empty review, then
 * opens the store page for a manual sheet or tries the in-app prompt for an automatic one, with
 * the store page as its fallback. "No" only reveals the form, whose text is saved on submit.
 */
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { Analytics } from '@/analytics';
import { checkIfMiniApp } from '@/config';
import { getData, setData } from '@/network';
import { isAndroid } from '@/platform/deviceInfo';
import { auth } from '@/platform/identity';
import { storePageUrl, storeReview } from '@/platform/storeReview';
import { appFeatureService } from '@/services/appFeatureService';
import { courseServices } from '@/services/courseServices';
import { userService } from '@/services/userService';
import { logger, reportError } from '@/utils';

/**
 * Storage keys: this flow reads the first and writes the second. Renaming either loses the values
 * already stored on devices.
 */
export const IAR_DIALOG_SOURCE_KEY = 'IARDialogSource';
export const LAST_IAR_DIALOG_SHOWN_AT_KEY = 'lastIARDialogShownAt';
const SETTINGS_SCREEN = 'screen_settings';

export interface RateTheAppOptions {
  screenName: string;
  isManual: boolean;
  closeSheet: () => void;
}

/** The question, with a line break only where the dark sheet wants one. */
export function enjoyingQuestion(lineBreak: boolean): string {
  if (checkIfMiniApp()) return 'Are you enjoying the app so far?';
  return lineBreak ? 'Are you enjoying \nKestoApp so far?' : 'Are you enjoying KestoApp so far?';
}

/**
 * The source is read first because the event carries it; if that read fails, neither the event nor
 * the time is recorded.
 */
async function recordShowing(screenName: string): Promise<void> {
  const source = await getData(IAR_DIALOG_SOURCE_KEY);
  void Analytics.rateAppDialogShown(screenName, source);
  // Holds the automatic prompts back for a while.
  await setData(LAST_IAR_DIALOG_SHOWN_AT_KEY, String(Date.now()));
}

/**
 * `delay` is the time in milliseconds since "Yes" was pressed, 0 for a manual sheet.
 */
function openStorePage(screenName: string, delay: number): void {
  void Analytics.rateAppInAppReviewExternalOpen(screenName, delay);
  Linking.openURL(storePageUrl()).catch((error: unknown) => reportError(error));
}

async function markRated(): Promise<void> {
  // The back end knows the learner by the stored record's id, not by the identity's.
  const localUser = await userService.userLocalData();
  if (localUser) await courseServices.updateUserHasRatedTheApp(localUser.id);
}

/** The store's own prompt, ending on the store page where the platform needs it. */
async function askForInAppReview(screenName: string): Promise<void> {
  const pressedAt = Date.now();
  const elapsed = () => Date.now() - pressedAt;
  try {
    if (!(await storeReview.isAvailable())) {
      void Analytics.rateAppInAppReviewNotAvailable(screenName);
      openStorePage(screenName, elapsed());
      // Without this return the flow would go on to request a review from a store that has none.
      return;
    }
    const reviewed = await storeReview.requestInAppReview();
    // A true result without a signed-in user counts as unsuccessful and marks nothing.
    if (reviewed === true && auth().currentUser) {
      void Analytics.rateAppInAppReviewSuccessful(screenName);
      // Not awaited: a failed mark would otherwise land in the catch below and open the store
      // page.
      markRated().catch((error: unknown) => logger.error('The rating was not recorded', error));
    } else {
      void Analytics.rateAppInAppReviewUnsuccessful(screenName);
    }
    // Reached after either outcome, so Android ends on the store page and iOS ends with the
    // prompt.
    if (isAndroid()) openStorePage(screenName, elapsed());
  } catch (error) {
    logger.error('The in-app review failed', error);
    openStorePage(screenName, elapsed());
  }
}

/** What both rate-the-app sheets do; each adds its own steps after an answer. */
export function useRateTheApp({ screenName, isManual, closeSheet }: RateTheAppOptions) {
  const [feedbackShown, setFeedbackShown] = useState(false);

  useEffect(() => {
    recordShowing(screenName).catch((error: unknown) =>
      logger.error('The rate-the-app showing was not recorded', error),
    );
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answerYes = () => {
    void Analytics.rateAppPositiveClicked(screenName);
    appFeatureService.saveAppReview('', false, true, false, 'rate');
    // The automatic path pauses at its first await, so `closeSheet` runs before the prompt is
    // requested. The manual path opens the store page before closing.
    if (isManual) openStorePage(screenName, 0);
    else void askForInAppReview(screenName);
    closeSheet();
  };

  const answerNo = () => {
    void Analytics.rateAppNegativeClicked(screenName);
    setFeedbackShown(true);
  };

  const submitReview = (reviewContent: string) => {
    if (screenName === SETTINGS_SCREEN) {
      void Analytics.settingsRateAppSubmitted({ screenName: SETTINGS_SCREEN, reviewContent });
    } else {
      void Analytics.rateAppSubmitted({ screenName, reviewContent });
    }
    appFeatureService.saveAppReview(reviewContent, false, false, false, 'rate');
  };

  return { feedbackShown, answerYes, answerNo, submitReview };
}
