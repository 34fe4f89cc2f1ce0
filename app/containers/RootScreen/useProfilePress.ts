import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { UserContext } from '@/AuthProvider';
import { navigate } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { auth } from '@/platform/identity';
import { blockGuest, SignUpBlockerType, storePendingAction } from '@/services/auth/signupBlocker';
import { reportError } from '@/utils';
import { EXPLORE_TAB_INDEX } from './tabs';

/**
 * The profile button of the root tabs: a guest is stopped at the sign-up blocker and comes back
 * to the explore tab; anyone else opens the profile.
 */
export function useProfilePress(): () => Promise<void> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setPreference } = useContext(UserContext);
  return useCallback(async () => {
    if (auth().currentUser?.isAnonymous === true) {
      // The sign-in screen opens once the press is stored: signing in at once resumes it then.
      await storePendingAction(SignUpBlockerType.PROFILE_PRESS).catch(reportError);
    }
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
