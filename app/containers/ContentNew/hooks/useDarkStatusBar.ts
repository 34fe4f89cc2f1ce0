import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import { Colors } from '@/theme';

/** The player's status bar whenever it comes into focus: dark ground, light content, shown. */
export function useDarkStatusBar() {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.darkBlack01, false);
      StatusBar.setBarStyle('light-content', false);
      StatusBar.setHidden(false);
    }, []),
  );
}
