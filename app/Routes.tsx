import AsyncStorage from '@react-native-async-storage/async-storage';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createElement, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackendAnalytics } from './analytics';
import {
  UserContext,
  useCurrentPreference,
  type PreferenceUpdate,
  type UserPreference,
} from './AuthProvider';
import { ErrorStateWithRetry } from '@/components/ErrorStateWithRetry';
import { NoInternetState } from '@/components/NoInternetState';
import { AppConfig, checkIfMiniApp } from './config';
import { CrashReportUser } from './CrashReportUser';
import { startCrashReporting } from './crashReportingStart';
import { buildSession, clearSession, Overtaken } from './gateSession';
import { appLinking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigation';
import { isInternetConnected } from './network';
import { crashReporting } from '@/platform/crashReporting';
import { isIOS } from '@/platform/deviceInfo';
import { auth, type IdentityUser } from '@/platform/identity';
import { trackingConsent, type TrackingStatus } from '@/platform/trackingConsent';
import { loginIfNecessary } from '@/services/auth/AuthService';
import { AuthStorageKey } from '@/services/auth/codes';
import { downloadVideo, fetchAd } from '@/services/ads';
import { Colors } from './theme';
import { reportError } from '@/utils/errorReporter';
import { logger } from '@/utils/logger';
import { markStartStep } from '@/utils/startMarks';
import { preloadScreens } from '@/navigation/lazyScreen';

/** "error": nobody could be signed in although the device is online. */
export type GateStatus = 'loading' | 'no internet' | 'error' | 'success';

const GLITCH = {
  title: 'There has been glitch!',
  subtitle: 'Try to refresh or contact us.',
  label: 'try again',
} as const;

// The gate's guest sign-in is shared with `logoutToGuest`, so one sign-out makes one guest.
export { loginIfNecessary };

/** What the gate's operations read and write; the component holds it. */
export interface GateHost {
  getStatus(): GateStatus;
  setStatus(status: GateStatus): void;
  getPreference(): UserPreference;
  setPreference(update: PreferenceUpdate): void;
  setUser(user: IdentityUser | null): void;
  setVisitedOnBoarding(visited: boolean): void;
}

export interface Gate {
  handleAuthStateChange(identity: IdentityUser | null): Promise<void>;
  checkInternetConnection(): Promise<void>;
  /** The gate goes away: runs under way write nothing further. */
  close(): void;
}

/**
 * The gate's operations. Runs overlap (a guest sign-in causes the next token event; a renewal can
 * come during a sign-out): each run checks after every wait that no later run has begun, and a
 * run that was overtaken writes nothing further.
 */
export function createGate(host: GateHost): Gate {
  let latestRun = 0;

  async function checkInternetConnection(isCurrent: () => boolean = () => true): Promise<void> {
    if (!(await isInternetConnected()) && isCurrent()) host.setStatus('no internet');
  }

  async function handleAuthStateChange(identity: IdentityUser | null): Promise<void> {
    const run = ++latestRun;
    const isCurrent = () => run === latestRun;
    const session = { ...host, isCurrent };
    crashReporting.addBreadcrumb({ message: 'handleAuthStateChange first line' });
    markStartStep('gate:identity');
    // A signed-in identity is headed for Home: its code loads while the session is built.
    if (identity) preloadScreens(['Home']);
    try {
      const status = host.getStatus();
      const retried = status === 'no internet' || status === 'error';
      if (retried && (await isInternetConnected()) && isCurrent()) {
        host.setStatus('loading');
      }
      if (!isCurrent()) return;
      if (!identity) {
        clearSession(session);
      } else {
        try {
          await buildSession(session, identity);
          markStartStep('gate:session');
        } catch (error) {
          if (error instanceof Overtaken) throw error;
          crashReporting.addBreadcrumb({ message: 'handleAuthStateChange catch' });
          reportError(error);
        }
      }
      if (checkIfMiniApp()) {
        const visited = await AsyncStorage.getItem(AuthStorageKey.VISITED_ONBOARDING_SCREEN);
        if (!isCurrent()) return;
        host.setVisitedOnBoarding(visited === 'true');
      }
      if (!isCurrent()) return;
      await loginIfNecessary();
      if (!isCurrent()) return;
      if (auth().currentUser) {
        markStartStep('gate:ready');
        host.setStatus('success');
      } else if (!(await isInternetConnected())) {
        await checkInternetConnection(isCurrent);
      } else if (isCurrent() && host.getStatus() === 'loading') {
        // The guest sign-in failed online: not an offline device, but a retry all the same.
        host.setStatus('error');
      }
    } catch (error) {
      if (!(error instanceof Overtaken)) logger.error('The start-up gate run failed', error);
    }
  }

  return {
    handleAuthStateChange,
    checkInternetConnection: () => checkInternetConnection(),
    close: () => {
      latestRun += 1;
    },
  };
}

/** Sign-in, sign-out or another account record; token renewals are not a change. */
function identityKey(user: IdentityUser | null): string | null {
  if (!user) return null;
  const providers = user.providerData.map((entry) => entry.providerId).join(',');
  return `${user.uid}|${user.isAnonymous}|${providers}`;
}

/** The work done once per signed-in identity, the previous identity's work ended first. */
function createIdentityWork() {
  let lastKey: string | null | undefined;
  let backendAnalytics: BackendAnalytics | null = null;
  return {
    onIdentity(user: IdentityUser | null): void {
      const key = identityKey(user);
      if (key === lastKey) return;
      lastKey = key;
      backendAnalytics?.destroy();
      backendAnalytics = new BackendAnalytics();
      if (user) void backendAnalytics.fetchAnalyticsEvents();
      if (checkIfMiniApp()) {
        fetchAd().catch(() => undefined);
        const { NAME, URI } = AppConfig.ABOUT_VIDEO;
        downloadVideo({ id: NAME, link: URI }, false).catch(() => undefined);
      }
    },
    close(): void {
      backendAnalytics?.destroy();
      backendAnalytics = null;
    },
  };
}

const FULL_TRACKING: readonly TrackingStatus[] = ['authorized', 'unavailable'];

async function requestTrackingConsent(allowFullTracking: () => void): Promise<void> {
  try {
    let status = await trackingConsent.getTrackingStatus();
    if (!FULL_TRACKING.includes(status)) status = await trackingConsent.requestTrackingPermission();
    if (FULL_TRACKING.includes(status)) allowFullTracking();
  } catch (error) {
    logger.error('Tracking consent could not be asked', error);
  }
}

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.darkBlack01 },
};

