import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { Analytics, type ScreenNameValue } from '@/analytics';
import { homeRoute } from '@/navigation/homeRoute';
import { goBack, reset } from '@/navigation/navigation';
import { backButton } from '@/platform/backButton';
import { Colors } from '@/theme';

/** The light-on-dark status bar of the dark pages; `opaque` also ends Android's see-through bar. */
export function showDarkStatusBar(opaque = false) {
  StatusBar.setHidden(false, 'none');
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(Colors.darkBlack01, false);
    if (opaque) StatusBar.setTranslucent(false);
  }
  StatusBar.setBarStyle('light-content', false);
}

/**
 * Leaving a page: back where the learner came from, or, for a page a notification opened (with
 * nothing under it), to Explore.
 */
export function useLeavePage(onNotificationClick: boolean | null | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    if (onNotificationClick === true) reset([homeRoute('Explore')], navigation);
    else goBack(navigation);
  }, [navigation, onNotificationClick]);
}

interface DarkPageFocus {
  screenName: ScreenNameValue;
  /** The device's back key, heard while the page is focused. */
  onDeviceBack: () => void;
  opaqueStatusBar?: boolean;
  /** Runs first on each focus. */
  onFocus?: () => void;
}

/** Each focus of a dark collection page: its screen view, its status bar and its back key. */
export function useDarkPageFocus({
  screenName,
  onDeviceBack,
  opaqueStatusBar = false,
  onFocus,
}: DarkPageFocus) {
  useFocusEffect(
    useCallback(() => {
      onFocus?.();
      Analytics.trackScreen({ screenName });
      showDarkStatusBar(opaqueStatusBar);
      const subscription = backButton.addEventListener('hardwareBackPress', () => {
        onDeviceBack();
        return true;
      });
      return () => subscription.remove();
    }, [onDeviceBack, onFocus, opaqueStatusBar, screenName]),
  );
}

/** False until the page's first focus, then whether it is focused: a change reloads its list. */
export function useFocusFlag() {
  const navigation = useNavigation();
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** The end of a back swipe, where the stack reports one. */
export function useSwipeEnd(onEnd: () => void) {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('gestureEnd' as never, onEnd), [navigation, onEnd]);
}
