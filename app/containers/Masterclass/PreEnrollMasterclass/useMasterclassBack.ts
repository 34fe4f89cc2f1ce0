import {
  usePreventRemove,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics, ScreenName } from '@/analytics';
import { homeRoute } from '@/navigation/homeRoute';
import { goBack, reset } from '@/navigation/navigation';
import { backButton } from '@/platform/backButton';

const SCREEN = ScreenName.PRE_ENROLL_MASTERCLASS;

/**
 * The page's ways out, each taken once: the header's back and the device's (Explore of a fresh
 * "Home" when a notification opened the page), and `leave`, one plain step back. A back swipe,
 * the browser's back and the navigator's own back count as the device's.
 */
export function useMasterclassBack(
  navigation: NavigationProp<ParamListBase>,
  fromNotification: boolean,
) {
  const left = useRef(false);
  // Set when the page leaves on its own, so that its removal is not taken for a back swipe.
  const [leaving, setLeaving] = useState<(() => void) | null>(null);
  const leaveBy = useCallback((step: () => void) => {
    if (left.current) return;
    left.current = true;
    setLeaving(() => step);
  }, []);
  const leave = useCallback(() => leaveBy(() => goBack(navigation)), [leaveBy, navigation]);

  const backStep = useCallback(() => {
    if (fromNotification) leaveBy(() => reset([homeRoute('Explore')], navigation));
    else leave();
  }, [fromNotification, leave, leaveBy, navigation]);

  const onDeviceBack = useCallback(() => {
    void Analytics.deviceBackButtonClicked({ screenName: SCREEN });
    backStep();
  }, [backStep]);
  useEffect(() => {
    const handler = backButton.addEventListener('hardwareBackPress', () => {
      onDeviceBack();
      return true;
    });
    return () => handler.remove();
  }, [onDeviceBack]);
  usePreventRemove(leaving === null, onDeviceBack);
  // After the guard above is lifted, so that the page's own leaving is not stopped by it.
  useEffect(() => {
    leaving?.();
  }, [leaving]);

  const onBackIcon = () => {
    backStep();
    void Analytics.backButtonClicked({ screenName: SCREEN });
  };

  return { leave, onBackIcon };
}
