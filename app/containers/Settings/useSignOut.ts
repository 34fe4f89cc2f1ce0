/*
 * Wraps the app's sign-out flow with a busy flag, navigation to the landing route and a message,
 * for the confirmation sheet to start.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { Analytics, ScreenName } from '@/analytics';
import { reset } from '@/navigation/navigation';
import { signOutToGuest } from '@/navigation/signOutFlows';
import { logger, reportError, Toast } from '@/utils';

/** Signing out to a guest, `signingOut` while it runs; a failure is reported, never thrown. */
export function useSignOut() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [signingOut, setSigningOut] = useState(false);
  // A ref, not state, so that a run already under way reads the current value after its awaits.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const runSignOut = async () => {
    setSigningOut(true);
    try {
      const landing = await signOutToGuest(() => {
        void Analytics.signedOut({ screenName: ScreenName.SETTINGS });
      });
      // Without a landing route the navigation stays as it is, and the message still shows.
      if (landing) reset([landing], navigation);
      Toast.show('Successfully signed out');
    } catch (error) {
      logger.error('Signing out failed', error);
      reportError(error);
    } finally {
      // The reset can unmount this screen before the run ends, and then there is no state left to
      // update.
      if (mounted.current) setSigningOut(false);
    }
  };

  return { signingOut, runSignOut };
}
