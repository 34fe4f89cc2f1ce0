import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Analytics } from '@/analytics';
import { homeRoute } from '@/navigation/homeRoute';
import { goBack, reset, type ScreenNavigation } from '@/navigation/navigation';
import { useFocusedDeviceBack } from '@/navigation/useBackSwipe';
import { SIGN_UP_BLOCKER_TYPE_KEY } from '@/services/auth/signupBlocker';

/**
 * Back of a course page: opened from a push or a link it resets to the Explore tab,
 * otherwise it drops any pending guest action and goes back. The device's back and a back swipe
 * report themselves first.
 */
export function useCoursePageBack(screenName: string, onNotificationClick?: boolean) {
  const navigation = useNavigation<ScreenNavigation>();
  const back = useCallback(() => {
    if (onNotificationClick) {
      reset([homeRoute('Explore')], navigation);
      return;
    }
    AsyncStorage.removeItem(SIGN_UP_BLOCKER_TYPE_KEY).catch(() => undefined);
    Analytics.backButtonClicked({ screenName });
    goBack(navigation);
  }, [navigation, onNotificationClick, screenName]);

  const deviceBack = useCallback(() => {
    Analytics.deviceBackButtonClicked({ screenName });
    back();
  }, [back, screenName]);

  useFocusedDeviceBack(deviceBack);
  return back;
}
