/*
 * Sets up the splash, tracking and status bar each time the masterclass page gains focus, so a
 * return from another screen runs it all again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import { Analytics, ScreenName } from '../../../analytics';
import { splashScreen } from '../../../platform/splash';
import { Colors } from '../../../theme';

/** At each focus: the splash gone, the screen view, and the dark status bar. */
export function useMasterclassFocus(id: string) {
  // The callback is memoised because `useFocusEffect` runs a changed callback again while focused;
  // an inline one would track a screen view at every render.
  useFocusEffect(
    useCallback(() => {
      splashScreen.hide();
      Analytics.trackScreen({
        screenName: ScreenName.PRE_ENROLL_MASTERCLASS,
        props: { masterclassId: id },
      });
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.darkBlack01, false);
      StatusBar.setBarStyle('light-content', false);
      StatusBar.setHidden(false, 'none');
    }, [id]),
  );
}
