import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform, StatusBar } from 'react-native';

import { Analytics, type ScreenNameValue } from '../../analytics';
import { homeRoute } from '../../navigation/homeRoute';
import { goBack, reset } from '../../navigation/navigation';

/** A screen view and the light page's status bar at each focus. */
export function useLightScreenFocus(screenName: ScreenNameValue, background: string): void {
  useFocusEffect(
    useCallback(() => {
      Analytics.trackScreen({ screenName });
      // A call of the Android runtime only, whatever the app's platform setting says.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(background, false);
      StatusBar.setBarStyle('dark-content', false);
      StatusBar.setHidden(false, 'none');
    }, [screenName, background]),
  );
}

/**
 * Back from a screen a push or a link may open: the Explore tab of a fresh "Home" after a
 * notification, since nothing of the app lies below it; otherwise one step back.
 */
export function leaveScreen(
  navigation: NavigationProp<ParamListBase>,
  fromNotification: boolean,
): void {
  if (fromNotification) reset([homeRoute('Explore')], navigation);
  else goBack(navigation);
}

/** The device back button, reported and taken by `onBack` while the screen is mounted. */
export function useDeviceBack(screenName: ScreenNameValue, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      Analytics.deviceBackButtonClicked({ screenName });
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [screenName]);
}
