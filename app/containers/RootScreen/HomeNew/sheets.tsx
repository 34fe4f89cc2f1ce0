/*
 * Builds the elements shown inside the home tab's bottom sheets. Neither function opens or holds a
 * sheet: the caller passes in how to close it and places the returned element. The upgrade sheet
 * also logs its appearance and both of its buttons under the screen name it is given.
 */
import { Linking } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import { RateTheAppSheet } from '@/components/RateTheApp';
import { storePageUrl } from '@/platform/storeReview';
import { isAndroid, isIOS } from '@/platform/deviceInfo';
import { reportError } from '@/utils';

export type HomeSheetKind = 'upgrade' | 'rateApp' | 'errorState';

/** The mentor's app-update prompt; the explore tab shows it too, under its own screen name. */
export function upgradeSheet(close: () => void, screenName: string = ScreenName.HOME) {
  // Logged while the element is built, so every call counts as one appearance; call this once per
  // opening, not from a render that repeats.
  Analytics.upgradeSheetAppeared({ screenName, feature: 'Kesto Mentor' });
  return (
    <BottomSheetContent
      icon={Images.i_3d_upgrade}
      header="Upgrade & Access Kesto Mentor Today!"
      description="Upgrade your app now and unlock the power of AI-driven guidance."
      secondaryButtonText="Cancel"
      onSecondaryPress={() => {
        Analytics.cancelClicked({ screenName, type: 'upgrade' });
        close();
      }}
      primaryButtonText="Upgrade App"
      onPrimaryPress={() => {
        Analytics.upgradeAppClicked({ screenName, type: 'upgrade' });
        // Only the phones have a store page of their own; elsewhere the sheet just closes.
        if (isAndroid() || isIOS()) {
          // The sheet is not closed on this path. Opening the page is asynchronous, so a rejection
          // is caught and reported here.
          Linking.openURL(storePageUrl()).catch((error: unknown) => reportError(error));
        } else {
          close();
        }
      }}
    />
  );
}

/**
 * The close and background callbacks are passed straight through; isManual is false because this
 * sheet was not opened by the learner's own tap on a rating entry.
 */
export function rateSheet(close: () => void, hidePattern: (hidden: boolean) => void) {
  return (
    <RateTheAppSheet
      isManual={false}
      screenName={ScreenName.HOME}
      closeSheet={close}
      changeBgImage={hidePattern}
    />
  );
}
