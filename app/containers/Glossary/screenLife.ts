import {
  useFocusEffect,
  useIsFocused,
  usePreventRemove,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { Analytics, type ScreenNameValue } from '@/analytics';
import { homeRoute } from '@/navigation/homeRoute';
import { goBack, reset } from '@/navigation/navigation';
import { backButton } from '@/platform/backButton';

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

export interface GuardedBack {
  /** The header's back: leaves without an event. */
  leave: () => void;
  /** The device's back: reported, then leaves. */
  onDeviceBack: () => void;
}

/**
 * The device back button and a back swipe (or the browser's back) are reported and end in
 * `leave`, while the screen is focused; the guard stands down before leaving, so that the leave
 * itself (a reset onto "Home" included) is not stopped as another swipe.
 */
export function useGuardedBack(screenName: ScreenNameValue, onLeave: () => void): GuardedBack {
  const isFocused = useIsFocused();
  const [leaving, setLeaving] = useState<(() => void) | null>(null);
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });

  const leave = useCallback(() => setLeaving(() => () => latest.current()), []);
  const onDeviceBack = useCallback(() => {
    Analytics.deviceBackButtonClicked({ screenName });
    leave();
  }, [leave, screenName]);

  useEffect(() => {
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      onDeviceBack();
      return true;
    });
    return () => subscription.remove();
  }, [onDeviceBack]);

  usePreventRemove(leaving === null && isFocused, onDeviceBack);
  useEffect(() => {
    leaving?.();
  }, [leaving]);

  return { leave, onDeviceBack };
}