/** The start-up gate: an empty screen while it works, the offline state, or the navigator. */
export function Routes() {
  const { setUser, setPreference } = useContext(UserContext);
  const getPreference = useCurrentPreference();
  const [status, setStatusState] = useState<GateStatus>('loading');
  const [visitedOnBoarding, setVisitedOnBoarding] = useState(false);
  const statusRef = useRef<GateStatus>('loading');
  const trackingAsked = useRef(false);

  const gateRef = useRef<Gate | null>(null);

  useEffect(() => {
    const gate = createGate({
      getStatus: () => statusRef.current,
      setStatus: (next) => {
        statusRef.current = next;
        setStatusState(next);
      },
      getPreference,
      setPreference,
      setUser,
      setVisitedOnBoarding,
    });
    gateRef.current = gate;
    const work = createIdentityWork();
    const unsubscribe = auth().onIdTokenChanged((user) => {
      work.onIdentity(user);
      void gate.handleAuthStateChange(user);
    });
    if (isIOS() && !trackingAsked.current) {
      trackingAsked.current = true;
      void requestTrackingConsent(() => {
        CrashReportUser.setUser(false);
        setPreference((current) => ({ ...current, disableTracking: false }));
      });
    }
    return () => {
      unsubscribe();
      gate.close();
      work.close();
    };
  }, [getPreference, setPreference, setUser]);

  // The retry runs the handler once more; it adds no listener.
  const retry = () => void gateRef.current?.handleAuthStateChange(auth().currentUser);

  if (status === 'loading') return <View style={styles.empty} testID="gate-loading" />;
  if (status === 'no internet') {
    return <NoInternetState onPress={retry} />;
  }
  if (status === 'error') return <ErrorStateWithRetry {...GLITCH} onRetry={retry} />;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={appLinking}
      onReady={() => crashReporting.registerNavigationContainer(navigationRef)}
    >
      <VariantStack visitedOnBoarding={visitedOnBoarding} />
    </NavigationContainer>
  );
}

/**
 * The build's own stack. The variable is read literally, so the export inlines it and leaves the
 * other stack and its screens out of the build.
 */
function VariantStack({ visitedOnBoarding }: { visitedOnBoarding: boolean }) {
  /* eslint-disable @typescript-eslint/no-require-imports -- see above */
  return process.env.EXPO_PUBLIC_APP_TYPE === 'mini'
    ? createElement(
        (require('@/navigation/MiniAppStack') as typeof import('@/navigation/MiniAppStack'))
          .MiniAppStack,
        { visitedOnBoarding },
      )
    : createElement(
        (require('@/navigation/AppStack') as typeof import('@/navigation/AppStack')).AppStack,
      );
  /* eslint-enable @typescript-eslint/no-require-imports */
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: Colors.darkBlack01 } });

// The last step of loading the gate: the navigators and analytics above report nothing to it.
startCrashReporting();
