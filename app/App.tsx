import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { logIdentityGoneRequests } from './analytics';
import { AuthProvider } from './AuthProvider';
import { TabOwnerGate } from '@/components/TabOwnerGate';
import { DeferredFlashMessageHost, loadFlashMessages } from '@/navigation/flashMessages';
import { endSessionsOfGoneAccounts } from '@/navigation/goneAccounts';
import { networkListener } from './network';
import './localDevtools';
import { Routes } from './Routes';
import { startAppWork, type AppInitialProps } from './startWork';
import { Colors, useThemeFonts } from './theme';

// Read literally so the export inlines it: only a build made with the variable set shows the kit.
const showComponentKit = process.env.EXPO_PUBLIC_COMPONENT_KIT === '1';
// Required only in that build, so the export folds the branch away and the default bundle
// carries none of the kit page.
const ComponentKit: ComponentType | null = showComponentKit
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    (require('@/components/ComponentKit') as typeof import('@/components/ComponentKit'))
      .ComponentKit
  : null;

let connectionListenerAttached = false;

/** The gate inside the learner's context, and the flash-message host above everything. */
export function AppContainer() {
  return (
    <AuthProvider>
      <Routes />
      <DeferredFlashMessageHost />
    </AuthProvider>
  );
}

/** The app, in the one browser tab that owns the local database (always, on the phone). */
export default function App(props: AppInitialProps) {
  return (
    <TabOwnerGate>
      <OwnedApp {...props} />
    </TabOwnerGate>
  );
}

function OwnedApp(props: AppInitialProps) {
  const fontsReady = useThemeFonts();
  const initialProps = useRef(props);

  useEffect(() => {
    // Once for the run, however often the root is made.
    if (!connectionListenerAttached) {
      connectionListenerAttached = true;
      networkListener();
      logIdentityGoneRequests();
      endSessionsOfGoneAccounts();
    }
    startAppWork(initialProps.current);
    // The kit page has no navigator to say when its first screen is up.
    if (ComponentKit) loadFlashMessages();
  }, []);

  if (ComponentKit) {
    return (
      <>
        {fontsReady ? <ComponentKit /> : null}
        <DeferredFlashMessageHost />
        <StatusBar style="light" />
      </>
    );
  }
  return (
    <>
      {fontsReady ? <AppContainer /> : <View style={styles.ground} />}
      <StatusBar style="light" />
    </>
  );
}

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: Colors.darkBlack01 } });
