import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { UserContext, useCurrentPreference } from '@/AuthProvider';
import { NoInternetState } from '@/components/NoInternetState';
import { RouteScreenRoot } from '../RouteScreenRoot';
import { registerLaunchController, replaceRoute } from '../redirection/launch';
import { AppScreen } from '../routes';
import { type LaunchHost, type LaunchRun, type LaunchStatus, processInit } from './processInit';
import { attachRunListeners } from './runListeners';
import styles from './styles';

export { processInit } from './processInit';

/**
 * The full app's first route: decides what follows the start-up gate (the walkthrough, the
 * target of the push or link that opened the app, or "Home") and attaches the run's push
 * listeners. Targets open on top of it; fallbacks replace it.
 */
export function RedirectComponent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key } = useRoute();
  const { setPreference } = useContext(UserContext);
  const getPreference = useCurrentPreference();
  const [status, setStatusState] = useState<LaunchStatus>('loading');
  const shown = useRef<LaunchStatus>('loading');
  const waiters = useRef<{ status: LaunchStatus; resolve: () => void }[]>([]);
  const currentRun = useRef<LaunchRun | null>(null);

  useEffect(() => {
    shown.current = status;
    const ready = waiters.current.filter((waiter) => waiter.status === status);
    waiters.current = waiters.current.filter((waiter) => waiter.status !== status);
    for (const waiter of ready) waiter.resolve();
  }, [status]);

  const host = useMemo<LaunchHost>(
    () => ({
      beginRun() {
        const run = { decided: false };
        currentRun.current = run;
        return run;
      },
      setStatus(next) {
        if (shown.current === next) return Promise.resolve();
        return new Promise<void>((resolve) => {
          waiters.current.push({ status: next, resolve });
          setStatusState(next);
        });
      },
      replaceSelf: (name, params) => replaceRoute(key, name, params),
      getPreference,
      setPreference,
    }),
    [key, getPreference, setPreference],
  );

  const startRun = useEffectEvent(() => processInit(host));
  useEffect(() => {
    attachRunListeners();
    const unregister = registerLaunchController(key);
    void startRun();
    return () => {
      unregister();
      // A run of a controller that is gone must not act on its route.
      if (currentRun.current) currentRun.current.decided = true;
    };
  }, [key]);

  // Back from a target opened without the flag would show this empty view: it gives way instead.
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left && currentRun.current?.decided) replaceRoute(key, AppScreen.HOME);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, key]);

  return (
    <RouteScreenRoot>
      {status === 'no internet' ? (
        <NoInternetState onPress={() => void processInit(host)} />
      ) : (
        <View style={styles.ground} testID="stack-redirect" />
      )}
    </RouteScreenRoot>
  );
}
