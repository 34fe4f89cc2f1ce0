import {
  useFocusEffect,
  useNavigation,
  usePreventRemove,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import type { Subscription } from 'rxjs';

import { Analytics } from '@/analytics';
import type { ScreenNameValue } from '@/analytics/screenNames';
import { homeRoute } from '@/navigation/homeRoute';
import { goBack, reset } from '@/navigation/navigation';
import { backButton } from '@/platform/backButton';
import { splashScreen } from '@/platform/splash';
import { Colors } from '@/theme';

/**
 * Back for the challenge screens: from a notification the stack becomes the home screen on its
 * Explore tab, else one route back. The hardware key, the back swipe and the browser's back send
 * the device-back event first; the back icon sends its own after the step.
 */
export function useChallengeBack(screenName: ScreenNameValue, fromNotification: boolean) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const left = useRef(false);
  const [leaving, setLeaving] = useState<(() => void) | null>(null);

  /** Leaves the page by `step` (a replace, say) without the back guard stopping it. */
  const leaveBy = useCallback((step: () => void) => {
    if (left.current) return;
    left.current = true;
    setLeaving(() => step);
  }, []);

  const backStep = useCallback(() => {
    leaveBy(
      fromNotification ? () => reset([homeRoute('Explore')], navigation) : () => goBack(navigation),
    );
  }, [fromNotification, leaveBy, navigation]);

  const onDeviceBack = useCallback(() => {
    void Analytics.deviceBackButtonClicked({ screenName });
    backStep();
  }, [backStep, screenName]);

  useEffect(() => {
    // Through the back-button module, so that in the browser the page takes its Back before the
    // navigator does: the navigator then follows the page's own step and the address with it.
    const handler = backButton.addEventListener('hardwareBackPress', () => {
      onDeviceBack();
      return true;
    });
    return () => handler.remove();
  }, [onDeviceBack]);
  usePreventRemove(leaving === null, ({ data }) => {
    // A swipe or the browser's back arrives as a pop or a go-back; any other removal (a jump
    // down to the collection, a push's reset, a replace) is a leaving of its own.
    if (data.action.type === 'POP' || data.action.type === 'GO_BACK') {
      onDeviceBack();
      return;
    }
    leaveBy(() => navigation.dispatch(data.action));
  });
  // After the guard above is lifted, so that the page's own leaving is not stopped by it.
  useEffect(() => {
    leaving?.();
  }, [leaving]);

  const onBackIcon = useCallback(() => {
    backStep();
    void Analytics.backButtonClicked({ screenName });
  }, [backStep, screenName]);

  return { onBackIcon, onDeviceBack, leaveBy };
}

/** What every challenge screen does on focus. */
export function useChallengeScreenFocus(
  screenName: ScreenNameValue,
  props?: Record<string, unknown>,
) {
  const key = JSON.stringify(props ?? null);
  useFocusEffect(
    useCallback(() => {
      splashScreen.hide();
      Analytics.trackScreen({ screenName, props: JSON.parse(key) ?? undefined });
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.darkBlack01, false);
      StatusBar.setBarStyle('light-content', false);
      StatusBar.setHidden(false, 'none');
    }, [screenName, key]),
  );
}

/**
 * Runs `start` when the screen is focused and again on every change of focus, gained or lost;
 * each run ends the one before it, and the last ends with the screen. Returns that run.
 */
export function useLoadOnFocusChange(start: () => Subscription): () => void {
  const loads = useRef<Subscription | undefined>(undefined);
  const load = useCallback(() => {
    loads.current?.unsubscribe();
    loads.current = start();
  }, [start]);
  useFocusEffect(
    useCallback(() => {
      load();
      return () => load();
    }, [load]),
  );
  useEffect(() => () => loads.current?.unsubscribe(), []);
  return load;
}
