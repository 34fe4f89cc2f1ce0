import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { UserContext } from '@/AuthProvider';
import { navigate } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { blockGuest, SignUpBlockerType } from '@/services/auth/signupBlocker';
import { EXPLORE_TAB_INDEX } from './tabs';

/**
 * The profile button of the root tabs: a guest is stopped at the sign-up blocker and comes back
 * to the explore tab; anyone else opens the profile.
 */
export function useProfilePress(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setPreference } = useContext(UserContext);
  return useCallback(() => {
    const blocked = blockGuest({
      action: SignUpBlockerType.PROFILE_PRESS,
      screen: AppScreen.HOME,
      params: { initialTabIndex: EXPLORE_TAB_INDEX },
      setPreference,
      navigation,
    });
    if (!blocked) navigate(AppScreen.PROFILE, undefined, navigation);
  }, [navigation, setPreference]);
}
