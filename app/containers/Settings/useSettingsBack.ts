import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Analytics, ScreenName } from '@/analytics';
import { goBack } from '@/navigation/navigation';
import { backButton } from '@/platform/backButton';

/** The device's back key, reported and taken as one step back. */
export function useSettingsBack(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      void Analytics.deviceBackButtonClicked({ screenName: ScreenName.SETTINGS });
      goBack(navigation);
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
