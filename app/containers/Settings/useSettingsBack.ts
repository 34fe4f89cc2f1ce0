import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { Analytics, ScreenName } from '@/analytics';
import { goBack } from '@/navigation/navigation';
import { useDeviceBack } from '@/navigation/useBackSwipe';

/** The device's back key and the end of a back swipe, reported and taken as one step back. */
export function useSettingsBack(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useDeviceBack(() => {
    void Analytics.deviceBackButtonClicked({ screenName: ScreenName.SETTINGS });
    goBack(navigation);
  });
}
