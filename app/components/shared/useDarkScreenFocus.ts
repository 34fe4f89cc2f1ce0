import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import { Analytics, type ScreenNameValue } from '@/analytics';
import { Colors } from '@/theme';

/** At each focus of a dark screen: its screen view, and the dark status bar with light content. */
export function useDarkScreenFocus(screenName: ScreenNameValue): void {
  useFocusEffect(
    useCallback(() => {
      Analytics.trackScreen({ screenName });
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(Colors.darkBlack01, false);
        StatusBar.setTranslucent(false);
      }
      StatusBar.setBarStyle('light-content', false);
    }, [screenName]),
  );
}
