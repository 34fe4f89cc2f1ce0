import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { Analytics, type ScreenNameValue } from '@/analytics';
import { Colors } from '@/theme';
import { backButton } from '@/platform/backButton';

/**
 * What every dark sign-in screen does while open: a screen view and the dark status bar at each
 * focus, and the device back button reported and taken as one step back.
 */
export function useAuthScreenLife(
  screenName: ScreenNameValue,
  onFocus?: () => (() => void) | void,
): void {
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      Analytics.trackScreen({ screenName });
      StatusBar.setHidden(false, 'none');
      // A call of the Android runtime only, whatever the app's platform setting says.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.darkBlack01, false);
      StatusBar.setBarStyle('light-content', false);
      return onFocus?.();
    }, [screenName, onFocus]),
  );

  useEffect(() => {
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      Analytics.deviceBackButtonClicked({ screenName });
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, screenName]);
}
